// One managed contractor's purchases or services, as a dealer or officer pages through them.
import { inject } from '@angular/core';

import { FormPair } from '../../../auth-providers/auth-service/form-body';
import { PageHelpers } from '../../core/page-helpers';
import { BackendAnswer } from '../../core/records';
import { BackendSession } from '../../core/session.service';
import { asRecords } from '../../core/values';
import { PagedList } from '../paged-list/paged-list';

export interface ContractorRecordsAnswer<T> extends BackendAnswer {
  sale_details?: T[] | null;
}

/**
 * The paged list of one contractor's records. The contractor's id is the list's filter, so every later
 * page asks for the contractor of its first page; without an id nothing is sent. Call it where `inject`
 * works (a field initialiser of a screen that provides PageHelpers).
 */
export function contractorRecords<T extends object>(
  endpoint: string,
  contractorFields: (contractorId: string) => FormPair[],
): PagedList<ContractorRecordsAnswer<T>, T, string> {
  const session = inject(BackendSession);
  const page = inject(PageHelpers);
  return new PagedList<ContractorRecordsAnswer<T>, T, string>({
    request: async (pageNumber, contractorId) =>
      contractorId === ''
        ? undefined
        : session.postSigned<ContractorRecordsAnswer<T>>(endpoint, [
            ['pageNumber', pageNumber],
            ...contractorFields(contractorId),
          ]),
    records: (answer) => asRecords<T>(answer.sale_details),
    // Later pages show no loader of their own.
    settled: (pageNumber) => {
      if (pageNumber === 1) page.hideLoader();
    },
  });
}
