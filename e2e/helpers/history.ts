// What a contractor does on his purchase and service history screens.
import { Locator, Page } from '@playwright/test';

import { openList } from './list';

export type HistorySelector = 'app-mypurchases' | 'app-myservice';

const PATHS: Record<HistorySelector, string> = {
  'app-mypurchases': '/mypurchases',
  'app-myservice': '/myservice',
};

/** Opens a history screen as its menu entry does, and waits until its first answer shows. */
export function openHistory(page: Page, selector: HistorySelector): Promise<Locator> {
  return openList(page, PATHS[selector], selector);
}
