// The signed-in user's reward orders in pages, and the cancellation of an open line.
import { format } from 'date-fns';

import { Answer, EndpointTable, RequestContext, noRowsAnswer, pageOf, refuse, userOf } from '../endpoint.js';
import { OrderLineRecord, cancelLine, isCancellable, ordersOf } from '../fixtures/orders.js';
import { recordPoints, refundComment } from '../fixtures/points.js';

/** Enough lines for the first page to fill a phone's screen, so the list can be scrolled to its end. */
export const ORDERS_PAGE_SIZE = 10;

function orderRow(line: OrderLineRecord): Answer {
  return {
    orderId: String(line.orderId),
    orderItemId: String(line.orderItemId),
    orderDate: format(line.placedAt, 'dd-MM-yyyy'),
    pricePoint: String(line.pricePoint),
    status: line.status,
    productName: line.productName,
    productCode: line.productCode,
    prod_id: String(line.prodId),
    quantity: String(line.quantity),
    canCancel: isCancellable(line) ? 1 : 0,
  };
}

function ownLines(ctx: RequestContext): OrderLineRecord[] {
  const user = userOf(ctx);
  return ordersOf(ctx.world).lines.filter((line) => line.userId === user.id);
}

function myorders(ctx: RequestContext): Answer {
  const { pageNumber, rows } = pageOf(ctx, ownLines(ctx), ORDERS_PAGE_SIZE);
  if (rows.length === 0) return noRowsAnswer(pageNumber);
  return { bstatus: 1, message: 'Success', order_list: rows.map(orderRow) };
}

function cancelOrder(ctx: RequestContext): Answer {
  const { orderId = '', itemId = '', status = '' } = ctx.fields;
  if (status !== 'Cancelled') return refuse('Unknown status');
  const line = ownLines(ctx).find((l) => String(l.orderId) === orderId && String(l.orderItemId) === itemId);
  if (!line) return refuse('No such order found');
  if (!isCancellable(line)) return refuse(`This order is ${line.status.toLowerCase()}`);
  cancelLine(line);
  recordPoints(ctx.world, userOf(ctx).id, 'refund', line.pricePoint, refundComment(line.orderId));
  return { bstatus: 1, message: 'Order cancelled successfully' };
}

export const orderEndpoints: EndpointTable = {
  myorders: { handle: myorders },
  cancel_order: { handle: cancelOrder },
};
