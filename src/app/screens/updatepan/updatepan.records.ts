import { PanUploadContractor } from '../../core/records';

/** The hierarchy id of a contractor, as the sign-in record gives it. */
export const CONTRACTOR_HIER_ID = 191;

/** The contractor entry of a `conData` text; undefined for no text, text that is not JSON, or JSON that is no entry. */
export function contractorEntryOf(text: string | null): PanUploadContractor | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as PanUploadContractor) : undefined;
}
