// Records that several parts of the app read from backend answers. Every field
// is optional: answers are outside input and may leave any of them out.

/** Any backend answer: `bstatus` 1 means success, `message` is for the user. */
export interface BackendAnswer {
  bstatus?: number | string | null;
  message?: string | null;
}

/** The `validate_otp` answer, stored whole under `userData`. */
export interface SignInRecord extends BackendAnswer {
  token?: string | null;
  hier_id?: number | string | null;
  user_type?: string | null;
  [field: string]: unknown;
}

/** A row of the side menu, as `get_dashboard_info` sends it in `menu`. */
export interface SideMenuItem {
  visible?: unknown;
  component?: string | null;
  iconName?: string | null;
  displayText?: string | null;
}

/** A tile of home's `home_menu` or the performance answer's `pages`. */
export interface MenuTile {
  component?: string | null;
  img?: string | null;
  title?: string | null;
}

/** The `profile` object of the `profile` answer. */
export interface ProfileRecord {
  firstName?: string | null;
  lastName?: string | null;
  mobile?: string | number | null;
  tier?: unknown;
  BaseUrl?: string | null;
  profile_pic?: string | null;
  [field: string]: unknown;
}
