import { Component, inject } from '@angular/core';

import { asRecords, asText, isSuccess } from '../../core/values';
import { purchaseWindow } from '../../shared/date-field/date-text';
import { firstProblem, purchaseChecks } from '../../shared/form-submit/form-checks';
import { FormSubmit } from '../../shared/form-submit/form-submit';
import { PageHelpers } from '../../core/page-helpers';
import { ProductRecord } from '../../shared/product-grid/product-record';
import { GetProductMasterAnswer, SellerEntry } from './purchaseregistration.records';

@Component({
  selector: 'app-purchaseregistration',
  templateUrl: './purchaseregistration.page.html',
  styleUrls: ['./purchaseregistration.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers, FormSubmit],
})
export class PurchaseregistrationPage {
  private readonly form = inject(FormSubmit);
  readonly page = inject(PageHelpers);

  allProducts: ProductRecord[] = [];
  allDealers: SellerEntry[] = [];
  imageBaseUrl = '';
  purchaseProduct: ProductRecord | null = null;
  purchaseQuantity = '';
  purchaseDate = '';
  selectedDealer: SellerEntry | null = null;
  purchasePrice = '';

  // Fixed for the life of this screen object, also past midnight.
  private readonly dateWindow = purchaseWindow();
  readonly minDate = this.dateWindow.minDate;
  readonly today = this.dateWindow.today;

  ionViewWillEnter(): void {
    this.form.enter();
    void this.getLoadData();
  }

  async getLoadData(): Promise<void> {
    const answer = await this.form.load<GetProductMasterAnswer>('get_product_master');
    if (!answer) return;
    if (isSuccess(answer)) {
      this.allProducts = asRecords<ProductRecord>(answer.product_list);
      this.allDealers = asRecords<SellerEntry>(answer.select_details);
      this.imageBaseUrl = asText(answer.base_url);
    } else {
      this.allProducts = [];
      this.allDealers = [];
    }
  }

  onSelectDOB(day: string): void {
    this.purchaseDate = day;
  }

  async onRegister(): Promise<void> {
    const problem = firstProblem(purchaseChecks(this));
    if (problem) return this.page.presentToast(problem);
    await this.form.submit('enter_sale_data', [
      ['saleQuantity', this.purchaseQuantity],
      ['saleDate', this.purchaseDate],
      ['sellerContactId', asText(this.selectedDealer?.contact_id)],
      ['prodMasId', asText(this.purchaseProduct?.id)],
      ['unit', asText(this.purchaseProduct?.unit_name)],
      ['unit_price', this.purchasePrice],
    ]);
  }
}
