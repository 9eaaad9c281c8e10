import { Component, inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { ScreenNavigation } from '../../core/navigation.service';
import { PageHelpers } from '../../core/page-helpers';
import { BackendAnswer, OrderLine } from '../../core/records';
import { BackendSession } from '../../core/session.service';
import { asRecords } from '../../core/values';
import { PagedList } from '../../shared/paged-list/paged-list';

export interface MyordersAnswer extends BackendAnswer {
  order_list?: OrderLine[] | null;
}

/** The status label's class by the exact status text; any other text shows no label. */
const STATUS_CLASSES = new Map<unknown, string>([
  ['Delivered', 'delivered'],
  ['Open', 'open'],
  ['Cancelled', 'cancelled'],
]);

@Component({
  selector: 'app-myorders',
  templateUrl: './myorders.page.html',
  styleUrls: ['./myorders.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class MyordersPage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly navigation = inject(ScreenNavigation);
  private readonly page = inject(PageHelpers);

  readonly list = new PagedList<MyordersAnswer, OrderLine, Record<string, never>>({
    request: (pageNumber) => this.session.postSigned<MyordersAnswer>('myorders', [['pageNumber', pageNumber]]),
    records: (answer) => asRecords<OrderLine>(answer.order_list),
    emptiedOnRequest: true,
  });

  get allOrders(): OrderLine[] {
    return this.list.items;
  }

  readonly statusClass = (line: OrderLine) => STATUS_CLASSES.get(line.status);

  ionViewWillEnter(): void {
    this.page.showLoader('Please wait...');
    void this.store.create();
    void this.getLoadData();
  }

  /** Next pages show no loader of their own. */
  async getLoadData(): Promise<void> {
    await this.list.loadFirst({});
    this.page.hideLoader();
  }

  /** The details get the whole line, every field as received. */
  ongoOrderDetails(line: OrderLine): void {
    void this.navigation.forward('/orderdetails', { orderData: JSON.stringify(line) });
  }
}
