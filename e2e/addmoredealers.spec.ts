import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectToast, visiblePage } from './helpers/app';
import { fieldsOf, openList } from './helpers/list';
import { signIn } from './helpers/login';
import { openSelect, selectOptions } from './helpers/searchable-select';

const SCREEN = 'app-addmoredealers';
const SAVE = 'AddmoreDealer';
const DEMO_DEALER = 'Anita Sharma - 9876500001';
const GUPTA = 'Gupta Building Supplies - 9812300202';

/** Opens the officer's first managed contractor's dealer mapping from the list, and waits for its load. */
async function openMapping(page: Page) {
  const list = await openList(page, '/mydashboard', 'app-mydashboard');
  await list.locator('ion-button.add-dealers').first().click();
  const screen = visiblePage(page, SCREEN);
  await expect(screen.locator('ion-title')).toHaveText('Add More Dealers');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

const dealerSelect = (page: Page) => visiblePage(page, SCREEN).locator('app-searchable-select');
const boxNames = (page: Page) => visiblePage(page, SCREEN).locator('.selected-box .dealer-name');
const tapSave = (page: Page) => visiblePage(page, SCREEN).locator('ion-button.save').click();

/** Ticks or unticks the dealer showing `label` in the open select, narrowed by the header's search field. */
async function toggleDealer(page: Page, label: string) {
  await page.locator('ng-dropdown-panel .select-search').fill(label.slice(0, 12));
  await selectOptions(page).filter({ hasText: label }).first().click();
}

async function closeSelect(page: Page) {
  await page.locator('ng-dropdown-panel .select-close').click();
  await expect(page.locator('ng-dropdown-panel')).toHaveCount(0);
}

test.describe('dealer mapping', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'tso');
  });

  test('shows the mapped dealers chosen, and an immediate Save sends their ids, toasts and goes back', async ({
    page,
    backend,
  }) => {
    const screen = await openMapping(page);
    expect(fieldsOf((await backend.lastRequest('getMoreDealersList')).pairs)).toMatchObject({
      pageNumber: '1',
      contractoreId: '101',
    });
    await expect(screen.locator('.dealer-face')).toHaveText('Select Dealers *');
    await expect(boxNames(page)).toHaveText([DEMO_DEALER]);
    await openSelect(dealerSelect(page));
    await expect(page.locator('ng-dropdown-panel .ng-option-selected')).toHaveText([DEMO_DEALER]);
    await expect(page.locator('ng-dropdown-panel .select-close')).toHaveText('Close');
    await closeSelect(page);

    await tapSave(page);
    await expectToast(page, 'Dealers mapped successfully');
    await expect(page).toHaveURL(/\/mydashboard$/);
    const sent = await backend.lastRequest(SAVE);
    expect(sent.pairs.slice(2)).toEqual([
      ['pageNumber', '1'],
      ['tsoSelectedContractorId', '101'],
      ['dealerId', '[201]'],
    ]);
  });

  test('the box follows the choice, which is sent in choice order; with none chosen Save only asks for one', async ({
    page,
    backend,
  }) => {
    await backend.script({
      endpoint: 'getMoreDealersList',
      merge: {
        get_all_dealers: [
          { id: 201, name: DEMO_DEALER },
          { id: '202', name: GUPTA },
          { id: 2001, name: 'Patel Traders Pune - 9877000001' },
        ],
        select_details: [{ id: '201', name: DEMO_DEALER }],
      },
    });
    await openMapping(page);
    await openSelect(dealerSelect(page));
    await toggleDealer(page, DEMO_DEALER);
    await expect(boxNames(page)).toHaveCount(0);
    await closeSelect(page);
    await tapSave(page);
    await expectToast(page, 'Please select at least one dealer');
    expect(await backend.requests(SAVE)).toEqual([]);

    await openSelect(dealerSelect(page));
    await toggleDealer(page, GUPTA);
    await toggleDealer(page, DEMO_DEALER);
    await closeSelect(page);
    await expect(boxNames(page)).toHaveText([GUPTA, DEMO_DEALER]);
    await expect(visiblePage(page, SCREEN).locator('.dealer-face')).toHaveText('Select Dealers *');
    await tapSave(page);
    await expect(page).toHaveURL(/\/mydashboard$/);
    expect(fieldsOf((await backend.lastRequest(SAVE)).pairs)['dealerId']).toBe('["202",201]');
  });

  test('a refused Save shows nothing and keeps the screen; a second tap while one is out sends nothing', async ({
    page,
    backend,
  }) => {
    await openMapping(page);
    await backend.script({ endpoint: SAVE, body: { bstatus: 0, message: 'Not mapped' }, times: 1 });
    await tapSave(page);
    await expect.poll(async () => (await backend.requests(SAVE)).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/addmoredealers/);

    await backend.script({ endpoint: SAVE, delayMs: 1000, times: 1 });
    await tapSave(page);
    await tapSave(page);
    await expect(page).toHaveURL(/\/mydashboard$/);
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/mydashboard$/);
    expect(await backend.requests(SAVE)).toHaveLength(2);
  });
});
