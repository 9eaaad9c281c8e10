// What a user does and sees on the contact screen.
import { Page } from '@playwright/test';

import { visiblePage } from './app';
import { openScreen } from './navigate';

export function contactScreen(page: Page) {
  const view = visiblePage(page, 'app-contactus');
  return {
    view,
    title: view.locator('ion-title'),
    phoneLink: view.locator('a.contact.phone'),
    mailLink: view.locator('a.contact.mail'),
    phone: view.locator('a.contact.phone .value'),
    email: view.locator('a.contact.mail .value'),
  };
}

/** Opens the contact screen forward over the screen in view and waits for its load to end. */
export async function openContactScreen(page: Page): Promise<void> {
  await openScreen(page, '/contactus', 'app-contactus');
}
