// What a dealer or officer does on one managed contractor's points, purchases and services.
import { Locator, Page, expect } from '@playwright/test';

import { visiblePage } from './app';
import { goForward } from './navigate';

/** Opens one of the contractor's screens by address, as his card's button does, and waits until its load has ended. */
export async function openContractorScreen(page: Page, path: string, contID?: string): Promise<Locator> {
  await goForward(page, contID === undefined ? `/${path}` : `/${path}?contID=${contID}`);
  const screen = visiblePage(page, `app-${path}`);
  await expect(screen).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}
