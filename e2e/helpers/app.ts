// Opening the app and reading what a user sees.
import { Page, expect } from '@playwright/test';

/** Opens a path of the app and waits until Ionic has started. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-app.hydrated')).toBeAttached();
}

/** The page in view: Ionic keeps left pages in the DOM, hidden. */
export function visiblePage(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** The newest toast's text (it lives in the toast's shadow root, which CSS locators pierce). */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').last().locator('.toast-message')).toHaveText(text, { useInnerText: true });
}

/** Takes the toasts on show away at once, so that a tap behind them need not wait out their time. */
export async function dismissToasts(page: Page): Promise<void> {
  for (const toast of await page.locator('ion-toast').all()) {
    await toast
      .evaluate((element) => (element as Element & { dismiss(): Promise<boolean> }).dismiss())
      .catch(() => undefined);
  }
}

/**
 * Waits until the screens' loads have ended: no loader is asked for (the screens are marked busy from a loader's
 * show to its hide, also before it shows) and none is still on its way out.
 */
export async function loadEnded(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet[aria-busy="true"]')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The text of the newest loading overlay (an older one may still be on its way out). */
export function loaderText(page: Page) {
  return page.locator('ion-loading .loading-content').last();
}

/** The alert on top, with its title, message and button texts. */
export async function expectAlert(
  page: Page,
  title: string,
  message: string,
  buttons: readonly string[],
): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveText(buttons);
}

export async function tapAlertButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert').last().locator('.alert-button', { hasText: text }).click();
}

/** Runs the page's animations, screen transitions among them, at `rate` times their speed. */
export async function slowAnimations(page: Page, rate: number): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: rate });
}
