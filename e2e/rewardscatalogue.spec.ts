/*
 * Opens the rewards catalogue in a browser against a scripted backend, and compares both the body
 * of its `catalog` requests and the tiles, badge and filter sheet drawn from the answers. The
 * first group signs in before each test and follows the category and bounds from the filter sheet
 * into the next request. The second group scripts the answer before signing in, so that it is in
 * place when the screen asks. Where a test reads a body after a return to the screen, it first
 * polls the request count, because an early read could still find the older request.
 */
import { CATALOGUE } from '../backend/src/fixtures/catalogue';
import { POINTS_RANGE } from '../backend/src/modules/catalogue';
import { expect, test } from './fixtures';
import { loaderText } from './helpers/app';
import { BackendControl } from './helpers/backend';
import {
  cartBadge,
  catalogue,
  chooseCategory,
  filterSheet,
  moveKnob,
  openCatalogue,
  openFilter,
  rangeKnob,
  tapFilterButton,
  tileNames,
  tiles,
} from './helpers/catalogue';
import { signIn } from './helpers/login';
import { goForward, leaveAndReturn } from './helpers/navigate';

/** The fields of the last `catalog` request after `APIkey` and `token`, as sent. */
async function lastCatalogFields(backend: BackendControl): Promise<string> {
  // The body is cut as raw text and not decoded, so field order and empty values count in the
  // comparison. It relies on the key and token being the first two pairs:
  // `APIkey=..&token=..&categoryId=0&min=&max=&filter=1` leaves `categoryId=0&min=&max=&filter=1`.
  const { body } = await backend.lastRequest('catalog');
  return body.split('&').slice(2).join('&');
}

/**
 * An unchanged count is also how a test shows that a tap sent nothing.
 */
const catalogRequests = async (backend: BackendControl) => (await backend.requests('catalog')).length;

test.describe('rewards catalogue: what it sends', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the first load sends no bounds, a return sends the last lower bound and still no upper one', async ({
    page,
    backend,
  }) => {
    await openCatalogue(page);
    // Pins the two leading pairs that lastCatalogFields drops without looking at them.
    expect((await backend.lastRequest('catalog')).body).toMatch(/^APIkey=[0-9a-f]{40}&token=[0-9a-f]+&/);
    expect(await lastCatalogFields(backend)).toBe('categoryId=0&min=&max=&filter=1');
    await expect(tiles(page)).toHaveCount(CATALOGUE.length);

    await leaveAndReturn(page, 'app-rewardscatalogue');
    await expect.poll(() => catalogRequests(backend)).toBe(2);
    // The lower bound is now filled in although the filter was never opened. The upper one stays
    // an empty field until a knob has been moved.
    expect(await lastCatalogFields(backend)).toBe(`categoryId=0&min=${POINTS_RANGE.min}&max=&filter=1`);
  });

  test('a knob moved and then cancelled sends nothing, stands at the lower end on reopening, and goes with the next entry', async ({
    page,
    backend,
  }) => {
    await openCatalogue(page);
    await openFilter(page);
    await expect(rangeKnob(page)).toHaveAttribute('aria-valuenow', String(POINTS_RANGE.min));
    // Three steps of 50 points take the knob from 150 to 300.
    await moveKnob(page, 3);
    await expect(rangeKnob(page)).toHaveAttribute('aria-valuenow', String(POINTS_RANGE.min + 150));
    await tapFilterButton(page, 'Cancel');
    await expect(filterSheet(page)).toHaveCount(0);
    // Still only the entry load: neither the move nor Cancel asks the backend.
    expect(await catalogRequests(backend)).toBe(1);

    await openFilter(page);
    // The reopened knob does not tell which bound is in force. It stands at 150 again, while the
    // request after the return below carries max=300.
    await expect(rangeKnob(page)).toHaveAttribute('aria-valuenow', String(POINTS_RANGE.min));
    await tapFilterButton(page, 'Cancel');

    await leaveAndReturn(page, 'app-rewardscatalogue');
    await expect.poll(() => catalogRequests(backend)).toBe(2);
    expect(await lastCatalogFields(backend)).toBe(
      `categoryId=0&min=${POINTS_RANGE.min}&max=${POINTS_RANGE.min + 150}&filter=1`,
    );
  });

  test('the knob is the bound in force while it moves, before it is let go; the range shows no texts at its ends', async ({
    page,
    backend,
  }) => {
    await openCatalogue(page);
    await openFilter(page);
    const range = filterSheet(page).locator('ion-range');
    // An ion-range takes the texts at its ends as children with a slot attribute, so finding none
    // means there are no labels.
    await expect(range.locator('[slot]')).toHaveCount(0);
    const knob = await rangeKnob(page).boundingBox();
    const bar = await range.boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the compiler treat both boxes as present.
    if (!knob || !bar) throw new Error('the range is not drawn');
    const y = knob.y + knob.height / 2;
    await page.mouse.move(knob.x + knob.width / 2, y);
    await page.mouse.down();
    // The intermediate moves make this a drag with the button held down. The value at the middle
    // of the bar depends on the layout, so it is read back below and not assumed.
    await page.mouse.move(bar.x + bar.width / 2, y, { steps: 5 });
    // The range applies a move in the next frame.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const held = Number(await rangeKnob(page).getAttribute('aria-valuenow'));
    expect(held).toBeGreaterThan(POINTS_RANGE.min);
    // A second finger taps Cancel while the first still holds the knob.
    await filterSheet(page).locator('.filter-cancel').dispatchEvent('click');
    // The release comes after Cancel on purpose. A screen that took over the bound only on release
    // would not have it yet when Cancel runs, and the request below would show that.
    await page.mouse.up();
    await expect(filterSheet(page)).toHaveCount(0);

    await leaveAndReturn(page, 'app-rewardscatalogue');
    await expect.poll(() => catalogRequests(backend)).toBe(2);
    expect(await lastCatalogFields(backend)).toBe(`categoryId=0&min=${POINTS_RANGE.min}&max=${held}&filter=1`);
  });

  test('Apply sends the chosen category and upper bound and shows what matches; reopened, the sheet shows the category and the knob at its lower end', async ({
    page,
    backend,
  }) => {
    await openCatalogue(page);
    await openFilter(page);
    // The placeholder stands here until a category has been chosen.
    await expect(filterSheet(page).locator('ion-select')).toHaveText(/Select One/);
    await chooseCategory(page, 'Tools');
    // 150 + 50 × 6 = 450: the spirit level and the tape, not the trowel or the ladder.
    await moveKnob(page, 6);
    // Slow enough for the loader to be read.
    await backend.script({ endpoint: 'catalog', times: 1, delayMs: 800 });
    await tapFilterButton(page, 'Apply');
    await expect(filterSheet(page)).toHaveCount(0);
    await expect(loaderText(page)).toHaveText('Please wait...');
    await expect(tileNames(page)).toHaveText(['Spirit Level 600 Mm', 'Measuring Tape 5 M']);
    expect(await lastCatalogFields(backend)).toBe(`categoryId=1&min=${POINTS_RANGE.min}&max=450&filter=1`);

    await openFilter(page);
    await expect(filterSheet(page).locator('ion-select')).toHaveText(/Tools/);
    await expect(rangeKnob(page)).toHaveAttribute('aria-valuenow', String(POINTS_RANGE.min));
    // The knob is left untouched at 150, yet this Apply sends max=450 again. The bound in force is
    // kept apart from the place where the knob is drawn.
    await tapFilterButton(page, 'Apply');
    await expect.poll(() => catalogRequests(backend)).toBe(3);
    expect(await lastCatalogFields(backend)).toBe(`categoryId=1&min=${POINTS_RANGE.min}&max=450&filter=1`);
  });

  test('of an entry load and an Apply in flight together, only the newer answer shows', async ({ page, backend }) => {
    // The entry request is held for 1500 ms and answers with one made-up product. With `times: 1`
    // the Apply request gets the normal answer without delay, so the older answer arrives last.
    await backend.script({
      endpoint: 'catalog',
      times: 1,
      delayMs: 1500,
      body: { bstatus: 1, products: [{ productName: 'stale product', pricePoints: 1 }], categories: [] },
    });
    let answered = 0;
    // Registered before the screen is entered, so that both replies are counted.
    page.on('response', (reply) => void (reply.url().endsWith('/catalog') && answered++));
    await goForward(page, '/rewardscatalogue');
    // The loader keeps taps away; events sent straight to the buttons stand for a tap that gets through.
    await catalogue(page).locator('.filter-button').dispatchEvent('click');
    await filterSheet(page).locator('.filter-apply').dispatchEvent('click');
    await expect.poll(() => catalogRequests(backend)).toBe(2);
    await expect(tiles(page)).toHaveCount(CATALOGUE.length);
    // Waits for the late reply as well. Without this, the checks below could pass before the stale
    // answer had any chance to replace the tiles.
    await expect.poll(() => answered).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The name is looked for as a tile would show it, with each word capitalised, and not as it
    // was sent.
    await expect(tileNames(page)).not.toContainText(['Stale Product']);
    await expect(tiles(page)).toHaveCount(CATALOGUE.length);
  });
});

test.describe('rewards catalogue: what it shows', () => {
  // The number 0 is falsy in JavaScript while the text '0' is truthy, and the badge follows that
  // difference. A `shown` of null means that the badge is not in the page at all.
  const badges: { count: unknown; shown: string | null }[] = [
    { count: 0, shown: null },
    { count: 3, shown: '3' },
    { count: '0', shown: '0' },
  ];
  for (const { count, shown } of badges) {
    test(`a cart count of ${JSON.stringify(count)} ${shown === null ? 'hides the badge' : `shows ${shown}`}`, async ({
      page,
      backend,
    }) => {
      await backend.script({ endpoint: 'catalog', merge: { total_cart_count: count } });
      await signIn(page);
      await openCatalogue(page);
      // A visible tile shows that the answer has been drawn. Without this wait, the check for a
      // missing badge would pass on a screen that is still empty.
      await expect(tiles(page).first()).toBeVisible();
      if (shown === null) await expect(cartBadge(page)).toHaveCount(0);
      else await expect(cartBadge(page)).toHaveText(shown);
    });
  }

  test('a tile shows the first 30 characters of a name with each word capitalised, the first picture or the no-image one', async ({
    page,
    backend,
  }) => {
    // The pictures come in three shapes: a filled list, an empty text and an empty list. In the
    // filled one torch-2 stands before torch-1, so the check shows that the position in the list
    // decides and not the file name.
    const base = `${backend.url}media/`;
    await backend.script({
      endpoint: 'catalog',
      merge: {
        products: [
          {
            productName: 'thirty one characters long name',
            pricePoints: 500,
            baseUrl: base,
            productImage: [{ product_image: 'catalogue/torch-2.svg' }, { product_image: 'catalogue/torch-1.svg' }],
          },
          { productName: 'exactly thirty characters name', pricePoints: 700, baseUrl: base, productImage: '' },
          { productName: 'no pictures', pricePoints: 800, baseUrl: base, productImage: [] },
        ],
      },
    });
    await signIn(page);
    await openCatalogue(page);
    // The first name has 31 characters and loses its last letter. The second has exactly 30 and
    // stays whole.
    await expect(tileNames(page)).toHaveText([
      'Thirty One Characters Long Nam',
      'Exactly Thirty Characters Name',
      'No Pictures',
    ]);
    await expect(tiles(page).locator('.tile-price')).toHaveText(['500 Points', '700 Points', '800 Points']);
    // getAttribute returns src as written, whereas the src property would give the no-image path
    // resolved to a full address.
    const pictures = await tiles(page)
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(pictures).toEqual([
      `${base}catalogue/torch-2.svg`,
      'assets/images/noimage.png',
      'assets/images/noimage.png',
    ]);
  });

  test('a refused answer after a good one shows the no-data picture and keeps the categories and the badge', async ({
    page,
    backend,
  }) => {
    await backend.script({ endpoint: 'catalog', merge: { total_cart_count: 2 } });
    await signIn(page);
    await openCatalogue(page);
    await expect(tiles(page)).toHaveCount(CATALOGUE.length);

    // This answer carries neither categories nor a count, so whatever the sheet and the badge
    // still show must be left from the first answer.
    await backend.script({ endpoint: 'catalog', body: { bstatus: 0, message: 'No products found' } });
    await leaveAndReturn(page, 'app-rewardscatalogue');
    await expect(catalogue(page).locator('img.nodata')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await expect(cartBadge(page)).toHaveText('2');
    await openFilter(page);
    await filterSheet(page).locator('ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText([
      'Tools',
      'Electronics',
      'Home & Kitchen',
      'Gift Vouchers',
    ]);
  });
});
