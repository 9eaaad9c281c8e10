import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { PageHelpers } from '../../core/page-helpers';
import { BackendAnswer } from '../../core/records';
import { asRecords, asText, isSuccess } from '../../core/values';
import { FormSubmit } from '../../shared/form-submit/form-submit';

/** A dealer of `get_all_dealers` or `select_details`. */
export interface DealerOption {
  id?: string | number | null;
  name?: string | null;
}

export interface GetMoreDealersListAnswer extends BackendAnswer {
  get_all_dealers?: DealerOption[] | null;
  /** The dealers already mapped to the contractor. */
  select_details?: DealerOption[] | null;
}

@Component({
  selector: 'app-addmoredealers',
  templateUrl: './addmoredealers.page.html',
  styleUrls: ['./addmoredealers.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers, FormSubmit],
})
export class AddmoredealersPage {
  private readonly route = inject(ActivatedRoute);
  private readonly page = inject(PageHelpers);
  private readonly form = inject(FormSubmit);
  /** A mapping was accepted: the screen is on its way back, and a further Save must not go back again. */
  private saved = false;

  contractorID = '';
  allDealer: DealerOption[] = [];
  selectedDealer: DealerOption[] = [];

  /** The ids of `selectedDealer`, in its order and as the answer typed them. */
  get dealerId(): DealerOption['id'][] {
    return this.selectedDealer.map((dealer) => dealer.id);
  }

  ionViewWillEnter(): void {
    this.form.enter();
    this.contractorID = asText(this.route.snapshot.queryParamMap.get('contID'));
    void this.getLoadData();
  }

  async getLoadData(): Promise<void> {
    const answer = await this.form.load<GetMoreDealersListAnswer>('getMoreDealersList', [
      ['pageNumber', 1],
      ['contractoreId', this.contractorID],
    ]);
    if (!answer) return;
    const ok = isSuccess(answer);
    this.allDealer = ok ? asRecords<DealerOption>(answer.get_all_dealers) : [];
    this.portChange(ok ? asRecords<DealerOption>(answer.select_details) : []);
  }

  portChange(choice: readonly DealerOption[]): void {
    this.selectedDealer = [...choice];
  }

  async onSave(): Promise<void> {
    if (this.saved) return;
    if (this.selectedDealer.length === 0) return this.page.presentToast('Please select at least one dealer');
    // A second tap while the mapping is on its way sends nothing.
    await this.form.oneAtATime(async () => {
      const answer = await this.form.request<BackendAnswer>('AddmoreDealer', [
        ['pageNumber', 1],
        ['tsoSelectedContractorId', this.contractorID],
        ['dealerId', JSON.stringify(this.dealerId)],
      ]);
      // A refusal shows nothing: the choice stays for another Save.
      if (!answer || !isSuccess(answer)) return;
      this.saved = true;
      this.page.presentToast(asText(answer.message));
      this.form.goBack();
    });
  }
}
