// What a user does on the PAN update screen.
import { Locator, Page, expect } from '@playwright/test';

import { visiblePage } from './app';
import { pictureBox } from './picture-box';
import { field } from './registration';

export const SCREEN = 'app-updatepan';

export const panScreen = (page: Page) => visiblePage(page, SCREEN);

export const panBox = (screen: Locator) => pictureBox(screen, 'panImg');

export async function typePan(screen: Locator, text: string): Promise<void> {
  await field(screen, 'panCardNo').fill(text);
  await expect(screen.locator('ion-input[name="panCardNo"]')).toHaveJSProperty('value', text);
}

export async function tapUpdate(screen: Locator): Promise<void> {
  await screen.locator('ion-button.update').click();
}
