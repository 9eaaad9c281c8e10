// What an approver does on the purchase and service approval queues.
import { Locator, Page, expect } from '@playwright/test';

import { visiblePage } from './app';
import { goForward } from './navigate';
import { chooseOption } from './select';

export type QueueSelector = 'app-purchaseapproval' | 'app-servicesapproval';

const PATHS: Record<QueueSelector, string> = {
  'app-purchaseapproval': '/purchaseapproval',
  'app-servicesapproval': '/serviceapproval',
};

export function queueScreen(page: Page, selector: QueueSelector): Locator {
  return visiblePage(page, selector);
}

/** Opens a queue as its menu entry does, and waits until its first card shows. */
export async function openQueue(page: Page, selector: QueueSelector): Promise<Locator> {
  await goForward(page, PATHS[selector]);
  const screen = queueScreen(page, selector);
  await expect(cards(screen).first()).toBeVisible();
  return screen;
}

export function cards(screen: Locator): Locator {
  return screen.locator('ion-card.record-card');
}

/** The value of a card's row, found by its label. */
export function rowValue(card: Locator, label: string): Locator {
  return card
    .locator('.row')
    .filter({ has: card.page().locator('.label', { hasText: `${label}:` }) })
    .locator('.value');
}

/** Scrolls to the end of the list, from the top, so the infinite scroll sees the user arrive. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToTop(0);
    await new Promise((done) => setTimeout(done, 50));
    await content.scrollToBottom(0);
  });
}

/** The header's search button: opens the overlay, or closes it while it shows (it lies under the overlay's own). */
export async function toggleSearch(screen: Locator): Promise<void> {
  const close = overlay(screen).locator('.layer-close');
  if (await close.isVisible()) await close.click();
  else await screen.locator('ion-header ion-button.open-search').click();
}

export function overlay(screen: Locator): Locator {
  return screen.locator('app-search-overlay');
}

export async function chooseSearchType(screen: Locator, label: string): Promise<void> {
  await chooseOption(screen.page(), overlay(screen).locator('ion-select.search-type'), label);
}

export async function chooseMember(screen: Locator, label: string): Promise<void> {
  await chooseOption(screen.page(), overlay(screen).locator('ion-select.member-select'), label);
}

export async function typeSearchValue(screen: Locator, value: string): Promise<void> {
  await overlay(screen).locator('ion-input.search-value input').fill(value);
}

export async function tapSearch(screen: Locator): Promise<void> {
  await overlay(screen).locator('ion-button.search-button').click();
}

export function reloadIcon(screen: Locator): Locator {
  return screen.locator('ion-header ion-button.reload');
}

export async function tapDecision(card: Locator, decision: 'Approve' | 'Reject'): Promise<void> {
  await card.locator(`ion-button.${decision.toLowerCase()}`).click();
}

export function decisionLayer(screen: Locator): Locator {
  return screen.locator('app-layer.decision-layer');
}

export async function chooseReason(screen: Locator, label: string): Promise<void> {
  await chooseOption(screen.page(), decisionLayer(screen).locator('ion-select.reason-select'), label);
}

export async function typeOtherReason(screen: Locator, text: string): Promise<void> {
  await decisionLayer(screen).locator('ion-input.other-reason input').fill(text);
}

export async function tapSubmit(screen: Locator): Promise<void> {
  await decisionLayer(screen).locator('ion-button.submit').click();
}

/** The listing requests received, as decoded fields. */
export function fieldsOf(pairs: [string, string][]): Record<string, string> {
  return Object.fromEntries(pairs);
}
