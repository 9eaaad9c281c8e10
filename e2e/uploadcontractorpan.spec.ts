import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { visiblePage } from './helpers/app';
import { HINDI } from './helpers/change-language';
import {
  bodiesOf,
  cardTitles,
  cards,
  chooseSearchType,
  fieldsOf,
  noDataPicture,
  openList,
  overlay,
  reloadIcon,
  rowValue,
  tapSearch,
  openSearchOverlay,
  reachEnd,
  typeSearchValue,
} from './helpers/list';
import { signIn } from './helpers/login';
import { goForward } from './helpers/navigate';
import { pickPicture } from './helpers/picture-box';
import { panBox, panScreen, tapUpdate, typePan } from './helpers/updatepan';

const LIST = 'uploadContractorsPanListing';
const SCREEN = 'app-uploadcontractorpan';

const openPanList = (page: Page) => openList(page, '/uploadcontractorpan', SCREEN);

test.describe('contractors awaiting PAN', () => {
  test('shows nothing before the first answer, and the no-data picture for an empty list', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'dealer');
    await backend.script({ endpoint: LIST, body: { bstatus: 1, contractor_list: [] }, delayMs: 1000, times: 1 });
    await goForward(page, '/uploadcontractorpan');
    const screen = visiblePage(page, SCREEN);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(noDataPicture(screen)).toHaveCount(0);
    await expect(noDataPicture(screen)).toBeVisible();
    await expect(cards(screen)).toHaveCount(0);
  });

  test('after an empty first page, the entries a next page brings take the place of the no-data picture', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'dealer');
    const later = [{ contact_id: 7108, fname: 'omkar', lname: 'pawar', ph_number: '9900022008' }];
    await backend.script({ endpoint: LIST, body: { bstatus: 1, contractor_list: later }, times: 1 });
    await backend.script({ endpoint: LIST, body: { bstatus: 1, contractor_list: [] }, times: 1 });
    const screen = await openPanList(page);
    await expect(noDataPicture(screen)).toBeVisible();
    await reachEnd(screen);
    await expect(cardTitles(screen)).toHaveText(['Omkar Pawar']);
    await expect(noDataPicture(screen)).toHaveCount(0);
    expect(await backend.pagesAsked(LIST)).toEqual(['1', '2']);
  });

  test('heads each card with the names it has and hands the whole entry to the PAN update', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'tso');
    const entries = [
      { contact_id: 7102, fname: 'lata', mname: 'devi', lname: 'sahu', ph_number: '9900022002' },
      { contact_id: '7104', fname: 'naveen', mname: '', lname: 'tiwari', ph_number: '9900022004' },
      { contact_id: '7106', fname: 'bharat', lname: 'naik', ph_number: '9900022006', membership_id: 'VNT007106' },
    ];
    await backend.script({ endpoint: LIST, merge: { contractor_list: entries }, times: 1 });
    const screen = await openPanList(page);
    await expect(cardTitles(screen)).toHaveText(['Lata Devi Sahu', 'Naveen Tiwari', 'Bharat Naik']);
    await expect(cards(screen).first().locator('.label')).toHaveText(['Mobile Number', 'Contractor Id']);
    await expect(rowValue(cards(screen).first(), 'Mobile Number')).toHaveText('9900022002');
    await expect(rowValue(cards(screen).first(), 'Contractor Id')).toHaveText('7102');
    await cards(screen).nth(2).locator('ion-button.upload-pan').click();
    await expect(panScreen(page)).toBeVisible();
    const handed = new URL(page.url()).searchParams;
    expect([...handed.keys()]).toEqual(['conData']);
    expect(JSON.parse(handed.get('conData') ?? '')).toEqual(entries[2]);
  });

  test("after a dealer's upload the list comes back in front with its filter and reload icon", async ({
    page,
    backend,
  }) => {
    await signIn(page, 'dealer');
    const screen = await openPanList(page);
    await expect(cards(screen)).toHaveCount(5);
    await openSearchOverlay(screen);
    await chooseSearchType(screen, 'Name');
    await typeSearchValue(screen, 'lata');
    await tapSearch(screen);
    await expect(cardTitles(screen)).toHaveText(['Lata Devi Sahu']);
    await expect(reloadIcon(screen)).toBeVisible();

    await cards(screen).first().locator('ion-button.upload-pan').click();
    const pan = panScreen(page);
    await typePan(pan, 'ABCPS1234L');
    await pickPicture(page, panBox(pan));
    await tapUpdate(pan);
    await expect(page).toHaveURL(/\/uploadcontractorpan$/);
    expect(fieldsOf((await backend.lastRequest('update_pan_kyc')).pairs)['contractor_contact_id']).toBe('7102');
    await expect.poll(async () => (await bodiesOf(backend, LIST)).length).toBe(3);
    expect((await bodiesOf(backend, LIST)).at(-1)).toMatchObject({
      pageNumber: '1',
      search_type: 'name',
      searchValue: 'lata',
    });
    // Her PAN is on file now, so the filtered list is empty.
    await expect(noDataPicture(screen)).toBeVisible();
    await expect(reloadIcon(screen)).toBeVisible();
  });

  test('keeps "Search Value" and "Loading more data..." in English under Hindi', async ({ page }) => {
    await signIn(page, 'dealer', 'हिन्दी');
    const screen = await openPanList(page);
    await expect(screen.locator('ion-title')).toHaveText(HINDI['Contractor List']);
    await expect(rowValue(cards(screen).first(), HINDI['Contractor Id'])).toHaveText(/^\d+$/);
    const scrollText = screen
      .locator('ion-infinite-scroll-content')
      .evaluate((content: HTMLIonInfiniteScrollContentElement) => content.loadingText);
    expect(await scrollText).toBe('Loading more data...');
    await openSearchOverlay(screen);
    await chooseSearchType(screen, HINDI['Name']);
    await expect(overlay(screen).locator('ion-input.search-value input')).toHaveAttribute(
      'placeholder',
      'Search Value',
    );
    await expect(overlay(screen).locator('ion-button.search-button')).toHaveText(HINDI['Search']);
  });
});
