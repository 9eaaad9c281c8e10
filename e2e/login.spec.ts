/*
 * Walks the sign-in screen from the mobile number through the OTP to home and checks the refusals,
 * the exact request bodies and the effects of the language choice. Both panels live under the same
 * address, so the tests tell them apart by their input fields. After a correct OTP the roads part:
 * English stores panstatus and goes straight home, while Hindi stores Language, reports it to the
 * backend and lets that answer decide whether home opens. The language therefore has to be chosen
 * before the OTP is verified.
 */
import { Page } from '@playwright/test';

import { DEFAULT_API_KEY } from '../backend/src/api-key';
import { NOT_REGISTERED, WRONG_OTP } from '../backend/src/modules/session';
import { expect, test } from './fixtures';
import { expectToast, openApp } from './helpers/app';
import { HINDI } from './helpers/change-language';
import {
  chooseLoginLanguage,
  demoUser,
  signIn,
  tapResendOtp,
  tapSendOtp,
  tapVerify,
  typeMobile,
  typeOtp,
} from './helpers/login';
import { openMenu, sideMenu } from './helpers/menu';
import { holdNext } from './helpers/network';
import { readStored } from './helpers/store';

const contractor = demoUser('contractor');
const HEADING = 'Please Enter Your Registered Mobile Number';

/**
 * Bound to the mobile panel, so the language tests read it there, before any OTP is requested.
 */
function heading(page: Page) {
  return page.locator('app-login .mobile-panel h2');
}

/**
 * Brings the contractor to the OTP field, which appears once his number has been accepted. It
 * leaves one get_otp_msg among the recorded requests, and tests that count them have to include
 * it.
 */
async function reachOtpPanel(page: Page): Promise<void> {
  await openApp(page, '/');
  await typeMobile(page, contractor.mobile);
  await tapSendOtp(page);
  await expect(page.locator('app-login input[name="otp"]')).toBeVisible();
}

/**
 * Blanks alone count as an empty field, but a blank between digits is a wrong character. The digit
 * check comes before the length check: ' 98765 4321' has eleven characters and is still refused
 * for its blanks. The OTP has no digit case, because six characters of any other kind are sent.
 */
const refusals = [
  { field: 'mobile', typed: ' 98765 4321', toast: 'Mobile Number should be Only Numbers...' },
  { field: 'mobile', typed: '98765a4321', toast: 'Mobile Number should be Only Numbers...' },
  { field: 'mobile', typed: '   ', toast: 'Please enter your Mobile Number' },
  { field: 'mobile', typed: '', toast: 'Please enter your Mobile Number' },
  { field: 'mobile', typed: '98765', toast: 'Mobile Number should be length of 10 Numbers' },
  { field: 'mobile', typed: '987654321', toast: 'Mobile Number should be length of 10 Numbers' },
  { field: 'otp', typed: '      ', toast: 'Please enter OTP Code' },
  { field: 'otp', typed: '12345', toast: 'OTP Code should be length of 6 Numbers' },
] as const;

/** Each field's panel, its typing, its button and the request that button would send. */
const fields = {
  mobile: { open: (page: Page) => openApp(page, '/'), type: typeMobile, tap: tapSendOtp, endpoint: 'get_otp_msg' },
  otp: { open: reachOtpPanel, type: typeOtp, tap: tapVerify, endpoint: 'validate_otp' },
};

test.describe('sign-in: the checks, in their order', () => {
  for (const { field, typed, toast } of refusals) {
    test(`${field} "${typed}" is refused with "${toast}" and nothing is sent`, async ({ page, backend }) => {
      const { open, type, tap, endpoint } = fields[field];
      await open(page);
      await type(page, typed);
      await tap(page);
      await expectToast(page, toast);
      // The toast has already appeared, so the check has run its course and an empty list means
      // that it stopped the request.
      expect(await backend.requests(endpoint)).toEqual([]);
    });
  }
});

test.describe('sign-in: a double tap', () => {
  for (const [field, typed] of [
    ['mobile', contractor.mobile],
    ['otp', contractor.otp],
  ] as const) {
    test(`on the ${field} panel's button sends one ${fields[field].endpoint} while the first is out`, async ({
      page,
      backend,
    }) => {
      const { open, type, endpoint } = fields[field];
      await open(page);
      await type(page, typed);
      // The hold comes before the taps, so the first request is still unanswered when the second
      // click lands.
      const held = await holdNext(page, endpoint);
      await page.locator(`app-login button.${field === 'mobile' ? 'send-otp' : 'verify'}`).dblclick();
      await held.arrived;
      await held.release();
      await expect.poll(() => backend.requests(endpoint)).toHaveLength(1);
      // The poll ends as soon as one request is there; the pause gives a second one the chance to
      // turn up before the final count.
      await page.waitForTimeout(500);
      expect(await backend.requests(endpoint)).toHaveLength(1);
    });
  }
});

test.describe('sign-in: the mobile number', () => {
  test('ten digits are sent as the exact body, and the OTP panel opens with the message', async ({ page, backend }) => {
    await reachOtpPanel(page);
    await expectToast(page, 'OTP has been sent to your registered mobile number');
    const sent = await backend.lastRequest('get_otp_msg');
    // The full text pins the order of the pairs as well as the fixed os_type and app_ver values.
    expect(sent.body).toBe(`APIkey=${DEFAULT_API_KEY}&mobileNumber=${contractor.mobile}&os_type=android&app_ver=4.0.5`);
  });

  test('an unregistered number shows the backend message and keeps the mobile panel', async ({ page }) => {
    await openApp(page, '/');
    await typeMobile(page, '9000000000');
    await tapSendOtp(page);
    // Waiting for the message first shows that the answer has arrived, so the missing OTP field is
    // its result and not a matter of timing.
    await expectToast(page, NOT_REGISTERED);
    await expect(page.locator('app-login input[name="mobile"]')).toBeVisible();
    await expect(page.locator('app-login input[name="otp"]')).toHaveCount(0);
  });

  test('Resend OTP sends again, shows the message and empties the OTP field', async ({ page, backend }) => {
    await reachOtpPanel(page);
    await typeOtp(page, '12');
    // A different message keeps the resend's toast apart from the one that the first sending
    // raised.
    await backend.script({ endpoint: 'get_otp_msg', merge: { message: 'OTP sent again' } });
    await tapResendOtp(page);
    await expectToast(page, 'OTP sent again');
    await expect(page.locator('app-login input[name="otp"]')).toHaveValue('');
    // One request comes from reachOtpPanel and one from the resend.
    expect(await backend.requests('get_otp_msg')).toHaveLength(2);
  });
});

test.describe('sign-in: the OTP', () => {
  test('six characters that are not digits are sent as typed, encoded, and a wrong OTP keeps the panel', async ({
    page,
    backend,
  }) => {
    await reachOtpPanel(page);
    // Exactly six characters, so the length check passes, and three of them have a meaning of
    // their own in a form body: &, = and +.
    await typeOtp(page, 'a&b=+c');
    await tapVerify(page);
    await expectToast(page, WRONG_OTP);
    const sent = await backend.lastRequest('validate_otp');
    // The signs must arrive as %26, %3D and %2B. A bare & would end the value after "a", and a
    // bare + would be decoded as a blank.
    expect(sent.body).toBe(
      `APIkey=${DEFAULT_API_KEY}&mobileNumber=${contractor.mobile}&otpVal=a%26b%3D%2Bc&os_type=android&app_ver=4.0.5`,
    );
    // The decoded pair gives back what was typed, so the value was encoded once and not twice.
    expect(sent.pairs).toContainEqual(['otpVal', 'a&b=+c']);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login input[name="otp"]')).toBeVisible();
    expect(await readStored(page, 'userData')).toBeNull();
  });
});

test.describe('sign-in: where it leads', () => {
  test('in English it stores the record whole and panstatus, reports nothing and goes home', async ({
    page,
    backend,
  }) => {
    // Without the PAN alert home leaves panstatus as the sign-in stored it.
    await backend.script({ endpoint: 'get_dashboard_info', merge: { contractor_pan_alert: 0 } });
    await signIn(page, 'contractor');
    expect(await backend.requests('update_language')).toEqual([]);
    const record = await readStored<Record<string, unknown>>(page, 'userData');
    // toEqual compares the whole record, so a dropped or added field fails. Only the token is
    // matched by type, as its value is not known beforehand.
    expect(record).toEqual({
      bstatus: 1,
      message: 'Login Successfully',
      token: expect.any(String),
      hier_id: contractor.hier_id,
      user_type: 'contractor',
    });
    await expect.poll(() => readStored(page, 'panstatus')).toBe(true);
    // The English road leaves the key missing instead of storing a code for English.
    expect(await readStored(page, 'Language')).toBeNull();
  });

  test('Hindi chosen and then English again takes the English road', async ({ page, backend }) => {
    await reachOtpPanel(page);
    await chooseLoginLanguage(page, 'हिन्दी');
    // What counts is the language selected when the OTP is verified; the earlier Hindi leaves no
    // trace in the store or in the requests.
    await chooseLoginLanguage(page, 'English');
    await typeOtp(page, contractor.otp);
    await tapVerify(page);
    await expect(page).toHaveURL(/\/home$/);
    expect(await backend.requests('update_language')).toEqual([]);
    expect(await readStored(page, 'Language')).toBeNull();
  });

  // An expired session goes home although its bstatus is 0, while any other refusal stays, so the
  // message text matters here. The undefined script leaves the backend's normal answer in place.
  const reports = [
    { answer: 'bstatus 1', script: undefined, home: true },
    { answer: '"Session is expired"', script: { body: { bstatus: 0, message: 'Session is expired' } }, home: true },
    { answer: 'another refusal', script: { body: { bstatus: 0, message: 'Language not updated' } }, home: false },
    { answer: 'a transport failure', script: { status: 500, body: { bstatus: 1 } }, home: false },
  ];
  for (const { answer, script, home } of reports) {
    test(`in Hindi it stores Hn, reports language_id 4, and on ${answer} ${home ? 'goes home' : 'stays'}`, async ({
      page,
      backend,
    }) => {
      if (script) await backend.script({ endpoint: 'update_language', ...script });
      await reachOtpPanel(page);
      await chooseLoginLanguage(page, 'हिन्दी');
      await typeOtp(page, contractor.otp);
      await tapVerify(page);

      // The report is sent only after the OTP has been accepted, so reading it or the stored
      // record earlier could find nothing.
      await expect.poll(async () => (await backend.requests('update_language')).length).toBe(1);
      const report = await backend.lastRequest('update_language');
      const record = await readStored<{ token: string }>(page, 'userData');
      expect(report.path).toMatch(/\/tesmar_loyalty_req\/\/update_language$/);
      expect(report.pairs).toEqual([
        ['APIkey', DEFAULT_API_KEY],
        ['token', record?.token],
        ['os_type', 'android'],
        ['app_ver', '4.0.5'],
        ['language_id', '4'],
      ]);
      // Holds for all four answers: Hn is kept even when the report fails and the user stays on
      // the sign-in screen.
      expect(await readStored(page, 'Language')).toBe('Hn');
      // The Hindi road does not store panstatus at sign-in, unlike the English one. Home treats
      // the missing key as a reason to show the PAN prompt if the dashboard asks for it.
      expect(await readStored(page, 'panstatus')).toBeNull();

      if (home) {
        await expect(page).toHaveURL(/\/home$/);
      } else {
        // Staying put raises no event, so the pause gives a wrong move to home time to happen.
        await page.waitForTimeout(500);
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('app-login input[name="otp"]')).toBeVisible();
      }
    });
  }

  // A restart runs the root screen's start-up, which sends a signed-in user home.
  test('a restart after sign-in opens home', async ({ page }) => {
    await signIn(page, 'dealer');
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('sign-in: the display language', () => {
  test('the select turns the screen Hindi at once and stores and sends nothing; the menu cannot be swiped open', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/');
    // Read as a property of the menu element, because the setting need not appear as an attribute
    // in the page.
    await expect(sideMenu(page)).toHaveJSProperty('swipeGesture', false);
    await expect(heading(page)).toHaveText(HEADING);

    await chooseLoginLanguage(page, 'हिन्दी');
    // HINDI is indexed by the English text, so the same constant serves for both languages.
    await expect(heading(page)).toHaveText(HINDI[HEADING]);
    await expect(page.locator('app-login button.send-otp')).toHaveText(HINDI['Send OTP']);
    await chooseLoginLanguage(page, 'English');
    await expect(heading(page)).toHaveText(HEADING);

    // Choosing a language only changes the display; storing and reporting wait for a verified OTP.
    expect(await readStored(page, 'Language')).toBeNull();
    expect(await backend.requests('update_language')).toEqual([]);
  });

  test('after a Hindi sign-in and a logout the sign-in screen is English again, with "English" chosen', async ({
    page,
  }) => {
    await signIn(page, 'contractor', 'हिन्दी');
    await openMenu(page);
    await expect(sideMenu(page).locator('ion-item.logout')).toHaveText(HINDI['Logout']);
    await sideMenu(page).locator('ion-item.logout').click();
    // The confirmation is translated too, so its button has to be found by the Hindi word.
    await page.locator('ion-alert button', { hasText: HINDI['Yes'] }).click();

    await expect(page).toHaveURL(/\/login$/);
    // A logout keeps the stored Language, yet the sign-in screen starts in English regardless of
    // it.
    await expect(heading(page)).toHaveText(HEADING);
    // The current choice of a select is held in its value property and not in an attribute, so the
    // property is what has to be read.
    await expect(page.locator('app-login select.language-select')).toHaveJSProperty('value', 'En');
  });
});
