// What a user does on his point statement.
import { Locator, Page, expect } from '@playwright/test';

import { loadEnded, visiblePage } from './app';
import { openMenu, tapMenuRow } from './menu';

export const statementScreen = (page: Page) => visiblePage(page, 'app-pointshistory');

export function pointCards(screen: Locator): Locator {
  return screen.locator('app-point-card');
}

/** Each summary box's value, in the order shown. */
export function summaryAmounts(screen: Locator): Locator {
  return screen.locator('app-point-summary .amount');
}

/** Opens the statement forward from the side menu and waits until its first page has come. */
export async function openStatement(page: Page): Promise<Locator> {
  await openMenu(page);
  await tapMenuRow(page, 'Point Statement');
  const screen = statementScreen(page);
  await expect(screen.locator('app-point-transactions')).toBeVisible();
  await loadEnded(page);
  return screen;
}

/** Scrolls the transaction box, not the page, to its end, from its top. */
export async function scrollBoxToEnd(screen: Locator): Promise<void> {
  await screen.locator('.transactions').evaluate(async (box: HTMLElement) => {
    box.scrollTop = 0;
    await new Promise((done) => setTimeout(done, 50));
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
}

/** A point card as read: each cell's value, the points without their "pts". */
export interface ReadCard {
  id: string;
  date: string;
  type: string;
  points: number;
  availability: string;
  note: string;
}

/** Scrolls the statement to its end and reads every card, in the order shown. */
export async function readAllCards(screen: Locator): Promise<ReadCard[]> {
  await expect(async () => {
    await scrollBoxToEnd(screen);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  return pointCards(screen).evaluateAll((cards) =>
    cards.map((card) => {
      const value = (cell: string) => card.querySelector(`.${cell} b`)?.textContent?.trim() ?? '';
      return {
        id: value('transaction-id').replace(/^# /, ''),
        date: value('date'),
        type: value('type'),
        points: Number(value('points').replace(/pts$/, '')),
        availability: value('availability'),
        note: value('note'),
      };
    }),
  );
}
