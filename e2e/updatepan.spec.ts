import { expect, test } from './fixtures';
import { expectToast, visiblePage } from './helpers/app';
import { announcement, openCart, putInCart, tapPlaceOrder } from './helpers/cart';
import { homePage, homeSettled, panPrompt } from './helpers/home';
import { signIn } from './helpers/login';
import { profileRow } from './helpers/myprofile';
import { goForward, openScreen } from './helpers/navigate';
import { SMALL_JPEG, largeJpeg, pickPicture, sourceSheetButtons } from './helpers/picture-box';
import { field, signedBody } from './helpers/registration';
import { removeStored } from './helpers/store';
import { SCREEN, panBox, panScreen, tapUpdate, typePan } from './helpers/updatepan';

const PICTURE = `pan_file=${encodeURIComponent(SMALL_JPEG.dataUrl)}`;

/** A contractor entry of the list awaiting a PAN, as that list hands it over. */
const ENTRY = { contact_id: '102', fname: 'Suresh', mname: '', lname: 'Patel', ph_number: '9812300102' };

const withEntry = (conData: string) => `/updatepan?conData=${encodeURIComponent(conData)}`;

test.describe('PAN update: a contractor', () => {
  test('checks the number, then the picture; the upload goes home, which stops prompting, and the profile shows it', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'contractor');
    // With no stored choice the prompt would come back on every entry while the alert stands.
    await removeStored(page, 'panstatus');
    await panPrompt(page).locator('.update-now').click();
    const screen = panScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Update PAN');
    await expect(field(screen, 'panCardNo')).toHaveAttribute('placeholder', ' PAN Card No *');

    await tapUpdate(screen);
    await expectToast(page, 'Please enter your PAN Card No');
    await typePan(screen, '   ');
    await tapUpdate(screen);
    await expectToast(page, 'Please enter your PAN Card No');
    await typePan(screen, ' abcde1234f ');
    await tapUpdate(screen);
    await expectToast(page, 'Please upload PAN Card Image');

    await panBox(screen).locator('button').click();
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Select Source');
    await expect(sourceSheetButtons(page)).toHaveText(['Load Image from Gallery', 'Use Camera', 'Cancel']);
    await sourceSheetButtons(page).filter({ hasText: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(panBox(screen).locator('img')).toHaveAttribute('src', 'assets/images/uploadimage.png');
    expect(await backend.requests('update_pan_kyc')).toEqual([]);

    await pickPicture(page, panBox(screen));
    await tapUpdate(screen);
    await expectToast(page, 'PAN details updated successfully');
    await expect(page).toHaveURL(/\/home$/);
    const sent = await backend.lastRequest('update_pan_kyc');
    expect(sent.body).toBe(await signedBody(page, `pan_number=%20abcde1234f%20&${PICTURE}`));
    expect(sent.pairs).toContainEqual(['pan_file', SMALL_JPEG.dataUrl]);

    await homeSettled(backend, 2);
    await expect(panPrompt(page)).toHaveCount(0);
    await homePage(page).locator('.profile-button').click();
    await expect(profileRow(page, 'pan-status').locator('.status')).toHaveText('Pending');
    await expect(profileRow(page, 'pan-card-no').locator('ion-note')).toHaveText('ABCDE1234F');
  });

  test('a refusal keeps the screen and its fields; a second tap while the upload is on its way sends nothing', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'contractor');
    await openScreen(page, '/updatepan', SCREEN);
    const screen = panScreen(page);
    await typePan(screen, 'PAN 1234');
    await pickPicture(page, panBox(screen));
    await tapUpdate(screen);
    await expectToast(page, 'Please enter a valid PAN number');
    await expect(page).toHaveURL(/\/updatepan$/);
    await expect(field(screen, 'panCardNo')).toHaveValue('PAN 1234');
    await expect(panBox(screen).locator('img')).toHaveAttribute('src', SMALL_JPEG.dataUrl);

    await typePan(screen, 'ABCDE1234F');
    await backend.script({ endpoint: 'update_pan_kyc', delayMs: 1000, times: 1 });
    const update = screen.locator('ion-button.update');
    // The loader covers the button once it is up; the taps before that must not send twice.
    await update.dispatchEvent('click');
    await update.dispatchEvent('click');
    await expectToast(page, 'PAN details updated successfully');
    await expect(page).toHaveURL(/\/home$/);
    expect(await backend.requests('update_pan_kyc')).toHaveLength(2);
  });
});

test.describe('PAN update: the camera in a browser', () => {
  test('"Use Camera" opens the camera view, whose code is fetched only then', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await signIn(page, 'contractor');
    const screen = await openScreen(page, '/updatepan', SCREEN);
    expect(await page.evaluate(() => customElements.get('pwa-camera-modal') === undefined)).toBe(true);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await panBox(screen).locator('button').click();
    await sourceSheetButtons(page).filter({ hasText: 'Use Camera' }).click();
    await expect(page.locator('pwa-camera-modal')).toBeAttached();
    expect(scripts.length).toBeGreaterThan(0);
    expect(errors.filter((text) => text.includes('PWA Element'))).toEqual([]);
  });
});

test.describe('PAN update: a contractor from the cart', () => {
  test("Yes in the announcement leads here; the upload orders the cart with home's token, once, and the popup goes home", async ({
    page,
    backend,
  }) => {
    await signIn(page, 'contractor');
    await putInCart(page, backend, [{ productId: 17 }]);
    const cartId = await openCart(page);
    await tapPlaceOrder(page);
    await announcement(page).locator('ion-button.pan-yes').click();
    const screen = panScreen(page);
    await expect(screen).toBeVisible();
    await typePan(screen, 'ABCDE1234F');
    await pickPicture(page, panBox(screen));
    await backend.script({ endpoint: 'order', delayMs: 1000, times: 1 });
    await tapUpdate(screen);
    await expectToast(page, 'PAN details updated successfully');
    // The order runs without the loader: a tap meanwhile must not upload or order again.
    await tapUpdate(screen);
    await expectToast(page, 'Order placed successfully');
    const popup = screen.locator('app-order-success');
    await expect(popup.locator('.popup-title')).toHaveText('Thank You');
    await expect(popup.locator('p')).toHaveText([
      'Your order is registered. Your TDS calculation will be subjected to PAN validation.',
    ]);
    expect(await backend.requests('update_pan_kyc')).toHaveLength(1);
    expect((await backend.requests('order')).map((sent) => sent.body)).toEqual([
      await signedBody(page, `cartId=${cartId}`),
    ]);

    await popup.locator('ion-button.popup-continue').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-updatepan, app-mycart')).toHaveCount(0);
  });
});

test.describe('PAN update: a contractor from a cart without a cart id', () => {
  test('an empty cart id is no pending cart: the upload goes home and orders nothing', async ({ page, backend }) => {
    await signIn(page, 'contractor');
    await putInCart(page, backend, [{ productId: 17 }]);
    // A cart answer without `cart_id`.
    await backend.script({ endpoint: 'mycart', merge: { control: { grandtotal_in_point: 900 } } });
    await openCart(page);
    await tapPlaceOrder(page);
    await announcement(page).locator('ion-button.pan-yes').click();
    await expect(page).toHaveURL(/\/updatepan\?special=$/);
    const screen = panScreen(page);
    await typePan(screen, 'ABCDE1234F');
    await pickPicture(page, panBox(screen));
    await tapUpdate(screen);
    await expectToast(page, 'PAN details updated successfully');
    await expect(page).toHaveURL(/\/home$/);
    expect(await backend.requests('order')).toEqual([]);
  });
});

test.describe('PAN update: a dealer or officer for a contractor', () => {
  test("a dealer's upload of a camera-sized picture carries the contractor handed over and returns to the list, silently", async ({
    page,
    backend,
  }) => {
    await signIn(page, 'dealer');
    await openScreen(page, '/uploadcontractorpan', 'app-uploadcontractorpan');
    await goForward(page, withEntry(JSON.stringify(ENTRY)));
    const screen = panScreen(page);
    await typePan(screen, 'ABCDE1234F');
    const picture = largeJpeg(4);
    await pickPicture(page, panBox(screen), picture);
    await tapUpdate(screen);
    await expect(page).toHaveURL(/\/uploadcontractorpan$/);
    await expect(visiblePage(page, 'app-uploadcontractorpan')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const sent = await backend.lastRequest('update_pan_kyc');
    const dataUrl = `data:image/jpeg;base64,${picture.toString('base64')}`;
    expect(sent.body).toBe(
      await signedBody(page, `pan_number=ABCDE1234F&pan_file=${encodeURIComponent(dataUrl)}&contractor_contact_id=102`),
    );
  });

  test("an officer's upload for a contractor not his is refused: its message shows and the screen stays", async ({
    page,
    backend,
  }) => {
    await signIn(page, 'tso');
    await goForward(page, withEntry(JSON.stringify({ ...ENTRY, contact_id: 999 })));
    const screen = panScreen(page);
    await typePan(screen, 'ABCDE1234F');
    await pickPicture(page, panBox(screen));
    await tapUpdate(screen);
    await expectToast(page, 'This contractor is not mapped to you');
    await expect(page).toHaveURL(/\/updatepan\?conData=/);
    await expect(screen).toBeVisible();
    const sent = await backend.lastRequest('update_pan_kyc');
    expect(Object.fromEntries(sent.pairs)['contractor_contact_id']).toBe('999');
  });

  for (const [what, conData] of [
    ['not JSON', '{"contact_id": 102'],
    ['a list', '[102]'],
    ['without a contractor id', JSON.stringify({ fname: 'Suresh', lname: 'Patel' })],
  ] as const) {
    test(`with an entry ${what}, Update sends nothing and asks for the contractor`, async ({ page, backend }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await signIn(page, 'tso');
      await openScreen(page, '/uploadcontractorpan', 'app-uploadcontractorpan');
      await goForward(page, withEntry(conData));
      const screen = panScreen(page);
      await typePan(screen, 'ABCDE1234F');
      await pickPicture(page, panBox(screen));
      await tapUpdate(screen);
      await expectToast(page, 'Please Select Contractor');
      await page.waitForTimeout(500);
      expect(await backend.requests('update_pan_kyc')).toEqual([]);
      await expect(page).toHaveURL(/\/updatepan\?conData=/);
      await expect(screen).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test("a dealer's own upload from home's prompt carries no contractor and lands on the list", async ({
    page,
    backend,
  }) => {
    await signIn(page, 'dealer');
    await openScreen(page, '/updatepan', SCREEN);
    const screen = panScreen(page);
    await typePan(screen, 'ABCDE1234F');
    await pickPicture(page, panBox(screen));
    await tapUpdate(screen);
    await expect(visiblePage(page, 'app-uploadcontractorpan')).toBeVisible();
    const sent = await backend.lastRequest('update_pan_kyc');
    expect(sent.body).toBe(await signedBody(page, `pan_number=ABCDE1234F&${PICTURE}`));
  });
});
