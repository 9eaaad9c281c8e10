import { Component, inject } from '@angular/core';

import { PageHelpers } from '../../core/page-helpers';
import { PurchaseEntry } from '../../core/records';
import { isPresent } from '../../core/values';
import { ContractorRecords } from '../../shared/contractor-records/contractor-records';

@Component({
  selector: 'app-contractorpurchase',
  templateUrl: './contractorpurchase.page.html',
  styleUrls: ['./contractorpurchase.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class ContractorpurchasePage {
  private readonly page = inject(PageHelpers);

  readonly records = new ContractorRecords<PurchaseEntry>({
    endpoint: 'sale_data_report_contractor',
    // Every page sends the same fields, so no page belongs to another list or a fixed date window.
    contractorFields: (contractorId) => [
      ['contratorId', contractorId],
      ['from_date', ''],
      ['till_date', ''],
    ],
    loaderText: () => this.page.pleaseWait(),
  });

  get allPurchases(): PurchaseEntry[] {
    return this.records.list.items;
  }

  // Points of 0 are shown; only a missing figure hides the row.
  readonly showsRewardPoints = (entry: PurchaseEntry) => isPresent(entry.total_rewards_points);

  ionViewWillEnter(): void {
    this.records.ionViewWillEnter();
  }
}
