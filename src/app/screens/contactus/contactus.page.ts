import { Component, inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { BackendAnswer } from '../../core/records';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { asText, isSuccess } from '../../core/values';
import { PageHelpers } from '../../core/page-helpers';

/** The answer of `getContactDetails`. */
export interface GetContactDetailsAnswer extends BackendAnswer {
  tesmar_call_center_phone?: string | null;
  tesmar_call_center_email?: string | null;
}

@Component({
  selector: 'app-contactus',
  templateUrl: './contactus.page.html',
  styleUrls: ['./contactus.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class ContactusPage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  readonly page = inject(PageHelpers);

  phone = '';
  email = '';

  ionViewWillEnter(): void {
    this.page.showLoader('Please wait...');
    void this.store.create();
    void this.getLoadData();
  }

  async getLoadData(): Promise<void> {
    const answer = await answerOrUndefined('getContactDetails', () =>
      this.session.postSigned<GetContactDetailsAnswer>('getContactDetails'),
    );
    this.page.hideLoader();
    // Only a success replaces what the last visit showed.
    if (!answer || !isSuccess(answer)) return;
    this.phone = asText(answer.tesmar_call_center_phone);
    this.email = asText(answer.tesmar_call_center_email);
  }
}
