// The rewards catalogue: products filtered by category and a points range.
import { Answer, EndpointTable, RequestContext, mediaAddress, refuse, userOf } from '../endpoint.js';
import { CATALOGUE, CATEGORIES, CatalogueItem, MEDIA_BASE_MARK } from '../fixtures/catalogue.js';
import { cartOf } from './cart.js';

const STEP = 50;
const prices = CATALOGUE.map((item) => item.pricePoints);
/** The range the filter offers: every price of the catalogue, on its steps. */
export const POINTS_RANGE = {
  min: Math.floor(Math.min(...prices) / STEP) * STEP,
  max: Math.ceil(Math.max(...prices) / STEP) * STEP,
};

/** A product as the app receives it; a product without pictures has an empty text for them. */
export function catalogueProduct(item: CatalogueItem, baseUrl: string): Answer {
  return {
    productId: item.productId,
    productName: item.productName,
    pricePoints: item.pricePoints,
    productDesc: item.productDesc.replaceAll(MEDIA_BASE_MARK, mediaAddress(baseUrl)),
    baseUrl: mediaAddress(baseUrl),
    productImage: item.pictures.length ? item.pictures.map((path) => ({ product_image: path })) : '',
  };
}

/** A bound of the request: an empty or unreadable one does not filter. */
function bound(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function matching(ctx: RequestContext): CatalogueItem[] {
  const category = bound(ctx.fields['categoryId']) ?? 0;
  const min = bound(ctx.fields['min']);
  const max = bound(ctx.fields['max']);
  return CATALOGUE.filter(
    (item) =>
      (category === 0 || item.categoryId === category) &&
      (min === undefined || item.pricePoints >= min) &&
      (max === undefined || item.pricePoints <= max),
  );
}

export const catalogueEndpoints: EndpointTable = {
  catalog: {
    handle: (ctx) => {
      const found = matching(ctx);
      const common = {
        categories: CATEGORIES,
        total_cart_count: cartOf(ctx.world, userOf(ctx)).lines.length,
        minMax: POINTS_RANGE,
      };
      if (!found.length) return { ...refuse('No products found'), ...common };
      return {
        bstatus: 1,
        message: 'Success',
        products: found.map((item) => catalogueProduct(item, ctx.baseUrl)),
        ...common,
      };
    },
  },
};
