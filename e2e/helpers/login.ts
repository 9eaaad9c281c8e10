// What a user does on the sign-in screen.
import { Page, expect } from '@playwright/test';

import { DEMO_USERS, UserType } from '../../backend/src/fixtures/users';
import { openApp } from './app';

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
  await tapVerify(page);
  await expect(page).toHaveURL(/\/home$/);
  // An overlay still fading out keeps the next screen hidden from assistive tech (and role locators).
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
