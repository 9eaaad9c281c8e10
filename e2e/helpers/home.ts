// What a user does and sees on the home hub.
import { Page, expect } from '@playwright/test';

import { loadEnded, visiblePage } from './app';
import { BackendControl } from './backend';

export const homePage = (page: Page) => visiblePage(page, 'app-home');

export const panPrompt = (page: Page) => homePage(page).locator('.pan-prompt');

export const tiles = (page: Page) => homePage(page).locator('.tile');

export const banners = (page: Page) => homePage(page).locator('app-picture-slider.banners swiper-slide img');

export const membershipBox = (page: Page) => homePage(page).locator('.membership');

/** Waits until home has received the dashboard and asked for the profile: its PAN decision has been taken then. */
export async function homeSettled(backend: BackendControl, profileRequests = 1): Promise<void> {
  await expect.poll(async () => (await backend.requests('profile')).length).toBeGreaterThanOrEqual(profileRequests);
}

/** Waits until home has both answers and has taken its loader down, as a user waits before moving on. */
export async function homeLoaded(page: Page, backend: BackendControl): Promise<void> {
  await homeSettled(backend);
  await loadEnded(page);
}

/** Starts the app again on home with the sign-in record stored, as after a restart. */
export async function restartOnHome(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator('ion-app.hydrated')).toBeAttached();
  await expect(page).toHaveURL(/\/home$/);
}
