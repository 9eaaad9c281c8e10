import { Component, inject } from '@angular/core';

import { HistoryList } from '../../shared/history-list/history-list';
import { PageHelpers } from '../../core/page-helpers';
import { ServiceEntry } from '../../core/records';

@Component({
  selector: 'app-myservice',
  templateUrl: './myservice.page.html',
  styleUrls: ['./myservice.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class MyservicePage {
  readonly page = inject(PageHelpers);
  readonly history = new HistoryList<ServiceEntry>({
    endpoint: 'service_data_report',
    entryLoaderText: () => this.page.pleaseWait(),
    dateFrom: 'Service Date From',
    dateTo: 'Service Date To',
  });

  get allServices(): ServiceEntry[] {
    return this.history.entries;
  }

  ionViewWillEnter(): void {
    this.history.ionViewWillEnter();
  }
}
