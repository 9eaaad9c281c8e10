/*
 * Checks the purchase and service histories through the browser, comparing the cards on screen
 * with the request that fetched them. Tests sign in as the contractor, open a history, then read
 * rows through the list helpers and the sent body through `backend`. Where an answer has to be
 * unusual or slow, it is scripted before the step that triggers the request. Expected dates are
 * counted back from `testNow()`, and the card counts rely on the contractor starting each test
 * with the same three purchases.
 */
import { format, subDays } from 'date-fns';

import { expect, test } from './fixtures';
import {
  cardTitles,
  cards,
  dateFrom,
  dateTo,
  fieldsOf,
  noDataPicture,
  overlay,
  reloadIcon,
  rowValue,
  tapSearch,
  toggleSearch,
} from './helpers/list';
import { expectToast, loaderText } from './helpers/app';
import { dateFieldInput, pickDate } from './helpers/date-field';
import { testNow } from './helpers/clock';
import { openHistory } from './helpers/history';
import { goForward, openScreen } from './helpers/navigate';
import { signIn } from './helpers/login';
import { chooseCard, tapRegister, type } from './helpers/registration';
import { chooseInSelect } from './helpers/searchable-select';

/**
 * Gives one day in the pattern the caller needs: with a clock at 22 March 2023, `daysAgo(10,
 * 'dd-MM-yyyy')` is 12-03-2023. The date picker is given yyyy-MM-dd, while cards, fields and
 * request bodies are compared as dd-MM-yyyy.
 */
const daysAgo = (days: number, pattern: string) => format(subDays(testNow(), days), pattern);

test.describe('purchase history', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'contractor');
  });

  test('a purchase registered through the app comes first in the history, pending and without points', async ({
    page,
  }) => {
    const form = await openScreen(page, '/purchaseregistration', 'app-purchaseregistration');
    // `hasText` ignores case, so the lower-case title finds the card; the check on the history
    // card's title below is case-sensitive.
    await chooseCard(form, 'tesmar wall putty');
    await type(form, 'quantity', '25');
    await pickDate(page, form.locator('app-date-field'), daysAgo(0, 'yyyy-MM-dd'));
    await chooseInSelect(form.locator('app-searchable-select'), 'Patel Traders');
    await type(form, 'price', '350');
    await tapRegister(form);
    await expectToast(page, 'Purchase registered successfully');
    // Waits until the app has left the form, so that opening the history does not race with its
    // own navigation.
    await expect(page).toHaveURL(/\/home$/);

    const screen = await openHistory(page, 'app-mypurchases');
    // The three purchases the other tests count, plus this one. Those tests hold only while the
    // new purchase does not outlive this test.
    await expect(cards(screen)).toHaveCount(4);
    const registered = cards(screen).first();
    await expect(registered.locator('ion-card-title')).toHaveText('Tesmar Wall Putty');
    // An array must match in number and order, so these seven values also rule out an extra row.
    // The ID is not known beforehand, hence the pattern; the dealer code was never typed, it
    // follows from the chosen dealer.
    await expect(registered.locator('.value')).toHaveText([
      /^\d+$/,
      '25 Bag',
      'Patel Traders Pune',
      'DLR2001',
      daysAgo(0, 'dd-MM-yyyy'),
      'Pending',
      '350',
    ]);
    await expect(rowValue(registered, 'Reward Points')).toHaveCount(0);
  });

  test('the first entry sends no dates and shows the own purchases with their rows', async ({ page, backend }) => {
    const screen = await openHistory(page, 'app-mypurchases');
    // Takes the values of the first two pairs by position and skips their names. The exact
    // comparison that follows then pins the names, their order, and that both date fields are sent
    // though empty.
    const [[, key], [, token]] = (await backend.lastRequest('sale_data_report')).pairs;
    expect((await backend.lastRequest('sale_data_report')).body).toBe(
      `APIkey=${key}&token=${token}&from_date=&till_date=`,
    );

    await expect(cardTitles(screen)).toHaveText(['Vantoria OPC Cement 53 Grade', 'Vantoria Ppc Cement', 'Aac Blocks']);
    // These locators are resolved at each check, so the names hold only while the order of the
    // titles above does.
    const [approved, rejected, pending] = [0, 1, 2].map((i) => cards(screen).nth(i));
    await expect(rowValue(approved, 'Purchase Status')).toHaveText('Approved');
    await expect(rowValue(approved, 'Purchase Qty')).toHaveText('50 Bags');
    await expect(rowValue(approved, 'Reward Points')).toHaveText('100');
    await expect(approved.locator('.label')).toHaveText([
      'Purchase ID:',
      'Purchase Qty:',
      'Purchased From:',
      'Dealer Code:',
      'Purchase Date:',
      'Purchase Status:',
      'Reward Points:',
      'Unit Price:',
    ]);
    // A rejected purchase earned 0 points, which shows; its price of "0" does not.
    await expect(rowValue(rejected, 'Reward Points')).toHaveText('0');
    await expect(rowValue(rejected, 'Unit Price')).toHaveCount(0);
    // A pending purchase has no points yet (null): no row.
    await expect(rowValue(pending, 'Purchase Status')).toHaveText('Pending');
    await expect(rowValue(pending, 'Reward Points')).toHaveCount(0);
    // The price does not wait for approval, unlike the points.
    await expect(rowValue(pending, 'Unit Price')).toHaveText('3650');
  });

  test('a from date alone is sent with an empty till_date; the overlay opens empty; Reset loads without dates', async ({
    page,
    backend,
  }) => {
    const screen = await openHistory(page, 'app-mypurchases');
    // The reload icon belongs to a searched list, so the first entry must not show it.
    await expect(reloadIcon(screen)).toHaveCount(0);
    await toggleSearch(screen);
    await expect(dateFieldInput(dateFrom(screen))).toHaveAttribute('placeholder', 'Purchase Date From *');
    await expect(dateFieldInput(dateTo(screen))).toHaveAttribute('placeholder', 'Purchase Date To *');
    await pickDate(page, dateFrom(screen), daysAgo(10, 'yyyy-MM-dd'));
    await expect(dateFieldInput(dateFrom(screen))).toHaveValue(daysAgo(10, 'dd-MM-yyyy'));
    await tapSearch(screen);

    await expect(overlay(screen)).toHaveCount(0);
    // The third purchase is older than the from date and drops out.
    await expect(cards(screen)).toHaveCount(2);
    await expect(reloadIcon(screen)).toBeVisible();
    // `toMatchObject` looks at the two dates only and lets the key and token pass.
    expect(fieldsOf((await backend.lastRequest('sale_data_report')).pairs)).toMatchObject({
      from_date: daysAgo(10, 'dd-MM-yyyy'),
      till_date: '',
    });

    // Reopening shows both fields empty; closing loads nothing and keeps the list and the reload icon.
    const sent = (await backend.requests('sale_data_report')).length;
    await toggleSearch(screen);
    await expect(dateFieldInput(dateFrom(screen))).toHaveValue('');
    await expect(dateFieldInput(dateTo(screen))).toHaveValue('');
    await toggleSearch(screen);
    await expect(overlay(screen)).toHaveCount(0);
    await expect(cards(screen)).toHaveCount(2);
    await expect(reloadIcon(screen)).toBeVisible();
    // `sent` was counted once the search had settled, so an equal count means neither toggle
    // caused a request.
    expect(await backend.requests('sale_data_report')).toHaveLength(sent);

    await reloadIcon(screen).click();
    await expect(cards(screen)).toHaveCount(3);
    await expect(reloadIcon(screen)).toHaveCount(0);
    expect(fieldsOf((await backend.lastRequest('sale_data_report')).pairs)).toMatchObject({
      from_date: '',
      till_date: '',
    });
  });

  test('a refused answer shows only the no-data picture; an empty success shows neither cards nor picture', async ({
    page,
    backend,
  }) => {
    // Must be set before the history opens, because entering the screen already sends the request.
    // With `times: 1` it is used up by that load.
    await backend.script({
      endpoint: 'sale_data_report',
      body: { bstatus: 0, message: 'Session is expired' },
      times: 1,
    });
    const screen = await openHistory(page, 'app-mypurchases');
    // Waiting for the picture first gives the zero counts meaning: before the answer there are no
    // cards either.
    await expect(noDataPicture(screen)).toBeVisible();
    await expect(cards(screen)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await backend.script({
      endpoint: 'sale_data_report',
      body: { bstatus: 1, message: 'Success', sale_details: [] },
      times: 1,
    });
    await toggleSearch(screen);
    // Searches with both dates left empty; the reload icon appears all the same, and shows that
    // the second answer has been handled before the picture is checked.
    await tapSearch(screen);
    await expect(reloadIcon(screen)).toBeVisible();
    await expect(noDataPicture(screen)).toHaveCount(0);
    await expect(cards(screen)).toHaveCount(0);
  });

  test('no date range holding a purchase shows the no-data picture', async ({ page }) => {
    const screen = await openHistory(page, 'app-mypurchases');
    await toggleSearch(screen);
    // Only the till date is set, and every purchase is later than it.
    await pickDate(page, dateTo(screen), daysAgo(13, 'yyyy-MM-dd'));
    await tapSearch(screen);
    await expect(noDataPicture(screen)).toBeVisible();
    await expect(cards(screen)).toHaveCount(0);
  });
});

test.describe('service history', { tag: '@dated' }, () => {
  test('shows the own services with their rows', async ({ page, backend }) => {
    // Each test here signs in for itself, as the next one needs another language.
    await signIn(page, 'contractor');
    const screen = await openHistory(page, 'app-myservice');
    await expect(cardTitles(screen)).toHaveText(['Roof Waterproofing', 'Wall Plastering']);
    const first = cards(screen).first();
    await expect(first.locator('.label')).toHaveText([
      'Service ID:',
      'Service Date:',
      'Service Status:',
      'Custome Name:',
      'Mobile Number:',
    ]);
    await expect(first.locator('.value')).toHaveText([
      '5017',
      daysAgo(7, 'dd-MM-yyyy'),
      'Approved',
      'Sunita Verma',
      '9822200007',
    ]);
    expect(fieldsOf((await backend.lastRequest('service_data_report')).pairs)).toMatchObject({
      from_date: '',
      till_date: '',
    });
  });

  test('under Hindi every label is Hindi but "Custome Name"; the Search button and its loading text stay English', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'contractor', 'हिन्दी');

    // Slow answers, so each load's loading text can be read.
    await backend.script({ endpoint: 'service_data_report', delayMs: 1500 });
    // The loading text is up only while the answer is held back for 1500 ms, so it is read right
    // after navigating, before anything waits for cards. The delay has no `times`, so it also
    // slows the search at the end.
    await goForward(page, '/myservice');
    await expect(loaderText(page)).toHaveText('कृपया प्रतीक्षा करें...');
    const screen = await openHistory(page, 'app-myservice');
    await expect(screen.locator('ion-title')).toHaveText('मेरी सेवाएँ');
    await expect(cards(screen).first().locator('.label')).toHaveText([
      'सेवा आईडी:',
      'सेवा की तारीख:',
      'सेवा की स्थिति:',
      'Custome Name:',
      'मोबाइल नंबर:',
    ]);
    await toggleSearch(screen);
    await expect(dateFieldInput(dateFrom(screen))).toHaveAttribute('placeholder', 'सेवा की तारीख से *');
    await expect(overlay(screen).locator('ion-button.search-button')).toHaveText('Search');
    await tapSearch(screen);
    // Same screen and language as the first load, yet this text comes from the search and is
    // expected in English.
    await expect(loaderText(page)).toHaveText('Please wait...');
  });
});
