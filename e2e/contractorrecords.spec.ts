/*
 * Checks the three screens on which a dealer looks at one contractor's purchases, services and
 * points. The contractor is named in the address as contID and passed on in each request.
 * Purchases and services arrive in pages of ten as the list is scrolled, while the statement
 * brings its summary and all its cards in a single answer. The tests read the request bodies back
 * from the backend to show that the contractor stays the same from page to page, and that no
 * request goes out when none is given.
 */
import { expect, test } from './fixtures';
import { loaderText } from './helpers/app';
import { HINDI } from './helpers/change-language';
import { openContractorScreen } from './helpers/contractor-records';
import { bodiesOf, cardTitles, cards, noDataPicture, rowValue, scrollToEnd } from './helpers/list';
import { signIn } from './helpers/login';
import { goForward, leaveAndReturn } from './helpers/navigate';
import { pointCards, summaryAmounts } from './helpers/points';

// Contractor 103 has fifteen purchases and fourteen services: two pages of each.
const LONG_STANDING = '103';
/**
 * The parameter for the contractor is spelled differently among these endpoints: purchases take
 * contratorId, while services and the statement take conTractorId.
 */
const PURCHASES = 'sale_data_report_contractor';
const SERVICES = 'contractor_service_data_report';
const STATEMENT = 'pointStatementContractor';

test.describe("one contractor's records", { tag: '@dated' }, () => {
  // Covers only the tests in this group. The services test stands outside it because it signs in
  // with Hindi.
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'dealer');
  });

  test('his purchases page with the same fields on every page, Reward Points shown for 0 and not for none', async ({
    page,
    backend,
  }) => {
    const screen = await openContractorScreen(page, 'contractorpurchase', LONG_STANDING);
    await expect(screen.locator('ion-title')).toHaveText('Contractor Purchase');
    // One full page, which leaves five of the fifteen purchases for the second.
    await expect(cards(screen)).toHaveCount(10);
    // The first two pairs are the key and the token. Their values are taken from the request
    // itself, so the comparison below fixes the field order and everything after them, with both
    // dates empty but still present.
    const [[, key], [, token]] = (await backend.lastRequest(PURCHASES)).pairs;
    expect((await backend.lastRequest(PURCHASES)).body).toBe(
      `APIkey=${key}&token=${token}&pageNumber=1&contratorId=103&from_date=&till_date=`,
    );

    // The newest is still pending: no points yet, so no row.
    const pending = cards(screen).first();
    await expect(pending.locator('.label')).toHaveText([
      'Purchase ID:',
      'Purchase Qty:',
      'Purchased From:',
      'Dealer Code:',
      'Purchased Date:',
      'Purchased Status:',
    ]);
    // The value in bold, not its label.
    await expect(pending.locator('.label').first()).toHaveCSS('font-weight', '400');
    await expect(pending.locator('.value').first()).toHaveCSS('font-weight', '600');
    await expect(rowValue(pending, 'Purchase Qty')).toHaveText('150 Bags');
    await expect(rowValue(pending, 'Purchased Status')).toHaveText('Pending');
    // Missing points drop the whole row, whereas the rejected purchase below has points of 0 and
    // keeps it. A plain truth test on the value would hide both.
    await expect(rowValue(pending, 'Reward Points')).toHaveCount(0);
    const rejected = cards(screen)
      .filter({ has: page.locator('.value', { hasText: 'Rejected' }) })
      .first();
    await expect(rowValue(rejected, 'Reward Points')).toHaveText('0');
    await expect(cardTitles(screen).first()).toHaveText('Vantoria Ppc Cement');

    await scrollToEnd(screen);
    await expect(cards(screen)).toHaveCount(15);
    // Five more cards do not yet end the list. This scroll asks for page 3, and only then does the
    // infinite scroll go away, which is why three requests are expected below.
    await scrollToEnd(screen);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    const bodies = await bodiesOf(backend, PURCHASES);
    const sameList = { contratorId: '103', from_date: '', till_date: '' };
    // The key and token are taken out of each body, so what is left must match in full: only
    // pageNumber may change between pages.
    expect(bodies.map(({ APIkey: _key, token: _token, ...fields }) => fields)).toEqual([
      { pageNumber: '1', ...sameList },
      { pageNumber: '2', ...sameList },
      { pageNumber: '3', ...sameList },
    ]);
  });

  test('his statement shows the summary and his cards from one answer, and a refused revisit keeps the summary', async ({
    page,
    backend,
  }) => {
    await backend.script({ endpoint: STATEMENT, delayMs: 800, times: 1 });
    await goForward(page, '/contractorpoints?contID=101');
    const screen = page.locator('app-contractorpoints');
    await expect(screen.locator('.date-line')).toHaveText('( To )');
    await expect(pointCards(screen)).toHaveCount(26);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [[, key], [, token]] = (await backend.lastRequest(STATEMENT)).pairs;
    // There is no pageNumber here: all 26 cards come with this one answer, and so there is no
    // infinite scroll either.
    expect((await backend.lastRequest(STATEMENT)).body).toBe(`APIkey=${key}&token=${token}&conTractorId=101`);
    await expect(screen.locator('ion-title')).toHaveText('Contractor Point');
    await expect(summaryAmounts(screen)).toHaveText(['62600', '42450', '11850', '1400']);
    // The line break between label and value comes from the layout, so it exists only in the inner
    // text. Dates are matched by shape, two digits, two digits and four, and not by value.
    await expect(pointCards(screen).filter({ hasText: '# 17' }).locator('.cell')).toHaveText(
      [
        'Order ID:\n# 17',
        /^Date:\n\d{2}-\d{2}-\d{4}$/,
        'Type:\nCredit',
        'Points:\n250pts',
        /^Availability:\n\d{2}-\d{2}-\d{4}$/,
        'Description:\nReferral bonus',
      ],
      { useInnerText: true },
    );
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);

    // Scripted for one answer after the first visit has loaded, so that the summary has figures to
    // keep.
    await backend.script({ endpoint: STATEMENT, body: { bstatus: 0, message: 'Session is expired' }, times: 1 });
    await leaveAndReturn(page, 'app-contractorpoints');
    await expect.poll(async () => (await backend.requests(STATEMENT)).length).toBe(2);
    // The refusal empties the cards but leaves the four amounts of the first visit, and its
    // message is not shown as a toast.
    await expect(pointCards(screen)).toHaveCount(0);
    await expect(screen.locator('.no-records')).toHaveText('No Records Found...');
    await expect(summaryAmounts(screen)).toHaveText(['62600', '42450', '11850', '1400']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a contractor who is not his shows no records', async ({ page }) => {
    const points = await openContractorScreen(page, 'contractorpoints', '999999');
    await expect(points.locator('.no-records')).toHaveText('No Records Found...');
    // On a first visit without data the four amounts are blank, not 0.
    await expect(summaryAmounts(points)).toHaveText(['', '', '', '']);
    // The two paged lists show a picture when they are empty, where the statement shows a line of
    // text.
    for (const path of ['contractorpurchase', 'contractorservice']) {
      const screen = await openContractorScreen(page, path, '999999');
      await expect(noDataPicture(screen)).toBeVisible();
      await expect(cards(screen)).toHaveCount(0);
    }
  });

  test('a screen opened without a contractor sends nothing', async ({ page, backend }) => {
    for (const [path, endpoint] of [
      ['contractorpoints', STATEMENT],
      ['contractorpurchase', PURCHASES],
      ['contractorservice', SERVICES],
    ]) {
      // The contractor is left out of the call, and the screen must then make no request at all,
      // not one with an empty id.
      await openContractorScreen(page, path);
      expect(await backend.requests(endpoint)).toEqual([]);
    }
  });
});

test('his services in Hindi keep "Custome Name" and "Please wait..." as written, and page for him alone @dated', async ({
  page,
  backend,
}) => {
  await signIn(page, 'dealer', 'हिन्दी');
  // The delay keeps the loader up long enough for its text to be read.
  await backend.script({ endpoint: SERVICES, delayMs: 800, times: 1 });
  await goForward(page, `/contractorservice?contID=${LONG_STANDING}`);
  await expect(loaderText(page)).toHaveText('Please wait...');
  const screen = page.locator('app-contractorservice');
  await expect(cards(screen)).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen.locator('ion-title')).toHaveText(HINDI['Contractor Service']);
  // Four of the labels come from the Hindi dictionary; the second must stay exactly as written
  // here.
  await expect(cards(screen).first().locator('.label')).toHaveText([
    `${HINDI['Service ID']}:`,
    'Custome Name:',
    `${HINDI['Mobile Number']}:`,
    `${HINDI['Date']}:`,
    `${HINDI['Service Status']}:`,
  ]);
  // Counting starts at 0, so this is the second value, the one beside "Custome Name".
  await expect(cards(screen).first().locator('.value').nth(1)).toHaveText('Imran Khan');
  await expect(cards(screen).first().locator('.value').nth(1)).toHaveCSS('font-weight', '600');
  await expect(cards(screen).first().locator('.label').nth(1)).toHaveCSS('font-weight', '400');

  // Ten cards and then four make up the fourteen services. The list is scrolled only once here, so
  // two requests are expected.
  await scrollToEnd(screen);
  await expect(cards(screen)).toHaveCount(14);
  const bodies = await bodiesOf(backend, SERVICES);
  expect(bodies.map((fields) => [fields.pageNumber, fields.conTractorId])).toEqual([
    ['1', '103'],
    ['2', '103'],
  ]);
  // Unlike the purchases request, this one has no date fields. The keys keep the order in which
  // they were added, so the order is checked as well.
  expect(Object.keys(bodies[1])).toEqual(['APIkey', 'token', 'pageNumber', 'conTractorId']);
});
