// What a contractor does in the cart, and a way to fill his cart without walking the catalogue.
import { Page, expect } from '@playwright/test';

import { API_PATH } from '../../backend/src/api-path';
import { visiblePage } from './app';
import { BackendControl } from './backend';
import { openScreen } from './navigate';
import { signedBody } from './registration';

export const cart = (page: Page) => visiblePage(page, 'app-mycart');
export const cartLines = (page: Page) => cart(page).locator('.cart-line');
export const announcement = (page: Page) => cart(page).locator('app-layer.announcement');
export const successPopup = (page: Page) => cart(page).locator('app-order-success');

/** Puts products in the signed-in user's cart as product details would, `quantity` units each. */
export async function putInCart(
  page: Page,
  backend: BackendControl,
  lines: readonly { productId: number; quantity?: number }[],
): Promise<void> {
  for (const { productId, quantity = 1 } of lines) {
    const fields = {
      prod_id: String(productId),
      prod_name: '',
      price: '',
      price_in_points: '',
      quantity: String(quantity),
    };
    const body = await signedBody(page, new URLSearchParams(fields).toString());
    const reply = await fetch(`${backend.url.replace(/\/$/, '')}${API_PATH}addcart`, { method: 'POST', body });
    expect(((await reply.json()) as { bstatus?: unknown }).bstatus).toBe(1);
  }
}

/** Opens the cart and resolves the cart id of its first answer, as text. */
export async function openCart(page: Page): Promise<string> {
  const answer = page.waitForResponse((reply) => reply.url().endsWith('/mycart'));
  await openScreen(page, '/mycart', 'app-mycart');
  const body = (await (await answer).json()) as { control?: { cart_id?: unknown } };
  return String(body.control?.cart_id ?? '');
}

export async function tapLineButton(page: Page, line: number, button: 'minus' | 'plus' | 'remove'): Promise<void> {
  await cartLines(page).nth(line).locator(`ion-button.${button}`).click();
}

export async function tapPlaceOrder(page: Page): Promise<void> {
  await cart(page).locator('ion-button.place-order').click();
}
