// What the purchase and the service approval queues share: the paged list under the search
// filters, the member and reason options of the last good first page, and the decision layer.
import { BackendAnswer } from '../../core/records';
import { asList, asRecords, asText } from '../../core/values';
import { Decision, DecisionEndpoints, DecisionRecord, DecisionStep, ReasonOption } from '../reason-step/decision-step';
import { MemberOption, SearchOverlayConfig, contractorSearchTypes } from '../search-overlay/search-overlay.component';
import { SearchedPages, typedSearchFields } from '../search-overlay/searched-pages';

/** A listing answer of an approval queue; later pages carry `sale_data` alone. */
export interface ApprovalListingAnswer<R> extends BackendAnswer {
  sale_data?: R[] | null;
  select_array?: MemberOption[] | null;
  accept_reasons?: ReasonOption[] | null;
  reject_reasons?: ReasonOption[] | null;
}

export interface ApprovalQueueConfig<A> {
  listing: string;
  decisions: DecisionEndpoints;
  /** The loader of entry, Search and reset. */
  loaderText(): string;
  /** Further fields of a first page with `bstatus` 1. */
  firstPage?(answer: A): void;
}

/** The overlay of both queues: member, search type and value, and the two dates. */
export function queueOverlay(mobileLabel: string, translateSearch: boolean): SearchOverlayConfig {
  return {
    members: true,
    searchTypes: contractorSearchTypes(mobileLabel),
    translateValue: true,
    dates: true,
    dateFrom: 'Date From',
    dateTo: 'Date To',
    dateMark: '',
    translateSearch,
  };
}

/** Made in a screen's field initialiser, so it takes that screen's own page helpers. */
export class ApprovalQueue<R extends DecisionRecord, A extends ApprovalListingAnswer<R>> extends SearchedPages<A, R> {
  readonly decision: DecisionStep;
  allUniqueId: MemberOption[] = [];
  acceptReasons: ReasonOption[] = [];
  rejectReasons: ReasonOption[] = [];

  constructor(config: ApprovalQueueConfig<A>) {
    super({
      endpoint: config.listing,
      // Opening and closing the overlay forget the typed search; the member and the dates stay.
      rules: { clearedOnToggle: ['searchType', 'searchValue'], reloadIcon: 'flips' },
      loaderText: config.loaderText,
      filterFields: (filters) => [
        ...typedSearchFields(filters),
        ['created_from', filters.fromdate],
        ['created_to', filters.todate],
        ['contact_title', asText(filters.uniqueId)],
      ],
      records: (answer) => asRecords<R>(answer.sale_data),
      firstPage: config.firstPage,
    });
    this.decision = new DecisionStep(config.decisions, this.session, this.page);
  }

  protected override firstPage(answer: A): void {
    this.allUniqueId = asList(answer.select_array);
    this.acceptReasons = asList(answer.accept_reasons);
    this.rejectReasons = asList(answer.reject_reasons);
    super.firstPage(answer);
  }

  onOption(decision: Decision, record: R): void {
    this.decision.open(decision, record, decision === 'approve' ? this.acceptReasons : this.rejectReasons);
  }

  /** Sends the decision; an accepted one reloads page 1 under the filters as they stand. */
  async onSubmit(): Promise<boolean> {
    const accepted = await this.decision.submit();
    if (accepted) void this.getLoadData();
    return accepted;
  }
}
