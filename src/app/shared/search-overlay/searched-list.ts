// A list under the search overlay: entry, the overlay's Search and the header's reset each show the
// loader, load the list again with the filters in force, and hide the loader once it has loaded.
import { inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { PageHelpers } from '../../core/page-helpers';
import { SearchRules, SearchState } from './search-state';

export interface SearchedListLoader {
  /** The loader text of entry. */
  entry(): string;
  /** The loader text of Search and reset. */
  search(): string;
}

/** Made in a screen's field initialiser, so it takes that screen's own page helpers. */
export abstract class SearchedList {
  protected readonly page = inject(PageHelpers);
  private readonly store = inject(DeviceStore);
  readonly search: SearchState;

  constructor(
    rules: SearchRules,
    private readonly loader: SearchedListLoader,
  ) {
    this.search = new SearchState(rules);
  }

  /** Loads the list with the filters in force; the loader is this class's to show and hide. */
  abstract getLoadData(): Promise<void>;

  ionViewWillEnter(): void {
    this.page.showLoader(this.loader.entry());
    void this.store.create();
    void this.loadUnderLoader();
  }

  openSearch(): void {
    this.search.openSearch();
  }

  closeSearch(): void {
    this.search.closeSearch();
  }

  onSearch(): void {
    this.page.showLoader(this.loader.search());
    this.search.onSearch(() => void this.loadUnderLoader());
  }

  onReset(): void {
    this.page.showLoader(this.loader.search());
    this.search.onReset(() => void this.loadUnderLoader());
  }

  private async loadUnderLoader(): Promise<void> {
    try {
      await this.getLoadData();
    } finally {
      this.page.hideLoader();
    }
  }
}
