/*
 * Drives the tile screen behind Home's "My Performance", and the dashboard one of its tiles leads
 * to, against a backend the tests can script. Where a test needs a special answer, it scripts it
 * before the step that sends the request, then reads both the screen and the requests the backend
 * recorded. The grouped tests share a contractor sign-in; the dashboard test stands apart because
 * it signs in with a language of its own.
 */
import { expect, test } from './fixtures';
import { loaderText } from './helpers/app';
import { HINDI } from './helpers/change-language';
import { signIn } from './helpers/login';
import { leaveAndReturn, tapBack } from './helpers/navigate';
import {
  dashboardScreen,
  openPerformance,
  performanceScreen,
  performanceTiles,
  tapHomeTile,
} from './helpers/performance';
import { statementScreen } from './helpers/points';

/**
 * Scripted answers and recorded requests are both looked up by this exact spelling, so it has to
 * match what the app sends.
 */
const TILES = 'getgetPerpormance';

test.describe('performance tiles', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'contractor');
  });

  test("shows the backend's tiles; one opens the point statement over them, and back asks for the tiles again", async ({
    page,
    backend,
  }) => {
    // The half second keeps the loader up long enough to be read below. With `times: 1` the
    // request made on coming back is not slowed.
    await backend.script({ endpoint: TILES, delayMs: 500, times: 1 });
    await tapHomeTile(page, 'My Performance');
    await expect(loaderText(page)).toHaveText('Please wait...');
    const screen = performanceScreen(page);
    await expect(performanceTiles(screen).locator('.title')).toHaveText([
      'Point Statement',
      'My Dashboard',
      'My Purchases',
      'My Orders',
    ]);
    // The values are taken by position, whatever their names. The comparison then fixes the names,
    // their order, and that no third field follows.
    const [[, key], [, token]] = (await backend.lastRequest(TILES)).pairs;
    expect((await backend.lastRequest(TILES)).body).toBe(`APIkey=${key}&token=${token}`);

    await performanceTiles(screen).filter({ hasText: 'Point Statement' }).click();
    await expect(page).toHaveURL(/\/pointshistory$/);
    await expect(statementScreen(page).locator('app-point-card').first()).toBeVisible();
    await tapBack(page, 'app-pointshistory');
    await expect(page).toHaveURL(/\/myperformance$/);
    // Opening makes the first request and coming back the second. The URL can change before that
    // one is recorded, hence the poll.
    await expect.poll(async () => (await backend.requests(TILES)).length).toBe(2);
    await expect(performanceTiles(screen)).toHaveCount(4);
  });

  test('a failed request keeps the tiles shown; a refused one leaves the area empty, without a message', async ({
    page,
    backend,
  }) => {
    const screen = await openPerformance(page);
    await backend.script({ endpoint: TILES, status: 500, body: 'down', times: 1 });
    await leaveAndReturn(page, 'app-myperformance');
    // Four tiles are on screen from the first load, so counting them proves something only once
    // the second request has been made and the loader has gone.
    await expect.poll(async () => (await backend.requests(TILES)).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(performanceTiles(screen)).toHaveCount(4);

    // A refusal is an ordinary answer with `bstatus` 0, not an HTTP error, and unlike the 500
    // above it clears the tiles.
    await backend.script({ endpoint: TILES, body: { bstatus: 0, message: 'No pages' }, times: 1 });
    await leaveAndReturn(page, 'app-myperformance');
    await expect(performanceTiles(screen)).toHaveCount(0);
    await expect(screen.locator('ion-content img, ion-content p')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a tile\'s path gets one leading "/", and one that names no screen is logged and not followed', async ({
    page,
    backend,
  }) => {
    const img = `${backend.url}media/tiles/points.svg`;
    // One path without a slash, one empty and one that already has its slash cover the ways a path
    // can arrive.
    await backend.script({
      endpoint: TILES,
      merge: {
        pages: [
          { component: 'nosuchscreen', img, title: 'Nowhere' },
          { component: '', img, title: 'Empty' },
          { component: '/performancedashboard', img, title: 'Dashboard' },
        ],
      },
    });
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const screen = await openPerformance(page);
    for (const [title, line] of [
      ['Nowhere', /^No such screen \/nosuchscreen/],
      ['Empty', /^Tile without a screen$/],
    ] as const) {
      await performanceTiles(screen).filter({ hasText: title }).click();
      // Waiting for the log line shows the tap has been handled, so an unchanged URL afterwards
      // means it was not followed.
      await expect.poll(() => logged.some((text) => line.test(text)), title).toBe(true);
      await expect(page).toHaveURL(/\/myperformance$/);
    }
    await performanceTiles(screen).filter({ hasText: 'Dashboard' }).click();
    await expect(page).toHaveURL(/\/performancedashboard$/);
    // The pattern above would also match "//performancedashboard"; the exact pathname shows that
    // no second slash was added.
    expect(new URL(page.url()).pathname).toBe('/performancedashboard');
  });
});

test('the dashboard shows its picture under "My Dashboard", also in Hindi, and asks for nothing', async ({
  page,
  backend,
}) => {
  await signIn(page, 'contractor', 'हिन्दी');
  const screen = await openPerformance(page);
  await expect(screen.locator('ion-title')).toHaveText(HINDI['My Performance']);
  await performanceTiles(screen).filter({ hasText: 'My Dashboard' }).click();
  const dashboard = dashboardScreen(page);
  // The tile and this title stay in English although the screen before it has a Hindi title.
  await expect(dashboard.locator('ion-title')).toHaveText('My Dashboard');
  const picture = dashboard.locator('img[src="assets/images/coming-soon.jpg"]');
  await expect(picture).toBeVisible();
  // `complete` is also true for a picture that failed to load; a natural width above 0 shows it
  // was decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const before = (await backend.requests()).length;
  // Leaves time for a late request, to whatever endpoint, to be counted.
  await page.waitForTimeout(300);
  expect((await backend.requests()).length).toBe(before);
});
