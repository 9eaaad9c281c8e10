// The purchase and service approval queues: pending registrations in pages, with search,
// capping exceptions on purchases, and approval or rejection with a reason.
import { differenceInCalendarDays, parse } from 'date-fns';

import { Answer, EndpointTable, RequestContext, noRowsAnswer, pageOf, refuse, userOf } from '../endpoint.js';
import {
  PurchaseRecord,
  ServiceRecord,
  contactOf,
  isWithinDays,
  purchasesOf,
  sellerOf,
  servicesOf,
} from '../fixtures/transactions.js';

export const PAGE_SIZE = 5;

export const ACCEPT_REASONS = [
  { id: 1, reasons: 'Invoice verified' },
  { id: 2, reasons: 'Quantity confirmed with the dealer' },
];

export const REJECT_REASONS = [
  { id: 11, reasons: 'Invoice not available' },
  { id: 12, reasons: 'Quantity does not match the invoice' },
];

/** Capping limits of the programme; a purchase beyond one of them carries its exception code. */
const SINGLE_TRANSACTION_LIMIT = 100;
const TRANSACTIONS_PER_DAY_LIMIT = 2;
const MONTHLY_VOLUME_LIMIT = 200;
/** The monthly volume counts the purchases of the 30 days that end on a purchase's own day. */
const VOLUME_MONTH_DAYS = 30;

export const CAPPING_COMMENTS: Record<string, string> = {
  CAP_SINGLE_TXN: `Quantity is above the capping volume for a single transaction (${SINGLE_TRANSACTION_LIMIT}).`,
  CAP_DAILY_TXN: `The contractor has more than ${TRANSACTIONS_PER_DAY_LIMIT} purchases on this day.`,
  CAP_MONTHLY_VOL: `The contractor's purchases in the ${VOLUME_MONTH_DAYS} days up to this one are above the monthly capping volume (${MONTHLY_VOLUME_LIMIT}).`,
};

/** Only dealers and officers approve. */
function refusesApprover(ctx: RequestContext): Answer | undefined {
  const user = userOf(ctx);
  return user.user_type === 'contractor' ? refuse('You are not allowed to approve') : undefined;
}

type Registered = PurchaseRecord | ServiceRecord;

/** Keeps the records that the search fields of a listing ask for; an empty field filters nothing. */
function matchesSearch(ctx: RequestContext, contactId: string, day: string): boolean {
  const {
    search_type: type = '',
    searchValue: value = '',
    created_from: from,
    created_to: to,
    contact_title: member = '',
  } = ctx.fields;
  const contact = contactOf(contactId);
  const wanted = value.trim().toLowerCase();
  if (type && wanted) {
    const field =
      type === 'name'
        ? contact?.name
        : type === 'mobile'
          ? contact?.mobile
          : type === 'external'
            ? contact?.code
            : undefined;
    if (!field?.toLowerCase().includes(wanted)) return false;
  }
  if (member && member !== contactId) return false;
  return isWithinDays(day, from, to);
}

/** One member option per contractor with something pending. */
function membersOf(contactIds: string[]) {
  return [...new Set(contactIds)].map((id) => {
    const contact = contactOf(id);
    return { id, name: contact ? `${contact.name} / ${contact.code}` : id };
  });
}

/** A purchase's sale day as a count of days, for day differences. */
function saleDay(purchase: PurchaseRecord): number {
  const day = parse(purchase.saleDate, 'dd-MM-yyyy', new Date(0));
  return Number.isNaN(day.getTime()) ? Number.NaN : differenceInCalendarDays(day, new Date(0));
}

function exceptionsOf(all: PurchaseRecord[], purchase: PurchaseRecord): string[] {
  const mine = all.filter((p) => p.contractorContactId === purchase.contractorContactId && p.status !== 'Rejected');
  const day = saleDay(purchase);
  const codes: string[] = [];
  if (Number(purchase.saleQuantity) > SINGLE_TRANSACTION_LIMIT) codes.push('CAP_SINGLE_TXN');
  if (mine.filter((p) => p.saleDate === purchase.saleDate).length > TRANSACTIONS_PER_DAY_LIMIT)
    codes.push('CAP_DAILY_TXN');
  const monthVolume = mine
    .filter((p) => {
      const before = day - saleDay(p);
      return before >= 0 && before < VOLUME_MONTH_DAYS;
    })
    .reduce((sum, p) => sum + (Number(p.saleQuantity) || 0), 0);
  if (monthVolume > MONTHLY_VOLUME_LIMIT) codes.push('CAP_MONTHLY_VOL');
  return codes;
}

function purchaseRow(all: PurchaseRecord[], purchase: PurchaseRecord): Answer {
  const contractor = contactOf(purchase.contractorContactId);
  const seller = sellerOf(purchase);
  return {
    Product: purchase.productName,
    Contact_Name: contractor?.name ?? '',
    sale_id: String(purchase.id),
    ph_number: contractor?.mobile ?? '',
    claimed_quantity: purchase.saleQuantity,
    unit_name: purchase.unit,
    Sale_Date: purchase.saleDate,
    dealer_name: seller?.name ?? '',
    unit_price: purchase.unit_price,
    exceptions: exceptionsOf(all, purchase),
    contact_id: purchase.contractorContactId,
  };
}

function serviceRow(service: ServiceRecord): Answer {
  const contractor = contactOf(service.contractorContactId);
  return {
    Product: service.productName,
    Contact_Name: contractor?.name ?? '',
    sale_id: String(service.id),
    ph_number: contractor?.mobile ?? '',
    Sale_Date: service.serviceDate,
    customer_name: service.customerName,
    mobile: service.mobileNumber,
    contact_id: service.contractorContactId,
  };
}

interface Queue<T> {
  records(ctx: RequestContext): T[];
  dateOf(record: T): string;
  row(record: T, ctx: RequestContext): Answer;
  firstPageExtras?: Answer;
  noun: string;
}

function listing<T extends Registered>(queue: Queue<T>) {
  return (ctx: RequestContext): Answer => {
    const refused = refusesApprover(ctx);
    if (refused) return refused;
    const pending = queue.records(ctx).filter((r) => r.status === 'Pending');
    const found = pending.filter((r) => matchesSearch(ctx, r.contractorContactId, queue.dateOf(r)));
    const { pageNumber, rows } = pageOf(ctx, found, PAGE_SIZE);
    if (rows.length === 0) return noRowsAnswer(pageNumber);
    const sale_data = rows.map((r) => queue.row(r, ctx));
    if (pageNumber > 1) return { bstatus: 1, message: 'Success', sale_data };
    return {
      bstatus: 1,
      message: 'Success',
      sale_data,
      select_array: membersOf(pending.map((r) => r.contractorContactId)),
      accept_reasons: ACCEPT_REASONS,
      reject_reasons: REJECT_REASONS,
      ...queue.firstPageExtras,
    };
  };
}

function decide<T extends Registered>(queue: Queue<T>, outcome: 'Approved' | 'Rejected') {
  const reasons = outcome === 'Approved' ? ACCEPT_REASONS : REJECT_REASONS;
  return (ctx: RequestContext): Answer => {
    const refused = refusesApprover(ctx);
    if (refused) return refused;
    const {
      reason_id: reasonId = '',
      other_text: otherText = '',
      row_checked: rowChecked = '',
      contact_id: contactId = '',
    } = ctx.fields;
    if (reasonId === 'other' ? otherText === '' : !reasons.some((r) => String(r.id) === reasonId)) {
      return refuse('Please select a valid reason');
    }
    const record = queue.records(ctx).find((r) => String(r.id) === rowChecked && r.contractorContactId === contactId);
    if (!record) return refuse(`No such ${queue.noun} found`);
    if (record.status !== 'Pending')
      return refuse(`This ${queue.noun} has already been ${record.status.toLowerCase()}`);
    record.status = outcome;
    const noun = queue.noun[0].toUpperCase() + queue.noun.slice(1);
    return { bstatus: 1, message: `${noun} ${outcome.toLowerCase()} successfully` };
  };
}

const purchases: Queue<PurchaseRecord> = {
  records: (ctx) => purchasesOf(ctx.world),
  dateOf: (p) => p.saleDate,
  row: (p, ctx) => purchaseRow(purchasesOf(ctx.world), p),
  firstPageExtras: { capping_comments: CAPPING_COMMENTS },
  noun: 'purchase',
};

const services: Queue<ServiceRecord> = {
  records: (ctx) => servicesOf(ctx.world),
  dateOf: (s) => s.serviceDate,
  row: serviceRow,
  noun: 'service',
};

export const approvalEndpoints: EndpointTable = {
  salesApprovalDetailsListing: { handle: listing(purchases) },
  saleApprovalDetailsSubmit: { handle: decide(purchases, 'Approved') },
  saleRejectSubmit: { handle: decide(purchases, 'Rejected') },
  serviceApprovalDetailsListing: { handle: listing(services) },
  serviceApprovalDetailsSubmit: { handle: decide(services, 'Approved') },
  serviceRejectSubmit: { handle: decide(services, 'Rejected') },
};
