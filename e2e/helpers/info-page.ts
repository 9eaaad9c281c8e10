// What a user sees on the information pages (about, FAQs, terms, notifications).
import { Page } from '@playwright/test';

import { visiblePage } from './app';
import { openScreen } from './navigate';

/** Route path and page selector of each information page. */
export const INFO_PAGES = {
  about: { path: '/aboutvantoria', selector: 'app-aboutvantoria' },
  faqs: { path: '/faqs', selector: 'app-faq' },
  terms: { path: '/termandconditions', selector: 'app-termsandconditions' },
  notifications: { path: '/notifications', selector: 'app-notifications' },
} as const;

export type InfoPageName = keyof typeof INFO_PAGES;

export function infoPage(page: Page, name: InfoPageName) {
  const view = visiblePage(page, INFO_PAGES[name].selector);
  return {
    view,
    articles: view.locator('article.article'),
    titles: view.locator('.article-title'),
    noData: view.locator('img.nodata'),
  };
}

/** Opens an information page forward over the screen in view and waits for its load to end. */
export async function openInfoPage(page: Page, name: InfoPageName): Promise<void> {
  await openScreen(page, INFO_PAGES[name].path, INFO_PAGES[name].selector);
}
