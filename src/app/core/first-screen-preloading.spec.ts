import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';

import { FirstScreen, PAGE_SHOWN_EVENT, SHOWN_TIMEOUT_MS } from './first-screen';
import { FirstScreenPreloading } from './first-screen-preloading';
import { FETCH_OTHER_SCREENS_COMPONENTS } from './startup-code';

/** Asks the strategy to preload `count` routes; returns their loaders and the routes it loaded. */
function preloadRoutes(strategy: FirstScreenPreloading, count: number) {
  const loaded: number[] = [];
  const loads = Array.from({ length: count }, (_, i) => vi.fn(() => of(i)));
  for (const load of loads) strategy.preload({} as Route, load).subscribe((i) => loaded.push(i as number));
  return { loads, loaded };
}

function showPage(): void {
  const page = document.createElement('div');
  document.body.appendChild(page);
  page.dispatchEvent(new CustomEvent(PAGE_SHOWN_EVENT, { bubbles: false }));
  page.remove();
}

const ticks = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('FirstScreenPreloading', () => {
  const fetchOtherScreensComponents = vi.fn();
  beforeEach(() => {
    fetchOtherScreensComponents.mockClear();
    TestBed.configureTestingModule({
      providers: [{ provide: FETCH_OTHER_SCREENS_COMPONENTS, useValue: fetchOtherScreensComponents }],
    });
  });

  it('loads no route module before the first screen is shown, then every one, and the components once', async () => {
    const strategy = TestBed.inject(FirstScreenPreloading);
    const { loads, loaded } = preloadRoutes(strategy, 3);
    await ticks(50);
    expect(loads.filter((load) => load.mock.calls.length > 0)).toEqual([]);
    expect(fetchOtherScreensComponents).not.toHaveBeenCalled();

    TestBed.inject(FirstScreen).chosen(false);
    showPage();
    await vi.waitFor(() => expect(loaded.sort()).toEqual([0, 1, 2]));
    // A later navigation's preloads (and a second page shown) neither wait nor fetch the components again.
    showPage();
    const later = preloadRoutes(strategy, 1);
    await vi.waitFor(() => expect(later.loaded).toEqual([0]));
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    expect(fetchOtherScreensComponents).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('waits for the screen a start opens after the first route, shown %s the choice', async (_, shownFirst) => {
    const { loaded } = preloadRoutes(TestBed.inject(FirstScreenPreloading), 1);
    if (shownFirst) showPage();
    TestBed.inject(FirstScreen).chosen(true);
    if (!shownFirst) showPage();
    await ticks(50);
    expect(loaded).toEqual([]);
    showPage();
    await vi.waitFor(() => expect(loaded).toEqual([0]));
  });

  it('starts the preloading after a while when no screen reports itself shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { loaded } = preloadRoutes(TestBed.inject(FirstScreenPreloading), 2);
      await vi.advanceTimersByTimeAsync(SHOWN_TIMEOUT_MS - 1);
      expect(loaded).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      vi.useRealTimers();
      await vi.waitFor(() => expect(loaded.sort()).toEqual([0, 1]));
    } finally {
      vi.useRealTimers();
    }
  });
});
