// What the purchase and the service history share: one request of the whole list under a date
// range, the no-data picture for a refused answer, and the date-only search overlay.
import { inject } from '@angular/core';

import { BackendAnswer } from '../../core/records';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { asRecords, isSuccess } from '../../core/values';
import { SearchOverlayConfig } from '../search-overlay/search-overlay.component';
import { SearchedList } from '../search-overlay/searched-list';

/** The answer of both history endpoints: the whole list, no pages. */
export interface HistoryReportAnswer<E> extends BackendAnswer {
  sale_details?: E[] | null;
}

export interface HistoryListConfig {
  endpoint: string;
  /** The loader of entry; Search and Reset show "Please wait..." as written. */
  entryLoaderText(): string;
  /** The English placeholders of the two date fields. */
  dateFrom: string;
  dateTo: string;
}

const SEARCH_LOADER_TEXT = 'Please wait...';

/** Made in a screen's field initialiser, so it takes that screen's own page helpers. */
export class HistoryList<E extends object> extends SearchedList {
  private readonly session = inject(BackendSession);
  readonly overlay: SearchOverlayConfig;
  /** The entries shown, in answer order. */
  entries: E[] = [];
  /** The last answer was refused: the no-data picture shows in place of the list. */
  isDatafound = false;
  /** The last answer received. */
  data?: HistoryReportAnswer<E>;

  constructor(private readonly config: HistoryListConfig) {
    // Opening and closing the overlay clear both dates; Search shows the reload icon and Reset hides it.
    super(
      { clearedOnToggle: ['fromdate', 'todate'], reloadIcon: 'shown-by-search' },
      { entry: config.entryLoaderText, search: () => SEARCH_LOADER_TEXT },
    );
    this.overlay = {
      members: false,
      searchTypes: [],
      translateValue: true,
      dates: true,
      dateFrom: config.dateFrom,
      dateTo: config.dateTo,
      dateMark: ' *',
      translateSearch: false,
    };
  }

  /** Loads the whole list with the dates in force; the load that completes last decides what shows. */
  async getLoadData(): Promise<void> {
    const { fromdate, todate } = this.search.current();
    const answer = await answerOrUndefined(this.config.endpoint, () =>
      this.session.postSigned<HistoryReportAnswer<E>>(this.config.endpoint, [
        ['from_date', fromdate],
        ['till_date', todate],
      ]),
    );
    if (!answer) return;
    this.data = answer;
    if (isSuccess(answer)) {
      this.entries = asRecords<E>(answer.sale_details);
      this.isDatafound = false;
    } else {
      this.entries = [];
      this.isDatafound = true;
    }
  }
}
