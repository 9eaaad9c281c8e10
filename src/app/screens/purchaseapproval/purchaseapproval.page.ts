import { Component } from '@angular/core';

import { asList, asText, hasAmount, isBlank } from '../../core/values';
import { ApprovalListingAnswer, ApprovalQueue, queueOverlay } from '../../shared/approval-queue/approval-queue';
import { PageHelpers } from '../../core/page-helpers';
import { Decision } from '../../shared/reason-step/decision-step';

/** An element of `sale_data`. */
export interface SaleApprovalRecord {
  Product?: string | null;
  Contact_Name?: string | null;
  sale_id?: string | number | null;
  ph_number?: string | number | null;
  claimed_quantity?: string | number | null;
  unit_name?: string | null;
  Sale_Date?: string | null;
  dealer_name?: string | null;
  unit_price?: string | number | null;
  /** One code per capping exception; an empty list or text when there is none. */
  exceptions?: string[] | string | null;
  contact_id?: string | number | null;
}

/** Capping comment texts by exception code. */
export type CappingComments = Record<string, string | null | undefined>;

export interface SalesApprovalDetailsListingAnswer extends ApprovalListingAnswer<SaleApprovalRecord> {
  capping_comments?: CappingComments | null;
}

const FLAG_COLOURS = 8;

@Component({
  selector: 'app-purchaseapproval',
  templateUrl: './purchaseapproval.page.html',
  styleUrls: ['./purchaseapproval.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class PurchaseapprovalPage {
  readonly queue = new ApprovalQueue<SaleApprovalRecord, SalesApprovalDetailsListingAnswer>({
    listing: 'salesApprovalDetailsListing',
    decisions: { approve: 'saleApprovalDetailsSubmit', reject: 'saleRejectSubmit' },
    loaderText: () => 'Please wait...',
    firstPage: (answer) => (this.cappingComments = commentsOf(answer.capping_comments)),
  });
  readonly overlay = queueOverlay('Mobile  No', true);

  cappingComments: CappingComments = {};
  showPop = false;
  msgText = '';
  isCapping = false;
  allcappingrecords: string[] = [];

  get allSaleData(): SaleApprovalRecord[] {
    return this.queue.list.items;
  }

  readonly showsUnitPrice = (record: SaleApprovalRecord) => hasAmount(record.unit_price);
  readonly hasCapping = (record: SaleApprovalRecord) => !isBlank(record.exceptions);
  readonly exceptionsOf = (record: SaleApprovalRecord) => exceptionCodes(record.exceptions);

  ionViewWillEnter(): void {
    this.queue.ionViewWillEnter();
  }

  onShowMsg(code: string): void {
    this.msgText = this.commentOf(code);
    this.showPop = true;
  }

  closeMsg(): void {
    this.showPop = false;
  }

  /** An approval of a purchase with capping exceptions shows them all before the reason step. */
  onOption(decision: Decision, record: SaleApprovalRecord): void {
    this.queue.onOption(decision, record);
    this.allcappingrecords = this.exceptionsOf(record);
    this.isCapping = decision === 'approve' && this.hasCapping(record);
  }

  onContinue(): void {
    this.isCapping = false;
  }

  closePOP(): void {
    this.queue.decision.close();
    this.clearCapping();
  }

  async onSubmit(): Promise<void> {
    if (await this.queue.onSubmit()) this.clearCapping();
  }

  /** Flags differ in colour by position; the ninth takes the first colour again. */
  flagClass(position: number): string {
    return `flag flag-${position % FLAG_COLOURS}`;
  }

  commentOf(code: string): string {
    return asText(this.cappingComments[code]);
  }

  private clearCapping(): void {
    this.isCapping = false;
    this.allcappingrecords = [];
  }
}

function exceptionCodes(exceptions: SaleApprovalRecord['exceptions']): string[] {
  return asList<unknown>(exceptions).map(asText);
}

function commentsOf(value: unknown): CappingComments {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as CappingComments) : {};
}
