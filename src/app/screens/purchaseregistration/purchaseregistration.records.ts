import { BackendAnswer } from '../../core/records';
import { ProductRecord } from '../../shared/product-grid/product-record';

/** A dealer the contractor may register a purchase from (an item of `select_details`). */
export interface SellerEntry {
  contact_id?: number | string | null;
  slug?: string | null;
}

export interface GetProductMasterAnswer extends BackendAnswer {
  product_list?: ProductRecord[] | null;
  select_details?: SellerEntry[] | null;
  base_url?: string | null;
}
