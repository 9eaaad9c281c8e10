// What a user sees on the contact screen.
import { Page } from '@playwright/test';

import { visiblePage } from './app';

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
