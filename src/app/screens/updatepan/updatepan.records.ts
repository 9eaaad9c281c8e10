/** The hierarchy id of a contractor, as the sign-in record gives it. */
export const CONTRACTOR_HIER_ID = 191;
