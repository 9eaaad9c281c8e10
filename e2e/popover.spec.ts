/*
 * Reaches the PAN warning screen through a home tile supplied by the backend, then tries its two
 * buttons. The setup signs in with Hindi and ends once the address is the popover's, so each test
 * starts on the open screen. One test expects Close to change nothing, the other expects Upload to
 * move on while the popover stays in the history.
 */
import { expect, test } from './fixtures';
import { visiblePage } from './helpers/app';
import { tiles } from './helpers/home';
import { signIn } from './helpers/login';

test.describe('PAN warning popover', () => {
  // Nothing in the app leads there; a backend tile naming the path does. Under Hindi,
  // since the screen shows its texts as written.
  test.beforeEach(async ({ page, backend }) => {
    await backend.script({
      endpoint: 'get_dashboard_info',
      merge: { home_menu: [{ component: 'popover', img: `${backend.url}media/tiles/pan.svg`, title: 'PAN warning' }] },
    });
    await signIn(page, 'dealer', 'हिन्दी');
    await tiles(page).click();
    await expect(page).toHaveURL(/\/popover$/);
  });

  test('shows its warning in English; Close finds no popover and leaves the screen shown', async ({ page }) => {
    const popover = visiblePage(page, 'app-popover');
    await expect(popover.locator('ion-title')).toHaveText('Warning');
    await expect(popover.locator('.warning')).toHaveText('You have redeemed more than 10k. Please upload your PAN.');
    await expect(popover.locator('ion-back-button')).toHaveCount(0);
    await popover.locator('.close').click();
    // Both checks below already hold before the tap, so without this pause they would pass before
    // a late closing could show.
    await page.waitForTimeout(300);
    await expect(popover).toBeVisible();
    await expect(page).toHaveURL(/\/popover$/);
  });

  test('Upload leads forward to the PAN update screen, with the popover below it', async ({ page }) => {
    await visiblePage(page, 'app-popover').locator('.upload').click();
    await expect(page).toHaveURL(/\/updatepan$/);
    // Going back lands on the popover only if Upload added a history entry instead of replacing
    // the current one.
    await page.goBack();
    await expect(page).toHaveURL(/\/popover$/);
    await expect(visiblePage(page, 'app-popover')).toBeVisible();
  });
});
