/*
 * Checks the order list and the details screen, including the cancellation that links them. The
 * details screen gets its order as JSON in the orderData query parameter, so tests can open it
 * from the list or directly by address. A cancellation goes to the backend and, once accepted,
 * brings back a list loaded again from page 1. Several tests control when its answer arrives,
 * relative to the user's own step back. Reloads are told apart by the page numbers the backend was
 * asked for.
 */
import { expect, test } from './fixtures';
import { BackendControl } from './helpers/backend';
import { expectAlert, expectToast, loaderText, slowAnimations, tapAlertButton } from './helpers/app';
import { pressBackButton, pretendNativeShell } from './helpers/backbutton';
import { reachEnd, rowValue, scrollToEnd } from './helpers/list';
import { HINDI } from './helpers/change-language';
import { signIn } from './helpers/login';
import { openMenu, tapMenuRow } from './helpers/menu';
import { goForward, leaveAndReturn } from './helpers/navigate';
import { holdNext, loseNextPages } from './helpers/network';
import {
  cancelButton,
  detailsScreen,
  openDetails,
  openFirstOpenOrder,
  openOrders,
  orderBoxes,
  ordersScreen,
  statusOnList,
} from './helpers/orders';

const LIST = 'myorders';

/** An order line as the list sends it. */
function line(id: number, fields: Record<string, unknown> = {}) {
  // line(2) has order id 7102, item id 8102 and product id 902. Overrides are spread last; one set
  // to undefined disappears when the line is turned into JSON, which is how an absent field is
  // tested.
  return {
    orderId: String(7100 + id),
    orderItemId: String(8100 + id),
    orderDate: '21-12-2026',
    pricePoint: '400',
    status: 'Open',
    productName: `Reward ${id}`,
    productCode: `RW-${id}`,
    prod_id: String(900 + id),
    quantity: '1',
    canCancel: 1,
    ...fields,
  };
}

test.describe('order list', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'contractor');
  });

  test('shows "Please wait..." and pages to page 2, then ends paging at the first refused page', async ({
    page,
    backend,
  }) => {
    // The delay keeps the first answer out long enough for the loader to be seen.
    await backend.script({ endpoint: LIST, delayMs: 500, times: 1 });
    await openMenu(page);
    await tapMenuRow(page, 'My Orders');
    await expect(loaderText(page)).toHaveText('Please wait...');
    const screen = ordersScreen(page);
    await expect(orderBoxes(screen)).toHaveCount(10);
    const [[, key], [, token]] = (await backend.lastRequest(LIST)).pairs;
    expect((await backend.lastRequest(LIST)).body).toBe(`APIkey=${key}&token=${token}&pageNumber=1`);
    await expect(orderBoxes(screen).first().locator('.order-lines > div')).toHaveText([
      /^Order# \d+$/,
      /^\d{2}-\d{2}-\d{4}$/,
      /^Total Points \d+$/,
    ]);

    // Page 2 brings 4 more orders, 14 in all. Page 3 is refused, which removes the infinite scroll
    // and keeps the orders already shown.
    await scrollToEnd(screen);
    await expect(orderBoxes(screen)).toHaveCount(14);
    await scrollToEnd(screen);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    expect(await backend.pagesAsked(LIST)).toEqual(['1', '2', '3']);
    await expect(orderBoxes(screen)).toHaveCount(14);
  });

  test('a next page that fails in transport makes the next step ask for the page after it', async ({
    page,
    backend,
  }) => {
    const screen = await openOrders(page);
    await backend.script({ endpoint: LIST, status: 500, body: 'down', times: 1 });
    await scrollToEnd(screen);
    await expect.poll(() => backend.pagesAsked(LIST)).toEqual(['1', '2']);
    await page.waitForTimeout(600); // the scroll step completes after 500 ms
    await scrollToEnd(screen);
    // The page number moves on even when a page fails, so page 2 is skipped. Page 3 is then
    // refused, and the list stays at the 10 orders of page 1.
    await expect.poll(() => backend.pagesAsked(LIST)).toEqual(['1', '2', '3']);
    await expect(orderBoxes(screen)).toHaveCount(10);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('labels exactly "Delivered", "Open" and "Cancelled" in their colours and keeps Details on every line', async ({
    page,
    backend,
  }) => {
    // The last three get no label: 'delivered' differs in case, 'Pending' is not among the known
    // words, and null is no word at all. Their lines must still keep the Details button.
    const statuses = ['Delivered', 'Open', 'Cancelled', 'delivered', 'Pending', null];
    await backend.script({
      endpoint: LIST,
      merge: { order_list: statuses.map((status, i) => line(i, { status })) },
      times: 1,
    });
    const screen = await openOrders(page);
    const boxes = orderBoxes(screen);
    await expect(boxes).toHaveCount(6);
    await expect(screen.locator('.status')).toHaveText(['Delivered', 'Open', 'Cancelled']);
    const colours = await screen
      .locator('.status')
      .evaluateAll((labels) => labels.map((l) => getComputedStyle(l).color));
    expect(colours).toEqual(['rgb(36, 197, 0)', 'rgb(255, 127, 0)', 'rgb(255, 0, 0)']);
    for (const i of [3, 4, 5]) await expect(boxes.nth(i).locator('.status')).toHaveCount(0);
    await expect(screen.locator('ion-button.details')).toHaveCount(6);
  });

  test('a refused first page shows the no-data picture; an empty success shows a blank page', async ({
    page,
    backend,
  }) => {
    await backend.script({ endpoint: LIST, body: { bstatus: 0, message: 'No Data Found' }, times: 1 });
    const screen = await openOrders(page);
    await expect(screen.locator('img.nodata')).toBeVisible();
    // A refused list is told by the picture alone, without a toast.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await backend.script({ endpoint: LIST, body: { bstatus: 1, order_list: [] }, times: 1 });
    await leaveAndReturn(page, 'app-myorders');
    // Coming back asks for page 1 again, not page 2. Waiting for that request also keeps the
    // checks below from judging the earlier load.
    await expect.poll(() => backend.pagesAsked(LIST)).toEqual(['1', '1']);
    await expect(screen.locator('img.nodata')).toHaveCount(0);
    await expect(orderBoxes(screen)).toHaveCount(0);
  });

  test('after a refused first page, the lines a next page brings take the place of the no-data picture', async ({
    page,
    backend,
  }) => {
    // Of two scripted answers the one added last is used first. So the refusal below meets page 1,
    // and this line arrives as page 2.
    await backend.script({ endpoint: LIST, merge: { order_list: [line(2)] }, times: 1 });
    await backend.script({ endpoint: LIST, body: { bstatus: 0, message: 'No Data Found' }, times: 1 });
    const screen = await openOrders(page);
    await expect(screen.locator('img.nodata')).toBeVisible();
    await reachEnd(screen);
    await expect(orderBoxes(screen)).toHaveCount(1);
    await expect(orderBoxes(screen).locator('.order-id')).toHaveText('Order# 7102');
    await expect(screen.locator('img.nodata')).toHaveCount(0);
    expect(await backend.pagesAsked(LIST)).toEqual(['1', '2']);
  });

  test('"Details" hands over the whole line, also fields that no screen reads', async ({ page, backend }) => {
    // giftWrap is an invented field, and canCancel is null rather than missing. Both have to
    // survive the trip through the address, which fails if the list hands over only the fields it
    // knows.
    const extra = line(1, { status: 'Delivered', giftWrap: 'yes', canCancel: null });
    await backend.script({ endpoint: LIST, merge: { order_list: [extra] }, times: 1 });
    await openOrders(page);
    await openDetails(page, 0);
    const handed = new URL(page.url()).searchParams.get('orderData');
    expect(JSON.parse(handed ?? '')).toEqual(extra);
  });
});

/**
 * The first-page requests of the list. Emptied by its reload on entry, a list the user had scrolled may also ask
 * for its next page at once; these tests follow the reloads alone.
 */
async function firstPagesAsked(backend: BackendControl): Promise<string[]> {
  // For example, the pages 1, 2, 1 become 1, 1: two loads of the list, whatever was scrolled in
  // between.
  return (await backend.pagesAsked(LIST)).filter((page) => page === '1');
}

test.describe('order details', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'contractor');
  });

  test('shows the handed line in its rows, the status as sent', async ({ page, backend }) => {
    await backend.script({ endpoint: LIST, merge: { order_list: [line(3, { status: 'Delivered' })] }, times: 1 });
    await openOrders(page);
    const screen = await openDetails(page, 0);
    await expect(screen.locator('.order-heading')).toHaveText('Order# 7103');
    await expect(screen.locator('.label')).toHaveText([
      'Product Name:',
      'Product Code:',
      'Order Item ID:',
      'Product ID:',
      'Quantity:',
      'Points:',
      'Status:',
      'Date:',
    ]);
    // Item id and product id get a # in front, while the other values are shown as sent.
    await expect(screen.locator('.value')).toHaveText([
      'Reward 3',
      'RW-3',
      '#8103',
      '#903',
      '1',
      '400',
      'Delivered',
      '21-12-2026',
    ]);
  });

  // Only the number 0 in canCancel hides the button; the text "0" and a missing field leave it
  // visible. A status of Cancelled hides it whatever canCancel says, but Delivered does not.
  const buttonCases: { name: string; fields: Record<string, unknown>; shown: boolean }[] = [
    { name: 'canCancel 1', fields: { canCancel: 1 }, shown: true },
    { name: 'canCancel 0', fields: { canCancel: 0 }, shown: false },
    { name: 'canCancel "0"', fields: { canCancel: '0' }, shown: true },
    { name: 'canCancel absent', fields: { canCancel: undefined }, shown: true },
    { name: 'a Delivered line with canCancel 1', fields: { status: 'Delivered', canCancel: 1 }, shown: true },
    { name: 'a Cancelled line with canCancel 1', fields: { status: 'Cancelled', canCancel: 1 }, shown: false },
  ];
  for (const c of buttonCases) {
    test(`"Cancel Order" ${c.shown ? 'shows' : 'hides'} for ${c.name}`, async ({ page }) => {
      // Opened by address, without the list. The JSON has to be encoded, since characters such as
      // & or # would otherwise cut the parameter short.
      await goForward(page, `/orderdetails?orderData=${encodeURIComponent(JSON.stringify(line(1, c.fields)))}`);
      // The heading is awaited first, because a count of 0 would also hold on a screen that has
      // not been drawn yet.
      await expect(detailsScreen(page).locator('.order-heading')).toHaveText('Order# 7101');
      await expect(cancelButton(page)).toHaveCount(c.shown ? 1 : 0);
    });
  }

  test('a cancellation sends its fields, shows its toast and brings the list back reloaded from page 1', async ({
    page,
    backend,
  }) => {
    const screen = await openOrders(page);
    // Both pages are loaded first, so that the fall from 14 orders to 10 after the cancellation
    // proves a reload.
    await scrollToEnd(screen);
    await expect(orderBoxes(screen)).toHaveCount(14);
    const heading = await openFirstOpenOrder(page);
    const details = detailsScreen(page);
    // The row shows the id with a leading #, as in #8103, while the request carries the bare
    // number.
    const itemId = (await rowValue(details, 'Order Item ID').innerText()).slice(1);

    await cancelButton(page).click();
    await expectAlert(page, 'Cancel Warning!', 'Are you sure to cancel the order?', ['No', 'Yes']);
    await tapAlertButton(page, 'No');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Checked after the alert has closed, so "No" has been handled and has sent nothing.
    expect(await backend.requests('cancel_order')).toHaveLength(0);

    // Back at the end of the list it left, the reloaded list may ask for its next page at once: that page is lost,
    // so what shows is page 1 as reloaded.
    await loseNextPages(page, LIST);
    await cancelButton(page).click();
    await tapAlertButton(page, 'Yes');
    await expectToast(page, 'Order Cancelled Successfully.');
    const [[, key], [, token]] = (await backend.lastRequest('cancel_order')).pairs;
    expect((await backend.lastRequest('cancel_order')).body).toBe(
      `APIkey=${key}&token=${token}&orderId=${heading.replace('Order# ', '')}&itemId=${itemId}&status=Cancelled`,
    );

    await expect(page).toHaveURL(/\/myorders$/);
    await expect(page.locator('app-orderdetails')).toHaveCount(0);
    await expect(orderBoxes(ordersScreen(page))).toHaveCount(10);
    // The last page the backend was asked for is 1, so the list was loaded afresh. The infinite
    // scroll must be there too, ready to page on from the start.
    expect((await backend.pagesAsked(LIST)).at(-1)).toBe('1');
    await expect(ordersScreen(page).locator('ion-infinite-scroll')).toHaveCount(1);
    await expect(statusOnList(page, heading)).toHaveText('Cancelled');

    // The list is the one below the details: back leaves it for home.
    await ordersScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a cancellation answered once the user is back on the list brings the list in again, reloaded', async ({
    page,
    backend,
  }) => {
    await openOrders(page);
    const heading = await openFirstOpenOrder(page);
    // The two seconds leave time to go back to the list before the answer arrives.
    await backend.script({ endpoint: 'cancel_order', delayMs: 2000, times: 1 });
    await cancelButton(page).click();
    await tapAlertButton(page, 'Yes');
    // The browser's back while the answer is out.
    await page.goBack();
    await expect(page).toHaveURL(/\/myorders$/);
    // The second request for page 1 comes from the step back itself. The third, below, comes only
    // after the cancellation is answered; without it the list would go on showing the order as
    // open.
    await expect.poll(() => firstPagesAsked(backend)).toEqual(['1', '1']);
    await expectToast(page, 'Order Cancelled Successfully.');
    await expect.poll(() => firstPagesAsked(backend)).toEqual(['1', '1', '1']);
    await expect(statusOnList(page, heading)).toHaveText('Cancelled');
  });

  test('a cancellation answered during the back step to the list brings the list in again, reloaded', async ({
    page,
    backend,
  }) => {
    // The reload after this starts the app again with the pretended shell in place, and the orders
    // are opened only then.
    await pretendNativeShell(page);
    await page.reload();
    await openOrders(page);
    const heading = await openFirstOpenOrder(page);
    const cancellation = await holdNext(page, 'cancel_order');
    await cancelButton(page).click();
    await tapAlertButton(page, 'Yes');
    // The cancellation has been sent and is now stuck. From here its answer comes only when the
    // test releases it, however long the steps between take.
    await cancellation.arrived;
    // A back press while the question is still closing would close the question, not the screen.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The step back runs ten times slower, so that the answer surely lands while both screens are in it.
    await slowAnimations(page, 0.1);
    await pressBackButton(page);
    await expect(page).toHaveURL(/\/myorders$/);
    await expect.poll(() => firstPagesAsked(backend)).toEqual(['1', '1']);
    // The held request has not reached the backend, so the reload made on entering the list still
    // finds the order open.
    await expect(statusOnList(page, heading)).toHaveText('Open');
    // The details screen is still attached, so the step back is still running. The same check
    // after the toast shows that the answer, too, arrived before the step was over.
    await expect(detailsScreen(page)).toHaveCount(1);
    await cancellation.release();
    await expectToast(page, 'Order Cancelled Successfully.');
    await expect(detailsScreen(page)).toHaveCount(1);
    // One load on opening, one on the step back, and one more caused by the cancellation, which
    // turns the status to Cancelled.
    await expect.poll(() => firstPagesAsked(backend)).toEqual(['1', '1', '1']);
    await expect(statusOnList(page, heading)).toHaveText('Cancelled');
  });

  test('a refused cancellation shows its fixed toast and leaves the screen as it was; a second "Yes" sends nothing', async ({
    page,
    backend,
  }) => {
    await backend.script({ endpoint: LIST, merge: { order_list: [line(1)] }, times: 1 });
    // The delay keeps the first cancellation unanswered while the second click is handled, so a
    // repeated request could not be hidden by a quick reply.
    await backend.script({ endpoint: 'cancel_order', delayMs: 800, times: 1 });
    await openOrders(page);
    const screen = await openDetails(page, 0);
    await cancelButton(page).click();
    // Two taps before the alert has gone.
    await page
      .locator('ion-alert .alert-button', { hasText: 'Yes' })
      .evaluate((button: HTMLElement) => [button.click(), button.click()]);
    await expectToast(page, 'You can not able to Cancel.');
    expect(await backend.requests('cancel_order')).toHaveLength(1);
    await expect(page).toHaveURL(/\/orderdetails/);
    // After the refusal the order still reads Open and the button is still there, so the user can
    // try again.
    await expect(rowValue(screen, 'Status')).toHaveText('Open');
    await expect(cancelButton(page)).toBeVisible();
  });

  // Nothing at all, text that is not JSON, and JSON that is a list rather than an order. All three
  // must give the same empty screen instead of an error.
  for (const orderData of ['', 'not json', '[1,2]']) {
    test(`an orderData of "${orderData}" shows empty rows and no "Cancel Order"`, async ({ page }) => {
      await goForward(page, `/orderdetails?orderData=${encodeURIComponent(orderData)}`);
      const screen = detailsScreen(page);
      await expect(screen.locator('.order-heading')).toHaveText('Order#');
      // All eight rows stay in place with empty values, and the heading loses only its number.
      await expect(screen.locator('.value')).toHaveText(Array(8).fill(''));
      await expect(cancelButton(page)).toHaveCount(0);
    });
  }
});

test.describe('orders in Hindi', { tag: '@dated' }, () => {
  test('the list translates its title, labels and status; the details keep the status and "Cancel Order" as written', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'contractor', 'हिन्दी');
    await backend.script({ endpoint: LIST, merge: { order_list: [line(1, { status: 'Open' })] }, times: 1 });
    const screen = await openOrders(page);
    // Expected texts come from the shared HINDI table, looked up by the English wording.
    await expect(screen.locator('ion-title')).toHaveText(HINDI['Order History']);
    await expect(orderBoxes(screen).first().locator('.order-lines > div')).toHaveText([
      `${HINDI['Order']}# 7101`,
      '21-12-2026',
      `${HINDI['Total Points']} 400`,
    ]);
    await expect(screen.locator('.status')).toHaveText(HINDI['Open']);
    await expect(screen.locator('ion-button.details')).toHaveText(HINDI['Details']);

    const details = await openDetails(page, 0);
    await expect(details.locator('ion-title')).toHaveText(HINDI['Order Details']);
    // The row's label is translated but its value is not: the details show the status as it was
    // sent, whereas the list has just shown the same word in Hindi.
    await expect(rowValue(details, HINDI['Status'])).toHaveText('Open');
    await expect(cancelButton(page)).toHaveText('Cancel Order');
  });
});
