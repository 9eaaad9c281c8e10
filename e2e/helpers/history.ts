// What a contractor does on his purchase and service history screens.
import { Locator, Page, expect } from '@playwright/test';

import { visiblePage } from './app';
import { cards, overlay } from './approval-queue';
import { goForward } from './navigate';

export type HistorySelector = 'app-mypurchases' | 'app-myservice';

const PATHS: Record<HistorySelector, string> = {
  'app-mypurchases': '/mypurchases',
  'app-myservice': '/myservice',
};

/** Opens a history screen as its menu entry does, and waits until its first answer shows. */
export async function openHistory(page: Page, selector: HistorySelector): Promise<Locator> {
  await goForward(page, PATHS[selector]);
  const screen = visiblePage(page, selector);
  await expect(cards(screen).or(noDataPicture(screen)).first()).toBeVisible();
  return screen;
}

export function noDataPicture(screen: Locator): Locator {
  return screen.locator('img.nodata');
}

export function dateFrom(screen: Locator): Locator {
  return overlay(screen).locator('app-date-field.date-from');
}

export function dateTo(screen: Locator): Locator {
  return overlay(screen).locator('app-date-field.date-to');
}

/** The header lines of the cards shown, in order. */
export function cardTitles(screen: Locator): Locator {
  return cards(screen).locator('ion-card-title');
}
