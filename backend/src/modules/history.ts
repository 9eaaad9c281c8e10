// A contractor's own purchase and service history, newest first, narrowed by an optional date range.
import { Answer, EndpointTable, RequestContext, refuse, userOf } from '../endpoint.js';
import {
  PurchaseRecord,
  ServiceRecord,
  dayNumber,
  isWithinDays,
  purchasePoints,
  purchasesOf,
  sellerOf,
  servicesOf,
} from '../fixtures/transactions.js';

/** A purchase as every purchase listing shows it. */
export function purchaseRow(purchase: PurchaseRecord): Answer {
  const seller = sellerOf(purchase);
  return {
    product_name: purchase.productName,
    id: String(purchase.id),
    tonnage_sold: purchase.saleQuantity,
    unit_name: purchase.unit,
    puchased_from: seller?.name ?? '',
    dealer_code: seller?.code ?? '',
    sale_date: purchase.saleDate,
    status: purchase.status,
    total_rewards_points: purchasePoints(purchase),
  };
}

/** The contractor's own history also shows the price he typed. */
function ownPurchaseRow(purchase: PurchaseRecord): Answer {
  return { ...purchaseRow(purchase), unit_price: purchase.unit_price };
}

export function serviceRow(service: ServiceRecord): Answer {
  return {
    product_name: service.productName,
    id: String(service.id),
    sale_date: service.serviceDate,
    status: service.status,
    customer_name: service.customerName,
    mobile: service.mobileNumber,
  };
}

/** Records by their day, newest first; of one day, the last registered first. */
export function newestFirst<T extends { id: number }>(records: T[], dateOf: (record: T) => string): T[] {
  return records.sort((a, b) => (dayNumber(dateOf(b)) ?? 0) - (dayNumber(dateOf(a)) ?? 0) || b.id - a.id);
}

interface History<T> {
  records(ctx: RequestContext): T[];
  dateOf(record: T): string;
  row(record: T): Answer;
}

/** The signed-in user's records between `from_date` and `till_date` (both inclusive; an empty one is no bound). */
function report<T extends PurchaseRecord | ServiceRecord>(history: History<T>) {
  return (ctx: RequestContext): Answer => {
    const own = String(userOf(ctx).id);
    const { from_date: from, till_date: till } = ctx.fields;
    const found = history
      .records(ctx)
      .filter((record) => record.contractorContactId === own && isWithinDays(history.dateOf(record), from, till));
    if (found.length === 0) return refuse('No Data Found');
    return { bstatus: 1, message: 'Success', sale_details: newestFirst(found, history.dateOf).map(history.row) };
  };
}

const purchases: History<PurchaseRecord> = {
  records: (ctx) => purchasesOf(ctx.world),
  dateOf: (p) => p.saleDate,
  row: ownPurchaseRow,
};

const services: History<ServiceRecord> = {
  records: (ctx) => servicesOf(ctx.world),
  dateOf: (s) => s.serviceDate,
  row: serviceRow,
};

export const historyEndpoints: EndpointTable = {
  sale_data_report: { handle: report(purchases) },
  service_data_report: { handle: report(services) },
};
