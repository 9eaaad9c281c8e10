import type { Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers/app';
import { BackendControl } from './helpers/backend';
import { goForward } from './helpers/navigate';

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
    const scripts: Response[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response);
    });
    for (const [path, screen] of [
      ['/contactus', 'app-contactus'],
      ['/faqs', 'app-faq'],
    ]) {
      await goForward(page, path);
      await expect(page.locator(screen)).toBeVisible();
      await page.waitForLoadState('networkidle');
    }
    // Neither the screens' own code nor the Ionic components they show come late (Ionic's page transition
    // may). Bodies are read here, not in the listener, so that none is still being read when the test ends.
    const late: string[] = [];
    for (const script of scripts) if (/app-[a-z]|\bas ion_[a-z]/.test(await script.text())) late.push(script.url());
    expect(late).toEqual([]);
  });
});
