// What an approver does on the purchase and service approval queues.
import { Locator, Page, expect } from '@playwright/test';

import { visiblePage } from './app';
import { cards } from './list';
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
