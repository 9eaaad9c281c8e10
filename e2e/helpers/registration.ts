// What a user does on a registration form: open it from home, choose a card, type, tap Register.
import { Locator, Page, expect } from '@playwright/test';

import { DEFAULT_API_KEY } from '../../backend/src/api-key';
import type { UserType } from '../../backend/src/fixtures/users';
import { dismissToasts, expectToast } from './app';
import { signIn } from './login';
import { openScreen } from './navigate';
import { readStored } from './store';

/** Fixes the browser's clock at a moment of India's time, signs in as `user` and opens the form. */
export async function openSignedIn(
  page: Page,
  user: UserType,
  path: string,
  selector: string,
  at = '2023-03-22T10:00:00',
): Promise<Locator> {
  await page.clock.setFixedTime(new Date(`${at}+05:30`));
  await signIn(page, user);
  return openScreen(page, `/${path}`, selector);
}

export function productCards(screen: Locator): Locator {
  return screen.locator('app-product-grid .product-card');
}

/** Taps the card whose title is `title`. */
export async function chooseCard(screen: Locator, title: string): Promise<void> {
  await productCards(screen)
    .filter({ has: screen.page().locator('.product-title', { hasText: title }) })
    .click();
}

/** The card shown as chosen (its radio ticked). */
export function chosenCards(screen: Locator): Locator {
  return screen.locator('app-product-grid .product-card:has(ion-radio.radio-checked)');
}

export function field(screen: Locator, name: string): Locator {
  // Ionic clones a focused input while it scrolls it into view; the clone is not what the user types in.
  return screen.locator(`ion-input[name="${name}"] input:not(.cloned-input)`);
}

export async function type(screen: Locator, name: string, text: string): Promise<void> {
  await field(screen, name).fill(text);
  // The form reads what the ion-input took from the typing, not the native field's text.
  await expect(screen.locator(`ion-input[name="${name}"]`)).toHaveJSProperty('value', text);
}

export async function tapRegister(screen: Locator): Promise<void> {
  await screen.locator('ion-button.register').click();
}

/** One step of filling a form, and the message Register shows after it. */
export interface CheckStep {
  fill: () => Promise<void>;
  message: string;
}

/** Takes the steps in order, tapping Register after each and reading its message. */
export async function expectMessagesAfterSteps(
  page: Page,
  screen: Locator,
  steps: readonly CheckStep[],
): Promise<void> {
  for (const step of steps) {
    await step.fill();
    await tapRegister(screen);
    await expectToast(page, step.message);
    await dismissToasts(page);
  }
}

/** The body a signed-in request must carry: `APIkey`, the stored `token`, then `rest` as written. */
export async function signedBody(page: Page, rest: string): Promise<string> {
  const record = await readStored<{ token: string }>(page, 'userData');
  return `APIkey=${DEFAULT_API_KEY}&token=${record?.token}${rest ? `&${rest}` : ''}`;
}
