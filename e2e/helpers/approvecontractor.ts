// What a dealer or officer does in the pending-contractor queue and a contractor's details.
import { Locator, Page, expect } from '@playwright/test';

import { visiblePage } from './app';
import { cards } from './list';
import { openScreen } from './navigate';
import { type } from './registration';

export const QUEUE = 'app-approvecontractor';
export const DETAILS = 'app-contractordetails';

export function openQueue(page: Page): Promise<Locator> {
  return openScreen(page, '/approvalcontractor', QUEUE);
}

export const cardOf = (screen: Locator, name: string): Locator =>
  cards(screen).filter({ has: screen.page().locator('ion-card-title', { hasText: name }) });

export const tickBox = (card: Locator): Locator => card.locator('ion-checkbox.tick');

export async function tick(screen: Locator, name: string): Promise<void> {
  await tickBox(cardOf(screen, name)).click();
}

export async function tapDecision(screen: Locator, decision: 'approve' | 'reject'): Promise<void> {
  await screen.page().locator(`${QUEUE} ion-footer app-decision-buttons ion-button.${decision}`).click();
}

export const cappingLayer = (page: Page): Locator => page.locator(`${QUEUE} app-layer.capping-layer`);

/** Types the five limits of the open capping layer, in their order. */
export async function typeLimits(page: Page, values: readonly string[]): Promise<void> {
  const names = [
    'single_transaction_volume',
    'single_transaction_volume_cm',
    'per_day_contractor_transaction',
    'monthly_transaction_volume',
    'monthly_transaction_volume_cm',
  ];
  for (const [i, value] of values.entries()) await type(cappingLayer(page), names[i], value);
}

export async function submitLimits(page: Page): Promise<void> {
  await cappingLayer(page).locator('ion-button.submit').click();
}

/** Opens a card's details and waits for them. */
export async function viewDetails(screen: Locator, name: string): Promise<Locator> {
  await cardOf(screen, name).locator('ion-button.view-details').click();
  const details = visiblePage(screen.page(), DETAILS);
  await expect(details).toBeVisible();
  return details;
}
