// What a user does in the side menu and the logout alert.
import { Page, expect } from '@playwright/test';

export function sideMenu(page: Page) {
  return page.locator('app-root ion-menu');
}

/** Opens the side menu (as its button or swipe would) and waits until it is in view. */
export async function openMenu(page: Page): Promise<void> {
  // A menu still closing after the row just tapped refuses to open: asked again, it opens once it has closed.
  await expect(async () => {
    const opened = await sideMenu(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
    expect(opened).toBe(true);
  }).toPass();
  await expect(sideMenu(page).locator('ion-content')).toBeInViewport();
}

/** Swipes from the left edge of the screen across, as a user opens the menu where its swipe is on. */
export async function swipeFromLeftEdge(page: Page): Promise<void> {
  const { height } = page.viewportSize()!;
  await page.mouse.move(2, height / 2);
  await page.mouse.down();
  await page.mouse.move(300, height / 2, { steps: 10 });
  await page.mouse.up();
}

/** The texts of the menu's rows, the two fixed rows included. */
export function menuRows(page: Page) {
  return sideMenu(page).locator('ion-item');
}

export async function tapMenuRow(page: Page, text: string): Promise<void> {
  await menuRows(page).filter({ hasText: text }).click();
}

/** Taps Logout and answers the alert with the button given. */
export async function logOut(page: Page, answer: 'Cancel' | 'Yes'): Promise<void> {
  await openMenu(page);
  await sideMenu(page).locator('ion-item.logout').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Confirm Logout');
  await alert.locator('button', { hasText: answer }).click();
}
