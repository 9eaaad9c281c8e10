// Registering purchases (by a contractor, or by a dealer or officer for a contractor) and services.
import { EndpointTable, RequestContext, mediaAddress, refuse, userOf } from '../endpoint.js';
import { CONTRACTORS, DEALERS, MasterProduct, PRODUCTS, SERVICES, productsOfContractor } from '../fixtures/masters.js';
import { newRecordBase, purchasesOf, servicesOf } from '../fixtures/transactions.js';

/** Whether customer details are required when a dealer registers a purchase for a contractor. */
const CUSTOMER_REQUIRED = 1;

/** A quantity the backend takes: a number above zero. */
function isQuantity(text: string | undefined): boolean {
  const value = Number((text ?? '').trim());
  return (text ?? '').trim() !== '' && Number.isFinite(value) && value > 0;
}

function findIn(list: readonly MasterProduct[], id: string | undefined): MasterProduct | undefined {
  return list.find((product) => String(product.id) === (id ?? '').trim());
}

/** The contractor's own contact: his user id, as the contractor list gives it. */
function ownContactId(ctx: RequestContext): string {
  return String(userOf(ctx).id);
}

/** Keeps a purchase that passed the checks; the customer fields are sent only for a contractor's purchase registered by a dealer. */
function storePurchase(
  ctx: RequestContext,
  product: MasterProduct,
  contractorContactId: string,
  sellerContactId: string,
): void {
  const { fields } = ctx;
  purchasesOf(ctx.world).push({
    ...newRecordBase(ctx.world, userOf(ctx).id),
    contractorContactId,
    sellerContactId,
    prodMasId: String(product.id),
    productName: product.product_name,
    unit: fields['unit'] ?? '',
    saleQuantity: fields['saleQuantity'] ?? '',
    saleDate: fields['saleDate'] ?? '',
    unit_price: fields['unit_price'] ?? '',
    customer_name: fields['customer_name'] ?? '',
    mobile_number: fields['mobile_number'] ?? '',
  });
}

export const registrationEndpoints: EndpointTable = {
  get_product_master: {
    handle: (ctx) => ({
      bstatus: 1,
      product_list: PRODUCTS,
      select_details: DEALERS,
      base_url: mediaAddress(ctx.baseUrl),
    }),
  },

  enter_sale_data: {
    handle: (ctx) => {
      const { fields } = ctx;
      const product = findIn(PRODUCTS, fields['prodMasId']);
      if (!product) return refuse('Please select a valid product');
      if (!isQuantity(fields['saleQuantity'])) return refuse('Quantity should be more than zero');
      if (!DEALERS.some((dealer) => dealer.contact_id === fields['sellerContactId']))
        return refuse('Please select a valid dealer');
      storePurchase(ctx, product, ownContactId(ctx), fields['sellerContactId'] ?? '');
      return { bstatus: 1, message: 'Purchase registered successfully' };
    },
  },

  getContractoreDetails: {
    handle: (ctx) => ({
      bstatus: 1,
      contractor_list: CONTRACTORS.map(({ contact_id, slug, ph_number, dcm_hierarchies_id }) => ({
        contact_id,
        slug,
        ph_number,
        dcm_hierarchies_id,
      })),
      base_url: mediaAddress(ctx.baseUrl),
      is_customer_required: CUSTOMER_REQUIRED,
    }),
  },

  getContractoreDetailsBasOnDealerCreatedBy: {
    handle: (ctx) => {
      const person = CONTRACTORS.find((c) => c.ph_number === ctx.fields['mobile']);
      if (!person) return refuse('Contractor not found');
      return { bstatus: 1, product_list: productsOfContractor(person), base_url: mediaAddress(ctx.baseUrl) };
    },
  },

  registerSaleDataContractor: {
    handle: (ctx) => {
      const { fields } = ctx;
      const person = CONTRACTORS.find((c) => c.contact_id === fields['contractor']);
      if (!person) return refuse('Please select a valid contractor');
      const product = findIn(productsOfContractor(person), fields['prodMasId']);
      if (!product) return refuse('Please select a valid product');
      if (!isQuantity(fields['saleQuantity'])) return refuse('Quantity should be more than zero');
      storePurchase(ctx, product, person.contact_id, '');
      return { bstatus: 1, message: 'Purchase registered successfully' };
    },
  },

  get_service_master: {
    handle: (ctx) => ({ bstatus: 1, product_list: SERVICES, base_url: mediaAddress(ctx.baseUrl) }),
  },

  enter_service_data: {
    handle: (ctx) => {
      const { fields } = ctx;
      const service = findIn(SERVICES, fields['prodMasId']);
      if (!service) return refuse('Please select a valid service');
      servicesOf(ctx.world).push({
        ...newRecordBase(ctx.world, userOf(ctx).id),
        contractorContactId: ownContactId(ctx),
        prodMasId: String(service.id),
        productName: service.product_name,
        unit: fields['unit'] ?? '',
        serviceDate: fields['serviceDate'] ?? '',
        customerName: fields['customerName'] ?? '',
        mobileNumber: fields['mobileNumber'] ?? '',
      });
      return { bstatus: 1, message: 'Service registered successfully' };
    },
  },
};
