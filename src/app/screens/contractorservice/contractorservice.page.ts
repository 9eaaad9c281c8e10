import { Component, inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { handedOver } from '../../core/hand-over';
import { PageHelpers } from '../../core/page-helpers';
import { contractorRecords } from '../../shared/contractor-records/contractor-records';
import { ServiceEntry } from '../../core/records';

@Component({
  selector: 'app-contractorservice',
  templateUrl: './contractorservice.page.html',
  styleUrls: ['./contractorservice.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class ContractorservicePage {
  private readonly store = inject(DeviceStore);
  private readonly page = inject(PageHelpers);
  private readonly contID = handedOver('contID');

  contractorID = '';

  readonly list = contractorRecords<ServiceEntry>('contractor_service_data_report', (contractorId) => [
    ['conTractorId', contractorId],
  ]);

  get allServices(): ServiceEntry[] {
    return this.list.items;
  }

  ionViewWillEnter(): void {
    // Shown as written in every language.
    this.page.showLoader('Please wait...');
    this.contractorID = this.contID();
    void this.store.create();
    void this.getLoadData();
  }

  getLoadData(): Promise<void> {
    return this.list.loadFirst(this.contractorID);
  }
}
