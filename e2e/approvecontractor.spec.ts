import { Locator, Page } from '@playwright/test';

import { OFFICERS } from '../backend/src/fixtures/network';
import { expect, test } from './fixtures';
import { expectAlert, expectToast, loadEnded, tapAlertButton, visiblePage } from './helpers/app';
import {
  DETAILS,
  cappingLayer,
  cardOf,
  openQueue,
  submitLimits,
  tapDecision,
  tick,
  tickBox,
  typeLimits,
  viewDetails,
} from './helpers/approvecontractor';
import type { BackendControl } from './helpers/backend';
import { choose, fillAllButBusiness, openRegistration } from './helpers/contractorregistration';
import { cards, rowValue } from './helpers/list';
import { signIn } from './helpers/login';
import { goForward, tapBack } from './helpers/navigate';
import { field, signedBody, tapRegister } from './helpers/registration';

// A queue of three, one id a text and two numbers, as a backend may type them.
const QUEUE_ANSWER = {
  bstatus: 1,
  content_base_url: 'http://pictures.example/base',
  contact_data: [
    {
      contact_id: 7001,
      fname: 'amit',
      lname: 'joshi',
      ph_number: '9900011001',
      enrollment_date: '21-03-2023',
      city: 'Pune',
      state: 'Maharashtra',
      post_code: '411001',
      profile_pic: '',
      email_address: '',
      line1: '12 Station Road',
      line2: 'Pune GPO',
      line3: '',
      country_name: 'India',
      dob: '01-01-1990',
      aadhaar_no: '452177889012',
      aadhaar_images: [{ file_path: 'kyc/front.jpg' }, { file_path: 'kyc/back.jpg' }],
    },
    { contact_id: '7002', fname: 'bina', lname: 'das', city: 'Nagpur', state: 'Maharashtra', email_address: null },
    { contact_id: 7003, fname: 'chetan', lname: 'rao', city: 'Indore', state: 'Madhya Pradesh' },
  ],
};

const LIST_FIELDS =
  'res_mode=&single_transaction_volume=&single_transaction_volume_cm=&per_day_contractor_transaction=' +
  '&monthly_transaction_volume=&monthly_transaction_volume_cm=';

async function openScripted(page: Page, backend: BackendControl): Promise<Locator> {
  await backend.script({ endpoint: 'contractor_registration_confirmation', body: QUEUE_ANSWER });
  await signIn(page, 'dealer');
  return openQueue(page);
}

// One test fills the whole registration form first.
test.describe.configure({ timeout: 90_000 });

test.describe('pending-contractor approval', { tag: '@dated' }, () => {
  test('ticks in their order and types decide; Cancel keeps the layer, the close icon empties it; success unticks', async ({
    page,
    backend,
  }) => {
    const screen = await openScripted(page, backend);
    await expect(cards(screen).locator('ion-card-title')).toHaveText(['Amit Joshi', 'Bina Das', 'Chetan Rao']);
    await expect(detailsOfCard(cardOf(screen, 'Bina Das'))).toHaveText([
      'Mobile No',
      '',
      'Register On',
      '',
      'Location',
      'Nagpur, Maharashtra',
      'Postal Code',
      '',
    ]);

    await tapDecision(screen, 'approve');
    await expectToast(page, 'Please select atleast one Contractor');
    await tick(screen, 'Amit Joshi');
    await tick(screen, 'Amit Joshi');
    await tapDecision(screen, 'reject');
    await expectToast(page, 'Please select atleast one Contractor');
    await expect(cappingLayer(page)).toHaveCount(0);

    await tick(screen, 'Bina Das');
    await tick(screen, 'Amit Joshi');
    await tapDecision(screen, 'approve');
    await expect(cappingLayer(page).locator('.capping-title')).toHaveText('Capping Volume for Approve');
    await typeLimits(page, ['50', '5']);
    await submitLimits(page);
    await expectAlert(page, 'Warning!', 'Are you sure, you want to Approve ?', ['Cancel', 'Yes']);
    await tapAlertButton(page, 'Cancel');
    await expect(field(cappingLayer(page), 'single_transaction_volume_cm')).toHaveValue('5');
    await cappingLayer(page).locator('.layer-close').click();
    await expect(cappingLayer(page)).toHaveCount(0);
    expect((await backend.requests('contractor_registration_confirmation')).length).toBe(1);

    await tapDecision(screen, 'reject');
    await expect(cappingLayer(page).locator('.capping-title')).toHaveText('Capping Volume for Reject');
    await expect(field(cappingLayer(page), 'single_transaction_volume_cm')).toHaveValue('');
    await typeLimits(page, ['', ' 7 ', '1', '', '3']);
    await submitLimits(page);
    await expectAlert(page, 'Warning!', 'Are you sure, you want to Reject ?', ['Cancel', 'Yes']);
    await tapAlertButton(page, 'Yes');
    await expect(cappingLayer(page)).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('contractor_registration_confirmation')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const decision = await backend.lastRequest('contractor_registration_confirmation');
    expect(decision.body).toBe(
      await signedBody(
        page,
        'res_mode=0&single_transaction_volume=&single_transaction_volume_cm=%207%20&per_day_contractor_transaction=1' +
          '&monthly_transaction_volume=&monthly_transaction_volume_cm=3&row_checked=%5B%227002%22%2C7001%5D',
      ),
    );

    // The scripted queue comes back whole: every card unticked and nothing selected.
    for (const box of await tickBox(cards(screen)).all()) await expect(box).toHaveJSProperty('checked', false);
    await tapDecision(screen, 'approve');
    await expectToast(page, 'Please select atleast one Contractor');
  });

  test('a failed decision is not sent again by the return from the details; a second "Yes" sends nothing', async ({
    page,
    backend,
  }) => {
    const screen = await openScripted(page, backend);
    await tick(screen, 'Chetan Rao');
    await tapDecision(screen, 'approve');
    await typeLimits(page, ['10']);
    await submitLimits(page);
    await backend.script({
      endpoint: 'contractor_registration_confirmation',
      times: 1,
      delayMs: 800,
      body: { bstatus: 0, message: 'Not allowed' },
    });
    const yes = page.locator('ion-alert .alert-button', { hasText: 'Yes' });
    await yes.dispatchEvent('click');
    await yes.dispatchEvent('click', undefined, { timeout: 500 }).catch(() => undefined);
    await expect.poll(async () => (await backend.requests('contractor_registration_confirmation')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const sent = await backend.requests('contractor_registration_confirmation');
    expect(sent.map((request) => new Map(request.pairs).get('res_mode'))).toEqual(['', '1']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(tickBox(cardOf(screen, 'Chetan Rao'))).toHaveJSProperty('checked', true);

    await viewDetails(screen, 'Chetan Rao');
    await tapBack(page, DETAILS);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await backend.lastRequest('contractor_registration_confirmation')).body).toBe(
      await signedBody(page, `${LIST_FIELDS}&row_checked=%5B7003%5D`),
    );
    await expect(tickBox(cardOf(screen, 'Chetan Rao'))).toHaveJSProperty('checked', false);
  });

  test('a contractor registered through the form waits here and is approved with the limits typed', async ({
    page,
    backend,
    serverUrl,
  }) => {
    const form = await openRegistration(page, 'dealer');
    await fillAllButBusiness(page, form);
    await choose(form, 'officerId', OFFICERS[0].fname);
    await tapRegister(form);
    await expectToast(page, 'Contractor registered successfully');
    await expect(page).toHaveURL(/\/home$/);

    const screen = await openQueue(page);
    await expect(cardOf(screen, 'Ann Rao')).toHaveCount(1);
    const before = await cards(screen).count();
    await tick(screen, 'Ann Rao');
    await tapDecision(screen, 'approve');
    await typeLimits(page, ['100', '10', '2', '200', '20']);
    await submitLimits(page);
    await tapAlertButton(page, 'Yes');
    await expect(cards(screen)).toHaveCount(before - 1);
    await expect(cardOf(screen, 'Ann Rao')).toHaveCount(0);

    // Decided once, the id is refused the next time.
    const decision = await backend.lastRequest('contractor_registration_confirmation');
    const reply = await fetch(`${serverUrl}${decision.path.slice(1)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: decision.body,
    });
    expect(await reply.json()).toMatchObject({ bstatus: 0 });
  });
});

test.describe('pending-contractor details', { tag: '@dated' }, () => {
  test('show the handed record: e-mail for "" and null, the no-image picture, thumbnails at base + path', async ({
    page,
    backend,
  }) => {
    const screen = await openScripted(page, backend);
    const details = await viewDetails(screen, 'Amit Joshi');
    await expect(details.locator('.profile-picture')).toHaveAttribute('src', 'assets/images/noimage.png');
    await expect(details.locator('.email')).toHaveCount(1);
    await expect(details.locator('.email-label')).toHaveText('Email Address:');
    await expect(rowValue(details, 'Country')).toHaveText('India');
    await expect(rowValue(details, 'Aadhaar No.')).toHaveText('452177889012');
    const thumbnails = details.locator('.thumbnail img');
    await expect(thumbnails).toHaveCount(2);
    await expect(thumbnails.nth(1)).toHaveAttribute('src', 'http://pictures.example/basekyc/back.jpg');
    await thumbnails.nth(1).click();
    await expect(page.locator(`${DETAILS} app-picture-viewer img`)).toHaveAttribute(
      'src',
      'http://pictures.example/basekyc/back.jpg',
    );
    await page.locator(`${DETAILS} app-picture-viewer .close`).click();
    await expect(page.locator(`${DETAILS} app-picture-viewer`)).toHaveCount(0);

    await tapBack(page, DETAILS);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const other = await viewDetails(screen, 'Bina Das');
    await expect(other.locator('.email')).toHaveCount(0);
    await expect(other.locator('.thumbnail')).toHaveCount(0);
    await expect(rowValue(other, 'City')).toHaveText('Nagpur');
  });

  test('in Hindi every label but "Country" is translated, and the capping title too; a broken hand-over shows empty', async ({
    page,
    backend,
  }) => {
    await backend.script({ endpoint: 'contractor_registration_confirmation', body: QUEUE_ANSWER });
    await signIn(page, 'dealer', 'हिन्दी');
    const screen = await openQueue(page);
    await tick(screen, 'Amit Joshi');
    await tapDecision(screen, 'approve');
    await expect(cappingLayer(page).locator('.capping-title')).toHaveText('कैपिंग मात्रा इसके लिए स्वीकृत करें');
    await cappingLayer(page).locator('.layer-close').click();
    const details = await viewDetails(screen, 'Amit Joshi');
    await expect(details.locator('.label')).toContainText(['नामांकन तिथि:', 'Country:', 'राज्य:']);

    await tapBack(page, DETAILS);
    await expect(visiblePage(page, DETAILS)).toHaveCount(0);
    await loadEnded(page);
    await goForward(page, '/contractordetails?itemDetail=%7Bnot%20json&imgUrl=x');
    const broken = visiblePage(page, DETAILS);
    await expect(broken.locator('.profile-picture')).toHaveAttribute('src', 'assets/images/noimage.png');
    await expect(broken.locator('.name')).toHaveText('');
    await expect(broken.locator('.email')).toHaveCount(0);
  });
});

function detailsOfCard(card: Locator): Locator {
  return card.locator('.row > span');
}
