// The signed-in user's point statement, in pages, with the summary of his whole ledger.
import { format } from 'date-fns';

import { Answer, EndpointTable, RequestContext, pageOf, refuse, userOf } from '../endpoint.js';
import { PointEntry, PointTotals, entryDates, entryType, ledgerOfUser, ledgerTotals } from '../fixtures/points.js';

/** Enough cards to fill the statement's box, so it can be scrolled to its end. */
export const STATEMENT_PAGE_SIZE = 10;

/** One ledger entry as a statement lists it; the entry's text goes in the note field that statement names. */
export function transactionRow(entry: PointEntry, noteField: 'comment' | 'transaction_desc' = 'comment'): Answer {
  const dates = entryDates(entry);
  return {
    id: String(entry.id),
    created_at: dates.made,
    transaction_type: entryType(entry),
    reward_points: String(entry.points),
    available_after: dates.available,
    [noteField]: entry.comment,
  };
}

/** The statement summary of a ledger's totals. */
export function summaryFields(totals: PointTotals): Answer {
  return {
    total_credit_points: String(totals.credited),
    current_balance: String(totals.balance),
    total_credit_points_base: String(totals.base),
    total_credit_points_bonus: String(totals.bonus),
    start_date: format(totals.from, 'dd-MM-yyyy'),
    till_date_time: format(totals.till, 'dd-MM-yyyy HH:mm'),
  };
}

function pointstatements(ctx: RequestContext): Answer {
  const user = userOf(ctx);
  const ledger = ledgerOfUser(ctx.world, user);
  const { pageNumber, rows } = pageOf(ctx, ledger, STATEMENT_PAGE_SIZE);
  // A user without points has an empty first page; past the end there is no page.
  if (rows.length === 0 && pageNumber > 1) return refuse('No more data');
  return {
    bstatus: 1,
    message: 'Success',
    trnasc_list: rows.map((entry) => transactionRow(entry)),
    ...summaryFields(ledgerTotals(ledger)),
  };
}

export const pointEndpoints: EndpointTable = {
  pointstatements: { handle: pointstatements },
};
