// The points of an order: taken from the balance that home and the statement show, given back by a cancellation.
import { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { expect, test } from './fixtures';
import { expectToast, tapAlertButton } from './helpers/app';
import { announcement, openCart, putInCart, successPopup, tapPlaceOrder } from './helpers/cart';
import { homeLoaded, membershipBox } from './helpers/home';
import { signIn } from './helpers/login';
import { openMenu, tapMenuRow } from './helpers/menu';
import { cancelButton, openDetails, openOrders, orderBoxes } from './helpers/orders';
import { ReadCard, openStatement, pointCards, readAllCards, summaryAmounts } from './helpers/points';
import { testNow } from './helpers/clock';
import type { BackendControl } from './helpers/backend';

/**
 * Product ids. The tests count on the trowel costing 900 points and the ladder 6500.
 */
const TROWEL = 17;
const LADDER = 18;

const homeBalance = (page: Page) => membershipBox(page).locator('.points .value');

/** Places the cart's order through the no-PAN declaration, as the demo contractor has no PAN on file. */
async function orderCart(page: Page): Promise<void> {
  await openCart(page);
  await tapPlaceOrder(page);
  await announcement(page).locator('ion-button.pan-no').click();
  await tapAlertButton(page, 'Submit');
}

/**
 * Goes back through the side menu and waits until home has loaded, so that the balance read next
 * is not one left from before the order or cancellation.
 */
async function goHome(page: Page, backend: BackendControl): Promise<void> {
  await openMenu(page);
  await tapMenuRow(page, 'Home');
  await homeLoaded(page, backend);
}

/** Cancels the line of the nth box of the order list from its details. */
async function cancelLine(page: Page, index: number): Promise<void> {
  // Opens the order list itself, so callers may be on another screen, and `index` counts in the
  // list as it stands at that moment.
  await openOrders(page);
  await openDetails(page, index);
  await cancelButton(page).click();
  await tapAlertButton(page, 'Yes');
  await expectToast(page, 'Order Cancelled Successfully.');
}

const dayText = (moment: Date) => format(moment, 'dd-MM-yyyy');
/** `DD-MM-YYYY` as a number that sorts as the days do. */
const dayNumber = (day: string) => Number(day.split('-').reverse().join(''));
/**
 * Cards give their points without a sign and name the direction in `type`, so a debit has to be
 * made negative before the cards can be summed.
 */
const signed = (card: ReadCard) => (card.type === 'Debit' ? -card.points : card.points);

test.describe('the points of an order', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page, backend }) => {
    await signIn(page);
    await homeLoaded(page, backend);
  });

  test('an order takes its points from the balance home and the statement show, and its cancellation gives them back', async ({
    page,
    backend,
  }) => {
    // The balance is read instead of written into the test, so the checks below rest on
    // differences from it and not on the seeded amount.
    const before = Number(await homeBalance(page).innerText());
    await putInCart(page, backend, [{ productId: TROWEL }]);
    await orderCart(page);
    await successPopup(page).locator('ion-button.popup-continue').click();
    await homeLoaded(page, backend);
    await expect(homeBalance(page)).toHaveText(String(before - 900));

    const statement = await openStatement(page);
    // The second amount of the statement's summary is the one that must agree with home's balance.
    await expect(summaryAmounts(statement).nth(1)).toHaveText(String(before - 900));
    await expect(pointCards(statement).first()).toContainText('Debit');
    await expect(pointCards(statement).first()).toContainText('900');

    await openOrders(page);
    await openDetails(page, 0);
    await cancelButton(page).click();
    await tapAlertButton(page, 'Yes');
    await expectToast(page, 'Order Cancelled Successfully.');
    await goHome(page, backend);
    // The full 900 points are back. The statement reaches this by adding a credit entry on top,
    // not by removing the debit.
    await expect(homeBalance(page)).toHaveText(String(before));
    const again = await openStatement(page);
    await expect(pointCards(again).first()).toContainText('Credit');
    await expect(summaryAmounts(again).nth(1)).toHaveText(String(before));
  });

  test('an order beyond the balance is refused with its message and the cart stays', async ({ page, backend }) => {
    const before = Number(await homeBalance(page).innerText());
    // The smallest number of ladders that costs more than the balance. The `+ 1` matters when the
    // balance is an exact multiple: with 6500 points, 6501 / 6500 rounds up to 2, while 6500 /
    // 6500 would give one ladder, which the balance could pay for.
    await putInCart(page, backend, [{ productId: LADDER, quantity: Math.ceil((before + 1) / 6500) }]);
    await orderCart(page);
    await expectToast(page, 'You do not have enough points for this order');
    await expect(successPopup(page)).toHaveCount(0);
    await goHome(page, backend);
    await expect(homeBalance(page)).toHaveText(String(before));
  });

  test('an order and its refund keep the day they were made while the clock runs on past it', async ({
    page,
    backend,
  }) => {
    // Taken before the backend's clock is moved, so it stays the day of the order.
    const placed = dayText(testNow());
    await putInCart(page, backend, [{ productId: TROWEL }]);
    await orderCart(page);
    await successPopup(page).locator('ion-button.popup-continue').click();
    await homeLoaded(page, backend);

    // The order is made on day 0, cancelled on day 3 and read on day 10. An entry dated by the
    // moment of reading would show a wrong day at one of these steps.
    await backend.setClock(addDays(testNow(), 3));
    const orders = await openOrders(page);
    await expect(orderBoxes(orders).first().locator('.order-date')).toHaveText(placed);
    const cancelled = dayText(addDays(testNow(), 3));
    await cancelLine(page, 0);

    await backend.setClock(addDays(testNow(), 10));
    // The newest entry comes first, so the refund stands before the debit it gives back.
    const [refund, debit] = (await readAllCards(await openStatement(page))).slice(0, 2);
    expect(refund).toMatchObject({ type: 'Credit', points: 900, date: cancelled });
    expect(debit).toMatchObject({ type: 'Debit', points: 900, date: placed });
  });

  test('the available balance counts each entry from the day its Availability names, a refund at once', async ({
    page,
    backend,
  }) => {
    await putInCart(page, backend, [{ productId: TROWEL }]);
    await orderCart(page);
    await successPopup(page).locator('ion-button.popup-continue').click();
    await homeLoaded(page, backend);
    await cancelLine(page, 0);
    await goHome(page, backend);
    const home = await homeBalance(page).innerText();

    const statement = await openStatement(page);
    const cards = await readAllCards(statement);
    const today = dayText(testNow());
    expect(cards[0]).toMatchObject({ type: 'Credit', points: 900, date: today, availability: today });
    // The seed holds points earned this week, not yet available.
    expect(cards.some((card) => dayNumber(card.availability) > dayNumber(today))).toBe(true);
    // Adds up the entries whose availability day has come, today included. `dayNumber` makes the
    // days comparable: 22-03-2023 becomes 20230322, whereas the plain texts would sort by day of
    // the month first.
    const available = cards
      .filter((card) => dayNumber(card.availability) <= dayNumber(today))
      .reduce((sum, card) => sum + signed(card), 0);
    await expect(summaryAmounts(statement).nth(1)).toHaveText(String(available));
    // Home was read before the statement was opened, and both must show the sum worked out from
    // the cards.
    expect(home).toBe(String(available));
  });

  test("cancelling a seeded order gives back points the statement shows taken on that order's day", async ({
    page,
  }) => {
    const orders = await openOrders(page);
    const first = orderBoxes(orders).first();
    const orderId = (await first.locator('.order-id').innerText()).replace(/^Order# /, '');
    const day = await first.locator('.order-date').innerText();
    // The list shows a box for each line of an order, so the boxes with the same order number
    // together make up the order.
    const lines = orderBoxes(orders).filter({ hasText: `Order# ${orderId}` });
    const linePoints = (await lines.locator('.order-points').allInnerTexts()).map((text) =>
      Number(text.replace(/^Total Points /, '')),
    );
    // With a single line, the refund and the debit would be equal, and the test could not tell a
    // refund of one line from a refund of the whole order.
    expect(linePoints.length).toBeGreaterThan(1);
    await cancelLine(page, 0);

    const cards = await readAllCards(await openStatement(page));
    // The blank before the number keeps out longer numbers with the same ending: order 12 must not
    // match a note that ends in 112.
    const ofOrder = cards.filter((card) => card.note.endsWith(` ${orderId}`));
    // Cancelling refunds the one line, dated today, while the debit keeps the whole order's points
    // and the order's day. With lines of 900 and 300 points, the credit would be 900 and the debit
    // 1200.
    expect(ofOrder.map(({ type, points, date }) => ({ type, points, date }))).toEqual([
      { type: 'Credit', points: linePoints[0], date: dayText(testNow()) },
      { type: 'Debit', points: linePoints.reduce((sum, points) => sum + points, 0), date: day },
    ]);
  });
});
