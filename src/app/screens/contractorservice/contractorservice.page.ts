import { Component } from '@angular/core';

import { PageHelpers } from '../../core/page-helpers';
import { ServiceEntry } from '../../core/records';
import { ContractorRecords } from '../../shared/contractor-records/contractor-records';

@Component({
  selector: 'app-contractorservice',
  templateUrl: './contractorservice.page.html',
  styleUrls: ['./contractorservice.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class ContractorservicePage {
  readonly records = new ContractorRecords<ServiceEntry>({
    endpoint: 'contractor_service_data_report',
    contractorFields: (contractorId) => [['conTractorId', contractorId]],
    // Shown as written in every language.
    loaderText: () => 'Please wait...',
  });

  get allServices(): ServiceEntry[] {
    return this.records.list.items;
  }

  ionViewWillEnter(): void {
    this.records.ionViewWillEnter();
  }
}
