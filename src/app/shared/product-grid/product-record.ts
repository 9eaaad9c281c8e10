import { NO_IMAGE, isPresent, pictureAddress } from '../../core/values';

/** An item of `product_list`: a product of the master, or a service. */
export interface ProductRecord {
  id?: number | string | null;
  unit_name?: string | null;
  product_name?: string | null;
  product_image?: string | null;
}

/** The card's picture: the base followed by the record's path, or our own picture when it has none. */
export function productPicture(base: unknown, product: ProductRecord): string {
  return isPresent(product.product_image) ? pictureAddress(base, product.product_image) : NO_IMAGE;
}
