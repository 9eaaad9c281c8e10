import { Component, inject } from '@angular/core';

import { ScreenNavigation } from '../../core/navigation.service';
import { PageHelpers } from '../../core/page-helpers';
import { BackendAnswer, ListedContractor } from '../../core/records';
import { asRecords, asText, personName, sameValue } from '../../core/values';
import {
  SearchedPages,
  TYPED_SEARCH_RULES,
  typedSearchFields,
  typedSearchOverlay,
} from '../../shared/search-overlay/searched-pages';

/** An element of `approved_contractores`. */
export interface ManagedContractor extends ListedContractor {
  category_name?: string | null;
  /** 0 pending, 1 accepted, 2 rejected. */
  is_approved?: string | number | null;
}

export interface GetMyApproveContractorAnswer extends BackendAnswer {
  approved_contractores?: ManagedContractor[] | null;
  /** 1 shows "Add More Dealers" on every card. */
  tsoFlag?: string | number | null;
}

const STATUS_WORDS: readonly [number, string][] = [
  [2, 'Rejected'],
  [1, 'Accepted'],
  [0, 'Pending'],
];

@Component({
  selector: 'app-mydashboard',
  templateUrl: './mydashboard.page.html',
  styleUrls: ['./mydashboard.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class MydashboardPage {
  private readonly navigation = inject(ScreenNavigation);
  private readonly page = inject(PageHelpers);

  tsoFlag: GetMyApproveContractorAnswer['tsoFlag'] = '';
  readonly overlay = typedSearchOverlay(true);
  readonly contractors = new SearchedPages<GetMyApproveContractorAnswer, ManagedContractor>({
    endpoint: 'getMyApproveContractor',
    rules: TYPED_SEARCH_RULES,
    loaderText: () => this.page.pleaseWait(),
    filterFields: typedSearchFields,
    records: (answer) => asRecords<ManagedContractor>(answer.approved_contractores),
    firstPage: (answer) => (this.tsoFlag = answer.tsoFlag),
  });

  get allContractor(): ManagedContractor[] {
    return this.contractors.list.items;
  }

  get showsAddDealers(): boolean {
    return sameValue(this.tsoFlag, 1);
  }

  readonly nameOf = (entry: ManagedContractor) => personName(entry.fname, entry.lname);
  readonly statusOf = (entry: ManagedContractor) =>
    STATUS_WORDS.find(([value]) => sameValue(entry.is_approved, value))?.[1] ?? '';

  ionViewWillEnter(): void {
    this.contractors.ionViewWillEnter();
  }

  tranctionHistory(entry: ManagedContractor): void {
    this.open('/contractorpurchase', entry);
  }

  serviceHistory(entry: ManagedContractor): void {
    this.open('/contractorservice', entry);
  }

  pointHistory(entry: ManagedContractor): void {
    this.open('/contractorpoints', entry);
  }

  addDealer(entry: ManagedContractor): void {
    this.open('/addmoredealers', entry);
  }

  private open(path: string, entry: ManagedContractor): void {
    void this.navigation.forward(path, { contID: asText(entry.contact_id) });
  }
}
