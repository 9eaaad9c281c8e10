import { Component, inject } from '@angular/core';

import { NewestOnly } from '../../core/request-guards';
import { asRecords, asText, isStrictSuccess, isSuccess, sameValue } from '../../core/values';
import { purchaseWindow } from '../../shared/date-field/date-text';
import { firstProblem, purchaseChecks } from '../../shared/form-submit/form-checks';
import { FormSubmit } from '../../shared/form-submit/form-submit';
import { PageHelpers } from '../../core/page-helpers';
import { ProductRecord } from '../../shared/product-grid/product-record';
import {
  ContractorEntry,
  GetContractoreDetailsAnswer,
  GetContractoreDetailsBasOnDealerCreatedByAnswer,
} from './purchaseregistrationdealer.records';

/** What the contractor's product request carries itself, whatever the app's own version and platform. */
const PRODUCT_REQUEST_FIXED = [
  ['programId', '62'],
  ['os_type', 'android'],
  ['app_ver', '3.0'],
  ['device_id', '1234'],
] as const;

@Component({
  selector: 'app-purchaseregistrationdealer',
  templateUrl: './purchaseregistrationdealer.page.html',
  styleUrls: ['./purchaseregistrationdealer.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers, FormSubmit],
})
export class PurchaseregistrationdealerPage {
  private readonly form = inject(FormSubmit);
  readonly page = inject(PageHelpers);

  /** The contractors on offer. */
  allDealers: ContractorEntry[] = [];
  /** The picked contractor. */
  selectedDealer: ContractorEntry | null = null;
  contact_id: ContractorEntry['contact_id'] = null;
  allProducts: ProductRecord[] = [];
  earlyproduct = false;
  is_customer_required: unknown = undefined;
  imageBaseUrl = VANTORIA_PICTURE_BASE_URL;
  purchaseProduct: ProductRecord | null = null;
  purchaseQuantity = '';
  purchaseDate = '';
  purchasePrice = '';
  customerName = '';
  customerPhone = '';

  // Fixed for the life of this screen object, also past midnight.
  private readonly dateWindow = purchaseWindow();
  readonly minDate = this.dateWindow.minDate;
  readonly today = this.dateWindow.today;

  /** Only the newest contractor pick's product answer is applied. */
  private readonly picks = new NewestOnly();

  /** Customer details are required only when the answer says so with the number 1. */
  get customerRequired(): boolean {
    return this.is_customer_required === 1;
  }

  ionViewWillEnter(): void {
    this.imageBaseUrl = VANTORIA_PICTURE_BASE_URL;
    this.form.enter();
    void this.getLoadData();
  }

  async getLoadData(): Promise<void> {
    const answer = await this.form.load<GetContractoreDetailsAnswer>('getContractoreDetails');
    if (!answer) return;
    if (isSuccess(answer)) {
      this.allDealers = asRecords<ContractorEntry>(answer.contractor_list);
      this.imageBaseUrl = asText(answer.base_url);
      this.is_customer_required = answer.is_customer_required;
    } else {
      this.allProducts = [];
      this.allDealers = [];
    }
  }

  /** A contractor was picked, the same one again too: load his products. Another contractor's product pick no longer applies. */
  async portChange(entry: ContractorEntry): Promise<void> {
    if (!sameValue(this.contact_id, entry.contact_id)) this.purchaseProduct = null;
    this.contact_id = entry.contact_id;
    const isNewest = this.picks.begin();
    // A pick shows no loader, so it must not take one down either (the entry loader may still be up).
    const answer = await this.form.request<GetContractoreDetailsBasOnDealerCreatedByAnswer>(
      'getContractoreDetailsBasOnDealerCreatedBy',
      [
        ['mobile', asText(entry.ph_number)],
        ['contactHierId', asText(entry.dcm_hierarchies_id)],
        ...PRODUCT_REQUEST_FIXED,
      ],
    );
    // An answer for a contractor who has since been replaced by another pick is of no use.
    if (!answer || !isNewest()) return;
    if (isStrictSuccess(answer)) {
      this.earlyproduct = true;
      this.allProducts = asRecords<ProductRecord>(answer.product_list);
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
    const problem = firstProblem([
      ...purchaseChecks(this),
      [
        this.customerRequired && (this.customerName === '' || this.customerPhone === ''),
        'Please enter Customer Basic Info',
      ],
    ]);
    if (problem) return this.page.presentToast(problem);
    await this.form.submit('registerSaleDataContractor', [
      ['prodMasId', asText(this.purchaseProduct?.id)],
      ['saleQuantity', this.purchaseQuantity],
      ['saleDate', this.purchaseDate],
      ['unit', asText(this.purchaseProduct?.unit_name)],
      ['unit_price', this.purchasePrice],
      ['contractor', asText(this.contact_id)],
      ['customer_name', this.customerName],
      ['mobile_number', this.customerPhone],
    ]);
  }
}
