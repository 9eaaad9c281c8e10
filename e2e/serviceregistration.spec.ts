/*
 * Drives the service registration form as a contractor, from the list of service cards to the
 * request that is sent and the toast that follows. Register is tapped after each step of filling
 * in, so the message shown tells which check comes first. A form that fails a check must send
 * nothing, a refused one must stay as filled in, and an accepted one leads to the home screen.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dateFieldInput, pickDate } from './helpers/date-field';
import { expectToast } from './helpers/app';
import {
  chooseCard,
  expectMessagesAfterSteps,
  field,
  openSignedIn,
  productCards,
  signedBody,
  tapRegister,
  type,
} from './helpers/registration';

const SCREEN = 'app-serviceregistration';

// Fixes the browser's time zone, so that the days picked, shown and sent do not depend on the
// machine running the tests.
test.use({ timezoneId: 'Asia/Kolkata' });
// A form filled step by step, with a toast read after each step, takes a while on a loaded machine.
test.describe.configure({ timeout: 60_000 });

const open = (page: Page) => openSignedIn(page, 'contractor', 'serviceregistration', SCREEN);

test.describe('service registration', { tag: '@dated' }, () => {
  test('shows the services with their pictures', async ({ page, serverUrl }) => {
    const screen = await open(page);
    await expect(screen.locator('.product-title')).toHaveText([
      'plaster work',
      'terrace waterproofing',
      'tile laying',
      'crack repair',
    ]);
    const pictures = await productCards(screen)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    // The last service falls back to the no-image picture, and the others get the server's address
    // in front of their path.
    expect(pictures).toEqual([
      `${serverUrl}media/products/service-plaster.svg`,
      `${serverUrl}media/products/service-waterproofing.svg`,
      `${serverUrl}media/products/service-tiling.svg`,
      'assets/images/noimage.png',
    ]);
    await expect(field(screen, 'mobileNo')).toHaveAttribute('placeholder', 'Mobile No. *');
    // Twelve digits go in and the first ten stay. They are typed key by key because setting the
    // value in one go would bypass a limit on typing.
    await field(screen, 'mobileNo').pressSequentially('987654321012');
    await expect(field(screen, 'mobileNo')).toHaveValue('9876543210');
  });

  test('checks the fields in order, accepts a day in the future and sends the name untrimmed and intact', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    // The steps build on each other: a field keeps its value until a later step overwrites it, and
    // the message is that of the first check still failing. The order this shows is service, date,
    // name, mobile. A name of spaces alone counts as empty. For the mobile number, characters are
    // checked before length: '98765 4321' and '+987654321' are both ten characters long and fail
    // as not numeric, while '987654321' has nine digits and fails on length.
    await expectMessagesAfterSteps(page, screen, [
      { fill: async () => undefined, message: 'Please select Service' },
      { fill: () => type(screen, 'customerName', 'Kavita'), message: 'Please select Service' },
      { fill: () => chooseCard(screen, 'terrace waterproofing'), message: 'Please select Service Date' },
      {
        fill: () => pickDate(page, screen.locator('app-date-field'), '2023-03-29'),
        message: 'Please enter your Mobile Number',
      },
      { fill: () => type(screen, 'customerName', '   '), message: 'Please enter Customer Name' },
      { fill: () => type(screen, 'customerName', ' A&B=C+D क '), message: 'Please enter your Mobile Number' },
      { fill: () => type(screen, 'mobileNo', '   '), message: 'Please enter your Mobile Number' },
      { fill: () => type(screen, 'mobileNo', '98765 4321'), message: 'Mobile Number should be Only Numbers...' },
      { fill: () => type(screen, 'mobileNo', '+987654321'), message: 'Mobile Number should be Only Numbers...' },
      { fill: () => type(screen, 'mobileNo', '987654321'), message: 'Mobile Number should be length of 10 Numbers' },
    ]);
    // None of the ten taps above may have reached the backend.
    expect(await backend.requests('enter_service_data')).toEqual([]);
    // The day was given year first; the field shows it day first, which is also the form sent.
    await expect(dateFieldInput(screen.locator('app-date-field'))).toHaveValue('29-03-2023');

    await type(screen, 'mobileNo', '9822200001');
    await tapRegister(screen);
    await expectToast(page, 'Service registered successfully');
    await expect(page).toHaveURL(/\/home$/);
    const sent = await backend.lastRequest('enter_service_data');
    // Compared as raw text to pin the encoding. Inside the name, &, = and + become %26, %3D and
    // %2B, so it can neither break into further pairs nor lose its plus sign to a space.
    expect(sent.body).toBe(
      await signedBody(
        page,
        'serviceDate=29-03-2023&customerName=%20A%26B%3DC%2BD%20%E0%A4%95%20&mobileNumber=9822200001&prodMasId=52&unit=Job',
      ),
    );
    // Decoded again, the name is what was typed, with the spaces at both ends.
    expect(sent.pairs).toContainEqual(['customerName', ' A&B=C+D क ']);
  });

  test('a refusal shows its message and keeps the form; the next try goes through', async ({ page, backend }) => {
    const screen = await open(page);
    await chooseCard(screen, 'plaster work');
    await pickDate(page, screen.locator('app-date-field'), '2023-03-01');
    await type(screen, 'customerName', 'Imran Khan');
    await type(screen, 'mobileNo', '9822200002');
    // The refusal is good for one request only, so the second tap gets the normal answer.
    await backend.script({
      endpoint: 'enter_service_data',
      body: { bstatus: 0, message: 'Customer mobile already used today' },
      times: 1,
    });
    await tapRegister(screen);
    await expectToast(page, 'Customer mobile already used today');
    await expect(page).toHaveURL(/\/serviceregistration$/);
    await expect(field(screen, 'customerName')).toHaveValue('Imran Khan');
    await expect(dateFieldInput(screen.locator('app-date-field'))).toHaveValue('01-03-2023');
    // Nothing is filled in again: the second try sends what the form kept.
    await tapRegister(screen);
    await expectToast(page, 'Service registered successfully');
    await expect(page).toHaveURL(/\/home$/);
    expect(await backend.requests('enter_service_data')).toHaveLength(2);
  });

  test('a refused service list leaves no cards, silently', async ({ page, backend }) => {
    await backend.script({ endpoint: 'get_service_master', body: { bstatus: 0, message: 'Not allowed' } });
    const screen = await open(page);
    await expect(productCards(screen)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // With no card to choose, the service check is the one that stops the form.
    await tapRegister(screen);
    await expectToast(page, 'Please select Service');
  });
});
