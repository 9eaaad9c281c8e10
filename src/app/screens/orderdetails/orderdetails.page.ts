import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ScreenNavigation } from '../../core/navigation.service';
import { OneOverlay } from '../../core/one-overlay';
import { PageHelpers } from '../../core/page-helpers';
import { BackendAnswer, OrderLine } from '../../core/records';
import { SingleFlight } from '../../core/request-guards';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { asText, isSuccess, parsedRecord } from '../../core/values';

/** The rows under the order panel: label, then the value as shown. */
const ROWS: readonly { label: string; value: (line: OrderLine) => string }[] = [
  { label: 'Product Name', value: (line) => asText(line.productName) },
  { label: 'Product Code', value: (line) => asText(line.productCode) },
  { label: 'Order Item ID', value: (line) => '#' + asText(line.orderItemId) },
  { label: 'Product ID', value: (line) => '#' + asText(line.prod_id) },
  { label: 'Quantity', value: (line) => asText(line.quantity) },
  { label: 'Points', value: (line) => asText(line.pricePoint) },
  { label: 'Status', value: (line) => asText(line.status) },
  { label: 'Date', value: (line) => asText(line.orderDate) },
];

@Component({
  selector: 'app-orderdetails',
  templateUrl: './orderdetails.page.html',
  styleUrls: ['./orderdetails.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class OrderdetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(BackendSession);
  private readonly overlays = inject(OneOverlay);
  private readonly navigation = inject(ScreenNavigation);
  private readonly page = inject(PageHelpers);

  /** The line handed over; none when `orderData` is missing or not a JSON object. */
  proDetails?: OrderLine;
  rows: { label: string; value: string }[] = [];
  // A second "Yes" while a cancellation is on its way sends nothing.
  private readonly cancelling = new SingleFlight();

  get canCancel(): boolean {
    const line = this.proDetails;
    return !!line && line.status !== 'Cancelled' && line.canCancel !== 0;
  }

  ionViewWillEnter(): void {
    const line = parsedRecord<OrderLine>(this.route.snapshot.queryParamMap.get('orderData'));
    this.proDetails = line;
    this.rows = ROWS.map((row) => ({ label: row.label, value: line ? row.value(line) : '' }));
  }

  async cancelOrder(): Promise<void> {
    await this.overlays.ask({
      header: 'Cancel Warning!',
      message: 'Are you sure to cancel the order?',
      cancel: 'No',
      confirm: 'Yes',
      onConfirm: () => void this.cancelling.run(() => this.sendCancellation()),
    });
  }

  private async sendCancellation(): Promise<void> {
    const line = this.proDetails;
    if (!line) return;
    this.page.showLoader('Please wait...');
    const answer = await answerOrUndefined('cancel_order', () =>
      this.session.postSigned<BackendAnswer>('cancel_order', [
        ['orderId', asText(line.orderId)],
        ['itemId', asText(line.orderItemId)],
        ['status', 'Cancelled'],
      ]),
    );
    this.page.hideLoader();
    if (!answer) return;
    if (isSuccess(answer)) {
      this.page.presentToast('Order Cancelled Successfully.');
      void this.navigation.byAddress('/myorders');
    } else {
      this.page.presentToast('You can not able to Cancel.');
    }
  }
}
