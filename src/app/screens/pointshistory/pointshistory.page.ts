import { Component, inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { PageHelpers } from '../../core/page-helpers';
import { BackendSession } from '../../core/session.service';
import { asRecords } from '../../core/values';
import { PagedList } from '../../shared/paged-list/paged-list';
import {
  BLANK_SUMMARY,
  PointStatementAnswer,
  PointSummary,
  PointTransaction,
  summaryOf,
} from '../../shared/point-statement/point-statement';

@Component({
  selector: 'app-pointshistory',
  templateUrl: './pointshistory.page.html',
  styleUrls: ['./pointshistory.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class PointshistoryPage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly page = inject(PageHelpers);

  /** Kept by a refused first page, which empties only the list. */
  summary: PointSummary = BLANK_SUMMARY;

  readonly list = new PagedList<PointStatementAnswer, PointTransaction, Record<string, never>>({
    request: (pageNumber) =>
      this.session.postSigned<PointStatementAnswer>('pointstatements', [['pageNumber', pageNumber]]),
    records: (answer) => asRecords<PointTransaction>(answer.trnasc_list),
    firstPage: (answer) => (this.summary = summaryOf(answer)),
  });

  get allTransaction(): PointTransaction[] {
    return this.list.items;
  }

  ionViewWillEnter(): void {
    void this.store.create();
    this.page.showLoader(this.page.pleaseWait());
    void this.getLoadData();
  }

  /** Next pages show no loader of their own. */
  async getLoadData(): Promise<void> {
    await this.list.loadFirst({});
    this.page.hideLoader();
  }
}
