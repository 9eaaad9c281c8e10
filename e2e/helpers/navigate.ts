// Moving between screens inside the running app, as a menu entry or a tile does.
import { Locator, Page, expect } from '@playwright/test';

import { loadEnded, visiblePage } from './app';
import { openLanguageScreen } from './change-language';

/**
 * Opens `path` without reloading the app. The router takes a history step as a replacement,
 * so the screen in view leaves the stack; use `leaveAndReturn` to come back to a screen.
 */
export async function goForward(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Opens `path` forward over the screen in view and waits until `selector` shows and its load has ended. */
export async function openScreen(page: Page, path: string, selector: string): Promise<Locator> {
  await goForward(page, path);
  const screen = visiblePage(page, selector);
  await expect(screen).toBeVisible();
  await loadEnded(page);
  return screen;
}

/** Taps the back button of the screen in view. */
export async function tapBack(page: Page, selector: string): Promise<void> {
  await visiblePage(page, selector).locator('ion-back-button').click();
}

/**
 * Leaves the screen in view forward, through the side menu's language row, and comes back with the
 * back button, so that the same screen object enters again.
 */
export async function leaveAndReturn(page: Page, selector: string): Promise<void> {
  await openLanguageScreen(page);
  await tapBack(page, 'app-change-language');
  await expect(visiblePage(page, selector)).toBeVisible();
}
