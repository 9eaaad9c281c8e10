/*
 * Checks a dealer's list of managed contractors: its paging, its cards, the screens the cards lead
 * to, and its search. Each test signs in as a dealer, scripts list answers where it needs special
 * ones, opens the screen, and compares what is shown with the requests the backend recorded. Page
 * number and search filter travel in the same request, so the bodies show whether paging keeps the
 * filter. Answers limited to one use must be scripted right before the load they are meant for.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loaderText, visiblePage } from './helpers/app';
import {
  bodiesOf,
  cardTitles,
  cards,
  chooseSearchType,
  noDataPicture,
  openList,
  overlay,
  reloadIcon,
  rowValue,
  scrollToEnd,
  tapSearch,
  openSearchOverlay,
  toggleSearch,
  typeSearchValue,
} from './helpers/list';
import { signIn } from './helpers/login';
import { goForward, leaveAndReturn } from './helpers/navigate';

const LIST = 'getMyApproveContractor';
const SCREEN = 'app-mydashboard';

const openDashboard = (page: Page) => openList(page, '/mydashboard', SCREEN);

/** A managed contractor as the list sends it. */
function contractor(id: number, fields: Record<string, unknown> = {}) {
  // The overrides are spread last and so win over the defaults. contractor(1) has contact_id
  // '8001' and the last name 'iyer 1'; names are in lower case because the card is expected to
  // capitalise them.
  return {
    contact_id: String(8000 + id),
    fname: 'meena',
    lname: `iyer ${id}`,
    ph_number: '9812300103',
    enrollment_date: '03-11-2026',
    city: 'Pune',
    state: 'Maharashtra',
    post_code: '411001',
    category_name: 'Mason',
    is_approved: '1',
    ...fields,
  };
}

test.describe('managed contractors', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'dealer');
  });

  test('pages on past a page that fails with HTTP 500 and ends paging at the first refused page', async ({
    page,
    backend,
  }) => {
    await backend.script({ endpoint: LIST, delayMs: 400, times: 1 });
    // Not awaited yet: the loader shows only while the delayed answer is out, so it has to be
    // checked before the opening has finished.
    const opened = openDashboard(page);
    await expect(loaderText(page)).toHaveText('Please wait...');
    const screen = await opened;
    await expect(cards(screen)).toHaveCount(5);
    // Key and token are read from the request itself. The check therefore covers the names, the
    // order and the remaining values of the fields, not these two values.
    const [[, key], [, token]] = (await backend.lastRequest(LIST)).pairs;
    expect((await backend.lastRequest(LIST)).body).toBe(
      `APIkey=${key}&token=${token}&pageNumber=1&search_type=&searchValue=`,
    );

    await scrollToEnd(screen);
    await expect(cards(screen)).toHaveCount(10);
    // This hits page 3. The failed page is not asked for again: the next scroll goes on to page 4,
    // which the backend refuses, and that ends the paging with 10 cards on screen.
    await backend.script({ endpoint: LIST, status: 500, body: 'down', times: 1 });
    await scrollToEnd(screen);
    await expect.poll(async () => (await bodiesOf(backend, LIST)).length).toBe(3);
    await page.waitForTimeout(600); // the scroll step completes after 500 ms
    await scrollToEnd(screen);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    expect(await backend.pagesAsked(LIST)).toEqual(['1', '2', '3', '4']);
    await expect(cards(screen)).toHaveCount(10);
  });

  test('shows each card with its rows and status word, and the dealers button by tsoFlag', async ({
    page,
    backend,
  }) => {
    // The status is matched by value, whether sent as number or text: 1 and '1' both read
    // Accepted. Unknown values and null leave the row in place with an empty word.
    const statuses: [unknown, string][] = [
      ['2', 'Rejected'],
      [1, 'Accepted'],
      ['1', 'Accepted'],
      [0, 'Pending'],
      [5, ''],
      [null, ''],
    ];
    const entries = statuses.map(([is_approved], i) => contractor(i, { is_approved }));
    await backend.script({ endpoint: LIST, merge: { approved_contractores: entries, tsoFlag: '1' }, times: 1 });
    const screen = await openDashboard(page);
    await expect(cards(screen)).toHaveCount(6);
    await expect(cardTitles(screen).first()).toHaveText('Meena Iyer 0');
    const first = cards(screen).first();
    await expect(first.locator('.label')).toHaveText([
      'Mobile No',
      'Register On',
      'Location',
      'Postal Code',
      'Category Name',
      'Status',
    ]);
    await expect(first.locator('.value')).toHaveText([
      '9812300103',
      '03-11-2026',
      'Pune, Maharashtra',
      '411001',
      'Mason',
      'Rejected',
    ]);
    for (const [i, [, word]] of statuses.entries())
      await expect(rowValue(cards(screen).nth(i), 'Status')).toHaveText(word);
    await expect(screen.locator('ion-button.add-dealers')).toHaveCount(6);
    // innerText gives the labels as rendered, including any change of case made by CSS, and the
    // order of the array is the order of the buttons.
    const shown = await first
      .locator('ion-button')
      .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText));
    expect(shown).toEqual(['PURCHASE', 'SERVICE', 'POINTS', 'ADD MORE DEALERS']);

    // The flag of the next first page decides for every card.
    await backend.script({ endpoint: LIST, merge: { approved_contractores: entries, tsoFlag: 0 }, times: 1 });
    await leaveAndReturn(page, SCREEN);
    // The second request is awaited first, since the six cards of the earlier load could otherwise
    // satisfy the count below.
    await expect.poll(async () => (await bodiesOf(backend, LIST)).length).toBe(2);
    await expect(screen.locator('ion-button.add-dealers')).toHaveCount(0);
    await expect(cards(screen)).toHaveCount(6);
  });

  test('each card button opens its screen with the contractor id alone', async ({ page, backend }) => {
    // There is no times limit, so a load after any of the four returns still gets this one
    // contractor. Its id is a number here, and 4711 must reach the address unchanged.
    await backend.script({
      endpoint: LIST,
      merge: { approved_contractores: [contractor(1, { contact_id: 4711 })], tsoFlag: 1 },
    });
    const screen = await openDashboard(page);
    for (const [button, path] of [
      ['purchase', '/contractorpurchase'],
      ['service', '/contractorservice'],
      ['points', '/contractorpoints'],
      ['add-dealers', '/addmoredealers'],
    ]) {
      await cards(screen).first().locator(`ion-button.${button}`).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(path);
      // The whole query string is compared, so an extra parameter would fail the test as well.
      expect(new URL(page.url()).search).toBe('?contID=4711');
      await page.goBack();
      await expect(cards(screen)).toHaveCount(1);
    }
  });

  test('a refused first page shows the no-data picture, an empty success a blank page', async ({ page, backend }) => {
    await backend.script({ endpoint: LIST, body: { bstatus: 1, approved_contractores: [] }, times: 1 });
    await goForward(page, '/mydashboard');
    const screen = visiblePage(page, SCREEN);
    // A blank page has nothing of its own to wait for. The recorded request and the vanished
    // loader mark the end of the load, and only then does the missing picture mean anything.
    await expect.poll(async () => (await bodiesOf(backend, LIST)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(noDataPicture(screen)).toHaveCount(0);
    await expect(cards(screen)).toHaveCount(0);

    await backend.script({ endpoint: LIST, body: { bstatus: 0, message: 'No Data Found' }, times: 1 });
    await leaveAndReturn(page, SCREEN);
    await expect(noDataPicture(screen)).toBeVisible();
  });

  test('searches by a type and its value, keeps that filter while paging, and a second search hides the reload icon', async ({
    page,
    backend,
  }) => {
    const screen = await openDashboard(page);
    await openSearchOverlay(screen);
    const value = overlay(screen).locator('ion-input.search-value');
    await expect(value).toHaveCount(0);
    await expect(overlay(screen).locator('app-date-field')).toHaveCount(0);
    await chooseSearchType(screen, 'Name');
    await typeSearchValue(screen, 'ra');
    // Choosing another type must empty the value: 'ra' was typed for a name and would make no
    // sense as part of a mobile number.
    await chooseSearchType(screen, 'Mobile Number');
    await expect(value.locator('input')).toHaveValue('');
    await typeSearchValue(screen, '990002');
    await tapSearch(screen);
    await expect(overlay(screen)).toHaveCount(0);
    await expect(reloadIcon(screen)).toBeVisible();
    await expect
      .poll(async () => (await bodiesOf(backend, LIST)).at(-1))
      .toMatchObject({
        pageNumber: '1',
        search_type: 'mobile',
        searchValue: '990002',
      });

    // Opening and closing the overlay forget the fields; the list on screen keeps its filter.
    await openSearchOverlay(screen);
    await toggleSearch(screen);
    await scrollToEnd(screen);
    // Three requests by now: the first load, the search, and page 2. The last one must repeat the
    // filter of the search although the overlay's fields have been cleared since.
    await expect.poll(async () => (await bodiesOf(backend, LIST)).length).toBe(3);
    expect((await bodiesOf(backend, LIST)).at(-1)).toMatchObject({
      pageNumber: '2',
      search_type: 'mobile',
      searchValue: '990002',
    });

    await openSearchOverlay(screen);
    // The overlay opens with blank fields, so this search sends an empty type and value. That
    // drops the filter, starts again at page 1 and takes the reload icon away.
    await tapSearch(screen);
    await expect
      .poll(async () => (await bodiesOf(backend, LIST)).at(-1))
      .toMatchObject({
        pageNumber: '1',
        search_type: '',
        searchValue: '',
      });
    await expect(reloadIcon(screen)).toHaveCount(0);
  });
});
