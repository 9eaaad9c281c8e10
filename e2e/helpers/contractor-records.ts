// What a dealer or officer does on one managed contractor's points, purchases and services.
import { Locator, Page } from '@playwright/test';

import { openScreen } from './navigate';

/** Opens one of the contractor's screens by address, as his card's button does, and waits until its load has ended. */
export function openContractorScreen(page: Page, path: string, contID?: string): Promise<Locator> {
  return openScreen(page, contID === undefined ? `/${path}` : `/${path}?contID=${contID}`, `app-${path}`);
}
