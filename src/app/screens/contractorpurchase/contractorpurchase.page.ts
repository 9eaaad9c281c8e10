import { Component, inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { handedOver } from '../../core/hand-over';
import { PageHelpers } from '../../core/page-helpers';
import { isPresent } from '../../core/values';
import { contractorRecords } from '../../shared/contractor-records/contractor-records';

/** An element of `sale_details` of `sale_data_report_contractor`. */
export interface ContractorPurchase {
  product_name?: string | null;
  id?: string | number | null;
  tonnage_sold?: string | number | null;
  unit_name?: string | null;
  puchased_from?: string | null;
  dealer_code?: string | null;
  sale_date?: string | null;
  status?: string | null;
  total_rewards_points?: string | number | null;
}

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
  readonly list = contractorRecords<ContractorPurchase>('sale_data_report_contractor', (contractorId) => [
    ['contratorId', contractorId],
    ['from_date', ''],
    ['till_date', ''],
  ]);

  get allPurchases(): ContractorPurchase[] {
    return this.list.items;
  }

  // Points of 0 are shown; only a missing figure hides the row.
  readonly showsRewardPoints = (entry: ContractorPurchase) => isPresent(entry.total_rewards_points);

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
