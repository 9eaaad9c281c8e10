// One managed contractor's purchases or services, as a dealer or officer pages through them.
import { inject } from '@angular/core';

import { FormPair } from '../../../auth-providers/auth-service/form-body';
import { DeviceStore } from '../../core/device-store.service';
import { handedOver } from '../../core/hand-over';
import { PageHelpers } from '../../core/page-helpers';
import { BackendAnswer } from '../../core/records';
import { BackendSession } from '../../core/session.service';
import { asRecords } from '../../core/values';
import { PagedList } from '../paged-list/paged-list';

export interface ContractorRecordsAnswer<T> extends BackendAnswer {
  sale_details?: T[] | null;
}

export interface ContractorRecordsConfig {
  endpoint: string;
  /** The request's fields after `pageNumber`. */
  contractorFields(contractorId: string): FormPair[];
  /** The loader of entry. */
  loaderText(): string;
}

/**
 * The paged list of the contractor handed over as `contID`. The contractor's id is the list's filter, so
 * every later page asks for the contractor of its first page; without an id nothing is sent. Made in a
 * screen's field initialiser, so it takes that screen's own page helpers and route.
 */
export class ContractorRecords<T extends object> {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly page = inject(PageHelpers);
  private readonly contID = handedOver('contID');
  readonly list: PagedList<ContractorRecordsAnswer<T>, T, string>;

  constructor(private readonly config: ContractorRecordsConfig) {
    this.list = new PagedList<ContractorRecordsAnswer<T>, T, string>({
      request: async (pageNumber, contractorId) =>
        contractorId === ''
          ? undefined
          : this.session.postSigned<ContractorRecordsAnswer<T>>(config.endpoint, [
              ['pageNumber', pageNumber],
              ...config.contractorFields(contractorId),
            ]),
      records: (answer) => asRecords<T>(answer.sale_details),
      // Later pages show no loader of their own.
      settled: (pageNumber) => {
        if (pageNumber === 1) this.page.hideLoader();
      },
    });
  }

  ionViewWillEnter(): void {
    this.page.showLoader(this.config.loaderText());
    const contractorId = this.contID();
    void this.store.create();
    void this.list.loadFirst(contractorId);
  }
}
