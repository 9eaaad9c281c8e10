// A managed contractor's point statement, purchases and services, as his dealer or officer reads them.
import { format } from 'date-fns';

import { Answer, EndpointTable, RequestContext, userOf } from '../endpoint.js';
import { managedLedger, managesContractor } from '../fixtures/managed.js';
import { PointEntry, entryDates, entryType, ledgerTotals } from '../fixtures/points.js';
import { isWithinDays, purchasesOf, servicesOf } from '../fixtures/transactions.js';
import { newestFirst, purchaseRow, serviceRow } from './history.js';

/** More than a phone screen of cards, so the list scrolls to its next page. */
export const CONTRACTOR_PAGE_SIZE = 10;

const NOT_MAPPED: Answer = { bstatus: 0, message: 'This contractor is not mapped to you' };

function transactionRow(entry: PointEntry): Answer {
  const dates = entryDates(entry);
  return {
    id: String(entry.id),
    created_at: dates.made,
    transaction_type: entryType(entry),
    reward_points: String(entry.points),
    available_after: dates.available,
    transaction_desc: entry.comment,
  };
}

/** The whole statement in one answer. */
function pointStatementContractor(ctx: RequestContext): Answer {
  const contactId = ctx.fields['conTractorId'] ?? '';
  if (!managesContractor(ctx.world, userOf(ctx), contactId)) return NOT_MAPPED;
  const ledger = managedLedger(contactId);
  const totals = ledgerTotals(ledger);
  return {
    bstatus: 1,
    message: 'Success',
    trnasc_list: ledger.map(transactionRow),
    total_credit_points: String(totals.credited),
    current_balance: String(totals.balance),
    total_credit_points_base: String(totals.base),
    total_credit_points_bonus: String(totals.bonus),
    start_date: format(totals.from, 'dd-MM-yyyy'),
    till_date_time: format(totals.till, 'dd-MM-yyyy HH:mm'),
  };
}

/** One page of a managed contractor's records; past the end, and for a contractor without any, there is none. */
function pageOf(ctx: RequestContext, rows: Answer[]): Answer {
  const pageNumber = Math.max(1, Math.floor(Number(ctx.fields['pageNumber'])) || 1);
  const page = rows.slice((pageNumber - 1) * CONTRACTOR_PAGE_SIZE, pageNumber * CONTRACTOR_PAGE_SIZE);
  if (page.length === 0) return { bstatus: 0, message: 'No Data Found' };
  return { bstatus: 1, message: 'Success', sale_details: page };
}

function saleDataReportContractor(ctx: RequestContext): Answer {
  const { contratorId: contactId = '', from_date: from, till_date: till } = ctx.fields;
  if (!managesContractor(ctx.world, userOf(ctx), contactId)) return NOT_MAPPED;
  const found = purchasesOf(ctx.world).filter(
    (p) => p.contractorContactId === contactId && isWithinDays(p.saleDate, from, till),
  );
  return pageOf(ctx, newestFirst(found, (p) => p.saleDate).map(purchaseRow));
}

function contractorServiceDataReport(ctx: RequestContext): Answer {
  const contactId = ctx.fields['conTractorId'] ?? '';
  if (!managesContractor(ctx.world, userOf(ctx), contactId)) return NOT_MAPPED;
  const found = servicesOf(ctx.world).filter((s) => s.contractorContactId === contactId);
  return pageOf(ctx, newestFirst(found, (s) => s.serviceDate).map(serviceRow));
}

export const contractorRecordEndpoints: EndpointTable = {
  pointStatementContractor: { handle: pointStatementContractor },
  sale_data_report_contractor: { handle: saleDataReportContractor },
  contractor_service_data_report: { handle: contractorServiceDataReport },
};
