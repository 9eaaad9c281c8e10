// Approving or rejecting one record with a reason: what the layer holds, its checks and the request.
import { BackendAnswer } from '../../core/records';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { asText, isSuccess } from '../../core/values';
import { PageHelpers } from '../../core/page-helpers';

export type Decision = 'approve' | 'reject';

/** A reason an approver may give, an element of `accept_reasons` or `reject_reasons`. */
export interface ReasonOption {
  id?: string | number | null;
  reasons?: string | null;
}

/** The fields of a queue record that a decision sends. */
export interface DecisionRecord {
  sale_id?: unknown;
  contact_id?: unknown;
}

/** The endpoints of one queue's approval and rejection. */
export type DecisionEndpoints = Record<Decision, string>;

/** The value of the fixed "Other" option. */
export const OTHER_REASON = 'other';

const NO_REASON_TOAST: Record<Decision, string> = {
  approve: 'Please Select Proper Reason For Approval',
  reject: 'Please Select Proper Reason For Reject',
};

export class DecisionStep {
  /** The decision layer shows. */
  showPopCapping = false;
  changeStatusTo: Decision = 'approve';
  saleId = '';
  contactId = '';
  /** The reasons offered for this decision. */
  reasonFor: readonly ReasonOption[] = [];
  /** The chosen option's `id`, or `other`. */
  selectReason: string | number = '';
  otherReason = '';
  private sending = false;

  constructor(
    private readonly endpoints: DecisionEndpoints,
    private readonly session: BackendSession,
    private readonly page: PageHelpers,
  ) {}

  open(decision: Decision, record: DecisionRecord, reasons: readonly ReasonOption[]): void {
    this.changeStatusTo = decision;
    this.saleId = asText(record.sale_id);
    this.contactId = asText(record.contact_id);
    this.reasonFor = reasons;
    this.clearChoice();
    this.showPopCapping = true;
  }

  close(): void {
    this.showPopCapping = false;
    this.clearChoice();
  }

  /**
   * Checks the choice and sends the decision; resolves true when the backend accepted it.
   * A tap while a decision is on its way sends nothing.
   */
  async submit(): Promise<boolean> {
    if (this.sending) return false;
    const refusal = this.refusal();
    if (refusal) {
      this.page.presentToast(refusal);
      return false;
    }
    this.sending = true;
    const endpoint = this.endpoints[this.changeStatusTo];
    const answer = await answerOrUndefined(endpoint, () =>
      this.session.postSigned<BackendAnswer>(endpoint, [
        ['reason_id', asText(this.selectReason)],
        ['other_text', this.otherReason],
        ['row_checked', this.saleId],
        ['contact_id', this.contactId],
      ]),
    );
    this.sending = false;
    if (!answer) return false;
    this.clearChoice();
    this.page.presentToast(asText(answer.message));
    if (!isSuccess(answer)) return false;
    this.showPopCapping = false;
    return true;
  }

  /** The toast of the first check that fails, or the empty text. The other text is not trimmed. */
  private refusal(): string {
    // A reason whose id is the number 0 reads as no choice, as the backend's lists were always read.
    if (this.selectReason === '' || this.selectReason === 0) return NO_REASON_TOAST[this.changeStatusTo];
    if (this.selectReason === OTHER_REASON && this.otherReason === '') return 'Please enter Other Reason';
    return '';
  }

  private clearChoice(): void {
    this.selectReason = '';
    this.otherReason = '';
  }
}
