import { BackendAnswer } from '../../core/records';
import { ProductRecord } from '../../shared/product-grid/product-record';

/** A contractor the signed-in dealer or officer may register a purchase for (an item of `contractor_list`). */
export interface ContractorEntry {
  contact_id?: number | string | null;
  slug?: string | null;
  ph_number?: number | string | null;
  dcm_hierarchies_id?: number | string | null;
}

export interface GetContractoreDetailsAnswer extends BackendAnswer {
  contractor_list?: ContractorEntry[] | null;
  base_url?: string | null;
  is_customer_required?: unknown;
}

export interface GetContractoreDetailsBasOnDealerCreatedByAnswer extends BackendAnswer {
  product_list?: ProductRecord[] | null;
  base_url?: string | null;
}
