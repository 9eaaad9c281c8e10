// What a dealer or officer does on the contractor registration form.
import { Locator, Page, expect } from '@playwright/test';

import type { UserType } from '../../backend/src/fixtures/users';
import { pickDate } from './date-field';
import { pickPicture, pictureBox, taggedJpeg } from './picture-box';
import { openSignedIn, type } from './registration';
import { chooseInSelect } from './searchable-select';
import { chooseOption } from './select';

export const SCREEN = 'app-contractorregistration';

export const openRegistration = (page: Page, user: UserType): Promise<Locator> =>
  openSignedIn(page, user, 'contractorregistration', SCREEN);

/** The ion-select of a page field. */
export const selectOf = (screen: Locator, name: string): Locator => screen.locator(`ion-select[name="${name}"]`);

export async function choose(screen: Locator, name: string, label: string): Promise<void> {
  await chooseOption(screen.page(), selectOf(screen, name), label);
}

export const dateField = (screen: Locator, css: 'dob' | 'sp-dob' | 'anniversary'): Locator =>
  screen.locator(`app-date-field.${css}`);

export async function choosePan(screen: Locator, choice: 'Yes' | 'No'): Promise<void> {
  await screen.locator(`ion-radio[value="${choice}"]`).click();
}

export const declareBox = (screen: Locator): Locator => screen.locator('ion-checkbox.declare');

export const dealerSelect = (screen: Locator): Locator => screen.locator('app-searchable-select.dealer-select');

/**
 * Fills every field but the business ones, as an unmarried contractor with a PAN: names, numbers, category, date of
 * birth, ID number, four pictures and the address in Pune.
 */
export async function fillAllButBusiness(page: Page, screen: Locator): Promise<void> {
  await type(screen, 'firstName', 'Ann');
  await type(screen, 'lastName', 'Rao');
  await choose(screen, 'gender', 'Female');
  await type(screen, 'regMobNo', '9811122233');
  await type(screen, 'regConfMobNo', '9811122233');
  await choose(screen, 'category', 'Painter');
  await pickDate(page, dateField(screen, 'dob'), '2023-03-01');
  await choose(screen, 'maritalStatus', 'Single');
  await type(screen, 'aadharCardNo', '452177889012');
  await choosePan(screen, 'Yes');
  await type(screen, 'panCardNo', 'ABCDE1234F');
  for (const key of ['aadharFrontImg', 'aadharBackImg', 'panImg', 'profileImg']) await pickTagged(screen, key);
  await type(screen, 'activeSite', '3');
  await type(screen, 'addressLine1', '12 Station Road');
  await type(screen, 'addressLine2', 'Pune GPO');
  await type(screen, 'addressLine3', 'Near the tank');
  await type(screen, 'city', 'Pune');
  await choose(screen, 'stateId', 'Maharashtra');
  await choose(screen, 'districtId', 'Nagpur');
  await type(screen, 'pinCode', '411001');
}

export async function chooseDealers(screen: Locator, ...names: string[]): Promise<void> {
  for (const name of names) await chooseInSelect(dealerSelect(screen), name);
  await screen.page().keyboard.press('Escape');
  await expect(screen.page().locator('ng-dropdown-panel')).toHaveCount(0);
}

/** Picks into the box of `key` a picture of its own, tagged with the key (see `taggedJpeg`). */
export async function pickTagged(screen: Locator, key: string): Promise<void> {
  await pickPicture(screen.page(), pictureBox(screen, key), taggedJpeg(key).buffer);
}
