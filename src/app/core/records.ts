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
  ID?: string | number | null;
  gender?: string | null;
  maritialstatus?: { value?: string | null } | null;
  active_site?: { value?: string | null } | null;
  addrLine1?: string | null;
  addrLine2?: string | null;
  addrLine3?: string | null;
  State?: string | null;
  City?: string | null;
  Pin?: string | number | null;
  aadhar_no?: { value?: string | null } | null;
  aadhaar_id_path?: string | null;
  aadhaar_id_path_back_side?: string | null;
  pan_number?: string | null;
  pan_file?: string | null;
  /** 0 not uploaded, 1 pending, 2 approved, 3 rejected. */
  pan_availability?: number | string | null;
  [field: string]: unknown;
}

/** The `profile` answer. */
export interface ProfileAnswer extends BackendAnswer {
  profile?: ProfileRecord | null;
  points?: { available_point?: number | string | null } | null;
}

/** A banner of home's slider: `open_type` 1 opens the link outside the app, 2 as a route. */
export interface Banner {
  image?: string | null;
  open_type?: number | string | null;
  ios_target_link?: string | null;
  android_target_link?: string | null;
}

/** The `get_dashboard_info` answer. */
export interface GetDashboardInfoAnswer extends BackendAnswer {
  contractor_pan_alert?: unknown;
  banners?: Banner[] | null;
  home_menu?: MenuTile[] | null;
  menu?: SideMenuItem[] | null;
  config_system_hierarchy_id?: { contractor_hierarchy_id?: number | string | null } | null;
  membership_id?: string | number | null;
  available_point?: string | number | null;
  tier?: string | number | null;
}

/** A contractor awaiting a PAN, as `uploadContractorsPanListing` lists him; handed to the PAN update screen whole. */
export interface PanUploadContractor {
  contact_id?: number | string | null;
  fname?: string | null;
  mname?: string | null;
  lname?: string | null;
  ph_number?: string | number | null;
  [field: string]: unknown;
}

/** An element of the `myorders` answer's `order_list`: one ordered item, handed whole to the details as `orderData`. */
export interface OrderLine {
  orderId?: string | number | null;
  orderItemId?: string | number | null;
  orderDate?: string | null;
  pricePoint?: string | number | null;
  /** The screens know "Delivered", "Open" and "Cancelled". */
  status?: string | null;
  productName?: string | null;
  productCode?: string | null;
  prod_id?: string | number | null;
  quantity?: string | number | null;
  /** The number 0 alone forbids a cancellation. */
  canCancel?: unknown;
  [field: string]: unknown;
}

/** An id as the backend gives it: a number or a text, sent back with the same JSON type. */
export type AnswerId = number | string;

/** A contractor as a dealer's or officer's lists show him: who he is, since when, and where. */
export interface ListedContractor {
  contact_id?: AnswerId | null;
  fname?: string | null;
  lname?: string | null;
  ph_number?: string | number | null;
  enrollment_date?: string | null;
  city?: string | null;
  state?: string | null;
  post_code?: string | number | null;
}

/** A contractor waiting for approval, an item of `contact_data`; it is handed whole to his details. */
export interface PendingContractor extends ListedContractor {
  profile_pic?: string | null;
  email_address?: string | null;
  line1?: string | null;
  line2?: string | null;
  line3?: string | null;
  country_name?: string | null;
  dob?: string | null;
  aadhaar_no?: string | number | null;
  aadhaar_images?: { file_path?: string | null }[] | null;
  [field: string]: unknown;
}

/** An element of `sale_details` of a purchase listing: the contractor's own, or one managed contractor's. */
export interface PurchaseEntry {
  product_name?: string | null;
  id?: string | number | null;
  tonnage_sold?: string | number | null;
  unit_name?: string | null;
  puchased_from?: string | null;
  dealer_code?: string | null;
  sale_date?: string | null;
  status?: string | null;
  total_rewards_points?: string | number | null;
  /** Sent only by the contractor's own history. */
  unit_price?: string | number | null;
}

/** An element of `sale_details` of a service listing: the contractor's own, or one managed contractor's. */
export interface ServiceEntry {
  product_name?: string | null;
  id?: string | number | null;
  sale_date?: string | null;
  status?: string | null;
  customer_name?: string | null;
  mobile?: string | number | null;
}
