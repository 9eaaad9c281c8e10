import { TestBed } from '@angular/core/testing';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Route,
  Router,
} from '@angular/router';
import { Subject, of } from 'rxjs';

import { FirstScreen, SHOWN_TIMEOUT_MS, START_ENDED_MARK } from './first-screen';
import { FirstScreenPreloading } from './first-screen-preloading';
import { FETCH_OTHER_SCREENS_COMPONENTS } from './startup-code';

/** Asks the strategy to preload `count` routes; returns their loaders and the routes it loaded. */
function preloadRoutes(strategy: FirstScreenPreloading, count: number) {
  const loaded: number[] = [];
  const loads = Array.from({ length: count }, (_, i) => vi.fn(() => of(i)));
  for (const load of loads) strategy.preload({} as Route, load).subscribe((i) => loaded.push(i as number));
  return { loads, loaded };
}

/** How the last start ended, as its performance mark says. */
const lastStartEnd = () =>
  (performance.getEntriesByName(START_ENDED_MARK).at(-1) as PerformanceMark | undefined)?.detail;

const ticks = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The router's events as the start sees them, and the outlet's changes of screen. */
function setUp() {
  performance.clearMarks(START_ENDED_MARK);
  const events = new Subject<Event>();
  const fetchOtherScreensComponents = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: FETCH_OTHER_SCREENS_COMPONENTS, useValue: fetchOtherScreensComponents },
      { provide: Router, useValue: { navigated: false, events } },
    ],
  });
  const firstScreen = TestBed.inject(FirstScreen);
  let settled = false;
  void firstScreen.painted.then(() => (settled = true));
  return {
    firstScreen,
    fetchOtherScreensComponents,
    strategy: TestBed.inject(FirstScreenPreloading),
    settled: () => settled,
    /** The first navigation ends: with a screen shown, or matching nothing. */
    firstNavigation: (outcome: 'shows a screen' | 'matches nothing' | 'is superseded') => {
      if (outcome === 'shows a screen') {
        firstScreen.changingScreen();
        events.next(new NavigationEnd(1, '/login', '/login'));
      } else if (outcome === 'matches nothing') {
        events.next(new NavigationError(1, '/nothing', new Error('no route')));
      } else {
        events.next(new NavigationCancel(1, '/', '', NavigationCancellationCode.SupersededByNewNavigation));
      }
    },
  };
}

/** A navigation of the start that has not arrived yet, and the way to let it arrive. */
function startNavigation() {
  let arrive: (done: boolean) => void = () => undefined;
  const arrived = new Promise<boolean>((resolve) => (arrive = resolve));
  return { arrived, arrive };
}

describe('FirstScreenPreloading', () => {
  it('loads no route module before the start has ended on a shown screen, then every one, and the components once', async () => {
    const { firstScreen, strategy, fetchOtherScreensComponents, firstNavigation } = setUp();
    const { loads, loaded } = preloadRoutes(strategy, 3);
    firstNavigation('shows a screen');
    firstScreen.chosen();
    await ticks(50);
    expect(loads.filter((load) => load.mock.calls.length > 0)).toEqual([]);
    expect(fetchOtherScreensComponents).not.toHaveBeenCalled();

    firstScreen.screenChanged();
    await vi.waitFor(() => expect(loaded.sort()).toEqual([0, 1, 2]));
    // A later navigation's preloads (and a later change of screen) neither wait nor fetch the components again.
    firstScreen.changingScreen();
    const later = preloadRoutes(strategy, 1);
    await vi.waitFor(() => expect(later.loaded).toEqual([0]));
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    expect(fetchOtherScreensComponents).toHaveBeenCalledTimes(1);
  });
});

describe('FirstScreen', () => {
  it('waits for the screen the start opens, however the first route fared, and for nothing else', async () => {
    for (const outcome of ['shows a screen', 'matches nothing', 'is superseded'] as const) {
      const { firstScreen, firstNavigation, settled } = setUp();
      const home = startNavigation();
      firstNavigation(outcome);
      if (outcome === 'shows a screen') firstScreen.screenChanged();
      firstScreen.chosen(home.arrived);
      firstScreen.changingScreen();
      home.arrive(true);
      await ticks(30);
      expect(settled(), outcome).toBe(false);
      firstScreen.screenChanged();
      await vi.waitFor(() => expect(settled(), outcome).toBe(true));
      TestBed.resetTestingModule();
    }
  });

  it('waits for the first route while the start stays on it (offline, or the update overlay over sign-in)', async () => {
    const { firstScreen, firstNavigation, settled } = setUp();
    firstScreen.chosen();
    await ticks(30);
    expect(settled()).toBe(false);
    firstNavigation('shows a screen');
    await ticks(30);
    expect(settled()).toBe(false);
    firstScreen.screenChanged();
    await vi.waitFor(() => expect(settled()).toBe(true));
  });

  it('ends at once, without waiting for a timer, when the start ends on no screen at all', async () => {
    const { firstScreen, firstNavigation, settled } = setUp();
    firstNavigation('matches nothing');
    firstScreen.chosen();
    await vi.waitFor(() => expect(settled()).toBe(true), { timeout: 200 });
    expect(lastStartEnd()).toBe('shown');
  });

  it('a start navigation that fails or goes nowhere new ends the start all the same', async () => {
    for (const arrived of [Promise.reject(new Error('no route')), Promise.resolve(null)]) {
      const { firstScreen, firstNavigation, settled } = setUp();
      firstNavigation('shows a screen');
      firstScreen.screenChanged();
      firstScreen.chosen(arrived);
      await vi.waitFor(() => expect(settled()).toBe(true), { timeout: 200 });
      TestBed.resetTestingModule();
    }
  });

  it('gives up waiting after a while when the start never chooses', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { firstNavigation, firstScreen, settled } = setUp();
      firstNavigation('shows a screen');
      firstScreen.screenChanged();
      await vi.advanceTimersByTimeAsync(SHOWN_TIMEOUT_MS - 1);
      expect(settled()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      vi.useRealTimers();
      await vi.waitFor(() => expect(settled()).toBe(true));
      expect(lastStartEnd()).toBe('guard');
    } finally {
      vi.useRealTimers();
    }
  });
});
