// A managed contractor's point statement, purchases and services, as his dealer or officer reads them.
import { Answer, EndpointTable, RequestContext, pageOf, refuse, userOf } from '../endpoint.js';
import { managesContractor } from '../fixtures/managed.js';
import { ledgerOf, ledgerTotals } from '../fixtures/points.js';
import { isWithinDays, purchasesOf, servicesOf } from '../fixtures/transactions.js';
import { newestFirst, purchaseRow, serviceRow } from './history.js';
import { summaryFields, transactionRow } from './points.js';

/** More than a phone screen of cards, so the list scrolls to its next page. */
export const CONTRACTOR_PAGE_SIZE = 10;

const NOT_MAPPED: Answer = refuse('This contractor is not mapped to you');

/** The whole statement in one answer. */
function pointStatementContractor(ctx: RequestContext): Answer {
  const contactId = ctx.fields['conTractorId'] ?? '';
  if (!managesContractor(ctx.world, userOf(ctx), contactId)) return NOT_MAPPED;
  const ledger = ledgerOf(ctx.world, contactId);
  return {
    bstatus: 1,
    message: 'Success',
    trnasc_list: ledger.map((entry) => transactionRow(entry, 'transaction_desc')),
    ...summaryFields(ledgerTotals(ledger)),
  };
}

/** One page of a managed contractor's records; past the end, and for a contractor without any, there is none. */
function recordsPage(ctx: RequestContext, records: Answer[]): Answer {
  const { rows } = pageOf(ctx, records, CONTRACTOR_PAGE_SIZE);
  if (rows.length === 0) return refuse('No Data Found');
  return { bstatus: 1, message: 'Success', sale_details: rows };
}

function saleDataReportContractor(ctx: RequestContext): Answer {
  const { contratorId: contactId = '', from_date: from, till_date: till } = ctx.fields;
  if (!managesContractor(ctx.world, userOf(ctx), contactId)) return NOT_MAPPED;
  const found = purchasesOf(ctx.world).filter(
    (p) => p.contractorContactId === contactId && isWithinDays(p.saleDate, from, till),
  );
  return recordsPage(ctx, newestFirst(found, (p) => p.saleDate).map(purchaseRow));
}

function contractorServiceDataReport(ctx: RequestContext): Answer {
  const contactId = ctx.fields['conTractorId'] ?? '';
  if (!managesContractor(ctx.world, userOf(ctx), contactId)) return NOT_MAPPED;
  const found = servicesOf(ctx.world).filter((s) => s.contractorContactId === contactId);
  return recordsPage(ctx, newestFirst(found, (s) => s.serviceDate).map(serviceRow));
}

export const contractorRecordEndpoints: EndpointTable = {
  pointStatementContractor: { handle: pointStatementContractor },
  sale_data_report_contractor: { handle: saleDataReportContractor },
  contractor_service_data_report: { handle: contractorServiceDataReport },
};
