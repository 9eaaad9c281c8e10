/*
 * Drives the screen on which a dealer registers a purchase for one of his contractors. Picking a
 * contractor triggers a request for his products, and the product cards appear once that answer is
 * accepted, so each flow starts with the contractor select. The tests take names, numbers and
 * products from the backend's own fixtures and compare them with what the page shows and what was
 * sent. They also cover slow, lost and refused answers, where the order of scripting and tapping
 * decides what is tested.
 */
import { Locator, Page } from '@playwright/test';

import { CONTRACTORS, productsOfContractor } from '../backend/src/fixtures/masters';
import { expect, test } from './fixtures';
import { expectToast } from './helpers/app';
import { pickDate } from './helpers/date-field';
import { openMenu, sideMenu } from './helpers/menu';
import { tapBack } from './helpers/navigate';
import {
  chooseCard,
  chosenCards,
  field,
  openSignedIn,
  productCards,
  signedBody,
  tapRegister,
  type,
} from './helpers/registration';
import { chooseInSelect, chosenLabels, openSelect, searchSelect, selectOptions } from './helpers/searchable-select';

const SCREEN = 'app-purchaseregistrationdealer';
/**
 * Looks a contractor up in the backend's fixtures and throws when the id is not there. The
 * constants below are made while the file loads, so a changed fixture stops the run at once with
 * the id in the message, instead of failing later on an undefined value.
 */
const contractor = (id: string) => {
  const found = CONTRACTORS.find((c) => c.contact_id === id);
  if (!found) throw new Error(`no contractor ${id}`);
  return found;
};
const MEENA = contractor('103');
const ARJUN = contractor('104');
const SURESH = contractor('102');
// The cards show the names as sent.
const titles = (id: string) => productsOfContractor(contractor(id)).map((p) => p.product_name);

test.use({ timezoneId: 'Asia/Kolkata' });
// A form filled step by step, with a toast read after each step, takes a while on a loaded machine.
test.describe.configure({ timeout: 60_000 });

const open = (page: Page): Promise<Locator> => openSignedIn(page, 'dealer', 'purchaseregistrationdealer', SCREEN);

/**
 * Here the select lists contractors, whereas on the contractor's own registration screen the same
 * component lists dealers.
 */
const contractorSelect = (screen: Locator) => screen.locator('app-searchable-select');

/** Everything but the customer: Meena, her first product, quantity, day and price. */
async function fillPurchase(page: Page, screen: Locator): Promise<void> {
  // The contractor has to come first: there are no product cards before he is picked, and picking
  // another one later clears the chosen product. Quantity and price carry blanks on purpose, so a
  // test can see that they are sent untrimmed.
  await chooseInSelect(contractorSelect(screen), 'Meena');
  await chooseCard(screen, titles('103')[0]);
  await type(screen, 'quantity', ' 12 ');
  await pickDate(page, screen.locator('app-date-field'), '2023-03-20');
  await type(screen, 'price', '390 ');
}

test.describe('purchase registration for a contractor', { tag: '@dated' }, () => {
  test('shows no product card until a contractor is picked, then loads his products with the fixed values', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    await expect(screen.locator('app-product-grid')).toHaveCount(0);
    // With nothing filled in, the message asks for the product and not for the contractor.
    await tapRegister(screen);
    await expectToast(page, 'Please select Product');

    await openSelect(contractorSelect(screen));
    // The search also matches the phone number, and must narrow the list to the one contractor who
    // has it.
    await searchSelect(contractorSelect(screen), '9812300104');
    await expect(selectOptions(page)).toHaveText([ARJUN.slug]);
    await page.keyboard.press('Escape');

    await chooseInSelect(contractorSelect(screen), 'Meena');
    await expect(screen.locator('.product-section ion-card-title')).toHaveText('Product*');
    await expect(screen.locator('.product-title')).toHaveText(titles('103'));
    // The mobile number follows the picked contractor; the other values are written out here, so a
    // change in one of them or in their order fails the test.
    expect((await backend.lastRequest('getContractoreDetailsBasOnDealerCreatedBy')).body).toBe(
      await signedBody(
        page,
        `mobile=${MEENA.ph_number}&contactHierId=191&programId=62&os_type=android&app_ver=3.0&device_id=1234`,
      ),
    );
  });

  test('a product answer whose bstatus is the text "1" empties the lists and shows no product card', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    // On this request the success flag must be the number 1. The text '1' is taken as a refusal
    // even though a product comes with it, unlike the product list of the contractor's own screen,
    // which accepts the text.
    await backend.script({
      endpoint: 'getContractoreDetailsBasOnDealerCreatedBy',
      body: { bstatus: '1', product_list: [{ id: 1, unit_name: 'Bag', product_name: 'cement' }], base_url: '/' },
    });
    await chooseInSelect(contractorSelect(screen), 'Meena');
    await expect.poll(async () => (await backend.requests('getContractoreDetailsBasOnDealerCreatedBy')).length).toBe(1);
    // The picked contractor's label stays on the select although the refused answer has emptied
    // the options behind it.
    await expect(chosenLabels(contractorSelect(screen))).toHaveText(MEENA.slug);
    await openSelect(contractorSelect(screen));
    await expect(selectOptions(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(screen.locator('app-product-grid')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('with customer details required, both must be typed; blanks count as typed', async ({ page, backend }) => {
    const screen = await open(page);
    await expect(field(screen, 'customerName')).toHaveAttribute('placeholder', 'Customer Name *');
    await expect(field(screen, 'customerPhone')).toHaveAttribute('placeholder', 'Customer phone*');
    await fillPurchase(page, screen);
    // Both empty, phone missing, name missing. Each round types both fields again, so a value from
    // the round before cannot fill the gap.
    for (const [name, phone] of [
      ['', ''],
      ['Kavita', ''],
      ['', '98'],
    ]) {
      await type(screen, 'customerName', name);
      await type(screen, 'customerPhone', phone);
      await tapRegister(screen);
      await expectToast(page, 'Please enter Customer Basic Info');
    }
    expect(await backend.requests('registerSaleDataContractor')).toEqual([]);
    // Two blanks pass as a name, since the check looks for an empty text without trimming, and any
    // text passes as a phone number.
    await type(screen, 'customerName', '  ');
    await type(screen, 'customerPhone', 'call me');
    await tapRegister(screen);
    await expectToast(page, 'Purchase registered successfully');
    await expect(page).toHaveURL(/\/home$/);
    expect((await backend.lastRequest('registerSaleDataContractor')).body).toBe(
      await signedBody(
        page,
        'prodMasId=11&saleQuantity=%2012%20&saleDate=20-03-2023&unit=Bag&unit_price=390%20&contractor=103&customer_name=%20%20&mobile_number=call%20me',
      ),
    );
  });

  // The text "1" is written with its quotes to keep its test title apart from a number's, and
  // turned back into '1' when the body is built. `undefined` leaves the field out of the answer.
  // In all three cases the details are optional.
  for (const required of ['"1"', 0, undefined]) {
    test(`with is_customer_required ${String(required)} the customer details are optional and sent as typed`, async ({
      page,
      backend,
    }) => {
      const { contact_id, slug, ph_number, dcm_hierarchies_id } = MEENA;
      await backend.script({
        endpoint: 'getContractoreDetails',
        body: {
          bstatus: 1,
          contractor_list: [{ contact_id, slug, ph_number, dcm_hierarchies_id }],
          ...(required === undefined ? {} : { is_customer_required: required === '"1"' ? '1' : required }),
        },
      });
      const screen = await open(page);
      await expect(field(screen, 'customerName')).toHaveAttribute('placeholder', 'Customer Name ');
      await expect(field(screen, 'customerPhone')).toHaveAttribute('placeholder', 'Customer phone');
      await fillPurchase(page, screen);
      // The characters `&`, `=` and `+` would break or alter a form body if sent raw, and the
      // Hindi letter must go out as its three UTF-8 bytes, `%E0%A4%95`.
      const name = ' A&B=C+D क ';
      await type(screen, 'customerName', name);
      await tapRegister(screen);
      await expectToast(page, 'Purchase registered successfully');
      const sent = await backend.lastRequest('registerSaleDataContractor');
      expect(sent.body).toContain('&customer_name=%20A%26B%3DC%2BD%20%E0%A4%95%20&mobile_number=');
      // A phone left empty is still sent, as an empty last field, and nothing follows it.
      expect(sent.body.endsWith('&mobile_number=')).toBe(true);
      expect(sent.pairs.slice(-2)).toEqual([
        ['customer_name', name],
        ['mobile_number', ''],
      ]);
    });
  }

  test('choosing another contractor clears the product, and an answer for an earlier pick is dropped', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    // The form is filled completely, customer included, so that after the change of contractor the
    // cleared product is what stops Register.
    await fillPurchase(page, screen);
    await type(screen, 'customerName', 'Kavita');
    await type(screen, 'customerPhone', '9822200001');

    // With `times: 1` the slow answer goes to the next product request, Arjun's. Suresh's request
    // gets the normal answer and overtakes it.
    await backend.script({
      endpoint: 'getContractoreDetailsBasOnDealerCreatedBy',
      delayMs: 1500,
      times: 1,
      body: { bstatus: 1, product_list: [{ id: 99, unit_name: 'Bag', product_name: 'stale product' }], base_url: '/' },
    });
    await chooseInSelect(contractorSelect(screen), ARJUN.ph_number, 'Arjun');
    await chooseInSelect(contractorSelect(screen), SURESH.ph_number, 'Suresh');
    await expect(screen.locator('.product-title')).toHaveText(titles('102'));
    // One request each for Meena, Arjun and Suresh: the earlier pick was really sent, and its
    // answer is what has to be dropped.
    await expect.poll(async () => (await backend.requests('getContractoreDetailsBasOnDealerCreatedBy')).length).toBe(3);
    // Longer than the 1500 ms delay, so the late answer has come in by the time the titles are
    // checked again. The check before the wait could not show that it was ignored.
    await page.waitForTimeout(1700);
    await expect(screen.locator('.product-title')).toHaveText(titles('102'));
    await expect(chosenCards(screen)).toHaveCount(0);
    await tapRegister(screen);
    await expectToast(page, 'Please select Product');
    expect(await backend.requests('registerSaleDataContractor')).toEqual([]);
  });

  test('after a product request lost in transport, picking the same contractor again sends it and shows his products', async ({
    page,
    backend,
  }) => {
    const screen = await open(page);
    let lost = 0;
    // `lost++` yields the count before adding, so the first request sees 0 and is cut off in the
    // browser, and later ones go on to the backend.
    await page.route('**/getContractoreDetailsBasOnDealerCreatedBy', (route) =>
      lost++ === 0 ? route.abort('connectionreset') : route.fallback(),
    );
    await chooseInSelect(contractorSelect(screen), 'Meena');
    await expect.poll(() => lost).toBe(1);
    await expect(screen.locator('app-product-grid')).toHaveCount(0);

    // The same contractor is picked a second time, so the request must follow the pick itself and
    // not a change of value.
    await chooseInSelect(contractorSelect(screen), 'Meena');
    await expect(screen.locator('.product-title')).toHaveText(titles('103'));
    await expect(chosenLabels(contractorSelect(screen))).toHaveText(MEENA.slug);
    // The backend counts one request although two were made, because the cut one never reached it.
    expect(await backend.requests('getContractoreDetailsBasOnDealerCreatedBy')).toHaveLength(1);
  });

  test('each visit starts from the default picture base until the contractor list answers', async ({
    page,
    backend,
    serverUrl,
  }) => {
    const screen = await open(page);
    await chooseInSelect(contractorSelect(screen), 'Meena');
    // A locator looks the element up anew at each use, so this one also reads the picture after
    // the return to the screen.
    const picture = productCards(screen).first().locator('img');
    await expect(picture).toHaveAttribute('src', `${serverUrl}media/products/ultra-cement.svg`);

    // Up to a screen opened from the side menu and back: the same screen object is entered again.
    await openMenu(page);
    await sideMenu(page).locator('ion-item.change-language').click();
    await expect(page.locator('app-change-language:not(.ion-page-hidden)')).toBeVisible();
    // Scripted after the first visit has loaded and before going back, so that the second
    // contractor list is the slow one. Its 1.5 seconds leave time to see the default base.
    await backend.script({ endpoint: 'getContractoreDetails', delayMs: 1500, times: 1 });
    await tapBack(page, 'app-change-language');
    // The order of these two checks is the point: first the base falls back to `/`, then the
    // delayed answer brings the server's address again. The cards and the picked contractor stay
    // throughout.
    await expect(picture).toHaveAttribute('src', '/media/products/ultra-cement.svg');
    await expect(picture).toHaveAttribute('src', `${serverUrl}media/products/ultra-cement.svg`);
    await expect(chosenLabels(contractorSelect(screen))).toHaveText(MEENA.slug);
  });

  test('a refused contractor list leaves the select empty, silently', async ({ page, backend }) => {
    // The refusal has to be scripted before opening, since the screen asks for its contractors as
    // it opens.
    await backend.script({ endpoint: 'getContractoreDetails', body: { bstatus: 0, message: 'Not allowed' } });
    const screen = await open(page);
    await openSelect(contractorSelect(screen));
    await expect(selectOptions(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
