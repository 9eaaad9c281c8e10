// The points of an order: taken from the balance that home and the statement show, given back by a cancellation.
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectToast, tapAlertButton } from './helpers/app';
import { announcement, openCart, putInCart, successPopup, tapPlaceOrder } from './helpers/cart';
import { homeLoaded, membershipBox } from './helpers/home';
import { signIn } from './helpers/login';
import { openMenu, tapMenuRow } from './helpers/menu';
import { cancelButton, openDetails, openOrders } from './helpers/orders';
import { openStatement, pointCards, summaryAmounts } from './helpers/points';
import type { BackendControl } from './helpers/backend';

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

async function goHome(page: Page, backend: BackendControl): Promise<void> {
  await openMenu(page);
  await tapMenuRow(page, 'Home');
  await homeLoaded(page, backend);
}

test.describe('the points of an order', () => {
  test.beforeEach(async ({ page, backend }) => {
    await signIn(page);
    await homeLoaded(page, backend);
  });

  test('an order takes its points from the balance home and the statement show, and its cancellation gives them back', async ({
    page,
    backend,
  }) => {
    const before = Number(await homeBalance(page).innerText());
    await putInCart(page, backend, [{ productId: TROWEL }]);
    await orderCart(page);
    await successPopup(page).locator('ion-button.popup-continue').click();
    await homeLoaded(page, backend);
    await expect(homeBalance(page)).toHaveText(String(before - 900));

    const statement = await openStatement(page);
    await expect(summaryAmounts(statement).nth(1)).toHaveText(String(before - 900));
    await expect(pointCards(statement).first()).toContainText('Debit');
    await expect(pointCards(statement).first()).toContainText('900');

    await openOrders(page);
    await openDetails(page, 0);
    await cancelButton(page).click();
    await tapAlertButton(page, 'Yes');
    await expectToast(page, 'Order Cancelled Successfully.');
    await goHome(page, backend);
    await expect(homeBalance(page)).toHaveText(String(before));
    const again = await openStatement(page);
    await expect(pointCards(again).first()).toContainText('Credit');
    await expect(summaryAmounts(again).nth(1)).toHaveText(String(before));
  });

  test('an order beyond the balance is refused with its message and the cart stays', async ({ page, backend }) => {
    const before = Number(await homeBalance(page).innerText());
    await putInCart(page, backend, [{ productId: LADDER, quantity: Math.ceil((before + 1) / 6500) }]);
    await orderCart(page);
    await expectToast(page, 'You do not have enough points for this order');
    await expect(successPopup(page)).toHaveCount(0);
    await goHome(page, backend);
    await expect(homeBalance(page)).toHaveText(String(before));
  });
});
