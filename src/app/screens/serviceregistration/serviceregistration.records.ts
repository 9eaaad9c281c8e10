import { BackendAnswer } from '../../core/records';
import { ProductRecord } from '../../shared/product-grid/product-record';

/** The service master: its `product_list` items are services, in the shape of product records. */
export interface GetServiceMasterAnswer extends BackendAnswer {
  product_list?: ProductRecord[] | null;
  base_url?: string | null;
}
