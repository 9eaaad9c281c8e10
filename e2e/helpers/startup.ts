// When, in a start of the app, each screen came into view and the side menu arrived and opened.
import { Page } from '@playwright/test';

interface StartTimes {
  /** Page element name (`APP-HOME`) to the time it last came into view, in ms since the page loaded. */
  shown: Record<string, number>;
  menuRendered?: number;
  menuOpened?: number;
  /**
   * How the start ended, from the app's `start-ended` mark: `shown` on its own signal, `guard` when it gave up
   * waiting. A slow machine stretches the times, never this.
   */
  endedBy?: string;
}

/**
 * Records the times of every later load of the page; call before opening the app. With `tapMenuOn` (a page
 * element name such as `APP-HOME`), taps that page's menu button on every frame from when it comes into view
 * until the menu opens, as an impatient user would, without waiting for the test to see the page.
 */
export async function watchStart(page: Page, tapMenuOn?: string): Promise<void> {
  await page.addInitScript((tapMenuOn) => {
    const times: StartTimes = { shown: {} };
    (window as unknown as { startTimes: StartTimes }).startTimes = times;
    const tapMenuButton = (screen: Element) => {
      if (times.menuOpened !== undefined) return;
      screen.querySelector<HTMLElement>('ion-menu-button')?.click();
      requestAnimationFrame(() => tapMenuButton(screen));
    };
    document.addEventListener(
      'ionViewDidEnter',
      (event) => {
        const screen = event.target as Element;
        times.shown[screen.tagName] = performance.now();
        if (screen.tagName === tapMenuOn) tapMenuButton(screen);
      },
      { capture: true },
    );
    document.addEventListener('ionWillOpen', () => (times.menuOpened ??= performance.now()), { capture: true });
    new MutationObserver(() => {
      if (document.querySelector('ion-menu')) times.menuRendered ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  }, tapMenuOn);
}

export function startTimes(page: Page): Promise<StartTimes> {
  return page.evaluate(() => {
    const [ended] = performance.getEntriesByName('start-ended') as PerformanceMark[];
    const times = (window as unknown as { startTimes: StartTimes }).startTimes;
    return { ...times, endedBy: ended?.detail as string | undefined };
  });
}

/** How many scripts the page began to fetch in the span of its clock (ms since it loaded) from `from` to `to`. */
export function scriptsAskedForBetween(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ({ from, to }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => entry.startTime >= from && entry.startTime <= to).length,
    { from, to },
  );
}

/** The scripts the page fetches from now on. */
export function scriptsFetched(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
}

interface LoaderTimes {
  /** When `content` was first on the page, in ms since the page loaded. */
  content?: number;
  /** The frames in which a loading overlay came into view (coming up or up, and not in the frame before). */
  loaderCame: number[];
}

/** Records, frame by frame from every later load of the page, when `content` shows and when a loader does. */
export async function watchLoader(page: Page, content: string): Promise<void> {
  await page.addInitScript((content) => {
    const times: LoaderTimes = { loaderCame: [] };
    (window as unknown as { loaderTimes: LoaderTimes }).loaderTimes = times;
    let loaderShown = false;
    const frame = () => {
      if (times.content === undefined && document.querySelector(content)) times.content = performance.now();
      const loaders = [...document.querySelectorAll('ion-loading.hydrated')];
      const shown = loaders.some((loader) => !loader.classList.contains('overlay-hidden'));
      if (shown && !loaderShown) times.loaderCame.push(performance.now());
      loaderShown = shown;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, content);
}

export function loaderTimes(page: Page): Promise<LoaderTimes> {
  return page.evaluate(() => (window as unknown as { loaderTimes: LoaderTimes }).loaderTimes);
}
