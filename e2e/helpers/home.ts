// What a user does and sees on the home hub.
import { Page, expect } from '@playwright/test';

import { UserType } from '../../backend/src/fixtures/users';
import { openApp, visiblePage } from './app';
import { BackendControl } from './backend';
import { demoUser, tapSendOtp, tapVerify, typeMobile, typeOtp } from './login';

export const homePage = (page: Page) => visiblePage(page, 'app-home');

export const panPrompt = (page: Page) => homePage(page).locator('.pan-prompt');

export const tiles = (page: Page) => homePage(page).locator('.tile');

export const banners = (page: Page) => homePage(page).locator('swiper-slide img.banner');

export const membershipBox = (page: Page) => homePage(page).locator('.membership');

/** Waits until home has received the dashboard and asked for the profile: its PAN decision has been taken then. */
export async function homeSettled(backend: BackendControl, profileRequests = 1): Promise<void> {
  await expect.poll(async () => (await backend.requests('profile')).length).toBeGreaterThanOrEqual(profileRequests);
}

/** Starts the app again on home with the sign-in record stored, as after a restart. */
export async function restartOnHome(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator('ion-app.hydrated')).toBeAttached();
  await expect(page).toHaveURL(/\/home$/);
}

/** Signs in with the language select set to Hindi and waits for home. */
export async function signInInHindi(page: Page, type: UserType = 'contractor'): Promise<void> {
  const user = demoUser(type);
  await openApp(page, '/');
  await page.locator('app-login ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'हिन्दी' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await typeMobile(page, user.mobile);
  await tapSendOtp(page);
  await typeOtp(page, user.otp);
  await tapVerify(page);
  await expect(page).toHaveURL(/\/home$/);
}

/** The alert on top, with its title, message and button texts. */
export async function expectAlert(page: Page, title: string, message: string, buttons: string[]): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveText(buttons);
}

export async function tapAlertButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert').last().locator('.alert-button', { hasText: text }).click();
}
