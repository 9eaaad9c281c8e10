// What a user does on the language screen.
import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { visiblePage } from './app';
import { openMenu, sideMenu } from './menu';
import { chooseOption } from './select';

/** The shipped Hindi dictionary, for reading what a screen shows in Hindi. */
export const HINDI = JSON.parse(readFileSync('src/assets/i18n/Hn.json', 'utf8')) as Record<string, string>;

export function languageScreen(page: Page) {
  return visiblePage(page, 'app-change-language');
}

/** Opens the language screen forward over the screen in view, through the side menu's entry. */
export async function openLanguageScreen(page: Page): Promise<void> {
  await openMenu(page);
  await sideMenu(page).locator('ion-item.change-language').click();
  await expect(languageScreen(page).locator('ion-button.save-change')).toBeVisible();
}

export async function chooseLanguage(page: Page, label: string): Promise<void> {
  await chooseOption(page, languageScreen(page).locator('ion-select.language-select'), label);
}

export async function tapSaveChange(page: Page): Promise<void> {
  await languageScreen(page).locator('ion-button.save-change').click();
}
