import { Component } from '@angular/core';

import { hasAmount, isPresent } from '../../core/values';
import { HistoryList } from '../../shared/history-list/history-list';
import { PageHelpers } from '../../core/page-helpers';
import { PurchaseEntry } from '../../core/records';

@Component({
  selector: 'app-mypurchases',
  templateUrl: './mypurchases.page.html',
  styleUrls: ['./mypurchases.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class MypurchasesPage {
  readonly history = new HistoryList<PurchaseEntry>({
    endpoint: 'sale_data_report',
    entryLoaderText: () => 'Please wait...',
    dateFrom: 'Purchase Date From',
    dateTo: 'Purchase Date To',
  });

  get allPurchases(): PurchaseEntry[] {
    return this.history.entries;
  }

  // Points of 0 are shown; only a missing figure hides the row.
  readonly showsRewardPoints = (entry: PurchaseEntry) => isPresent(entry.total_rewards_points);
  readonly showsUnitPrice = (entry: PurchaseEntry) => hasAmount(entry.unit_price);

  ionViewWillEnter(): void {
    this.history.ionViewWillEnter();
  }
}
