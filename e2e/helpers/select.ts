// Choosing in an ion-select, whose options open in a popover.
import { Locator, Page, expect } from '@playwright/test';

export async function chooseOption(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover ion-radio', { hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
