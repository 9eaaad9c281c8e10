// What a user does on any list screen: its cards, their rows, the infinite scroll and the search overlay.
import { Locator, Page, expect } from '@playwright/test';

import { visiblePage } from './app';
import type { BackendControl } from './backend';
import { goForward } from './navigate';
import { chooseOption } from './select';

/** Opens a list screen as its menu entry does, and waits until its first answer shows (a card or the no-data picture). */
export async function openList(page: Page, path: string, selector: string): Promise<Locator> {
  await goForward(page, path);
  const screen = visiblePage(page, selector);
  await expect(cards(screen).or(noDataPicture(screen)).first()).toBeVisible();
  return screen;
}

export function cards(screen: Locator): Locator {
  return screen.locator('ion-card.record-card');
}

/** The header lines of the cards shown, in order. */
export function cardTitles(screen: Locator): Locator {
  return cards(screen).locator('ion-card-title');
}

/** The value of a card's row, found by its label, whether the screen writes a ":" after it or not. */
export function rowValue(card: Locator, label: string): Locator {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const exactly = new RegExp(`^${escaped}:?$`);
  return card
    .locator('.row')
    .filter({ has: card.page().locator('.label', { hasText: exactly }) })
    .locator('.value');
}

export function noDataPicture(screen: Locator): Locator {
  return screen.locator('img.nodata');
}

/** Scrolls to the end of the list, from the top, so the infinite scroll sees the user arrive. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToTop(0);
    await new Promise((done) => setTimeout(done, 50));
    await content.scrollToBottom(0);
  });
}

/** Tells the infinite scroll that the user has reached the end, also where the content is too short to scroll. */
export async function reachEnd(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    (await content.getScrollElement()).dispatchEvent(new Event('scroll'));
  });
}

export function reloadIcon(screen: Locator): Locator {
  return screen.locator('ion-header ion-button.reload');
}

/** Opens the overlay with the header's search button, or closes it with the overlay's close button while it shows. */
export async function toggleSearch(screen: Locator): Promise<void> {
  // Waits for the tap's outcome, drawn a frame later, so that the next toggle sees where it stands.
  if (await overlay(screen).count()) {
    await overlay(screen).locator('.layer-close').click();
    await expect(overlay(screen)).toHaveCount(0);
  } else {
    await screen.locator('ion-header ion-button.open-search').click();
    await expect(overlay(screen)).toHaveCount(1);
  }
}

/** Opens the overlay and waits until it shows; a tap swallowed by a loader still fading in is tapped again. */
export async function openSearchOverlay(screen: Locator): Promise<void> {
  await expect(async () => {
    const button = overlay(screen).locator('ion-button.search-button');
    if (!(await button.isVisible())) await screen.locator('ion-header ion-button.open-search').click();
    await expect(button).toBeVisible({ timeout: 2000 });
  }).toPass();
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

export function dateFrom(screen: Locator): Locator {
  return overlay(screen).locator('app-date-field.date-from');
}

export function dateTo(screen: Locator): Locator {
  return overlay(screen).locator('app-date-field.date-to');
}

export async function tapSearch(screen: Locator): Promise<void> {
  await overlay(screen).locator('ion-button.search-button').click();
}

/** The listing requests received, as decoded fields. */
export function fieldsOf(pairs: [string, string][]): Record<string, string> {
  return Object.fromEntries(pairs);
}

/** The fields of each request of an endpoint, in the order received. */
export async function bodiesOf(backend: BackendControl, endpoint: string): Promise<Record<string, string>[]> {
  return (await backend.requests(endpoint)).map((request) => fieldsOf(request.pairs));
}
