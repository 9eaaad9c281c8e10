// What a contractor does in the rewards catalogue and on a product's details.
import { Locator, Page, expect } from '@playwright/test';

import { visiblePage } from './app';
import { openScreen } from './navigate';
import { chooseOption } from './select';

export const catalogue = (page: Page) => visiblePage(page, 'app-rewardscatalogue');
export const details = (page: Page) => visiblePage(page, 'app-productdetails');

export const tiles = (page: Page) => catalogue(page).locator('.tile');
export const tileNames = (page: Page) => catalogue(page).locator('.tile-name');
export const cartBadge = (page: Page) => catalogue(page).locator('.cart-badge');
export const filterSheet = (page: Page) => page.locator('app-rewardscatalogue .filter-sheet');
/** The range's knob: its `aria-valuenow` is the value it stands at. */
export const rangeKnob = (page: Page) => filterSheet(page).locator('.range-knob-handle');

export async function openCatalogue(page: Page): Promise<void> {
  await openScreen(page, '/rewardscatalogue', 'app-rewardscatalogue');
}

export async function openFilter(page: Page): Promise<void> {
  await catalogue(page).locator('.filter-button').click();
  await expect(filterSheet(page)).toBeVisible();
}

export async function chooseCategory(page: Page, name: string): Promise<void> {
  await chooseOption(page, filterSheet(page).locator('ion-select.category-select'), name);
}

/** Moves the knob up by `steps` steps of the range, as arrow keys do. */
export async function moveKnob(page: Page, steps: number): Promise<void> {
  const knob = rangeKnob(page);
  await knob.focus();
  for (let i = 0; i < steps; i++) await knob.press('ArrowRight');
}

export async function tapFilterButton(page: Page, name: 'Cancel' | 'Apply'): Promise<void> {
  await filterSheet(page)
    .locator(name === 'Apply' ? '.filter-apply' : '.filter-cancel')
    .click();
}

/** Opens a product's details from its tile and waits for its name. */
export async function openProduct(page: Page, tile: Locator): Promise<void> {
  await tile.click();
  await expect(details(page).locator('.product-name')).toBeVisible();
}

export const slides = (page: Page) => details(page).locator('app-picture-slider swiper-slide');
export const pagerDots = (page: Page) => details(page).locator('app-picture-slider .swiper-pagination-bullet');

/** Opens product details straight from its address, with `itemDetail` as given. */
export async function openDetailsWith(page: Page, itemDetail: string | null): Promise<void> {
  const query = itemDetail === null ? '' : `?itemDetail=${encodeURIComponent(itemDetail)}`;
  await openScreen(page, `/productdetails${query}`, 'app-productdetails');
}

/** Opens the catalogue and the product named `name` from its tile. */
export async function openProductNamed(page: Page, name: string): Promise<void> {
  await openCatalogue(page);
  await openProduct(page, tiles(page).filter({ hasText: name }));
}
