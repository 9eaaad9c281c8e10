import { expect, test } from './fixtures';
import { openApp } from './helpers/app';
import { BackendControl } from './helpers/backend';
import { goForward } from './helpers/navigate';
import { scriptsFetched } from './helpers/startup';

/** The version check leads to a new root; without an answer the app stays on the path it opened. */
async function keepFirstRoute(backend: BackendControl): Promise<void> {
  await backend.script({ endpoint: 'app_version_check', status: 503 });
}

test.describe('route table', () => {
  test('the empty path shows the sign-in screen', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login button.send-otp')).toBeVisible();
  });

  test('faqs opens the FAQ screen and popover opens, both from their path alone', async ({ page, backend }) => {
    await keepFirstRoute(backend);
    await openApp(page, '/faqs');
    await expect(page.locator('app-faq')).toBeVisible();
    await openApp(page, '/popover');
    await expect(page.locator('app-popover')).toBeVisible();
  });

  for (const path of ['/faq', '/termsandconditions', '/no-such-screen']) {
    test(`${path} matches nothing`, async ({ page, backend }) => {
      await keepFirstRoute(backend);
      await openApp(page, path);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(0);
    });
  }

  test('the other screens are preloaded, so a later navigation fetches no code', async ({ page }) => {
    await openApp(page, '/');
    await page.waitForLoadState('networkidle');
    // Neither the screens' own code, the Ionic components they show nor the page transition comes late.
    const scripts = scriptsFetched(page);
    for (const [path, screen] of [
      ['/contactus', 'app-contactus'],
      ['/faqs', 'app-faq'],
    ]) {
      await goForward(page, path);
      await expect(page.locator(screen)).toBeVisible();
      await page.waitForLoadState('networkidle');
    }
    expect(scripts).toEqual([]);
  });
});
