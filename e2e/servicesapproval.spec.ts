/*
 * Works through the service approval queue in two roles: an officer pages through it and reads it
 * in Hindi, while a dealer approves, rejects and searches. The cards come from one listing
 * endpoint, and a decision goes to a separate endpoint for approval or rejection after a reason
 * has been chosen. The tests match the fields of these requests with the cards on the screen, and
 * wait for the screen to change before they read the last request.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectToast, loaderText } from './helpers/app';
import {
  cards,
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
import { signIn } from './helpers/login';
import { goForward } from './helpers/navigate';

/**
 * The same endpoint serves the first page, further pages, searches and the reset, so its last
 * request depends on what the test did just before.
 */
const LISTING = 'serviceApprovalDetailsListing';

const open = (page: Page) => openQueue(page, 'app-servicesapproval');

test.describe('service approval queue', { tag: '@dated' }, () => {
  test('an officer pages to page 2 and to the end of the queue', async ({ page, backend }) => {
    await signIn(page, 'tso');
    const screen = await open(page);
    await expect(cards(screen)).toHaveCount(5);
    await expect(rowValue(cards(screen).first(), 'Customer Name')).toHaveText('Kavita Rao');
    await scrollToEnd(screen);
    // Page 2 adds two cards to the five of the first page.
    await expect(cards(screen)).toHaveCount(7);
    await scrollToEnd(screen);
    // Seven cards do not yet tell the screen that the queue has ended. It takes one more request,
    // for page 3, which adds no cards, before the scroll element is removed.
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    expect(await backend.pagesAsked(LISTING)).toEqual(['1', '2', '3']);
  });

  test('under Hindi the loader, title and labels follow the dictionary, while "Search" and "Mobile" stay English', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'tso', 'हिन्दी');
    // The delay gives time to read the loader. It is set before the screen is entered, because
    // entering is what asks for the listing.
    await backend.script({ endpoint: LISTING, delayMs: 1500, times: 1 });
    await goForward(page, '/serviceapproval');
    await expect(loaderText(page)).toHaveText('कृपया प्रतीक्षा करें...');
    const screen = queueScreen(page, 'app-servicesapproval');
    await expect(cards(screen).first()).toBeVisible();
    await expect(screen.locator('ion-title')).toHaveText('सेवाएँ स्वीकृत/अस्वीकृत करें');
    await expect(cards(screen).first().locator('.label').first()).toHaveText('संपर्क का नाम:');
    await toggleSearch(screen);
    await expect(overlay(screen).locator('ion-select.search-type ion-select-option')).toHaveText([
      'नाम',
      'Mobile',
      'सदस्यता आईडी',
    ]);
    await expect(overlay(screen).locator('ion-button.search-button')).toHaveText('Search');
  });

  test.describe('for a dealer', () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page, 'dealer');
    });

    test('Approve goes straight to the reason step and sends the exact body', async ({ page, backend }) => {
      const screen = await open(page);
      await tapDecision(cards(screen).first(), 'Approve');
      await expect(decisionLayer(screen).locator('.reason-title')).toHaveText('Reason Of Approve*');
      // Submitting without a reason shows the message and leaves the layer open, so the test can
      // go on and choose one.
      await tapSubmit(screen);
      await expectToast(page, 'Please Select Proper Reason For Approval');
      await chooseReason(screen, 'Quantity confirmed with the dealer');
      await tapSubmit(screen);
      await expectToast(page, 'Service approved successfully');
      await expect(decisionLayer(screen)).toHaveCount(0);

      // Takes the key and token from the first two pairs of the listing request, since the
      // decision has to carry the same ones.
      const [[, key], [, token]] = (await backend.lastRequest(LISTING)).pairs;
      // A listed reason goes out as its number, and other_text is still sent, but empty.
      // row_checked is the service ID of the card that was tapped.
      expect((await backend.lastRequest('serviceApprovalDetailsSubmit')).body).toBe(
        `APIkey=${key}&token=${token}&reason_id=2&other_text=&row_checked=5011&contact_id=102`,
      );
      // Service 5011 has left the queue, so the card that was second now comes first.
      await expect(rowValue(cards(screen).first(), 'Service ID')).toHaveText('5012');
    });

    test('Reject with "Other" asks for the text, then sends it', async ({ page, backend }) => {
      const screen = await open(page);
      // The second card is used here, so that row_checked below shows the tapped card is sent and
      // not simply the first.
      await tapDecision(cards(screen).nth(1), 'Reject');
      await expect(decisionLayer(screen).locator('.reason-title')).toHaveText('Reason Of Reject*');
      await tapSubmit(screen);
      await expectToast(page, 'Please Select Proper Reason For Reject');
      // This choice sends the word 'other' in place of a number and makes the text compulsory,
      // hence the second message.
      await chooseReason(screen, 'Other');
      await tapSubmit(screen);
      await expectToast(page, 'Please enter Other Reason');
      await typeOtherReason(screen, 'Customer not reachable');
      await tapSubmit(screen);
      await expectToast(page, 'Service rejected successfully');
      expect(fieldsOf((await backend.lastRequest('serviceRejectSubmit')).pairs)).toMatchObject({
        reason_id: 'other',
        other_text: 'Customer not reachable',
        row_checked: '5012',
      });
    });

    test('searches by mobile, labelled "Mobile", and resets', async ({ page, backend }) => {
      const screen = await open(page);
      await toggleSearch(screen);
      // Compares the property exactly, whereas a text check would ignore extra white space around
      // the label.
      await expect(overlay(screen).locator('ion-select.search-type ion-select-option').nth(1)).toHaveJSProperty(
        'textContent',
        'Mobile',
      );
      await chooseSearchType(screen, 'Mobile');
      await typeSearchValue(screen, '9812300103');
      await tapSearch(screen);
      // Waiting for the two matches also makes sure that the listing read next is the search and
      // not the entry load.
      await expect(cards(screen)).toHaveCount(2);
      expect(fieldsOf((await backend.lastRequest(LISTING)).pairs)).toMatchObject({
        search_type: 'mobile',
        searchValue: '9812300103',
      });

      await reloadIcon(screen).click();
      await expect(cards(screen)).toHaveCount(5);
      // The reload icon is there only while a search is in force.
      await expect(reloadIcon(screen)).toHaveCount(0);
      // A reset sends both search fields empty; it does not leave them out.
      expect(fieldsOf((await backend.lastRequest(LISTING)).pairs)).toMatchObject({ search_type: '', searchValue: '' });
    });
  });
});
