/*
 * Checks what the app does around its screens: the version check at start-up, the hardware back
 * button, logout and the side menu. Tests script the backend's answers before the step that asks
 * for them, then judge by the address, the overlay, the stored records or the list of recorded
 * native calls. A relaunch is played by opening the first route again in the same page, so records
 * stored by an earlier sign-in are still there. Where the back button is pressed, the native shell
 * is faked before the app opens.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectToast, openApp } from './helpers/app';
import { BackendControl } from './helpers/backend';
import { testNow } from './helpers/clock';
import { nativeCalls, pressBackButton, pretendNativeShell } from './helpers/backbutton';
import { readStored, writeStored } from './helpers/store';
import { signIn } from './helpers/login';
import { HINDI, chooseLanguage, tapSaveChange } from './helpers/change-language';
import { logOut, menuRows, openMenu, sideMenu, tapMenuRow } from './helpers/menu';

/**
 * Names under the reserved .example ending lead to no real host, so the test that opens this
 * address has to answer the request itself.
 */
const STORE_URL = 'https://store.example/vantoria';

function updateOverlay(page: Page) {
  return page.locator('app-root .update-required');
}

/** Restarts the app at its first route, as a relaunch does. */
async function restart(page: Page): Promise<void> {
  await openApp(page, '/');
}

test.describe('start-up', { tag: '@dated' }, () => {
  test('without a sign-in record it checks the version and stays on sign-in', async ({ page, backend }) => {
    await openApp(page, '/');
    await expect.poll(async () => (await backend.requests('app_version_check')).length).toBe(1);
    const check = await backend.lastRequest('app_version_check');
    // The names of all three pairs are checked in order, then the values without that of the key.
    expect(check.pairs.map(([key]) => key)).toEqual(['APIkey', 'os_type', 'app_ver']);
    expect(check.pairs.slice(1)).toEqual([
      ['os_type', 'android'],
      ['app_ver', '4.0.5'],
    ]);
    await expect(page).toHaveURL(/\/login$/);
    await expect(updateOverlay(page)).toHaveCount(0);
  });

  test('an update answer drops the record and shows the overlay, whose button opens the store address', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // Scripted only after signing in, so that the sign-in runs on the normal answer and leaves a
    // record for the update answer to drop.
    await backend.script({
      endpoint: 'app_version_check',
      body: { bstatus: 1, version_details: { store_url: STORE_URL } },
    });
    // The route is set on the context because the store opens in a popup, which is a page of its
    // own. A route on `page` would not cover its first request.
    await page.context().route(`${STORE_URL}**`, (route) => route.fulfill({ body: 'store' }));
    await restart(page);

    const overlay = updateOverlay(page);
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('Warning !');
    await expect(overlay).toContainText('Update Available. Kindly update your app.');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => readStored(page, 'userData')).toBeNull();

    // The wait starts before the click. Started afterwards, it could miss a popup that had already
    // opened.
    const popup = page.waitForEvent('popup');
    await overlay.locator('ion-button', { hasText: 'Please Update Now' }).click();
    expect((await popup).url()).toBe(STORE_URL);
  });

  // Only an http(s) address leaves the app; anything else under the button opens nothing.
  for (const [what, details] of [
    ['version_details absent', undefined],
    ['a javascript: store_url', { store_url: 'javascript:alert(1)' }],
    ['a market: store_url', { store_url: 'market://details?id=vantoria' }],
  ] as const) {
    test(`with ${what} the overlay shows and its button opens nothing`, async ({ page, backend }) => {
      // Each of these answers has bstatus 1, which is enough to bring up the overlay. The address
      // matters only once the button is tapped.
      await backend.script({
        endpoint: 'app_version_check',
        body: details ? { bstatus: 1, version_details: details } : { bstatus: 1, message: 'Please update' },
      });
      await openApp(page, '/');
      await expect(updateOverlay(page)).toBeVisible();
      // Two things count as opened: a new page, and a dialog, which the javascript: address would
      // raise if it ran. The dialog is dismissed because an open one would block the page and the
      // click with it.
      let opened = false;
      page.on('popup', () => (opened = true));
      page.on('dialog', (dialog) => ((opened = true), void dialog.dismiss()));
      await updateOverlay(page).locator('ion-button').click();
      // There is no event to wait for when nothing may happen, so a fixed pause gives a popup or
      // dialog time to appear.
      await page.waitForTimeout(300);
      expect(opened).toBe(false);
    });
  }

  test('the overlay lies over the menu and the screens and cannot be closed', async ({ page, backend }) => {
    await pretendNativeShell(page);
    await backend.script({
      endpoint: 'app_version_check',
      body: { bstatus: 1, version_details: { store_url: STORE_URL } },
    });
    await openApp(page, '/');
    await expect(updateOverlay(page)).toBeVisible();
    await openMenu(page);
    // Asks the browser which element lies on top at the centre of the target, and whether that
    // element belongs to the overlay. A visibility check would not do, since a covered element
    // still counts as visible.
    const covered = async (target: string) =>
      page
        .locator(target)
        .first()
        .evaluate((element) => {
          const box = element.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!top?.closest('.update-required');
        });
    expect(await covered('app-root ion-menu ion-item.logout')).toBe(true);
    // Escape and the back button are the usual ways to dismiss an Ionic overlay without a tap.
    // Neither may remove this one.
    await page.keyboard.press('Escape');
    await pressBackButton(page);
    await expect(updateOverlay(page)).toBeVisible();
  });

  test('offline it stays on sign-in with the record kept and no overlay', async ({ page, backend }) => {
    await signIn(page);
    // A failed status stands for being offline: the app gets no bstatus to act on. It is set after
    // sign-in, so only the check of the restart fails.
    await backend.script({ endpoint: 'app_version_check', status: 503 });
    await restart(page);
    // One check came with the sign-in, the second belongs to the restart.
    await expect.poll(async () => (await backend.requests('app_version_check')).length).toBe(2);
    // The count rises when the request reaches the backend, before the app has handled the
    // failure. The pause gives a wrong change of screen or an overlay time to show up.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/login$/);
    await expect(updateOverlay(page)).toHaveCount(0);
    expect(await readStored(page, 'userData')).not.toBeNull();
  });
});

test.describe('hardware back button', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page }) => {
    await pretendNativeShell(page);
  });

  for (const where of ['/login', '/home']) {
    test(`on ${where} the first press warns and a second within 3000 ms quits`, async ({ page, backend }) => {
      // The clock is replaced before the app loads, so that the app's own timers run on it and the
      // exit window can be crossed without real waiting.
      await page.clock.install({ time: testNow() });
      if (where === '/home') await signIn(page);
      else await openApp(page, '/');
      await expect(page).toHaveURL(new RegExp(`${where}$`));
      // The root screen listens for the button from its version check on, which a slow start reaches late.
      await expect.poll(async () => (await backend.requests('app_version_check')).length).toBeGreaterThan(0);

      await pressBackButton(page);
      await expectToast(page, 'Press again to exit');
      // 2000 ms is inside the 3000 ms window, so the next press counts as the second one.
      await page.clock.runFor(2000);
      await pressBackButton(page);
      // The faked shell records the call and does not quit, which is why the test can go on
      // pressing afterwards.
      await expect.poll(() => nativeCalls(page)).toEqual(['App.exitApp']);

      // Once the window has passed, a press warns again instead of quitting.
      await page.clock.runFor(1500);
      // By now 2000 + 1500 = 3500 ms have passed since the first press. The old toast must be gone
      // before the next press, or it could satisfy the check for a new warning.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await pressBackButton(page);
      await expectToast(page, 'Press again to exit');
      // The list still holds just the exit from the second press; the third added none.
      expect(await nativeCalls(page)).toEqual(['App.exitApp']);
    });
  }

  test('on another screen it neither warns nor quits, and the app goes back one screen', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/login$/);
    await openMenu(page);
    await sideMenu(page).locator('ion-item.change-language').click();
    await expect(page).toHaveURL(/\/change-language$/);
    // In Ionic an open menu takes the back button for itself and closes. The press must therefore
    // wait until the menu is gone, or the screen would not change.
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);

    await pressBackButton(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await nativeCalls(page)).toEqual([]);
  });
});

test.describe('logout from the side menu', { tag: '@dated' }, () => {
  test('"Cancel" keeps the user signed in but still writes panstatus as the text "false"', async ({ page }) => {
    await signIn(page);
    await logOut(page, 'Cancel');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    // The stored value is text. As a non-empty string it would count as true in a plain condition,
    // so code that reads it has to compare it with 'false'.
    expect(await readStored(page, 'panstatus')).toBe('false');
    expect(await readStored(page, 'userData')).not.toBeNull();
  });

  test('"Yes" shows "Logging out..." and then is on sign-in with the record and language gone', async ({ page }) => {
    await signIn(page);
    // Makes sure there is a language to remove, so that the null check after logout means
    // something.
    await writeStored(page, 'Language', 'Hn');
    await logOut(page, 'Yes');
    await expect(page.locator('ion-loading')).toContainText('Logging out...');
    // Read once and without retrying, to catch the moment in which the loader is up and the screen
    // has not changed yet.
    expect(page.url()).toMatch(/\/home$/);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await readStored(page, 'userData')).toBeNull();
    expect(await readStored(page, 'Language')).toBeNull();
    await openMenu(page);
    await expect(menuRows(page).last()).toHaveText('Logout');
  });
});

test.describe('side menu', { tag: '@dated' }, () => {
  test('a chosen language reaches the fixed rows, the logout alert and its loader', async ({ page }) => {
    await signIn(page);
    // These two rows come from the app and not from the backend's menu, so their texts follow the
    // app's own dictionary. The locator is looked up again at each use and also finds the rows
    // after the language change.
    const fixedRows = sideMenu(page).locator('ion-item.change-language, ion-item.logout');
    await openMenu(page);
    await expect(fixedRows).toHaveText(['Change Language', 'Logout']);
    await tapMenuRow(page, 'Change Language');
    await expect(page).toHaveURL(/\/change-language$/);
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    await chooseLanguage(page, 'हिन्दी');
    await tapSaveChange(page);
    await expect(page).toHaveURL(/\/home$/);

    await openMenu(page);
    await expect(fixedRows).toHaveText([HINDI['Change Language'], HINDI['Logout']]);
    await sideMenu(page).locator('ion-item.logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(HINDI['Confirm Logout']);
    await expect(alert.locator('.alert-message')).toHaveText(HINDI['Are you sure, you want to Logout']);
    await expect(alert.locator('button')).toHaveText([HINDI['Cancel'], HINDI['Yes']]);
    await alert.locator('button', { hasText: HINDI['Yes'] }).click();
    // The dots are not part of the dictionary key: 'Logging out' is translated and they are added
    // after it.
    await expect(page.locator('ion-loading')).toContainText(`${HINDI['Logging out']}...`);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the footer shows the firm and closes the menu when tapped', async ({ page }) => {
    await openApp(page, '/');
    await openMenu(page);
    const footer = sideMenu(page).locator('.powered-by');
    await expect(footer).toHaveText('Powered By: Kelmorath Services Ltd');
    await expect(footer.locator('b')).toHaveText('Kelmorath Services Ltd');
    await footer.click();
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
  });
});

// The home hub publishes the backend's menu and the profile.
test.describe('side menu from the home hub', { tag: '@dated' }, () => {
  // `visible` comes as a boolean or as the text '1', and both show the row. The expected menu is
  // therefore the first and third entries, followed by the two fixed rows. The paths come with and
  // without a leading slash.
  const MENU = [
    { visible: true, component: 'mydashboard', iconName: 'grid-outline', displayText: 'My Dashboard' },
    { visible: false, component: '/contactus', iconName: 'call-outline', displayText: 'Hidden Row' },
    { visible: '1', component: '/contactus', iconName: 'call-outline', displayText: 'Contact Us' },
  ];

  async function signInWith(page: Page, backend: BackendControl, tier: unknown): Promise<void> {
    // Both answers must be in place before signing in, because the home hub fills the menu as soon
    // as it is reached.
    await backend.script(
      { endpoint: 'get_dashboard_info', body: { bstatus: 1, menu: MENU } },
      {
        endpoint: 'profile',
        body: {
          bstatus: 1,
          profile: {
            firstName: 'Asha',
            lastName: 'Rao',
            mobile: '9876543210',
            tier,
            BaseUrl: '/assets/',
            profile_pic: 'images/logo.png',
          },
        },
      },
    );
    await signIn(page);
    await openMenu(page);
  }

  // An empty tier has to leave the line out altogether, not show an empty one; null marks that
  // case.
  for (const [tier, line] of [
    ['Gold', 'Gold'],
    ['', null],
  ] as const) {
    test(`shows the rows that are visible and the header${line ? ' with its tier line' : ' without a tier line'}`, async ({
      page,
      backend,
    }) => {
      await signInWith(page, backend, tier);
      await expect(menuRows(page)).toHaveText(['My Dashboard', 'Contact Us', 'Change Language', 'Logout']);
      const header = sideMenu(page).locator('.menu-header');
      await expect(header.locator('.fullname')).toHaveText('Asha Rao');
      await expect(header.locator('.mobile')).toHaveText('9876543210');
      // The address is the two profile fields joined: '/assets/' and 'images/logo.png'.
      await expect(header.locator('.avatar img')).toHaveAttribute('src', '/assets/images/logo.png');
      if (line) await expect(header.locator('.tier')).toHaveText(line);
      else await expect(header.locator('.tier')).toHaveCount(0);
    });
  }

  test('a row opens its path as sent, and the rows and header outlast a logout', async ({ page, backend }) => {
    await signInWith(page, backend, 'Gold');
    await tapMenuRow(page, 'My Dashboard');
    // The path was sent without a leading slash and still has to resolve from the root, not from
    // the current screen.
    await expect(page).toHaveURL(/\/mydashboard$/);
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);

    await logOut(page, 'Yes');
    await expect(page).toHaveURL(/\/login$/);
    await openMenu(page);
    await expect(menuRows(page)).toHaveText(['My Dashboard', 'Contact Us', 'Change Language', 'Logout']);
    await expect(sideMenu(page).locator('.fullname')).toHaveText('Asha Rao');
  });
});
