// How soon a start brings the side menu and the other screens' code: right after the screen it ends on.
import { expect, test } from './fixtures';
import { openApp, visiblePage } from './helpers/app';
import { BackendControl } from './helpers/backend';
import { homeLoaded, tiles } from './helpers/home';
import { signIn } from './helpers/login';
import { menuRows, sideMenu, swipeFromLeftEdge } from './helpers/menu';
import { scriptsAskedForBetween, scriptsFetched, startTimes, watchStart } from './helpers/startup';
import { readStored, refuseStoreCode } from './helpers/store';

/** Within a phone-sized browser at normal speed, the menu button works this soon after home is in view. */
const MENU_WITHIN_MS = 500;
/** How soon home is in view after a restart at normal speed; a busy machine that takes longer stretches both. */
const HOME_WITHIN_MS = 500;
/** Far below the wait after which the app gives up on a start that never shows its screen. */
const SOON_MS = 2000;

async function offline(backend: BackendControl): Promise<void> {
  await backend.script({ endpoint: 'app_version_check', status: 503 });
}

async function updateRequired(backend: BackendControl): Promise<void> {
  await backend.script({
    endpoint: 'app_version_check',
    body: { bstatus: 1, version_details: { store_url: 'https://store.example/vantoria' } },
  });
}

test.describe('start-up of a returning user', () => {
  // A bound in time: a load that comes and goes on the machine may still break it once.
  test.describe.configure({ retries: 1 });

  for (const path of ['/', '/home']) {
    test(`a restart at ${path} with a stored sign-in opens the menu by its button soon after home shows`, async ({
      page,
    }) => {
      await signIn(page);
      await watchStart(page, 'APP-HOME');
      await openApp(page, path);
      await expect(visiblePage(page, 'app-home')).toBeVisible();
      await expect(sideMenu(page)).toHaveClass(/show-menu/);

      const times = await startTimes(page);
      // However slow the machine, the start ends on its own signal, not by the guard giving up.
      expect(times.endedBy).toBe('shown');
      const home = times.shown['APP-HOME'];
      const pace = Math.max(1, home / HOME_WITHIN_MS);
      expect(times.menuOpened! - home).toBeLessThan(MENU_WITHIN_MS * pace);
      await expect(menuRows(page).filter({ hasText: 'Contact Us' })).toHaveCount(1);
      await expect(menuRows(page).last()).toHaveText('Logout');
    });
  }

  test('after a restart with a stored sign-in, a forward step fetches no code once the preloads are done', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openApp(page, '/');
    await homeLoaded(page, backend);
    await page.waitForLoadState('networkidle');
    const scripts = scriptsFetched(page);
    await tiles(page).filter({ hasText: 'My Orders' }).click();
    await expect(visiblePage(page, 'app-myorders')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(scripts).toEqual([]);
  });
});

test.describe('start-up: the menu comes with the screen the start ends on', () => {
  const roads: {
    road: string;
    signedIn: boolean;
    path: string;
    endsOn: string | null;
    backend?: (backend: BackendControl) => Promise<void>;
  }[] = [
    { road: 'signed in, at /login', signedIn: true, path: '/login', endsOn: 'APP-HOME' },
    { road: 'signed in, at a screen', signedIn: true, path: '/myorders', endsOn: 'APP-HOME' },
    { road: 'signed in, at an unknown address', signedIn: true, path: '/no-such-screen', endsOn: 'APP-HOME' },
    { road: 'signed out, at /', signedIn: false, path: '/', endsOn: 'APP-LOGIN' },
    { road: 'signed out, at a screen', signedIn: false, path: '/myorders', endsOn: 'APP-LOGIN' },
    { road: 'signed out, at an unknown address', signedIn: false, path: '/no-such', endsOn: 'APP-LOGIN' },
    { road: 'offline, signed in', signedIn: true, path: '/', endsOn: 'APP-LOGIN', backend: offline },
    { road: 'offline, at an unknown address', signedIn: false, path: '/no-such', endsOn: null, backend: offline },
    { road: 'with the update overlay', signedIn: true, path: '/', endsOn: 'APP-LOGIN', backend: updateRequired },
  ];
  for (const { road, signedIn: stored, path, endsOn, backend: answer } of roads) {
    test(`${road}`, async ({ page, backend }) => {
      if (stored) await signIn(page);
      await answer?.(backend);
      await watchStart(page);
      await openApp(page, path);
      await expect(sideMenu(page)).toBeAttached();

      const times = await startTimes(page);
      expect(times.endedBy).toBe('shown');
      const ended = endsOn ? times.shown[endsOn] : 0;
      expect(ended).toBeDefined();
      expect(times.menuRendered! - ended).toBeLessThan(SOON_MS);
    });
  }

  test('signed out, the menu is there but cannot be swiped open on the sign-in screen', async ({ page }) => {
    await openApp(page, '/');
    await expect(sideMenu(page)).toBeAttached();
    await expect(sideMenu(page)).toHaveJSProperty('swipeGesture', false);
    await expect(visiblePage(page, 'app-login').locator('ion-menu-button')).toHaveCount(0);

    await swipeFromLeftEdge(page);
    await page.waitForTimeout(400);
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
  });
});

test.describe('start-up when the device store cannot open', () => {
  test("with the store's code refused, a signed-in start goes on at sign-in at once; served again, the record opens home", async ({
    page,
  }) => {
    await signIn(page);
    const record = await readStored<{ token: string }>(page, 'userData');
    const storeCode = await refuseStoreCode(page);
    expect(storeCode.chunks).not.toEqual([]);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => logged.push(`pageerror: ${error.message}`));
    await watchStart(page);
    await openApp(page, '/');
    await expect(visiblePage(page, 'app-login')).toBeVisible();
    await expect(sideMenu(page)).toBeAttached();

    const times = await startTimes(page);
    expect(storeCode.refused).not.toEqual([]);
    expect(times.endedBy).toBe('shown');
    const shown = times.shown['APP-LOGIN'];
    expect(shown).toBeLessThan(SOON_MS);
    expect(times.menuRendered! - shown).toBeLessThan(SOON_MS);
    // The other screens' code (dozens of modules) follows the sign-in screen as on every start; the sign-in
    // screen itself asks for a handful.
    await expect.poll(() => scriptsAskedForBetween(page, shown, shown + SOON_MS)).toBeGreaterThan(30);
    // The cause once, as a plain line that holds nothing of the record; nothing thrown unhandled.
    expect(logged.filter((line) => line.includes('stored sign-in'))).toHaveLength(1);
    expect(logged.filter((line) => line.includes(record!.token))).toEqual([]);
    expect(
      logged.filter((line) => /^(error|pageerror):/.test(line) && !line.includes('Failed to load resource')),
    ).toEqual([]);

    await storeCode.serveAgain();
    await page.reload();
    await expect(visiblePage(page, 'app-home')).toBeVisible();
    expect(await readStored(page, 'userData')).toEqual(record);
  });
});
