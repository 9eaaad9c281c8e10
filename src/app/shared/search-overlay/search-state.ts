// The filters of a search overlay and the rules for opening, searching and resetting it.

/** What a list can be filtered by; an empty text means no filter. */
export interface SearchFilters {
  /** The chosen member option's `id`. */
  uniqueId: string;
  searchType: string;
  searchValue: string;
  /** DD-MM-YYYY text. */
  fromdate: string;
  todate: string;
}

/** How long a reset waits before it reloads the list. */
export const RESET_DELAY_MS = 1000;

export interface SearchRules {
  /** The filters that each opening, and each closing through the close buttons, clears. */
  clearedOnToggle: readonly (keyof SearchFilters)[];
  /** Whether Search flips the reload icon or shows it, and the reset's timer flips or hides it. */
  reloadIcon: 'flips' | 'shown-by-search';
  /** Choosing another search type empties the typed value. */
  valueClearedOnTypeChange?: boolean;
}

export function noFilters(): SearchFilters {
  return { uniqueId: '', searchType: '', searchValue: '', fromdate: '', todate: '' };
}

export class SearchState {
  /** The overlay shows. */
  searchView = false;
  /** The header's reload icon shows. */
  resetView = false;
  readonly filters: SearchFilters = noFilters();

  constructor(private readonly rules: SearchRules) {}

  /** A copy of the filters as they stand, for one request. */
  current(): SearchFilters {
    return { ...this.filters };
  }

  /** The header's search button. */
  openSearch(): void {
    this.showOverlay(true);
  }

  /** The overlay's close button. */
  closeSearch(): void {
    this.showOverlay(false);
  }

  /** A search type chosen in the overlay. */
  onChangeType(): void {
    if (this.rules.valueClearedOnTypeChange) this.filters.searchValue = '';
  }

  /** The overlay's Search: loads with the filters and closes the overlay. */
  onSearch(load: () => void): void {
    load();
    this.searchView = false;
    this.resetView = this.rules.reloadIcon === 'flips' ? !this.resetView : true;
  }

  /** The reload icon: clears every filter at once and loads 1000 ms later. */
  onReset(load: () => void): void {
    Object.assign(this.filters, noFilters());
    setTimeout(() => {
      load();
      this.resetView = this.rules.reloadIcon === 'flips' ? !this.resetView : false;
    }, RESET_DELAY_MS);
  }

  /** A tap that would open the open overlay, or close the closed one, changes nothing: it came late. */
  private showOverlay(shown: boolean): void {
    if (this.searchView === shown) return;
    this.searchView = shown;
    for (const key of this.rules.clearedOnToggle) this.filters[key] = '';
  }
}
