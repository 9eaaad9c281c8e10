// What a user does with a searchable select (`app-searchable-select`): open it, type to narrow, pick.
import { Locator, Page, expect } from '@playwright/test';

/** The entries the open select offers (the list opens on <body>). */
export function selectOptions(page: Page): Locator {
  return page.locator('ng-dropdown-panel .ng-option:not(.ng-option-disabled)');
}

/** The texts the select shows as chosen. */
export function chosenLabels(select: Locator): Locator {
  return select.locator('.ng-value-label');
}

export async function openSelect(select: Locator): Promise<void> {
  await select.locator('.ng-select-container').click();
  await expect(select.page().locator('ng-dropdown-panel')).toBeVisible();
}

/** Types into the open select's search. */
export async function searchSelect(select: Locator, text: string): Promise<void> {
  await select.locator('.ng-input input').fill(text);
}

/** Opens the select, narrows it by `search` and taps the entry showing `label` (the search itself when not given). */
export async function chooseInSelect(select: Locator, search: string, label = search): Promise<void> {
  await openSelect(select);
  await searchSelect(select, search);
  await selectOptions(select.page()).filter({ hasText: label }).first().click();
}
