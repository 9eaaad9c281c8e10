/*
 * Drives the contractor's purchase registration screen in a browser, with the backend's answers
 * scripted where a test needs special ones. A test opens the screen, fills the form through the
 * shared helpers, taps Register, and then checks both what the page shows and what the backend
 * received. A script must be in place before the action that causes its request: the product list
 * before the screen opens, a sale answer before Register. The expected days are fixed around 22
 * March 2023 in India, so the clock is part of each date check.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectToast, visiblePage } from './helpers/app';
import { indiaDay, testNow } from './helpers/clock';
import { dateFieldInput, isDayOffered, openDatePicker, cancelDatePicker, pickDate } from './helpers/date-field';
import { cardTitles } from './helpers/list';
import { openHistory } from './helpers/history';
import { signIn } from './helpers/login';
import { openScreen, tapBack } from './helpers/navigate';
import {
  chooseCard,
  chosenCards,
  expectMessagesAfterSteps,
  field,
  openSignedIn,
  productCards,
  signedBody,
  tapRegister,
  type,
} from './helpers/registration';
import { chooseInSelect, chosenLabels, openSelect, selectOptions } from './helpers/searchable-select';

const SCREEN = 'app-purchaseregistration';
/**
 * Turns an Indian wall time into an instant by writing the offset out, so the result does not
 * depend on the zone of the machine running the tests. `2023-03-23T00:01:00` becomes 18:31 UTC on
 * the 22nd.
 */
const IST = (local: string) => new Date(`${local}+05:30`);

// This sets the zone of the browser alone. Dates made in the test process keep that process's own
// zone, which is why `IST` carries its offset.
test.use({ timezoneId: 'Asia/Kolkata' });
// A form filled step by step, with a toast read after each step, takes a while on a loaded machine.
test.describe.configure({ timeout: 60_000 });

const open = (page: Page, at?: string) => openSignedIn(page, 'contractor', 'purchaseregistration', SCREEN, at);

/**
 * Tells for each given day whether the picker lets it be chosen, keyed by day so that one
 * `toEqual` covers a whole window. The days are asked one after another because they share the one
 * open picker, and the picker is cancelled at the end so that asking leaves the form's date as it
 * was.
 */
async function offered(page: Page, screen: Locator, days: string[]) {
  await openDatePicker(page, screen.locator('app-date-field'));
  const result: Record<string, boolean> = {};
  for (const day of days) result[day] = await isDayOffered(page, day);
  await cancelDatePicker(page);
  return result;
}

interface Purchase {
  product: string;
  quantity: string;
  day: string;
  dealer: string;
  price: string;
}

/** Fills the whole form in its order: the card, the quantity, the day (`YYYY-MM-DD`), the dealer (searched), the price. */
async function fillPurchase(page: Page, screen: Locator, purchase: Purchase): Promise<void> {
  await chooseCard(screen, purchase.product);
  await type(screen, 'quantity', purchase.quantity);
  await pickDate(page, screen.locator('app-date-field'), purchase.day);
  await chooseInSelect(screen.locator('app-searchable-select'), purchase.dealer);
  await type(screen, 'price', purchase.price);
}

test.describe('purchase registration', { tag: '@dated' }, () => {
  test('shows the product cards with their pictures and titles, and the dealers to search; other items show nothing', async ({
    page,
    backend,
  }) => {
    // Scripted before the screen opens, as opening it loads the list. Of the six product entries
    // the `null` and the plain text must be dropped, leaving four cards, and the `null` dealer
    // must go too. The success flag is the text '1' here, and this screen accepts it.
    await backend.script({
      endpoint: 'get_product_master',
      body: {
        bstatus: '1',
        base_url: 'https://pictures.example/base',
        product_list: [
          { id: 1, unit_name: 'Bag', product_name: 'tile ADHESIVE plus', product_image: 'x.svg' },
          { id: 2, unit_name: 'Bag', product_name: 'white cement PPC', product_image: null },
          { id: 3, unit_name: 'Bag', product_name: 'no picture field' },
          { id: 4, unit_name: 'Bag', product_name: 'empty picture', product_image: '' },
          null,
          'not a product',
        ],
        select_details: [
          { contact_id: 7, slug: 'Gupta Building Supplies - 9812300202' },
          { contact_id: 8, slug: 'Sharma Traders Pune - 9877000002' },
          null,
        ],
      },
    });
    const screen = await open(page);
    await expect(screen.locator('.product-title')).toHaveText([
      'tile ADHESIVE plus',
      'white cement PPC',
      'no picture field',
      'empty picture',
    ]);
    const pictures = await productCards(screen)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    // Base and picture name are joined with nothing between them, so `base` and `x.svg` give
    // `basex.svg`. A `null` or absent picture falls back to the placeholder image, while an empty
    // text still counts as a picture and leaves the bare base.
    expect(pictures).toEqual([
      'https://pictures.example/basex.svg',
      'assets/images/noimage.png',
      'assets/images/noimage.png',
      'https://pictures.example/base',
    ]);
    const dealers = screen.locator('app-searchable-select');
    await openSelect(dealers);
    await expect(selectOptions(page)).toHaveText([
      'Gupta Building Supplies - 9812300202',
      'Sharma Traders Pune - 9877000002',
    ]);
    await page.keyboard.press('Escape');
    // The lower-case search must find "Sharma", so the select's search ignores case.
    await chooseInSelect(dealers, 'sharma');
    await expect(chosenLabels(dealers)).toHaveText('Sharma Traders Pune - 9877000002');
  });

  test('offers the 15 days up to the day the screen was opened, and sends the picked day as DD-MM-YYYY', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    // The opening day counts as one of the 15, so the first day offered is 22 - 14 = 8 March. Both
    // edges are tested with the day just inside and the day just outside.
    expect(await offered(page, screen, ['2023-03-07', '2023-03-08', '2023-03-22', '2023-03-23'])).toEqual({
      '2023-03-07': false,
      '2023-03-08': true,
      '2023-03-22': true,
      '2023-03-23': false,
    });
    await pickDate(page, screen.locator('app-date-field'), '2023-03-08');
    await expect(dateFieldInput(screen.locator('app-date-field'))).toHaveValue('08-03-2023');

    await chooseCard(screen, 'tesmar wall putty');
    await type(screen, 'quantity', '25');
    await chooseInSelect(screen.locator('app-searchable-select'), 'Gupta');
    await type(screen, 'price', '350');
    await tapRegister(screen);
    await expectToast(page, 'Purchase registered successfully');
    // The 8th of March also shows a swap of day and month, which would read 03-08-2023.
    expect((await backend.lastRequest('enter_sale_data')).pairs).toContainEqual(['saleDate', '08-03-2023']);
  });

  test('keeps the window of the day it was opened past midnight in India, and a new visit moves it', async ({
    page,
  }) => {
    const screen = await open(page, '2023-03-22T23:59:00');
    // Two minutes pass on the browser's clock and cross midnight in India while the screen stays
    // open. Its window must remain 8 to 22 March, although today is now the 23rd.
    await page.clock.setFixedTime(IST('2023-03-23T00:01:00'));
    expect(await offered(page, screen, ['2023-03-08', '2023-03-22', '2023-03-23'])).toEqual({
      '2023-03-08': true,
      '2023-03-22': true,
      '2023-03-23': false,
    });
    await tapBack(page, SCREEN);
    await expect(page).toHaveURL(/\/home$/);
    // The old screen has to be gone from the page first. Otherwise the next step could read the
    // screen that still holds yesterday's window instead of a new one.
    await expect(page.locator(SCREEN)).toHaveCount(0);
    const again = await openScreen(page, '/purchaseregistration', SCREEN);
    expect(await offered(page, again, ['2023-03-08', '2023-03-09', '2023-03-23'])).toEqual({
      '2023-03-08': false,
      '2023-03-09': true,
      '2023-03-23': true,
    });
  });

  test("takes today from India's clock, not from UTC's", async ({ page }) => {
    // 20:00 UTC on the 22nd is 01:30 on the 23rd in India.
    await page.clock.setFixedTime(new Date('2023-03-22T20:00:00Z'));
    // Sign-in follows the fixing of the clock, so the screen takes its today from that instant.
    // India's day gives a window of 9 to 23 March; the UTC day would give 8 to 22 and fail on all
    // three days asked.
    await signIn(page, 'contractor');
    const screen = await openScreen(page, '/purchaseregistration', SCREEN);
    expect(await offered(page, screen, ['2023-03-08', '2023-03-09', '2023-03-23'])).toEqual({
      '2023-03-08': false,
      '2023-03-09': true,
      '2023-03-23': true,
    });
  });

  test('checks the fields in order, sends what was typed untrimmed, and keeps the form when refused', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    // The steps build on each other, each leaving its value in the form for the next. Filling the
    // price early does not change the message, because the product is checked first. A quantity of
    // blanks counts as missing, yet ` 1a- ` moves the check on to the date: the screen asks for
    // some text and does not test that it is a number.
    await expectMessagesAfterSteps(page, screen, [
      { fill: async () => undefined, message: 'Please select Product' },
      { fill: () => type(screen, 'price', '  '), message: 'Please select Product' },
      { fill: () => chooseCard(screen, 'tesmar wall putty'), message: 'Please enter Quantity' },
      { fill: () => type(screen, 'quantity', '   '), message: 'Please enter Quantity' },
      { fill: () => type(screen, 'quantity', ' 1a- '), message: 'Please select Purchase Date' },
      { fill: () => pickDate(page, screen.locator('app-date-field'), '2023-03-21'), message: 'Please select Dealer' },
      {
        fill: () => chooseInSelect(screen.locator('app-searchable-select'), 'Gupta'),
        message: 'Please enter Purchase Price',
      },
    ]);
    // None of the incomplete forms above may have reached the backend.
    expect(await backend.requests('enter_sale_data')).toEqual([]);

    await type(screen, 'price', '-3.5 x');
    await tapRegister(screen);
    // By now the form has passed the screen's own checks and the request has gone out, so this
    // message belongs to the refusal of a sent registration.
    await expectToast(page, 'Quantity should be more than zero');
    // The whole body is compared, so field order and encoding count as well as values. Blanks
    // typed around a value arrive as `%20`, neither trimmed nor turned into `+`.
    expect((await backend.lastRequest('enter_sale_data')).body).toBe(
      await signedBody(
        page,
        'saleQuantity=%201a-%20&saleDate=21-03-2023&sellerContactId=202&prodMasId=12&unit=Bag&unit_price=-3.5%20x',
      ),
    );
    await expect(page).toHaveURL(/\/purchaseregistration$/);
    await expect(field(screen, 'quantity')).toHaveValue(' 1a- ');
    await expect(field(screen, 'price')).toHaveValue('-3.5 x');
    await expect(chosenCards(screen)).toHaveText(/tesmar wall putty/);
    await expect(chosenLabels(screen.locator('app-searchable-select'))).toHaveText(/Gupta/);
  });

  test('a registration goes back with its message, is stored once however often Register is tapped, and the next visit is empty', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    await fillPurchase(page, screen, {
      product: 'vantoria ultra cement',
      quantity: ' 40 ',
      day: '2023-03-22',
      dealer: 'Anita',
      price: '385',
    });
    // Holds the first answer back for 1.2 seconds, so that the second tap falls while the first
    // registration is still waiting.
    await backend.script({ endpoint: 'enter_sale_data', delayMs: 1200, times: 1 });
    const register = screen.locator('ion-button.register');
    // The loader covers the button once it is up; the taps before that must not send twice.
    await register.dispatchEvent('click');
    // `dispatchEvent` hands the click straight to the element without waiting for it to be
    // uncovered, so a tap reaches the button even under the loader. An ordinary `click()` would
    // wait instead.
    await register.dispatchEvent('click');
    await expectToast(page, 'Purchase registered successfully');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator(SCREEN)).toHaveCount(0);
    // Counted after the success message and the return to home, when a request from the second tap
    // would have been recorded too.
    expect(await backend.requests('enter_sale_data')).toHaveLength(1);

    const again = await openScreen(page, '/purchaseregistration', SCREEN);
    await expect(field(again, 'quantity')).toHaveValue('');
    await expect(dateFieldInput(again.locator('app-date-field'))).toHaveValue('');
    await expect(chosenCards(again)).toHaveCount(0);
    await expect(chosenLabels(again.locator('app-searchable-select'))).toHaveCount(0);
  });

  test('a refused product list leaves no cards and no dealers, silently; a failed Register shows nothing', async ({
    page,
    backend,
  }) => {
    // The refusal carries a message, and the test shows that the screen does not pass it on as a
    // toast.
    await backend.script({ endpoint: 'get_product_master', body: { bstatus: 0, message: 'Not allowed' } });
    const screen = await open(page);
    await expect(productCards(screen)).toHaveCount(0);
    await openSelect(screen.locator('app-searchable-select'));
    await expect(selectOptions(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await tapRegister(screen);
    await expectToast(page, 'Please select Product');
  });

  test('a transport failure on Register only takes the loader down', async ({ page, backend }) => {
    const screen = await open(page);
    await fillPurchase(page, screen, {
      product: 'tesmar wall putty',
      quantity: '5',
      day: '2023-03-20',
      dealer: 'Gupta',
      price: '300',
    });
    // The body claims success while the status says 500. The status must win: no success message,
    // and no return to home.
    await backend.script({
      endpoint: 'enter_sale_data',
      status: 500,
      body: { bstatus: 1, message: 'Purchase registered successfully' },
    });
    await tapRegister(screen);
    // Waits until the request has reached the backend. Before that, the missing loader and toast
    // checked below would prove nothing.
    await expect.poll(async () => (await backend.requests('enter_sale_data')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(visiblePage(page, SCREEN)).toBeVisible();
    await expect(field(screen, 'quantity')).toHaveValue('5');
  });

  test("a registered purchase heads the contractor's purchase history", async ({ page }) => {
    await signIn(page, 'contractor');
    const screen = await openScreen(page, '/purchaseregistration', SCREEN);
    // Today is worked out as India's day from the test clock, in the `YYYY-MM-DD` form that
    // `pickDate` takes, so that it falls inside the window the screen offers.
    const today = indiaDay(testNow());
    await fillPurchase(page, screen, {
      product: 'tile ADHESIVE plus',
      quantity: '7',
      day: today,
      dealer: 'Gupta',
      price: '410',
    });
    await tapRegister(screen);
    await expect(page).toHaveURL(/\/home$/);
    const history = await openHistory(page, 'app-mypurchases');
    // The newest purchase comes first. The title is matched in any letter case, so the check does
    // not depend on how the history writes it.
    await expect(cardTitles(history).first()).toHaveText(/tile ADHESIVE plus/i);
  });
});
