import { Component, inject } from '@angular/core';

import { asRecords, asText, isSuccess } from '../../core/values';
import { firstProblem, isEmptyText, mobileNumberChecks } from '../../shared/form-submit/form-checks';
import { FormSubmit } from '../../shared/form-submit/form-submit';
import { PageHelpers } from '../../core/page-helpers';
import { ProductRecord } from '../../shared/product-grid/product-record';
import { GetServiceMasterAnswer } from './serviceregistration.records';

@Component({
  selector: 'app-serviceregistration',
  templateUrl: './serviceregistration.page.html',
  styleUrls: ['./serviceregistration.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers, FormSubmit],
})
export class ServiceregistrationPage {
  private readonly form = inject(FormSubmit);
  readonly page = inject(PageHelpers);

  allServicess: ProductRecord[] = [];
  imageBaseUrl = '';
  service: ProductRecord | null = null;
  serviceDate = '';
  customerName = '';
  mobileNo = '';

  ionViewWillEnter(): void {
    this.form.enter();
    void this.getLoadData();
  }

  async getLoadData(): Promise<void> {
    const answer = await this.form.load<GetServiceMasterAnswer>('get_service_master');
    if (!answer) return;
    if (isSuccess(answer)) {
      this.allServicess = asRecords<ProductRecord>(answer.product_list);
      this.imageBaseUrl = asText(answer.base_url);
    } else {
      this.allServicess = [];
    }
  }

  onSelectDOB(day: string): void {
    this.serviceDate = day;
  }

  async onRegister(): Promise<void> {
    const problem = firstProblem([
      [!this.service, 'Please select Service'],
      [isEmptyText(this.serviceDate), 'Please select Service Date'],
      [isEmptyText(this.customerName), 'Please enter Customer Name'],
      ...mobileNumberChecks(this.mobileNo),
    ]);
    if (problem) return this.page.presentToast(problem);
    await this.form.submit('enter_service_data', [
      ['serviceDate', this.serviceDate],
      ['customerName', this.customerName],
      ['mobileNumber', this.mobileNo],
      ['prodMasId', asText(this.service?.id)],
      ['unit', asText(this.service?.unit_name)],
    ]);
  }
}
