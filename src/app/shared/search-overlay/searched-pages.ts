// A paged list under the search overlay: every first page is asked for with the filters in force, and
// its next pages with the filters of that first page.
import { inject } from '@angular/core';

import { FormPair } from '../../../auth-providers/auth-service/form-body';
import { BackendAnswer } from '../../core/records';
import { BackendSession } from '../../core/session.service';
import { PagedList } from '../paged-list/paged-list';
import { SearchOverlayConfig, contractorSearchTypes } from './search-overlay.component';
import { SearchFilters, SearchRules } from './search-state';
import { SearchedList } from './searched-list';

export interface SearchedPagesConfig<A extends BackendAnswer, T> {
  endpoint: string;
  rules: SearchRules;
  /** The loader of entry, Search and reset. */
  loaderText(): string;
  /** The request's fields after `pageNumber`. */
  filterFields(filters: SearchFilters): FormPair[];
  /** The records of one page of an answer. */
  records(answer: A): T[];
  /** Further fields of a first page with `bstatus` 1. */
  firstPage?(answer: A): void;
  /** A first page with `bstatus` 1 and no records shows the no-data picture too. */
  emptyIsNoData?: boolean;
}

/** A search by type and value alone: opening and closing the overlay forget both, a new type the value. */
export const TYPED_SEARCH_RULES: SearchRules = {
  clearedOnToggle: ['searchType', 'searchValue'],
  reloadIcon: 'flips',
  valueClearedOnTypeChange: true,
};

/** The overlay of a search by type and value: no member, no dates. */
export function typedSearchOverlay(translateValue: boolean): SearchOverlayConfig {
  return {
    members: false,
    searchTypes: contractorSearchTypes('Mobile Number'),
    translateValue,
    dates: false,
    dateFrom: '',
    dateTo: '',
    dateMark: '',
    translateSearch: true,
  };
}

/** The search type and its value, as the lists send them. */
export function typedSearchFields(filters: SearchFilters): FormPair[] {
  return [
    ['search_type', filters.searchType],
    ['searchValue', filters.searchValue],
  ];
}

/** Made in a screen's field initialiser, so it takes that screen's own page helpers. */
export class SearchedPages<A extends BackendAnswer, T> extends SearchedList {
  protected readonly session = inject(BackendSession);
  readonly list: PagedList<A, T, SearchFilters>;

  constructor(private readonly config: SearchedPagesConfig<A, T>) {
    super(config.rules, { entry: config.loaderText, search: config.loaderText });
    this.list = new PagedList<A, T, SearchFilters>({
      request: (pageNumber, filters) =>
        this.session.postSigned<A>(config.endpoint, [['pageNumber', pageNumber], ...config.filterFields(filters)]),
      records: config.records,
      firstPage: (answer) => this.firstPage(answer),
      emptyIsNoData: config.emptyIsNoData,
    });
  }

  /** A first page with `bstatus` 1 came. */
  protected firstPage(answer: A): void {
    this.config.firstPage?.(answer);
  }

  getLoadData(): Promise<void> {
    return this.list.loadFirst(this.search.current());
  }
}
