// What a user does on the performance tiles and the performance dashboard.
import { Locator, Page, expect } from '@playwright/test';

import { loadEnded, visiblePage } from './app';
import { panPrompt, tiles } from './home';

export const performanceScreen = (page: Page) => visiblePage(page, 'app-myperformance');
export const dashboardScreen = (page: Page) => visiblePage(page, 'app-performancedashboard');

export function performanceTiles(screen: Locator): Locator {
  return screen.locator('.tile');
}

/** Taps a home tile of the demo contractor, past the PAN prompt that his sign-in brings up. */
export async function tapHomeTile(page: Page, title: string): Promise<void> {
  await panPrompt(page).locator('.update-later').click();
  await tiles(page).filter({ hasText: title }).click();
}

/** Opens the performance tiles from home's tile and waits until their request has settled. */
export async function openPerformance(page: Page): Promise<Locator> {
  await tapHomeTile(page, 'My Performance');
  const screen = performanceScreen(page);
  await expect(screen).toBeVisible();
  await loadEnded(page);
  return screen;
}
