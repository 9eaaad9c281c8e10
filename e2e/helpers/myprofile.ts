// What a user does and sees on the profile screen.
import { Page, expect } from '@playwright/test';

import { panOfUser } from '../../backend/src/fixtures/pans';
import { profileOf } from '../../backend/src/modules/home';
import { createWorld } from '../../backend/src/world';
import { visiblePage } from './app';
import { BackendControl } from './backend';
import { homePage, panPrompt } from './home';
import { demoUser, signIn } from './login';

export const profilePage = (page: Page) => visiblePage(page, 'app-myprofile');

/** One row of the profile list, by its class (`gender`, `pan-status`, ...). */
export const profileRow = (page: Page, name: string) => profilePage(page).locator(`ion-item.${name}`);

/** Makes `profile` answer the contractor's record (as after a reset) with some fields changed. */
export async function scriptProfile(
  backend: BackendControl,
  changes: Record<string, unknown>,
  points: unknown = { available_point: 12450 },
): Promise<void> {
  const contractor = demoUser('contractor');
  const profile = { ...profileOf(contractor, backend.url, panOfUser(createWorld(), contractor)), ...changes };
  await backend.script({ endpoint: 'profile', merge: { profile, points } });
}

/** Signs in as the contractor and opens his profile from the home header. */
export async function openProfile(page: Page): Promise<void> {
  await signIn(page, 'contractor');
  await panPrompt(page).locator('.update-later').click();
  await homePage(page).locator('.profile-button').click();
  await expect(page).toHaveURL(/\/myprofile$/);
}

/** Back to home and into the profile again: a new profile request and a fresh screen. */
export async function reopenProfile(page: Page): Promise<void> {
  await profilePage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await homePage(page).locator('.profile-button').click();
  await expect(page).toHaveURL(/\/myprofile$/);
}
