// What a user does on a registration form: open it from home, choose a card, type, tap Register.
import { Locator, Page, expect } from '@playwright/test';

import { DEFAULT_API_KEY } from '../../backend/src/api-key';
import { visiblePage } from './app';
import { goForward } from './navigate';
import { readStored } from './store';

/** Opens a form forward from home, as its menu entry or tile does, and waits for its first load. */
export async function openForm(page: Page, path: string, selector: string): Promise<Locator> {
  await goForward(page, `/${path}`);
  const screen = visiblePage(page, selector);
  await expect(screen).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

export function productCards(screen: Locator): Locator {
  return screen.locator('app-product-grid .product-card');
}

/** Taps the card whose title is `title`. */
export async function chooseCard(screen: Locator, title: string): Promise<void> {
  await productCards(screen).filter({ has: screen.page().locator('.product-title', { hasText: title }) }).click();
}

/** The card shown as chosen (its radio ticked). */
export function chosenCards(screen: Locator): Locator {
  return screen.locator('app-product-grid .product-card:has(ion-radio.radio-checked)');
}

export function field(screen: Locator, name: string): Locator {
  return screen.locator(`ion-input[name="${name}"] input`);
}

export async function type(screen: Locator, name: string, text: string): Promise<void> {
  await field(screen, name).fill(text);
}

export async function tapRegister(screen: Locator): Promise<void> {
  await screen.locator('ion-button.register').click();
}

/** The body a signed-in request must carry: `APIkey`, the stored `token`, then `rest` as written. */
export async function signedBody(page: Page, rest: string): Promise<string> {
  const record = await readStored<{ token: string }>(page, 'userData');
  return `APIkey=${DEFAULT_API_KEY}&token=${record?.token}${rest ? `&${rest}` : ''}`;
}
