// The catalogue's products as the catalogue, the product details and the cart read them.
import { BackendAnswer } from '../../core/records';
import { NO_IMAGE, asRecords, pictureAddress } from '../../core/values';

/** One entry of a product's `productImage`. */
export interface PictureEntry {
  product_image?: string | null;
}

/** What a product's pictures are drawn from: an empty list or an empty text means it has none. */
export interface ProductPictures {
  baseUrl?: string | null;
  productImage?: PictureEntry[] | string | null;
}

/** One entry of the `catalog` answer's `products`, handed on whole as `itemDetail`. */
export interface CatalogueProduct extends ProductPictures {
  productId?: number | string | null;
  productName?: string | null;
  pricePoints?: number | string | null;
  productDesc?: string | null;
  [field: string]: unknown;
}

/** The address of every picture of a product, in order. */
export function pictureAddresses(product: ProductPictures): string[] {
  return asRecords<PictureEntry>(product.productImage).map((entry) =>
    pictureAddress(product.baseUrl, entry.product_image),
  );
}

/** A product's one picture on a tile or a cart line: its first picture entry, else our no-image picture. */
export function cataloguePicture(product: ProductPictures): string {
  return pictureAddresses(product)[0] ?? NO_IMAGE;
}

/** One entry of the `catalog` answer's `categories`. */
export interface CategoryEntry {
  categoryId?: number | string | null;
  categoryName?: string | null;
}

/** The `catalog` answer. */
export interface CatalogAnswer extends BackendAnswer {
  products?: CatalogueProduct[] | null;
  categories?: CategoryEntry[] | null;
  total_cart_count?: unknown;
  minMax?: { min?: number | string | null; max?: number | string | null } | null;
}
