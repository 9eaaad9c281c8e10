// What a dealer or officer does on one managed contractor's points, purchases and services.
import { Locator, Page, expect } from '@playwright/test';

import { visiblePage } from './app';
import { fieldsOf } from './list';
import { goForward } from './navigate';
import { BackendControl } from './backend';

/** Opens one of the contractor's screens by address, as his card's button does, and waits until its load has ended. */
export async function openContractorScreen(page: Page, path: string, contID?: string): Promise<Locator> {
  await goForward(page, contID === undefined ? `/${path}` : `/${path}?contID=${contID}`);
  const screen = visiblePage(page, `app-${path}`);
  await expect(screen).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

/** The fields of each request of an endpoint, in the order received. */
export async function bodiesOf(backend: BackendControl, endpoint: string): Promise<Record<string, string>[]> {
  return (await backend.requests(endpoint)).map((request) => fieldsOf(request.pairs));
}
