// A managed contractor's point statement, purchases and services, as his dealer or officer reads them.
import { Answer, EndpointTable, RequestContext, userOf } from '../endpoint.js';
import { managedLedger, managesContractor } from '../fixtures/managed.js';
import { ledgerTotals } from '../fixtures/points.js';
import { isWithinDays, purchasesOf, servicesOf } from '../fixtures/transactions.js';
import { newestFirst, purchaseRow, serviceRow } from './history.js';
import { summaryFields, transactionRow } from './points.js';

/** More than a phone screen of cards, so the list scrolls to its next page. */
export const CONTRACTOR_PAGE_SIZE = 10;

const NOT_MAPPED: Answer = { bstatus: 0, message: 'This contractor is not mapped to you' };

/** The whole statement in one answer. */
function pointStatementContractor(ctx: RequestContext): Answer {
  const contactId = ctx.fields['conTractorId'] ?? '';
  if (!managesContractor(ctx.world, userOf(ctx), contactId)) return NOT_MAPPED;
  const ledger = managedLedger(contactId);
  return {
    bstatus: 1,
    message: 'Success',
    trnasc_list: ledger.map((entry) => transactionRow(entry, 'transaction_desc')),
    ...summaryFields(ledgerTotals(ledger)),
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
