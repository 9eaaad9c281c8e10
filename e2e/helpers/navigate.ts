// Moving between screens inside the running app, as a menu entry or a tile does.
import { Page } from '@playwright/test';

import { visiblePage } from './app';

/** Opens `path` forward on the app's navigation stack, without reloading the app. */
export async function goForward(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Taps the back button of the screen in view. */
export async function tapBack(page: Page, selector: string): Promise<void> {
  await visiblePage(page, selector).locator('ion-back-button').click();
}
