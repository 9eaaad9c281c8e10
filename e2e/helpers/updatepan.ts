// What a user does on the PAN update screen.
import { Locator, Page } from '@playwright/test';

import { visiblePage } from './app';
import { pictureBox } from './picture-box';
import { type } from './registration';

export const SCREEN = 'app-updatepan';

export const panScreen = (page: Page) => visiblePage(page, SCREEN);

export const panBox = (screen: Locator) => pictureBox(screen, 'panImg');

/**
 * Resolves after the ion-input itself holds the text, so a tap on Update that follows finds the
 * whole value.
 */
export const typePan = (screen: Locator, text: string): Promise<void> => type(screen, 'panCardNo', text);

/**
 * Only taps; the caller must wait for the toast or screen it expects.
 */
export async function tapUpdate(screen: Locator): Promise<void> {
  await screen.locator('ion-button.update').click();
}
