// Two taps that reach a button before its alert, action sheet or layer covers it open one.
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAlert, expectToast, openApp, tapAlertButton, visiblePage } from './helpers/app';
import { cappingLayer, openQueue, tapDecision, tickBox } from './helpers/approvecontractor';
import { announcement, cartLines, openCart, putInCart } from './helpers/cart';
import { catalogue, filterSheet, openCatalogue } from './helpers/catalogue';
import { CodeGate, gateCode } from './helpers/code';
import { homeLoaded } from './helpers/home';
import { cards, openList, openSearchOverlay, overlay } from './helpers/list';
import { signIn } from './helpers/login';
import { openScreen } from './helpers/navigate';
import { cancelButton, openOrders, orderBoxes, ordersScreen } from './helpers/orders';
import { pictureBox, sourceSheetButtons } from './helpers/picture-box';

/** Two clicks in one go, as fast as taps can come: nothing is drawn between them. */
async function doubleTap(button: Locator): Promise<void> {
  // Both clicks run inside one call in the browser. Playwright's own `click` would wait until
  // nothing covers the button, so its second tap could not arrive this early.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

const alerts = (page: Page) => page.locator('ion-alert');

/**
 * `open` brings the screen up and returns the button without tapping it. `shown` finds what the
 * tap should open, and is counted afterwards.
 */
const cases: { what: string; open(page: Page): Promise<Locator>; shown(page: Page): Locator }[] = [
  {
    what: 'the cart\'s bin, its "Warning!"',
    open: async (page) => {
      await openCart(page);
      return cartLines(page).first().locator('ion-button.remove');
    },
    shown: alerts,
  },
  {
    what: 'the cart\'s "Place Order", the announcement',
    open: async (page) => {
      await openCart(page);
      return page.locator('app-mycart ion-button.place-order');
    },
    shown: (page) => announcement(page),
  },
  {
    what: 'the PAN box, "Select Source"',
    open: async (page) => pictureBox(await openScreen(page, '/updatepan', 'app-updatepan'), 'panImg').locator('button'),
    shown: (page) => page.locator('ion-action-sheet'),
  },
  {
    what: "the catalogue's filter button, the filter sheet",
    open: async (page) => {
      await openCatalogue(page);
      return catalogue(page).locator('ion-button.filter-button');
    },
    shown: filterSheet,
  },
];

test.describe('one overlay however fast a button is tapped twice', () => {
  for (const { what, open, shown } of cases) {
    test(`${what} opens once`, async ({ page, backend }) => {
      await signIn(page);
      // The two cart cases need a line in the cart before their buttons can be used; the shared
      // setup adds it for every case.
      await putInCart(page, backend, [{ productId: 17 }]);
      const button = await open(page);
      await doubleTap(button);
      await expect(shown(page)).toHaveCount(1);
      // The count above passes as soon as the first overlay appears. A second could still be on
      // its way, so the count is repeated after a pause.
      await page.waitForTimeout(500);
      await expect(shown(page)).toHaveCount(1);
    });
  }

  test("the pending contractors' Submit opens one question", async ({ page }) => {
    await signIn(page, 'dealer');
    const screen = await openQueue(page);
    await tickBox(cards(screen).first()).click();
    // Deciding on a ticked contractor brings up the capping layer, and it is that layer's Submit
    // that asks the question.
    await tapDecision(screen, 'approve');
    await doubleTap(cappingLayer(page).locator('ion-button.submit'));
    await expectAlert(page, 'Warning!', 'Are you sure, you want to Approve ?', ['Cancel', 'Yes']);
    await page.waitForTimeout(500);
    await expect(alerts(page)).toHaveCount(1);
  });

  test("the managed contractors' search button opens the overlay and leaves it open", async ({ page }) => {
    await signIn(page, 'dealer');
    const screen = await openList(page, '/mydashboard', 'app-mydashboard');
    await doubleTap(screen.locator('ion-header ion-button.open-search'));
    // The search button belongs to the overlay, so seeing it shows that the second tap did not
    // close what the first opened.
    await expect(overlay(screen).locator('ion-button.search-button')).toBeVisible();
  });

  test('"Cancel Order" asks once: after "Yes" the list shows the line cancelled, with no question left over it', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openOrders(page);
    const openLine = orderBoxes(ordersScreen(page))
      .filter({ has: page.locator('.status.open') })
      .first();
    // `openLine` is looked up afresh at each use and would move on to another order once this one
    // is no longer open. The heading is kept to find the same order again.
    const heading = await openLine.locator('.order-id').innerText();
    await openLine.locator('ion-button.details').click();
    await expect(visiblePage(page, 'app-orderdetails').locator('.order-heading')).toHaveText(heading);
    await doubleTap(cancelButton(page));
    await expect(alerts(page)).toHaveCount(1);
    await tapAlertButton(page, 'Yes');
    await expectToast(page, 'Order Cancelled Successfully.');
    await expect(orderBoxes(ordersScreen(page)).filter({ hasText: heading }).first().locator('.status')).toHaveText(
      'Cancelled',
    );
    // A second question hidden under the first would still be here after "Yes". The single request
    // below shows the order was not cancelled twice either.
    await expect(alerts(page)).toHaveCount(0);
    expect(await backend.requests('cancel_order')).toHaveLength(1);
  });
});

/** Longer than the app waits for an overlay that does not come before a tap may try again. */
const OVERLAY_GIVEN_UP_MS = 3500;

test.describe('an overlay whose code did not come blocks no later one', () => {
  // `start` sets how the gate treats the code's fetch while the app starts: held back, or refused
  // at once. `firstTap` runs after the first tap and returns once that road's failure has been
  // brought about.
  const roads: { road: string; start: 'hold' | 'refuse'; firstTap(gate: CodeGate): Promise<void> }[] = [
    {
      road: "the start's fetch of the sheet's code, which the first tap waits on, fails",
      start: 'hold',
      firstTap: async (gate) => {
        // The tap is already waiting on the held fetch, so refusing it now makes both fail
        // together.
        await gate.refuseHeld();
      },
    },
    {
      road: 'the network is down for the start and the first tap',
      start: 'refuse',
      firstTap: async (gate) => {
        // The start accounts for the first fetch; a count above 1 shows that the tap asked again
        // and was refused too.
        await expect.poll(() => gate.asked).toBeGreaterThan(1);
      },
    },
  ];
  for (const { road, start, firstTap } of roads) {
    test(`${road}: once the code comes, a later double tap opens one "Select Source"`, async ({ page, backend }) => {
      await signIn(page);
      // Set up after signing in but before the app is opened anew, so the gate meets the fetch
      // made at that start.
      const gate = await gateCode(page, 'ion-action-sheet');
      gate.set(start);
      await openApp(page, '/');
      await homeLoaded(page, backend);
      // The start's fetch has to be under way before the tap, or the tap could be the first to
      // ask.
      await expect.poll(() => gate.asked).toBeGreaterThan(0);
      const box = pictureBox(await openScreen(page, '/updatepan', 'app-updatepan'), 'panImg').locator('button');
      await box.click();
      await firstTap(gate);
      gate.set('serve');
      // The code can be had from here on, but the first tap's wait must run out before another tap
      // may open the sheet.
      await page.waitForTimeout(OVERLAY_GIVEN_UP_MS);

      await doubleTap(box);
      await expect(sourceSheetButtons(page)).toHaveText(['Load Image from Gallery', 'Use Camera', 'Cancel']);
      await page.waitForTimeout(500);
      // Two sheets would show six buttons, so three after the pause still means one sheet.
      await expect(sourceSheetButtons(page)).toHaveCount(3);
      await sourceSheetButtons(page).filter({ hasText: 'Cancel' }).click();
      // One Cancel must clear everything; a sheet left underneath would keep its buttons here.
      await expect(sourceSheetButtons(page)).toHaveCount(0);
    });
  }
});

test.describe('a close only closes however fast it is tapped', () => {
  test("two taps on the managed contractors' search close leave the list in view", async ({ page }) => {
    await signIn(page, 'dealer');
    const screen = await openList(page, '/mydashboard', 'app-mydashboard');
    await openSearchOverlay(screen);
    await doubleTap(overlay(screen).locator('.layer-close'));
    // A count of zero passes at the first moment the overlay is gone. The pause lets a reopening
    // caused by the second tap show up first.
    await page.waitForTimeout(500);
    await expect(overlay(screen)).toHaveCount(0);
  });

  test("two taps on the catalogue filter's Cancel leave the tiles in view", async ({ page }) => {
    await signIn(page);
    await openCatalogue(page);
    await catalogue(page).locator('ion-button.filter-button').click();
    // The sheet must be seen open first, since the zero count at the end would also hold for one
    // that never came.
    await expect(filterSheet(page)).toBeVisible();
    await doubleTap(filterSheet(page).locator('.filter-cancel'));
    await page.waitForTimeout(500);
    await expect(filterSheet(page)).toHaveCount(0);
  });
});
