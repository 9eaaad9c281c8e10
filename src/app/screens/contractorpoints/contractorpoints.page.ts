import { Component, inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { handedOver } from '../../core/hand-over';
import { PageHelpers } from '../../core/page-helpers';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { asRecords, isSuccess } from '../../core/values';
import {
  BLANK_SUMMARY,
  PointStatementAnswer,
  PointSummary,
  PointTransaction,
  summaryOf,
} from '../../shared/point-statement/point-statement';

@Component({
  selector: 'app-contractorpoints',
  templateUrl: './contractorpoints.page.html',
  styleUrls: ['./contractorpoints.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class ContractorpointsPage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly page = inject(PageHelpers);
  private readonly contID = handedOver('contID');

  contractorID = '';
  allTransaction: PointTransaction[] = [];
  /** Kept by a refused answer, which empties only the list. */
  summary: PointSummary = BLANK_SUMMARY;

  ionViewWillEnter(): void {
    void this.store.create();
    this.page.showLoader(this.page.pleaseWait());
    this.contractorID = this.contID();
    void this.getLoadData();
  }

  /** The whole statement comes in one answer. */
  async getLoadData(): Promise<void> {
    // Without a contractor there is no statement to ask for.
    const answer =
      this.contractorID === ''
        ? undefined
        : await answerOrUndefined('pointStatementContractor', () =>
            this.session.postSigned<PointStatementAnswer>('pointStatementContractor', [
              ['conTractorId', this.contractorID],
            ]),
          );
    this.page.hideLoader();
    if (!answer) return;
    if (isSuccess(answer)) {
      this.allTransaction = asRecords<PointTransaction>(answer.trnasc_list);
      this.summary = summaryOf(answer);
    } else {
      this.allTransaction = [];
    }
  }
}
