// What the purchase and the service approval queues share: the paged list under the search
// filters, the member and reason options of the last good first page, and the decision layer.
import { inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { BackendAnswer } from '../../core/records';
import { BackendSession } from '../../core/session.service';
import { asList, asText } from '../../core/values';
import { PageHelpers } from '../page-helpers';
import { PagedList } from '../paged-list/paged-list';
import { Decision, DecisionEndpoints, DecisionRecord, DecisionStep, ReasonOption } from '../reason-step/decision-step';
import { MemberOption, SearchOverlayConfig } from '../search-overlay/search-overlay.component';
import { SearchFilters, SearchState } from '../search-overlay/search-state';

/** A listing answer of an approval queue; later pages carry `sale_data` alone. */
export interface ApprovalListingAnswer<R> extends BackendAnswer {
  sale_data?: R[] | null;
  select_array?: MemberOption[] | null;
  accept_reasons?: ReasonOption[] | null;
  reject_reasons?: ReasonOption[] | null;
}

export interface ApprovalQueueConfig<A> {
  listing: string;
  decisions: DecisionEndpoints;
  /** The loader of entry, Search and reset. */
  loaderText(): string;
  /** Further fields of a first page with `bstatus` 1. */
  firstPage?(answer: A): void;
}

/** The overlay of both queues: member, search type and value, and the two dates. */
export function queueOverlay(mobileLabel: string, translateSearch: boolean): SearchOverlayConfig {
  return {
    members: true,
    searchTypes: [
      { value: 'name', label: 'Name' },
      { value: 'mobile', label: mobileLabel },
      { value: 'external', label: 'Membership Id' },
    ],
    dateFrom: 'Date From',
    dateTo: 'Date To',
    dateMark: '',
    translateSearch,
  };
}

/** Made in a screen's field initialiser, so it takes that screen's own page helpers. */
export class ApprovalQueue<R extends DecisionRecord, A extends ApprovalListingAnswer<R>> {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly page = inject(PageHelpers);

  // Opening and closing the overlay forget the typed search; the member and the dates stay.
  readonly search = new SearchState({ clearedOnToggle: ['searchType', 'searchValue'], reloadIcon: 'flips' });
  readonly list: PagedList<A, R, SearchFilters>;
  readonly decision: DecisionStep;
  allUniqueId: MemberOption[] = [];
  acceptReasons: ReasonOption[] = [];
  rejectReasons: ReasonOption[] = [];

  constructor(private readonly config: ApprovalQueueConfig<A>) {
    this.decision = new DecisionStep(config.decisions, this.session, this.page);
    this.list = new PagedList<A, R, SearchFilters>({
      request: (pageNumber, filters) =>
        this.session.postSigned<A>(config.listing, [
          ['pageNumber', pageNumber],
          ['search_type', filters.searchType],
          ['searchValue', filters.searchValue],
          ['created_from', filters.fromdate],
          ['created_to', filters.todate],
          ['contact_title', asText(filters.uniqueId)],
        ]),
      records: (answer) => asList<R>(answer.sale_data),
      firstPage: (answer) => {
        this.allUniqueId = asList(answer.select_array);
        this.acceptReasons = asList(answer.accept_reasons);
        this.rejectReasons = asList(answer.reject_reasons);
        config.firstPage?.(answer);
      },
      settled: () => this.page.hideLoader(),
    });
  }

  ionViewWillEnter(): void {
    this.page.showLoader(this.config.loaderText());
    void this.store.create();
    void this.getLoadData();
  }

  getLoadData(): Promise<void> {
    return this.list.loadFirst(this.search.current());
  }

  openSearch(): void {
    this.search.openSearch();
  }

  onSearch(): void {
    this.page.showLoader(this.config.loaderText());
    this.search.onSearch(() => void this.getLoadData());
  }

  onReset(): void {
    this.page.showLoader(this.config.loaderText());
    this.search.onReset(() => void this.getLoadData());
  }

  onOption(decision: Decision, record: R): void {
    this.decision.open(decision, record, decision === 'approve' ? this.acceptReasons : this.rejectReasons);
  }

  /** Sends the decision; an accepted one reloads page 1 under the filters as they stand. */
  async onSubmit(): Promise<boolean> {
    const accepted = await this.decision.submit();
    if (accepted) void this.getLoadData();
    return accepted;
  }
}
