// What a contractor does on his order list and an order's details.
import { Locator, Page, expect } from '@playwright/test';

import { loadEnded, visiblePage } from './app';
import { noDataPicture } from './list';
import { openMenu, tapMenuRow } from './menu';

export const ordersScreen = (page: Page) => visiblePage(page, 'app-myorders');
export const detailsScreen = (page: Page) => visiblePage(page, 'app-orderdetails');

export function orderBoxes(screen: Locator): Locator {
  return screen.locator('.order');
}

/** Opens the order list forward from the side menu, and waits until its first page shows. */
export async function openOrders(page: Page): Promise<Locator> {
  await openMenu(page);
  await tapMenuRow(page, 'My Orders');
  const screen = ordersScreen(page);
  await expect(orderBoxes(screen).first().or(noDataPicture(screen))).toBeVisible();
  await loadEnded(page);
  return screen;
}

/** Taps "Details" on the nth box and waits for the details screen. */
export async function openDetails(page: Page, index: number): Promise<Locator> {
  await orderBoxes(ordersScreen(page)).nth(index).locator('ion-button.details').click();
  const screen = detailsScreen(page);
  await expect(screen.locator('.order-heading')).toBeVisible();
  return screen;
}

/** Opens the details of the first line still open on the list and resolves its heading ("Order# ..."). */
export async function openFirstOpenOrder(page: Page): Promise<string> {
  const openLine = orderBoxes(ordersScreen(page))
    .filter({ has: page.locator('.status.open') })
    .first();
  const heading = await openLine.locator('.order-id').innerText();
  await openLine.locator('ion-button.details').click();
  await expect(detailsScreen(page).locator('.order-heading')).toHaveText(heading);
  return heading;
}

/** The status label of the first box on the list under `heading`. */
export function statusOnList(page: Page, heading: string): Locator {
  return orderBoxes(ordersScreen(page)).filter({ hasText: heading }).first().locator('.status');
}

export function cancelButton(page: Page): Locator {
  return detailsScreen(page).locator('ion-button.cancel-order');
}
