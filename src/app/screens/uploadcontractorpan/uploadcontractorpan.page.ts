import { Component, inject } from '@angular/core';

import { ScreenNavigation } from '../../core/navigation.service';
import { PageHelpers } from '../../core/page-helpers';
import { BackendAnswer, PanUploadContractor } from '../../core/records';
import { asRecords, personName } from '../../core/values';
import {
  SearchedPages,
  TYPED_SEARCH_RULES,
  typedSearchFields,
  typedSearchOverlay,
} from '../../shared/search-overlay/searched-pages';

export interface UploadContractorsPanListingAnswer extends BackendAnswer {
  contractor_list?: PanUploadContractor[] | null;
}

@Component({
  selector: 'app-uploadcontractorpan',
  templateUrl: './uploadcontractorpan.page.html',
  styleUrls: ['./uploadcontractorpan.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class UploadcontractorpanPage {
  private readonly navigation = inject(ScreenNavigation);
  private readonly page = inject(PageHelpers);

  // "Search Value" stays as written here, whatever the language.
  readonly overlay = typedSearchOverlay(false);
  readonly contractors = new SearchedPages<UploadContractorsPanListingAnswer, PanUploadContractor>({
    endpoint: 'uploadContractorsPanListing',
    rules: TYPED_SEARCH_RULES,
    loaderText: () => this.page.pleaseWait(),
    filterFields: typedSearchFields,
    records: (answer) => asRecords<PanUploadContractor>(answer.contractor_list),
    emptyIsNoData: true,
  });

  get contractorList(): PanUploadContractor[] {
    return this.contractors.list.items;
  }

  readonly nameOf = (entry: PanUploadContractor) => personName(entry.fname, entry.mname, entry.lname);

  ionViewWillEnter(): void {
    this.contractors.ionViewWillEnter();
  }

  /** The PAN update screen gets the whole entry, every field as received. */
  gotoPanUp(entry: PanUploadContractor): void {
    void this.navigation.forward('/updatepan', { conData: JSON.stringify(entry) });
  }
}
