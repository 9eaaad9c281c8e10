import { Component } from '@angular/core';

import { hasAmount, isPresent } from '../../core/values';
import { HistoryList } from '../../shared/history-list/history-list';
import { PageHelpers } from '../../core/page-helpers';

/** An element of `sale_details` of `sale_data_report`. */
export interface PurchaseHistoryEntry {
  product_name?: string | null;
  id?: string | number | null;
  tonnage_sold?: string | number | null;
  unit_name?: string | null;
  puchased_from?: string | null;
  dealer_code?: string | null;
  sale_date?: string | null;
  status?: string | null;
  total_rewards_points?: string | number | null;
  unit_price?: string | number | null;
}

@Component({
  selector: 'app-mypurchases',
  templateUrl: './mypurchases.page.html',
  styleUrls: ['./mypurchases.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class MypurchasesPage {
  readonly history = new HistoryList<PurchaseHistoryEntry>({
    endpoint: 'sale_data_report',
    entryLoaderText: () => 'Please wait...',
    dateFrom: 'Purchase Date From',
    dateTo: 'Purchase Date To',
  });

  get allPurchases(): PurchaseHistoryEntry[] {
    return this.history.entries;
  }

  // Points of 0 are shown; only a missing figure hides the row.
  readonly showsRewardPoints = (entry: PurchaseHistoryEntry) => isPresent(entry.total_rewards_points);
  readonly showsUnitPrice = (entry: PurchaseHistoryEntry) => hasAmount(entry.unit_price);

  ionViewWillEnter(): void {
    this.history.ionViewWillEnter();
  }
}
