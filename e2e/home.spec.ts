/*
 * Drives the home screen in a browser against a scriptable backend and checks what it requests,
 * draws, stores and opens. A typical test shapes the get_dashboard_info answer, signs in, waits
 * for home to settle, and then reads the page, the recorded requests or the stored keys. Order
 * matters: a script meant for the first dashboard answer has to be set before the sign-in, while
 * one set later needs a restart, or leaving and coming back, to take effect. The stored panstatus
 * links the tests of the PAN prompt, since the sign-in, the prompt and its buttons can each change
 * it.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAlert, loaderText, openApp, tapAlertButton, visiblePage } from './helpers/app';
import { BackendControl } from './helpers/backend';
import { readStored, removeStored, writeStored } from './helpers/store';
import { banners, homePage, homeSettled, membershipBox, panPrompt, restartOnHome, tiles } from './helpers/home';
import { signIn } from './helpers/login';
import { menuRows, sideMenu, tapMenuRow } from './helpers/menu';
import { holdNext } from './helpers/network';
import { loaderTimes, watchLoader } from './helpers/startup';

/**
 * Spread into expectAlert as its header, message and buttons. The const assertion makes this a
 * tuple of fixed length; TypeScript refuses to spread a plain array into separate parameters.
 */
const TOKEN_ERROR = ['Token Error!', 'Your token has been expired. Please login to continue.', ['Ok']] as const;

test.describe('home: requests and contents', () => {
  test('sends the dashboard and then the profile, each with the key and the token alone', async ({ page, backend }) => {
    await signIn(page, 'contractor');
    await homeSettled(backend);
    const dashboard = await backend.lastRequest('get_dashboard_info');
    const profile = await backend.lastRequest('profile');
    // Comparing the whole list of keys fixes their order and rules out extra pairs: a third field
    // such as os_type would fail here.
    expect(dashboard.pairs.map(([key]) => key)).toEqual(['APIkey', 'token']);
    // Equal bodies mean that the profile request repeats the same key and token, so the check of
    // the dashboard's pairs covers it too.
    expect(profile.body).toBe(dashboard.body);
  });

  test('a contractor sees the membership box, the tiles in order and the person icon that opens his profile', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'contractor');
    await homeSettled(backend);
    await expect(membershipBox(page).locator('.membership-id .value')).toHaveText('VANC000101');
    await expect(membershipBox(page).locator('.tier .value')).toHaveText('Gold');
    await expect(membershipBox(page).locator('.points .value')).toHaveText('42450');
    // Given an array, toHaveText wants the same number of elements in the same order, so a
    // missing, added or moved tile fails.
    await expect(tiles(page).locator('.title')).toHaveText([
      'Purchase Registration',
      'Service Registration',
      'My Purchases',
      'My Services',
      'Point Statement',
      'Rewards Catalogue',
      'My Orders',
      'My Performance',
    ]);
    await expect(homePage(page).locator('.logout-button')).toHaveCount(0);
    // The prompt covers the header, so it has to be closed before the profile button can take a
    // click.
    await panPrompt(page).locator('.update-later').click();
    await homePage(page).locator('.profile-button').click();
    await expect(page).toHaveURL(/\/myprofile$/);
  });

  test("the header's menu button opens the side menu with the dealer's rows and his profile in its header", async ({
    page,
    backend,
  }) => {
    await signIn(page, 'dealer');
    await homeSettled(backend);
    await homePage(page).locator('.menu-button').click();
    // Being in the viewport is a stricter demand than being visible: an element moved off the
    // screen still counts as visible for Playwright.
    await expect(sideMenu(page).locator('ion-content')).toBeInViewport();
    await expect(menuRows(page)).toHaveText([
      'Home',
      'My Profile',
      'My Contractors',
      'Upload Contractor PAN',
      'Notifications',
      'About Vantoria',
      'FAQs',
      'Terms & Conditions',
      'Contact Us',
      'Change Language',
      'Logout',
    ]);
    const header = sideMenu(page).locator('.menu-header');
    await expect(header.locator('.fullname')).toHaveText('Anita Sharma');
    await expect(header.locator('.mobile')).toHaveText('9876500001');
    // The path is appended without a slash of its own, so backend.url has to end in one.
    await expect(header.locator('.avatar img')).toHaveAttribute('src', `${backend.url}media/profiles/anita.svg`);
  });

  test('a dealer sees no membership box and the power icon', async ({ page, backend }) => {
    await signIn(page, 'dealer');
    await homeSettled(backend);
    // A drawn tile proves that the dashboard answer has reached the screen. Without that proof the
    // zero count for the membership box could pass on a page that is still empty.
    await expect(tiles(page).first()).toBeVisible();
    await expect(membershipBox(page)).toHaveCount(0);
    await expect(homePage(page).locator('.logout-button')).toBeVisible();
    await expect(homePage(page).locator('.profile-button')).toHaveCount(0);
  });

  test("an officer's tiles and menu lead to every screen of his, the PAN upload for contractors among them", async ({
    page,
    backend,
  }) => {
    await signIn(page, 'tso');
    await homeSettled(backend);
    await expect(tiles(page).locator('.title')).toHaveText([
      'Purchase Registration',
      'Purchase Approval',
      'Service Approval',
      'Contractor Registration',
      'Contractor Approval',
      'My Contractors',
      'Upload Contractor PAN',
    ]);
    await homePage(page).locator('.menu-button').click();
    // Unlike the exact list for the dealer, toContainText with an array accepts further rows
    // around these two, as long as the two come in this order.
    await expect(menuRows(page)).toContainText(['My Contractors', 'Upload Contractor PAN']);
    await tapMenuRow(page, 'Upload Contractor PAN');
    await expect(visiblePage(page, 'app-uploadcontractorpan')).toBeVisible();
  });

  test('the power icon shows until the first dashboard answer, also to a contractor', async ({ page, backend }) => {
    await signIn(page, 'contractor');
    // The delay leaves four seconds in which home is on screen without its dashboard answer. Until
    // that answer names the contractor hierarchy, home draws the power icon for everybody.
    await backend.script({ endpoint: 'get_dashboard_info', delayMs: 4000, times: 1 });
    await restartOnHome(page);
    await expect(homePage(page).locator('.logout-button')).toBeVisible();
    // The longer timeout has to cover the 4000 ms of delay on top of the restart itself.
    await expect(homePage(page).locator('.profile-button')).toBeVisible({ timeout: 15_000 });
  });

  // An empty text and the number 0 both turn into three asterisks, but null, which is falsy as
  // well, shows as nothing. A plain truthiness test for the placeholder would therefore break the
  // last case.
  const tierCases: { tier: unknown; shown: string }[] = [
    { tier: '', shown: '***' },
    { tier: 0, shown: '***' },
    { tier: 'Silver', shown: 'Silver' },
    { tier: null, shown: '' },
  ];
  for (const { tier, shown } of tierCases) {
    test(`tier ${JSON.stringify(tier)} shows "${shown}"`, async ({ page, backend }) => {
      // With merge only the tier changes and the rest of the normal answer stays, including the
      // hierarchy id without which the membership box would not be drawn. It is set before the
      // sign-in because the first dashboard request follows directly from it.
      await backend.script({ endpoint: 'get_dashboard_info', merge: { tier } });
      await signIn(page, 'contractor');
      await homeSettled(backend);
      await expect(membershipBox(page).locator('.tier .value')).toHaveText(shown);
    });
  }

  test('a contractor hierarchy id sent as text still makes the user a contractor', async ({ page, backend }) => {
    // Only a contractor gets the membership box, so its presence proves that the id was matched
    // although it came as the text '191' and not as a number.
    await backend.script({
      endpoint: 'get_dashboard_info',
      merge: { config_system_hierarchy_id: { contractor_hierarchy_id: '191' } },
    });
    await signIn(page, 'contractor');
    await expect(membershipBox(page)).toBeVisible();
  });

  test('an answer without the hierarchy, the lists or the points shows what it has', async ({ page, backend }) => {
    // Null and a text where a list belongs are different traps. A text can be iterated, so 'none'
    // would yield four entries, one for each letter, if it were looped over without a check for an
    // array.
    await backend.script({
      endpoint: 'get_dashboard_info',
      merge: { config_system_hierarchy_id: null, banners: null, home_menu: 'none', menu: null, membership_id: null },
    });
    await signIn(page, 'contractor');
    await homeSettled(backend);
    // Without the hierarchy id nobody can be recognised as a contractor, so this contractor gets
    // the power icon and no membership box.
    await expect(homePage(page).locator('.logout-button')).toBeVisible();
    await expect(membershipBox(page)).toHaveCount(0);
    await expect(banners(page)).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
  });

  test('a null or a text among the banners and the tiles shows nothing in its place', async ({ page, backend }) => {
    // The unusable entries stand before and after the good ones, so an error on any of them would
    // also cost the valid entry. Of the three banners one remains, and of the three tiles one.
    await backend.script({
      endpoint: 'get_dashboard_info',
      merge: {
        banners: [null, 'banner', { image: `${backend.url}media/banners/offers.svg`, open_type: 0 }],
        home_menu: [
          null,
          { component: 'mydashboard', img: `${backend.url}media/tiles/contractor.svg`, title: 'My Contractors' },
          7,
        ],
      },
    });
    await signIn(page, 'dealer');
    await homeSettled(backend);
    await expect(banners(page)).toHaveCount(1);
    await expect(tiles(page).locator('.title')).toHaveText(['My Contractors']);
  });

  test('an empty banner list hides the slider while the tiles still show', async ({ page, backend }) => {
    await backend.script({ endpoint: 'get_dashboard_info', merge: { banners: [] } });
    await signIn(page, 'dealer');
    // The tile shows that the answer has been drawn, so the missing slider below is a decision of
    // the page and not a page still loading.
    await expect(tiles(page).first()).toBeVisible();
    await expect(homePage(page).locator('swiper-container')).toHaveCount(0);
  });

  test('a tile opens its route forward, and back returns to the same home', async ({ page, backend }) => {
    await signIn(page, 'dealer');
    await tiles(page).filter({ hasText: 'My Contractors' }).click();
    await expect(page).toHaveURL(/\/mydashboard$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The enter hook runs again on the return.
    await homeSettled(backend, 2);
  });

  test('a transport failure keeps what home showed and raises no alert', async ({ page, backend }) => {
    await signIn(page, 'dealer');
    await homeSettled(backend);
    // Set only after the first answer has been shown, so that home has contents to keep when its
    // second request fails.
    await backend.script({ endpoint: 'get_dashboard_info', status: 500, body: 'down' });
    await tiles(page).first().click();
    await page.goBack();
    // Waits until the second request has really gone out; the checks below would otherwise pass on
    // the first visit's contents alone.
    await expect.poll(async () => (await backend.requests('get_dashboard_info')).length).toBe(2);
    // The seven tiles come from the first answer, since the failed one brought none.
    await expect(tiles(page)).toHaveCount(7);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A failed request has to take its loader down just as a good one does, or the screen would
    // stay blocked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('home: the loader after a restart', () => {
  // "At once" is a matter of time: on a busy machine the profile answer may be out long enough for its loader.
  test.describe.configure({ retries: 1 });
  // Ionic marks pages that are not on show with ion-page-hidden, so a tile counts only once its
  // page is no longer hidden.
  const TILE_SHOWN = 'app-home:not(.ion-page-hidden) .tile';

  /** Taps where the menu button is drawn, as a finger does: on whatever is on top there. */
  async function tapMenuButton(page: Page): Promise<void> {
    // A locator's click would wait until the button itself can receive it, which would hide a
    // loader lying on top. Raw coordinates do not wait. A box at x 10 with width 40 is tapped at x
    // 30.
    const box = await homePage(page).locator('ion-menu-button').boundingBox();
    // boundingBox gives null for an element that is not visible; the error then names the cause
    // instead of failing on box.x.
    if (!box) throw new Error('the menu button is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  test('with both answers at once, no "Please wait..." comes over the tiles, and a tap as they show opens the menu', async ({
    page,
  }) => {
    await signIn(page);
    // Has to be in place before the app is opened, since a loader that came and went earlier could
    // not be recorded afterwards.
    await watchLoader(page, TILE_SHOWN);
    await openApp(page, '/home');
    await expect(tiles(page).first()).toBeVisible();
    await tapMenuButton(page);
    await expect(sideMenu(page)).toHaveClass(/show-menu/);
    // The absence of a loader has no event to wait for, so a fixed pause gives a late one time to
    // appear.
    await page.waitForTimeout(1500);
    const times = await loaderTimes(page);
    // A loader that came before the tiles is allowed; only one at or after their first frame
    // counts. With content at 12 and loaders at 3 and 15, the filter leaves 15 and the test fails.
    expect(times.loaderCame.filter((frame) => frame >= times.content!)).toEqual([]);
  });

  test('while the profile answer is held, "Please wait..." stays over the tiles; once it comes, the loader goes', async ({
    page,
  }) => {
    await signIn(page);
    // Set up before the restart, because it catches the next profile request and that request
    // leaves while home loads.
    const profile = await holdNext(page, 'profile');
    await openApp(page, '/home');
    await expect(tiles(page).first()).toBeAttached();
    await expect(loaderText(page)).toBeVisible();
    await expect(loaderText(page)).toHaveText('Please wait...');
    // Looking again after a second separates a loader that stays from one that merely flashes up.
    await page.waitForTimeout(1000);
    await expect(loaderText(page)).toBeVisible();
    await profile.release();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A raw tap proves more than the loader's zero count: anything still lying over the header
    // would swallow it and the menu would stay shut.
    await tapMenuButton(page);
    await expect(sideMenu(page)).toHaveClass(/show-menu/);
  });
});

test.describe('home: banners', () => {
  const WEB = 'https://www.example.com/vantoria';

  // Gives home a single banner with a working image. The caller's fields are spread last, so they
  // add to the default or override it. Call it before the sign-in, or the first dashboard answer
  // will lack the banner.
  async function withBanner(backend: BackendControl, banner: object) {
    await backend.script({
      endpoint: 'get_dashboard_info',
      merge: { banners: [{ image: `${backend.url}media/banners/offers.svg`, ...banner }] },
    });
  }

  test('open_type 1 opens the Android link outside the app', async ({ page, context, backend }) => {
    // The route is set on the context because the popup is a page of its own, which a route on the
    // first page would not cover.
    await context.route(`${WEB}/**`, (route) => route.fulfill({ body: 'outside' }));
    // The two links differ, so the address that opens tells which of them was taken.
    await withBanner(backend, { open_type: 1, android_target_link: `${WEB}/android`, ios_target_link: `${WEB}/ios` });
    await signIn(page, 'dealer');
    // The wait starts before the tap and is awaited after it; started afterwards, it could miss a
    // popup that opens quickly.
    const popup = page.waitForEvent('popup');
    await banners(page).click();
    // Polled because a new window can report a blank address before it moves on to its target.
    await expect.poll(async () => (await popup).url()).toBe(`${WEB}/android`);
    await expect(page).toHaveURL(/\/home$/);
  });

  // A script, a telephone number and a route inside the app: none is a web address, which is what
  // open_type 1 needs. The last would be a valid target under open_type 2.
  for (const link of ['javascript:alert(1)', 'tel:123', 'rewardscatalogue']) {
    test(`open_type 1 opens nothing for ${link}`, async ({ page, backend }) => {
      let popups = 0;
      page.on('popup', () => popups++);
      page.on('dialog', (dialog) => void dialog.dismiss());
      await withBanner(backend, { open_type: 1, android_target_link: link, ios_target_link: link });
      await signIn(page, 'dealer');
      await banners(page).click();
      await page.waitForTimeout(500);
      expect(popups).toBe(0);
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  // The type is accepted as a number and as a text. The iOS link points at another existing
  // screen, so taking the wrong link would show in the address.
  for (const openType of [2, '2']) {
    test(`open_type ${JSON.stringify(openType)} opens the Android link as a route`, async ({ page, backend }) => {
      await withBanner(backend, {
        open_type: openType,
        android_target_link: 'rewardscatalogue',
        ios_target_link: 'myorders',
      });
      await signIn(page, 'dealer');
      await banners(page).click();
      await expect(page).toHaveURL(/\/rewardscatalogue$/);
    });
  }

  for (const banner of [{ open_type: 0 }, {}, { open_type: 2, android_target_link: 'no-such-screen' }]) {
    test(`a banner ${JSON.stringify(banner)} does nothing when tapped`, async ({ page, backend }) => {
      // The first two cases carry a valid route, so it is the open_type that stops them and not a
      // missing link. The third replaces that route through the later spread and is stopped by its
      // unknown target.
      await withBanner(backend, { android_target_link: 'rewardscatalogue', ...banner });
      await signIn(page, 'dealer');
      await banners(page).click();
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/home$/);
      await expect(homePage(page)).toBeVisible();
    });
  }
});

test.describe('home: PAN prompt', () => {
  // Only the number 1 counts. The text '1' hides the prompt, in contrast to a banner's open_type,
  // where '2' works like 2.
  const alertCases: { alert: unknown; shown: boolean }[] = [
    { alert: 1, shown: true },
    { alert: '1', shown: false },
    { alert: 0, shown: false },
    { alert: null, shown: false },
  ];
  for (const { alert, shown } of alertCases) {
    test(`contractor_pan_alert ${JSON.stringify(alert)} ${shown ? 'shows' : 'hides'} the prompt after an English sign-in`, async ({
      page,
      backend,
    }) => {
      await backend.script({ endpoint: 'get_dashboard_info', merge: { contractor_pan_alert: alert } });
      await signIn(page, 'contractor');
      await homeSettled(backend);
      await expect(panPrompt(page)).toHaveCount(shown ? 1 : 0);
      // Shown from a stored true, the prompt stores false so that it shows once.
      expect(await readStored(page, 'panstatus')).toBe(!shown);
    });
  }

  test('the prompt covers the header and holds the English sentence and two buttons', async ({ page, backend }) => {
    await signIn(page, 'contractor');
    await homeSettled(backend);
    await expect(panPrompt(page).locator('h2')).toHaveText('Warning');
    await expect(panPrompt(page).locator('p')).toHaveText(
      'You have redeemed more than 10000/-. Please upload your PAN.',
    );
    await expect(panPrompt(page).locator('ion-button')).toHaveText(['Update Now', 'Update Later']);
    // A top edge at 0 means that the prompt starts at the very top of the viewport, where the
    // header is, and not below it.
    const box = await panPrompt(page).boundingBox();
    expect(box?.y).toBe(0);
  });

  // A stored true and a missing key both show the prompt, but only the true is turned into false;
  // the missing key stays missing and reads as null. The text 'false' hides the prompt although it
  // is truthy, and it is not rewritten.
  const storedCases: { stored: unknown; shown: boolean; after: unknown }[] = [
    { stored: true, shown: true, after: false },
    { stored: false, shown: false, after: false },
    { stored: undefined, shown: true, after: null },
    { stored: 'false', shown: false, after: 'false' },
  ];
  for (const { stored, shown, after } of storedCases) {
    // JSON.stringify returns undefined for undefined, so the fallback puts "absent" into the
    // title.
    test(`a stored panstatus ${JSON.stringify(stored) ?? 'absent'} ${shown ? 'shows' : 'hides'} the prompt`, async ({
      page,
      backend,
    }) => {
      await signIn(page, 'contractor');
      // The first visit has to finish before the key is prepared, because showing the prompt
      // writes false and could overwrite the prepared value.
      await homeSettled(backend);
      if (stored === undefined) await removeStored(page, 'panstatus');
      else await writeStored(page, 'panstatus', stored);
      await restartOnHome(page);
      // The restart loads home once more, so the wait is for the second round of requests.
      await homeSettled(backend, 2);
      await expect(panPrompt(page)).toHaveCount(shown ? 1 : 0);
      expect(await readStored(page, 'panstatus')).toBe(after);
    });
  }

  test('with panstatus absent the prompt comes back after "Update Now" and stays away after "Update Later"', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'contractor');
    await homeSettled(backend);
    await removeStored(page, 'panstatus');
    await restartOnHome(page);
    await panPrompt(page).locator('.update-now').click();
    await expect(page).toHaveURL(/\/updatepan$/);
    // "Update Now" leaves the key missing, which is why the prompt is there again after going
    // back.
    expect(await readStored(page, 'panstatus')).toBeNull();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(panPrompt(page)).toBeVisible();
    await panPrompt(page).locator('.update-later').click();
    await expect(panPrompt(page)).toHaveCount(0);
    // Polled because the prompt can leave the screen before the write to the store has finished.
    await expect.poll(() => readStored(page, 'panstatus')).toBe(false);
  });

  test('a refused dashboard answer raises the token-error alert and still decides the prompt', async ({
    page,
    backend,
  }) => {
    // Here body replaces the whole answer where merge would only adjust it. The refusal still
    // carries contractor_pan_alert, and home reads it despite bstatus 0.
    await backend.script({
      endpoint: 'get_dashboard_info',
      body: { bstatus: 0, message: 'Session is expired', contractor_pan_alert: 1 },
    });
    await signIn(page, 'contractor');
    await expectAlert(page, ...TOKEN_ERROR);
    await expect(panPrompt(page)).toHaveCount(1);
    await expect.poll(() => readStored(page, 'panstatus')).toBe(false);
    // The profile request follows an accepted dashboard answer, so a refusal ends the chain before
    // it is sent.
    expect(await backend.requests('profile')).toEqual([]);
  });
});

test.describe('home: token error and sign-out', () => {
  test('under Hindi the token-error alert shows as written, and "Ok" signs out at once keeping the language', async ({
    page,
    backend,
  }) => {
    // The refusal is put on the second request of the chain, so the alert is shown to come from
    // the profile answer as well as from the dashboard's.
    await backend.script({ endpoint: 'profile', body: { bstatus: 0, message: 'Session is expired' } });
    await signIn(page, 'contractor', 'हिन्दी');
    // The expected texts are the English ones although the app runs in Hindi: this alert is not
    // translated.
    await expectAlert(page, ...TOKEN_ERROR);
    await tapAlertButton(page, 'Ok');
    await expect(page).toHaveURL(/\/login$/);
    expect(await readStored(page, 'userData')).toBeNull();
    expect(await readStored(page, 'Language')).toBe('Hn');
  });

  test('the power icon asks first; "Cancel" stays, "Yes" signs out keeping Language and panstatus', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'dealer');
    await homeSettled(backend);
    // Written straight into the store, so the screen stays English and the alert below can be
    // matched by its English texts. The value only serves to show that the sign-out keeps it.
    await writeStored(page, 'Language', 'Hn');

    await homePage(page).locator('.logout-button').click();
    await expectAlert(page, 'Confirm Logout', 'Are you sure, you want to Logout', ['Cancel', 'Yes']);
    await tapAlertButton(page, 'Cancel');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The sign-in record is still there, so asking alone has not signed the user out.
    expect(await readStored(page, 'userData')).toBeTruthy();

    await homePage(page).locator('.logout-button').click();
    await tapAlertButton(page, 'Yes');
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Logging out...');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await readStored(page, 'userData')).toBeNull();
    expect(await readStored(page, 'Language')).toBe('Hn');
    // Still the true that the English sign-in stored: a dealer sees no prompt that would use it
    // up, and the sign-out does not clear it.
    expect(await readStored(page, 'panstatus')).toBe(true);
  });

  test('a refused answer does not show its message', async ({ page, backend }) => {
    await backend.script({ endpoint: 'get_dashboard_info', body: { bstatus: 0, message: 'Refused by the backend' } });
    await signIn(page, 'dealer');
    // The alert proves that the refusal has been handled; checked earlier, the missing toast would
    // prove nothing.
    await expectAlert(page, ...TOKEN_ERROR);
    await expect(page.locator('ion-toast', { hasText: 'Refused by the backend' })).toHaveCount(0);
  });
});
