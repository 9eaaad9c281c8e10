/*
 * Tests the dealer's purchase approval queue: paging, card contents, capping flags, approve and
 * reject decisions, and the search overlay with its filters. Most tests open the queue, act
 * through the shared list and approval helpers, then compare the cards with the form fields of the
 * last listing request. Answers are scripted before the request they are meant for, so a script
 * placed after opening the queue affects a later page or a decision, not the first list. The
 * counts and ids in the unscripted tests, such as five cards on page 1 and purchase 5001 first,
 * depend on the backend's seeded records.
 */
import { Page } from '@playwright/test';
import { format, subDays } from 'date-fns';

import { parseMoment } from '../backend/src/clock';
import { expect, test } from './fixtures';

import { expectToast, loadEnded, loaderText } from './helpers/app';
import { testNow } from './helpers/clock';
import {
  bodiesOf,
  cards,
  chooseMember,
  chooseSearchType,
  fieldsOf,
  overlay,
  reloadIcon,
  rowValue,
  scrollToEnd,
  tapSearch,
  toggleSearch,
  typeSearchValue,
} from './helpers/list';
import {
  chooseReason,
  decisionLayer,
  openQueue,
  queueScreen,
  tapDecision,
  tapSubmit,
  typeOtherReason,
} from './helpers/approval-queue';
import { pickDate } from './helpers/date-field';
import { signIn } from './helpers/login';
import { goForward } from './helpers/navigate';

const LISTING = 'salesApprovalDetailsListing';

/** A purchase record as the listing sends it. */
function purchase(id: number, fields: Record<string, unknown> = {}) {
  // The given fields are spread last, so they replace defaults: purchase(3, { exceptions: '' })
  // keeps sale_id '3' and contact_id '903' but has no exception list. They cannot remove a field,
  // so tests that need one absent delete it afterwards.
  return {
    Product: 'opc cement',
    Contact_Name: `Contractor ${id}`,
    sale_id: String(id),
    ph_number: '9800000000',
    claimed_quantity: '10',
    unit_name: 'Bags',
    Sale_Date: '20-12-2026',
    dealer_name: 'A Dealer',
    unit_price: '380',
    exceptions: [],
    contact_id: String(900 + id),
    ...fields,
  };
}

test.describe("the seeded purchases' capping flags", { tag: '@dated' }, () => {
  // The monthly volume counts the 30 days up to a purchase, so neither the turn of a month nor midnight in India
  // moves a flag: 5001 is over the monthly volume with the three purchases of two days before it, 5004 over all
  // three limits.
  const moments = ['2027-01-01T00:05', '2027-01-02T10:00', '2026-12-31T23:55', '2028-02-29T10:00', '2028-03-01T00:05'];
  for (const moment of moments) {
    test(`are the same on ${moment} in India`, async ({ page, backend }) => {
      // The backend is put on the chosen moment before signing in, so the session and the queue
      // both belong to that moment.
      await backend.reset(parseMoment(moment));
      await signIn(page, 'dealer');
      const screen = await openQueue(page, 'app-purchaseapproval');
      // The anchors make the id match a whole value, so 5001 does not also pick a card whose
      // number merely contains it.
      const flags = (id: string) =>
        cards(screen)
          .filter({ has: page.locator('.value', { hasText: new RegExp(`^${id}$`) }) })
          .locator('.capping ion-icon');
      await expect(flags('5004')).toHaveCount(3);
      await expect(flags('5001')).toHaveCount(1);
      await flags('5001').click();
      await expect(screen.locator('app-layer.comment-layer')).toContainText(
        "The contractor's purchases in the 30 days up to this one are above the monthly capping volume (200).",
      );
    });
  }
});

test.describe('purchase approval queue', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'dealer');
  });

  const open = (page: Page) => openQueue(page, 'app-purchaseapproval');

  test('pages to page 2 and ends paging at the first refused page', async ({ page, backend }) => {
    const screen = await open(page);
    await expect(cards(screen)).toHaveCount(5);
    // Unused filters are still sent, as empty texts, so the check looks for blanks and not for
    // absent fields.
    const first = fieldsOf((await backend.lastRequest(LISTING)).pairs);
    expect(first).toMatchObject({
      pageNumber: '1',
      search_type: '',
      searchValue: '',
      created_from: '',
      created_to: '',
      contact_title: '',
    });

    // Page 2 adds three cards to the first five. Page 3 is refused, which removes the infinite
    // scroll and leaves the eight cards in place.
    await scrollToEnd(screen);
    await expect(cards(screen)).toHaveCount(8);
    expect(fieldsOf((await backend.lastRequest(LISTING)).pairs).pageNumber).toBe('2');

    await scrollToEnd(screen);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    expect(fieldsOf((await backend.lastRequest(LISTING)).pairs).pageNumber).toBe('3');
    await expect(cards(screen)).toHaveCount(8);
  });

  test('skips a next page answered with HTTP 500', async ({ page, backend }) => {
    const screen = await open(page);
    // Scripted once page 1 is on screen, so the failure falls on page 2.
    await backend.script({ endpoint: LISTING, status: 500, body: { bstatus: 0 }, times: 1 });
    await scrollToEnd(screen);
    await expect.poll(async () => (await backend.requests(LISTING)).length).toBe(2);
    await page.waitForTimeout(600); // the scroll step completes after 500 ms
    await scrollToEnd(screen);
    // The page number moves on even though page 2 failed: the next scroll asks for 3, not 2 again.
    // The records of page 2 are therefore never shown and the count stays at five.
    await expect.poll(() => backend.pagesAsked(LISTING)).toEqual(['1', '2', '3']);
    await expect(cards(screen)).toHaveCount(5);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('shows Unit Price only for a price that is not zero or empty', async ({ page, backend }) => {
    const prices: Record<string, unknown>[] = [
      { unit_price: 0 },
      { unit_price: '0' },
      { unit_price: '0.00' },
      { unit_price: '' },
      { unit_price: null },
      {},
      { unit_price: '412.5' },
    ];
    const records = prices.map((price, i) => {
      const record: Record<string, unknown> = purchase(i + 1, price);
      // purchase() fills in a price of '380', so the empty case would otherwise show one. Deleting
      // the field makes it a record without any price.
      if (!('unit_price' in price)) delete record['unit_price'];
      return record;
    });
    await backend.script({ endpoint: LISTING, merge: { sale_data: records }, times: 1 });
    const screen = await open(page);
    await expect(cards(screen)).toHaveCount(7);
    await expect(screen.locator('.unit-price')).toHaveCount(1);
    // The seventh record is the only one with a price to show. The texts '0' and '0.00' are truthy
    // in JavaScript, so hiding them takes a check on the numeric value.
    await expect(rowValue(cards(screen).nth(6), 'Unit Price')).toHaveText('412.5');
  });

  test('titles each card with the first letter of each word in capitals and the other letters as sent', async ({
    page,
    backend,
  }) => {
    // The number 53 checks that a product name which is not a text still gives a title.
    const products = ['OPC cement 53 grade', 'tile ADHESIVE plus', 53];
    await backend.script({
      endpoint: LISTING,
      merge: { sale_data: products.map((Product, i) => purchase(i + 1, { Product })) },
      times: 1,
    });
    const screen = await open(page);
    // toHaveText reads the text content, which CSS capitalising does not change, so the capitals
    // must be in the text itself. "ADHESIVE" shows that the remaining letters are not lowered.
    await expect(cards(screen).locator('ion-card-title')).toHaveText([
      'OPC Cement 53 Grade',
      'Tile ADHESIVE Plus',
      '53',
    ]);
  });

  test('marks capping exceptions with flags that open their comments, and shows them all before an approval', async ({
    page,
    backend,
  }) => {
    const codes = ['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8', 'C9'];
    // This record lacks the exceptions field altogether, which the screen treats differently from
    // the empty list and the empty text beside it.
    const withoutExceptions: Record<string, unknown> = purchase(4);
    delete withoutExceptions['exceptions'];
    await backend.script({
      endpoint: LISTING,
      merge: {
        sale_data: [
          purchase(1, { exceptions: codes }),
          purchase(2, { exceptions: [] }),
          purchase(3, { exceptions: '' }),
          withoutExceptions,
        ],
        capping_comments: { C1: 'Above the single transaction capping', C2: 'Too many purchases today' },
      },
      times: 1,
    });
    const screen = await open(page);
    const flags = cards(screen).first().locator('.capping ion-icon');
    await expect(flags).toHaveCount(9);
    const colour = (i: number) => flags.nth(i).evaluate((flag) => getComputedStyle(flag).color);
    // There are eight distinct colours for nine flags: the ninth takes the first one's colour
    // again, and the next check shows that the first eight all differ.
    expect(await colour(8)).toBe(await colour(0));
    expect(new Set(await Promise.all(codes.slice(0, 8).map((_, i) => colour(i)))).size).toBe(8);
    await expect(cards(screen).nth(1).locator('.capping')).toHaveCount(0);
    await expect(cards(screen).nth(2).locator('.capping')).toHaveCount(0);

    // The second flag stands for C2, so its own comment must open and not that of C1.
    await flags.nth(1).click();
    const comment = screen.locator('app-layer.comment-layer');
    await expect(comment).toContainText('Too many purchases today');
    await comment.locator('.layer-close').click();
    await expect(comment).toHaveCount(0);

    // Approving a purchase with exceptions takes two steps: the capping list comes first, and
    // Continue leads to the reason.
    await tapDecision(cards(screen).first(), 'Approve');
    const layer = decisionLayer(screen);
    await expect(layer.locator('.capping-step h3')).toHaveText('Capping for this Purchase');
    await expect(layer.locator('.capping-row')).toHaveCount(9);
    await expect(layer.locator('.capping-row').first()).toContainText('Above the single transaction capping');
    await layer.locator('ion-button.continue').click();
    await expect(layer.locator('.reason-title')).toHaveText('Reason Of Approve*');
    await layer.locator('.layer-close').click();

    // The same card goes straight to the reason when rejected; the capping step belongs to
    // approvals only.
    await tapDecision(cards(screen).first(), 'Reject');
    await expect(layer.locator('.capping-step')).toHaveCount(0);
    await expect(layer.locator('.reason-title')).toHaveText('Reason Of Reject*');
    await layer.locator('.layer-close').click();

    // An empty exceptions list skips the capping step even for an approval.
    await tapDecision(cards(screen).nth(1), 'Approve');
    await expect(layer.locator('.reason-title')).toBeVisible();
    await layer.locator('.layer-close').click();

    // No exceptions field at all: a Capping row without flags, and an empty capping step.
    const bare = cards(screen).nth(3);
    await expect(bare.locator('.capping')).toHaveCount(1);
    await expect(bare.locator('.capping ion-icon')).toHaveCount(0);
    await tapDecision(bare, 'Approve');
    await expect(layer.locator('.capping-step')).toBeVisible();
    await expect(layer.locator('.capping-row')).toHaveCount(0);
  });

  test('an approval sends the exact body once, however often Submit is tapped, and removes the card', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    const card = cards(screen).first();
    await expect(rowValue(card, 'Purchase Id')).toHaveText('5001');
    await tapDecision(card, 'Approve');
    await decisionLayer(screen).locator('ion-button.continue').click(); // 5001 carries a capping exception
    // Submitting without a reason must only show the message. The single request counted at the
    // end also proves that this tap sent nothing.
    await tapSubmit(screen);
    await expectToast(page, 'Please Select Proper Reason For Approval');
    await chooseReason(screen, 'Invoice verified');

    // The delay keeps the first submit unanswered while the second click of the double click
    // arrives. The empty merge adds nothing to the backend's own answer.
    await backend.script({ endpoint: 'saleApprovalDetailsSubmit', delayMs: 1500, merge: {}, times: 1 });
    await decisionLayer(screen).locator('ion-button.submit').dblclick();
    await expectToast(page, 'Purchase approved successfully');
    await expect(decisionLayer(screen)).toHaveCount(0);

    const submits = await backend.requests('saleApprovalDetailsSubmit');
    expect(submits).toHaveLength(1);
    // Key and token come from the listing request, so the submit must carry the same pair. The
    // rest is literal: reason 1, an empty other_text, purchase 5001 and its contact 102.
    const [[, key], [, token]] = (await backend.lastRequest(LISTING)).pairs;
    expect(submits[0].body).toBe(
      `APIkey=${key}&token=${token}&reason_id=1&other_text=&row_checked=5001&contact_id=102`,
    );
    await expect(rowValue(cards(screen).first(), 'Purchase Id')).toHaveText('5002');
    // The next card moving up is not enough on its own; no value on the whole screen may still
    // read 5001.
    await expect(screen.locator('.row .value', { hasText: /^5001$/ })).toHaveCount(0);
  });

  test('"Other" asks for its text, sends blanks as typed, and keeps a typed text under a listed reason', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    await tapDecision(cards(screen).nth(1), 'Reject');
    await chooseReason(screen, 'Other');
    await tapSubmit(screen);
    await expectToast(page, 'Please enter Other Reason');
    expect(await backend.requests('saleRejectSubmit')).toHaveLength(0);

    // Two blanks count as a text here: they pass the check that stopped the empty one and reach
    // the backend untrimmed.
    await typeOtherReason(screen, '  ');
    await backend.script({
      endpoint: 'saleRejectSubmit',
      body: { bstatus: 0, message: 'Give a real reason' },
      times: 1,
    });
    await tapSubmit(screen);
    await expectToast(page, 'Give a real reason');
    expect(fieldsOf((await backend.lastRequest('saleRejectSubmit')).pairs)).toMatchObject({
      reason_id: 'other',
      other_text: '  ',
    });
    // A refused decision keeps the layer, with the choice emptied.
    await expect(decisionLayer(screen).locator('ion-select.reason-select')).toHaveJSProperty('value', '');

    await chooseReason(screen, 'Other');
    await typeOtherReason(screen, 'Site closed');
    // Switching to a listed reason does not drop what was typed under "Other": the request carries
    // reason_id 11 together with "Site closed".
    await chooseReason(screen, 'Invoice not available');
    await tapSubmit(screen);
    await expectToast(page, 'Purchase rejected successfully');
    expect(fieldsOf((await backend.lastRequest('saleRejectSubmit')).pairs)).toMatchObject({
      reason_id: '11',
      other_text: 'Site closed',
      row_checked: '5002',
    });
  });

  test('the overlay clears the typed search on opening and closing, and Search flips the reload icon', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    await toggleSearch(screen);
    // The option has two spaces between its words. toHaveText would collapse them, while comparing
    // the textContent property keeps the check exact.
    await expect(overlay(screen).locator('ion-select.search-type ion-select-option').nth(1)).toHaveJSProperty(
      'textContent',
      'Mobile  No',
    );
    await chooseMember(screen, 'Suresh Patel');
    await chooseSearchType(screen, 'Name');
    await typeSearchValue(screen, 'suresh');
    await tapSearch(screen);
    await expect(overlay(screen)).toHaveCount(0);
    await expect(reloadIcon(screen)).toBeVisible();
    expect(fieldsOf((await backend.lastRequest(LISTING)).pairs)).toMatchObject({
      search_type: 'name',
      searchValue: 'suresh',
      contact_title: '102',
    });
    await expect(cards(screen)).toHaveCount(4);

    // Opening the overlay again empties the search type, and with it the value field disappears,
    // but the chosen member 102 stays.
    await toggleSearch(screen);
    await expect(overlay(screen).locator('ion-input.search-value')).toHaveCount(0);
    await expect(overlay(screen).locator('ion-select.search-type')).toHaveJSProperty('value', '');
    await expect(overlay(screen).locator('ion-select.member-select')).toHaveJSProperty('value', '102');
    await tapSearch(screen);
    // The icon toggles with each search and does not tell whether a filter is set: it goes after
    // this second search although contact_title is still 102, and returns after the third.
    await expect(reloadIcon(screen)).toHaveCount(0);
    expect(fieldsOf((await backend.lastRequest(LISTING)).pairs)).toMatchObject({
      search_type: '',
      searchValue: '',
      contact_title: '102',
    });

    await toggleSearch(screen);
    await tapSearch(screen);
    await expect(reloadIcon(screen)).toBeVisible();
  });

  test('Reset clears every filter at once and reloads 1000 ms later', async ({ page, backend }) => {
    const screen = await open(page);
    await toggleSearch(screen);
    await chooseSearchType(screen, 'Name');
    await typeSearchValue(screen, 'meena');
    await tapSearch(screen);
    await expect(cards(screen)).toHaveCount(1);
    const before = (await backend.requests(LISTING)).length;

    // Both times on the page's own clock, so a slow machine cannot make the wait look longer.
    await page.evaluate(() => {
      // Listening in the capture phase on the document sets the mark before the click reaches the
      // icon's own handler, so the measured wait starts no later than the app's timer. The
      // listener removes itself after one click.
      const mark = () => performance.mark('reset-tapped');
      document.addEventListener('click', mark, { capture: true, once: true });
    });
    await reloadIcon(screen).click();
    await expect(page.locator('ion-loading').last()).toBeVisible();
    await expect.poll(async () => (await backend.requests(LISTING)).length).toBe(before + 1);
    expect(fieldsOf((await backend.lastRequest(LISTING)).pairs)).toMatchObject({
      pageNumber: '1',
      search_type: '',
      searchValue: '',
      contact_title: '',
    });
    await expect(reloadIcon(screen)).toHaveCount(0);
    await expect(cards(screen)).toHaveCount(5);
    // The answer has come, so the page has timed the request.
    const waited = await page.evaluate((endpoint) => {
      const tapped = performance.getEntriesByName('reset-tapped')[0].startTime;
      // The page has sent several listing requests by now; the last entry is the reload. Its start
      // time and the mark's count from the same origin, so they can be subtracted directly.
      const sent = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith(`/${endpoint}`));
      return sent[sent.length - 1].startTime - tapped;
    }, LISTING);
    expect(waited).toBeGreaterThanOrEqual(1000);
  });

  test('pages after a search keep its filter, also once the overlay has been opened and closed', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    await toggleSearch(screen);
    await chooseSearchType(screen, 'Name');
    await typeSearchValue(screen, 's'); // Suresh and Singh: six purchases, two pages
    await tapSearch(screen);
    // The unfiltered first page has five cards too: the search has answered once no loader is asked for.
    await loadEnded(page);
    await expect(cards(screen)).toHaveCount(5);
    // Opening and closing clears only what is typed in the overlay. Page 2 must still send the
    // applied search, otherwise its cards would come from a different list than page 1's.
    await toggleSearch(screen);
    await toggleSearch(screen);

    await scrollToEnd(screen);
    // Page 2 brings the sixth match, so the list grows from five to six.
    await expect(cards(screen)).toHaveCount(6);
    expect(fieldsOf((await backend.lastRequest(LISTING)).pairs)).toMatchObject({
      pageNumber: '2',
      search_type: 'name',
      searchValue: 's',
    });
  });

  test('sends the two dates as chosen, a from-date after the to-date included', async ({ page, backend }) => {
    const screen = await open(page);
    const day = (daysAgo: number) => subDays(testNow(), daysAgo);
    await toggleSearch(screen);
    // Dates are picked as yyyy-MM-dd but shown and sent as dd-MM-yyyy, so 2026-12-20 would go out
    // as 20-12-2026. The range runs from yesterday back to three days ago, and the screen neither
    // swaps nor refuses it.
    await pickDate(page, overlay(screen).locator('app-date-field.date-from'), format(day(1), 'yyyy-MM-dd'));
    await pickDate(page, overlay(screen).locator('app-date-field.date-to'), format(day(3), 'yyyy-MM-dd'));
    await expect(overlay(screen).locator('app-date-field.date-from input')).toHaveValue(format(day(1), 'dd-MM-yyyy'));
    await tapSearch(screen);
    await expect(screen.locator('img.nodata')).toBeVisible();
    expect(fieldsOf((await backend.lastRequest(LISTING)).pairs)).toMatchObject({
      created_from: format(day(1), 'dd-MM-yyyy'),
      created_to: format(day(3), 'dd-MM-yyyy'),
    });
  });

  test('an accepted decision reloads page 1 under the filters as they stand', async ({ page, backend }) => {
    // A short list lets the infinite scroll ask for page 2 by itself, so only first pages are counted.
    const firstPages = async () => (await bodiesOf(backend, LISTING)).filter((fields) => fields['pageNumber'] === '1');
    const screen = await open(page);
    await toggleSearch(screen);
    await chooseMember(screen, 'Suresh Patel');
    await tapSearch(screen);
    await expect(cards(screen)).toHaveCount(4);

    // Counted once the filtered list is showing, so that the search's own first page is not taken
    // for the reload.
    const before = (await firstPages()).length;
    await tapDecision(cards(screen).nth(1), 'Reject');
    await chooseReason(screen, 'Invoice not available');
    await tapSubmit(screen);
    await expect(cards(screen)).toHaveCount(3);
    await expect.poll(async () => (await firstPages()).length).toBe(before + 1);
    // The reload after the decision still carries member 102, so the dealer stays in the filtered
    // list, now three cards instead of four.
    expect((await firstPages()).at(-1)).toMatchObject({ contact_title: '102' });
    await expect(reloadIcon(screen)).toBeVisible();
  });

  test('a null, a text or a list among the records shows no card, and the records beside them show', async ({
    page,
    backend,
  }) => {
    // In JavaScript null and a list both have the type "object", so a typeof check alone would let
    // them through. Of the five entries only the two real purchases may become cards.
    await backend.script({
      endpoint: LISTING,
      body: { bstatus: 1, sale_data: [null, purchase(7001), 'text', ['list'], purchase(7002)], select_array: [] },
    });
    const screen = await open(page);
    await expect(cards(screen)).toHaveCount(2);
    // The second card is the fifth entry, so the skipped ones leave no empty card between them.
    await expect(rowValue(cards(screen).nth(1), 'Purchase Id')).toHaveText('7002');
  });

  test('a refused first page shows the no-data picture', async ({ page, backend }) => {
    await backend.script({ endpoint: LISTING, body: { bstatus: 0, message: 'No Data Found' } });
    await goForward(page, '/purchaseapproval');
    const screen = queueScreen(page, 'app-purchaseapproval');
    await expect(screen.locator('img.nodata')).toBeVisible();
    await expect(cards(screen)).toHaveCount(0);
  });
});

test.describe('purchase approval queue in Hindi', { tag: '@dated' }, () => {
  test('keeps "Please wait..." and "Mobile  No" in English and translates "Search"', async ({ page, backend }) => {
    await signIn(page, 'dealer', 'हिन्दी');
    // The delay holds the first list back long enough to read the loader's text, and it has to be
    // in place before the screen opens.
    await backend.script({ endpoint: LISTING, delayMs: 1500, times: 1 });
    await goForward(page, '/purchaseapproval');
    await expect(loaderText(page)).toHaveText('Please wait...');
    const screen = queueScreen(page, 'app-purchaseapproval');
    await expect(cards(screen).first()).toBeVisible();
    await expect(screen.locator('ion-title')).toHaveText('खरीद स्वीकृत/अस्वीकृत करें');
    await toggleSearch(screen);
    // Under Hindi this option stays in English, double space included, while the button next to it
    // is translated.
    await expect(overlay(screen).locator('ion-select.search-type ion-select-option').nth(1)).toHaveJSProperty(
      'textContent',
      'Mobile  No',
    );
    await expect(overlay(screen).locator('ion-button.search-button')).toHaveText('खोजें');
  });
});
