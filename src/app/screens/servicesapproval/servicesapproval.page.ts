import { Component, inject } from '@angular/core';

import { ApprovalListingAnswer, ApprovalQueue, queueOverlay } from '../../shared/approval-queue/approval-queue';
import { PageHelpers } from '../../core/page-helpers';
import { Decision } from '../../shared/reason-step/decision-step';

/** An element of `sale_data` of the service listing. */
export interface ServiceApprovalRecord {
  Product?: string | null;
  Contact_Name?: string | null;
  sale_id?: string | number | null;
  ph_number?: string | number | null;
  Sale_Date?: string | null;
  customer_name?: string | null;
  mobile?: string | number | null;
  contact_id?: string | number | null;
}

export type ServiceApprovalDetailsListingAnswer = ApprovalListingAnswer<ServiceApprovalRecord>;

@Component({
  selector: 'app-servicesapproval',
  templateUrl: './servicesapproval.page.html',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class ServicesapprovalPage {
  readonly page = inject(PageHelpers);
  readonly queue = new ApprovalQueue<ServiceApprovalRecord, ServiceApprovalDetailsListingAnswer>({
    listing: 'serviceApprovalDetailsListing',
    decisions: { approve: 'serviceApprovalDetailsSubmit', reject: 'serviceRejectSubmit' },
    loaderText: () => this.page.pleaseWait(),
  });
  readonly overlay = queueOverlay('Mobile', false);

  get allServiceData(): ServiceApprovalRecord[] {
    return this.queue.list.items;
  }

  ionViewWillEnter(): void {
    this.queue.ionViewWillEnter();
  }

  onOption(decision: Decision, record: ServiceApprovalRecord): void {
    this.queue.onOption(decision, record);
  }

  closePOP(): void {
    this.queue.decision.close();
  }

  async onSubmit(): Promise<void> {
    await this.queue.onSubmit();
  }
}
