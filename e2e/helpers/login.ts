// What a user does on the sign-in screen.
import { Page, expect } from '@playwright/test';

import { DEMO_USERS, UserType } from '../../backend/src/fixtures/users';
import { loadEnded, openApp } from './app';

export function demoUser(type: UserType) {
  const user = DEMO_USERS.find((u) => u.user_type === type);
  if (!user) throw new Error(`no demo ${type}`);
  return user;
}

export async function typeMobile(page: Page, mobile: string): Promise<void> {
  await page.locator('app-login input[name="mobile"]').fill(mobile);
}

export async function typeOtp(page: Page, otp: string): Promise<void> {
  await page.locator('app-login input[name="otp"]').fill(otp);
}

export async function tapSendOtp(page: Page): Promise<void> {
  await page.locator('app-login button.send-otp').click();
}

export async function tapVerify(page: Page): Promise<void> {
  await page.locator('app-login button.verify').click();
}

export async function tapResendOtp(page: Page): Promise<void> {
  await page.locator('app-login button.resend').click();
}

/** Picks the display language in the sign-in screen's select ("English" or "हिन्दी"). */
export async function chooseLoginLanguage(page: Page, label: string): Promise<void> {
  await page.locator('app-login select.language-select').selectOption({ label });
}

/** Signs in through the sign-in screen, in English unless a language label is given, and waits for home. */
export async function signIn(page: Page, type: UserType = 'contractor', languageLabel?: string): Promise<void> {
  const user = demoUser(type);
  await openApp(page, '/');
  if (languageLabel) await chooseLoginLanguage(page, languageLabel);
  await typeMobile(page, user.mobile);
  await tapSendOtp(page);
  await typeOtp(page, user.otp);
  await watchHomeLoad(page);
  await tapVerify(page);
  await expect(page).toHaveURL(/\/home$/);
  // Home's first load has ended: its PAN decision is stored, so a restart right after finds it.
  await page.waitForFunction(() => (window as unknown as { homeLoadBegun?: boolean }).homeLoadBegun === true);
  await loadEnded(page);
}

/**
 * Notes when home asks for its loader. A loader shows only after a short wait, so "no loader" alone may be seen
 * before home has begun to load; the screens are marked busy from the ask on.
 */
async function watchHomeLoad(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as { homeLoadBegun?: boolean };
    seen.homeLoadBegun = false;
    new MutationObserver((changes) => {
      const becameBusy = changes.some((change) => change.oldValue === null);
      if (becameBusy && document.querySelector('app-home')) seen.homeLoadBegun = true;
    }).observe(document.body, { subtree: true, attributeFilter: ['aria-busy'], attributeOldValue: true });
  });
}
