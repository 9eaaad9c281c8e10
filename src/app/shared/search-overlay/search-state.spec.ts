/*
 * Checks the rules of the search state without rendering anything: which filters a toggle clears,
 * how the reload icon changes, and when a load runs. Each test builds its own state from the rules
 * it needs, and the reset test runs on fake timers.
 */
import { RESET_DELAY_MS, SearchState } from './search-state';

/**
 * Gives every filter a non-empty text, so that a cleared one stands out. It writes into the
 * existing object because `filters` is readonly.
 */
function filled(state: SearchState) {
  Object.assign(state.filters, {
    uniqueId: '7',
    searchType: 'name',
    searchValue: 'ra',
    fromdate: '01-12-2026',
    todate: '05-12-2026',
  });
}

describe('SearchState', () => {
  it('clears only the configured filters on opening and closing', () => {
    const state = new SearchState({ clearedOnToggle: ['searchType', 'searchValue'], reloadIcon: 'flips' });
    const kept = { uniqueId: '7', searchType: '', searchValue: '', fromdate: '01-12-2026', todate: '05-12-2026' };
    filled(state);
    state.openSearch();
    expect(state.searchView).toBe(true);
    expect(state.filters).toEqual(kept);
    // Opening has already emptied the type and value, so they are filled again to show that
    // closing clears them too.
    filled(state);
    state.closeSearch();
    expect(state.searchView).toBe(false);
    expect(state.filters).toEqual(kept);
  });

  // Both actions leave the overlay closed but the filters different: the close button empties type
  // and value, while Search keeps them for the list. The later close must then return early, or it
  // would wipe the filters just searched with.
  it.each<[string, (state: SearchState) => void]>([
    ['a second tap on the close button', (state) => state.closeSearch()],
    ['a close after Search', (state) => state.onSearch(() => undefined)],
  ])('leaves the overlay closed and the filters as they stand after %s', (_, closeFirst) => {
    const state = new SearchState({ clearedOnToggle: ['searchType', 'searchValue'], reloadIcon: 'flips' });
    state.openSearch();
    filled(state);
    closeFirst(state);
    const after = state.current();
    state.closeSearch();
    expect(state.searchView).toBe(false);
    expect(state.current()).toEqual(after);
    state.openSearch();
    state.openSearch();
    expect(state.searchView).toBe(true);
  });

  it('empties the value on a change of type only where configured', () => {
    const kept = new SearchState({ clearedOnToggle: [], reloadIcon: 'flips' });
    const cleared = new SearchState({ clearedOnToggle: [], reloadIcon: 'flips', valueClearedOnTypeChange: true });
    for (const state of [kept, cleared]) {
      filled(state);
      state.onChangeType();
    }
    expect([kept.filters.searchValue, cleared.filters.searchValue]).toEqual(['ra', '']);
    expect(cleared.filters.searchType).toBe('name');
  });

  it('flips the reload icon with each search, or shows it, as configured', () => {
    const flips = new SearchState({ clearedOnToggle: [], reloadIcon: 'flips' });
    const shows = new SearchState({ clearedOnToggle: [], reloadIcon: 'shown-by-search' });
    const seen: boolean[][] = [[], []];
    // The icon starts hidden, so three flips give true, false, true, while 'shown-by-search' stays
    // true from the first search on.
    for (let i = 0; i < 3; i++) {
      flips.onSearch(() => undefined);
      shows.onSearch(() => undefined);
      seen[0].push(flips.resetView);
      seen[1].push(shows.resetView);
    }
    expect(seen).toEqual([
      [true, false, true],
      [true, true, true],
    ]);
  });

  it('loads with the filters of the press, then closes the overlay', () => {
    const state = new SearchState({ clearedOnToggle: [], reloadIcon: 'flips' });
    state.openSearch();
    filled(state);
    let loadedWith = {};
    // The callback runs inside `onSearch`, so `loadedWith` holds the filters as they stood at the
    // press.
    state.onSearch(() => (loadedWith = state.current()));
    expect(loadedWith).toMatchObject({ searchValue: 'ra' });
    expect(state.searchView).toBe(false);
  });

  it('clears every filter at once and loads 1000 ms later', () => {
    vi.useFakeTimers();
    try {
      const state = new SearchState({ clearedOnToggle: [], reloadIcon: 'shown-by-search' });
      filled(state);
      // Search turns the icon on first, so that its hiding by the reset can be seen.
      state.onSearch(() => undefined);
      const load = vi.fn();
      state.onReset(load);
      expect(Object.values(state.filters).every((v) => v === '')).toBe(true);
      // At 999 ms nothing has loaded and the icon still shows; the one further millisecond
      // triggers both changes.
      vi.advanceTimersByTime(RESET_DELAY_MS - 1);
      expect(load).not.toHaveBeenCalled();
      expect(state.resetView).toBe(true);
      vi.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledTimes(1);
      expect(state.resetView).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
