/*
 * Covers the product details screen from both sides: products opened from the catalogue, and
 * hand-overs put in place directly, some of them missing or malformed. The add-to-cart tests
 * compare what the screen shows with the number of addcart requests logged, because a doubled
 * request could leave the screen looking right. Events dispatched straight to the button bypass
 * Playwright's checks that it can be clicked, which lets the tests reach the screen's own guard
 * against repeated or impossible adds.
 */
import { expect, test } from './fixtures';
import { expectToast, visiblePage } from './helpers/app';
import { details, openDetailsWith, openProductNamed, pagerDots, slides } from './helpers/catalogue';
import { signIn } from './helpers/login';
import { tapBack } from './helpers/navigate';

/**
 * The page type is taken from the first parameter of details, so Page needs no import here.
 */
const addToCart = (page: Parameters<typeof details>[0]) => details(page).locator('ion-button.add-to-cart');

test.describe('product details', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('shows the tapped product whole and adds it with its exact body, then opens the cart; back shows it again', async ({
    page,
    backend,
  }) => {
    await openProductNamed(page, 'Trowel');
    await expect(details(page).locator('.product-name')).toHaveText('Trowel');
    await expect(details(page).locator('.product-price')).toHaveText('900 Points');
    await expect(slides(page)).toHaveCount(3);
    await expect(pagerDots(page)).toHaveCount(3);
    await expect(details(page).locator('.product-description li')).toHaveText(['280 mm blade', 'Rust free']);

    await addToCart(page).click();
    await expect(visiblePage(page, 'app-mycart')).toBeVisible();
    await expectToast(page, 'Product added to cart successfully');
    const { body } = await backend.lastRequest('addcart');
    // Key and token are matched by shape and the rest literally. The anchors at both ends make an
    // extra, missing or reordered field fail.
    expect(body).toMatch(
      /^APIkey=[0-9a-f]{40}&token=[0-9a-f]+&prod_id=17&prod_name=Trowel&price=900&price_in_points=900&quantity=1$/,
    );

    // Counts requests to every endpoint before going back; the same count afterwards shows that
    // the details reappear without asking the backend for anything.
    const before = (await backend.requests()).length;
    await tapBack(page, 'app-mycart');
    await expect(details(page).locator('.product-name')).toHaveText('Trowel');
    await expect(slides(page)).toHaveCount(3);
    expect((await backend.requests()).length).toBe(before);
  });

  test('a description shows its formatting and its picture', async ({ page }) => {
    await openProductNamed(page, 'Bluetooth Speaker');
    const description = details(page).locator('.product-description');
    await expect(description.locator('b')).toHaveText('12 hours');
    const picture = description.locator('img');
    await expect(picture).toHaveAttribute('src', /\/media\/catalogue\/speaker-2\.svg$/);
    // A picture that failed to load also reports complete, but its natural width is 0, so the
    // width is what proves that it loaded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('a description runs no script or handler and keeps its formatting; a long name shows whole', async ({
    page,
    backend,
    baseURL,
  }) => {
    // A picture that fails to load, so that a handler left in place would run.
    const speaker = {
      productId: 22,
      productName: 'bluetooth speaker',
      pricePoints: 2500,
      productDesc:
        '<p>Loud and clear on site.</p><img src="missing-picture.png" onerror="window.ranHandler = true">' +
        '<script>window.ranScript = true</script><p><b>12 hours</b> of music.</p>',
      baseUrl: `${baseURL}media/`,
      productImage: [{ product_image: 'catalogue/speaker-1.svg' }],
    };
    await backend.script({ endpoint: 'catalog', merge: { products: [speaker] }, times: 1 });
    await openProductNamed(page, 'Bluetooth Speaker');
    const description = details(page).locator('.product-description');
    await expect(description.locator('b')).toHaveText('12 hours');
    await expect(description.locator('b')).toHaveCSS('font-weight', '700');
    await expect(description.locator('script')).toHaveCount(0);
    await expect(description.locator('[onerror]')).toHaveCount(0);
    // Both planted snippets would set a window property starting with "ran" (ranHandler,
    // ranScript), so one filter catches either.
    expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('ran')))).toEqual([]);

    await tapBack(page, 'app-productdetails');
    // Opened by the first four words of its name; the details must show all seven.
    await openProductNamed(page, 'Heavy Duty Aluminium Ladder');
    await expect(details(page).locator('.product-name')).toHaveText('heavy duty aluminium ladder with six steps');
  });

  test('a refusal shows its message and stays; a second tap while the first is in flight sends nothing', async ({
    page,
    backend,
  }) => {
    // The 800 ms delay keeps the first request in flight while the second event arrives. Only one
    // answer is scripted, so the later tap gets the backend's normal one.
    await backend.script({
      endpoint: 'addcart',
      times: 1,
      delayMs: 800,
      body: { bstatus: 0, message: 'Not enough points' },
    });
    await openProductNamed(page, 'Trowel');
    // The loader keeps taps away; events sent straight to the button stand for a tap that gets through.
    await addToCart(page).dispatchEvent('click');
    await addToCart(page).dispatchEvent('click');
    await expectToast(page, 'Not enough points');
    // Once the loader has gone the first request is over, so the count of one below is not taken
    // too early.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests('addcart')).toHaveLength(1);
    await expect(details(page).locator('.product-name')).toHaveText('Trowel');

    // A refusal must free the button again: this tap makes the second request and reaches the
    // cart.
    await addToCart(page).click();
    await expect(visiblePage(page, 'app-mycart')).toBeVisible();
    expect(await backend.requests('addcart')).toHaveLength(2);
  });

  test('once added, taps that reach the button on the way to the cart add nothing, until the screen is entered again', async ({
    page,
    backend,
  }) => {
    await openProductNamed(page, 'Trowel');
    await addToCart(page).click();
    await expect(visiblePage(page, 'app-mycart')).toBeVisible();
    // The details stay beneath the cart; events sent straight to their button stand for taps during the move.
    const leftButton = page.locator('app-productdetails ion-button.add-to-cart');
    await leftButton.dispatchEvent('click');
    await leftButton.dispatchEvent('click');
    // A request that should not happen cannot be polled for, so the test gives it half a second to
    // appear.
    await page.waitForTimeout(500);
    expect(await backend.requests('addcart')).toHaveLength(1);

    // Going back enters the details again, which lifts the block, so the next tap brings the count
    // from 1 to 2.
    await tapBack(page, 'app-mycart');
    await addToCart(page).click();
    await expect(visiblePage(page, 'app-mycart')).toBeVisible();
    expect(await backend.requests('addcart')).toHaveLength(2);
  });

  // The text [17] is valid JSON but holds a list, so successful parsing alone must not enable the
  // button.
  for (const [what, itemDetail] of [
    ['missing', null],
    ['not a record', '[17]'],
  ] as const) {
    test(`with a product ${what}, Add to Cart is not offered and sends nothing`, async ({ page, backend }) => {
      await openDetailsWith(page, itemDetail);
      // The disabled state is read from the native button inside ion-button. The event below goes
      // to the outer element instead, so it can reach the click handler despite that state.
      await expect(addToCart(page).locator('button')).toBeDisabled();
      await addToCart(page).dispatchEvent('click');
      await page.waitForTimeout(500);
      expect(await backend.requests('addcart')).toEqual([]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  // Each case fails at a different point: nothing to read, text that does not parse, a parsed
  // value of the wrong shape, and a record whose pictures are an empty text instead of a list.
  const handOvers: { what: string; itemDetail: string | null }[] = [
    { what: 'missing', itemDetail: null },
    { what: 'not JSON', itemDetail: '{"productName":' },
    { what: 'a list', itemDetail: '[1,2]' },
    { what: 'without pictures', itemDetail: JSON.stringify({ productName: 'Bare', productImage: '' }) },
  ];
  for (const { what, itemDetail } of handOvers) {
    test(`a hand-over ${what} shows no slide and throws nothing`, async ({ page }) => {
      const errors: Error[] = [];
      // Registered before the screen opens, so errors thrown while it is being built are collected
      // too.
      page.on('pageerror', (error) => errors.push(error));
      await openDetailsWith(page, itemDetail);
      // Waiting for the button first gives the zero counts meaning, since they would also hold on
      // a screen not yet drawn.
      await expect(addToCart(page)).toBeVisible();
      await expect(slides(page)).toHaveCount(0);
      await expect(details(page).locator('img')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
