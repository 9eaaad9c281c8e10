import { Component, inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { handedOver } from '../../core/hand-over';
import { PageHelpers } from '../../core/page-helpers';
import { isPresent } from '../../core/values';
import { contractorRecords } from '../../shared/contractor-records/contractor-records';
import { PurchaseEntry } from '../../core/records';

@Component({
  selector: 'app-contractorpurchase',
  templateUrl: './contractorpurchase.page.html',
  styleUrls: ['./contractorpurchase.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class ContractorpurchasePage {
  private readonly store = inject(DeviceStore);
  private readonly page = inject(PageHelpers);
  private readonly contID = handedOver('contID');

  contractorID = '';

  // Every page sends the same fields, so no page belongs to another list or a fixed date window.
  readonly list = contractorRecords<PurchaseEntry>('sale_data_report_contractor', (contractorId) => [
    ['contratorId', contractorId],
    ['from_date', ''],
    ['till_date', ''],
  ]);

  get allPurchases(): PurchaseEntry[] {
    return this.list.items;
  }

  // Points of 0 are shown; only a missing figure hides the row.
  readonly showsRewardPoints = (entry: PurchaseEntry) => isPresent(entry.total_rewards_points);

  ionViewWillEnter(): void {
    this.page.showLoader(this.page.pleaseWait());
    this.contractorID = this.contID();
    void this.store.create();
    void this.getLoadData();
  }

  getLoadData(): Promise<void> {
    return this.list.loadFirst(this.contractorID);
  }
}
