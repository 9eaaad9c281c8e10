import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { FormPair } from '../../../auth-providers/auth-service/form-body';
import { DeviceStore } from '../../core/device-store.service';
import { OneOverlay } from '../../core/one-overlay';
import { PageHelpers } from '../../core/page-helpers';
import { BackendAnswer, PendingContractor } from '../../core/records';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { asRecords, asText, isSuccess, personName } from '../../core/values';
import { CappingLimits, emptyLimits, limitFields } from '../../shared/capping-limits/capping-limits';
import { Decision } from '../../shared/reason-step/decision-step';

const ENDPOINT = 'contractor_registration_confirmation';

interface ContractorRegistrationConfirmationAnswer extends BackendAnswer {
  contact_data?: PendingContractor[] | null;
  content_base_url?: string | null;
}

@Component({
  selector: 'app-approvecontractor',
  templateUrl: './approvecontractor.page.html',
  styleUrls: ['./approvecontractor.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class ApprovecontractorPage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly overlays = inject(OneOverlay);
  private readonly nav = inject(NavController);
  readonly page = inject(PageHelpers);

  allContactData: PendingContractor[] = [];
  imageBaseUrl = '';
  /** The ticked ids, in the order they were ticked, each as the answer typed it. */
  selectedContacts: unknown[] = [];
  /** Empty lists only; 1 approves and 0 rejects the ticked contractors. */
  changeStatusTo: '' | 0 | 1 = '';
  isCapping = false;
  limits: CappingLimits = emptyLimits();
  /** The cards ticked; a new queue comes with none. */
  private ticked = new Set<PendingContractor>();
  private deciding = false;

  readonly fullName = (record: PendingContractor): string => personName(record.fname, record.lname);

  isTicked(record: PendingContractor): boolean {
    return this.ticked.has(record);
  }

  ionViewWillEnter(): void {
    this.page.showLoader('Please wait...');
    void this.store.create();
    // An entry only lists: a decision that failed goes again only after its own "Yes".
    void this.getLoadData(false);
  }

  async getLoadData(decide: boolean): Promise<void> {
    const fields: FormPair[] = [
      ['res_mode', decide ? asText(this.changeStatusTo) : ''],
      ...limitFields(decide ? this.limits : emptyLimits()),
      ['row_checked', JSON.stringify(this.selectedContacts)],
    ];
    const answer = await answerOrUndefined(ENDPOINT, () =>
      this.session.postSigned<ContractorRegistrationConfirmationAnswer>(ENDPOINT, fields),
    );
    this.page.hideLoader();
    if (!isSuccess(answer)) return;
    this.allContactData = asRecords(answer?.contact_data);
    this.imageBaseUrl = asText(answer?.content_base_url);
    this.changeStatusTo = '';
    this.limits = emptyLimits();
    this.selectedContacts = [];
    this.ticked = new Set();
  }

  updateSalesToArray(event: CustomEvent<{ checked: boolean }>, record: PendingContractor): void {
    if (event.detail.checked) {
      this.ticked.add(record);
      this.selectedContacts.push(record.contact_id);
      return;
    }
    this.ticked.delete(record);
    const at = this.selectedContacts.indexOf(record.contact_id);
    if (at >= 0) this.selectedContacts.splice(at, 1);
  }

  onOption(decision: Decision): void {
    if (this.selectedContacts.length === 0) return this.page.presentToast('Please select atleast one Contractor');
    this.changeStatusTo = decision === 'reject' ? 0 : 1;
    this.isCapping = true;
  }

  closeCapping(): void {
    this.isCapping = false;
    this.changeStatusTo = '';
    this.limits = emptyLimits();
  }

  async onSubmit(): Promise<void> {
    await this.overlays.ask({
      header: 'Warning!',
      message: `Are you sure, you want to ${this.changeStatusTo === 0 ? 'Reject' : 'Approve'} ?`,
      cancel: 'Cancel',
      confirm: 'Yes',
      onConfirm: () => void this.decide(),
    });
  }

  onView(record: PendingContractor): void {
    void this.nav.navigateForward('/contractordetails', {
      queryParams: { itemDetail: JSON.stringify(record), imgUrl: this.imageBaseUrl },
    });
  }

  private async decide(): Promise<void> {
    if (this.deciding) return;
    this.deciding = true;
    this.page.showLoader('Please wait...');
    this.isCapping = false;
    try {
      await this.getLoadData(true);
    } finally {
      this.deciding = false;
    }
  }
}
