// A list loaded page by page: the first page replaces it, each next page is put in its place behind it.
import { BackendAnswer } from '../../core/records';
import { answerOrUndefined } from '../../core/session.service';
import { isSuccess } from '../../core/values';

/** How long the infinite scroll shows its spinner after a next page was asked for. */
export const INFINITE_STEP_MS = 500;

export interface PagedListSource<A extends BackendAnswer, T, F> {
  /** Sends the request of one page; resolves undefined when nothing was sent (nobody signed in). */
  request(pageNumber: number, filters: F): Promise<A | undefined>;
  /** The records of one page of an answer. */
  records(answer: A): T[];
  /** A first page with `bstatus` 1, for the fields that only the first page carries. */
  firstPage?(answer: A): void;
  /** After every request of `pageNumber`, whatever became of it. */
  settled?(pageNumber: number): void;
  /** Each first-page request empties the list at once, rather than when its answer comes. */
  emptiedOnRequest?: boolean;
  /** A first page with `bstatus` 1 and no records shows the no-data picture too. */
  emptyIsNoData?: boolean;
}

interface Chunk<T> {
  page: number;
  records: T[];
}

export class PagedList<A extends BackendAnswer, T, F> {
  /** The records shown, page 1 first and later pages in page order. */
  items: T[] = [];
  /** The page last asked for. */
  pageNumber = 1;
  /** Paging has ended: the infinite scroll is removed. */
  noTransaction = false;
  /** The last first page was refused (or, as configured, empty): the no-data picture shows. */
  isDataFound = false;

  /** The no-data picture shows while the list is empty; entries a later page brings take its place. */
  get showsNoData(): boolean {
    return this.isDataFound && this.items.length === 0;
  }

  private chunks: Chunk<T>[] = [];
  private filters?: F;
  // Each first-page request starts a new list; answers meant for an older one are dropped.
  private requested = 0;
  /** The first-page request whose answer made the list on screen (0: none yet). */
  private shown = 0;

  constructor(private readonly source: PagedListSource<A, T, F>) {}

  /** Asks for page 1 with these filters; every next page of this list is asked for with the same filters. */
  async loadFirst(filters: F): Promise<void> {
    const request = ++this.requested;
    if (this.source.emptiedOnRequest) this.empty();
    const answer = await this.send(1, filters);
    if (!answer || request !== this.requested) return;
    this.shown = request;
    this.filters = filters;
    this.pageNumber = 1;
    this.noTransaction = false;
    if (isSuccess(answer)) {
      const records = this.source.records(answer);
      this.chunks = [{ page: 1, records }];
      this.isDataFound = !!this.source.emptyIsNoData && records.length === 0;
      this.source.firstPage?.(answer);
    } else {
      this.chunks = [];
      this.isDataFound = true;
    }
    this.items = this.chunks.flatMap((chunk) => chunk.records);
  }

  /**
   * The infinite scroll reached the end: ask for the next page, and end the scroll's loading state
   * 500 ms later whether or not the page has come, so a further page can be asked for meanwhile.
   */
  nextStep(complete: () => void): void {
    this.pageNumber += 1;
    void this.loadMoreData(this.pageNumber);
    setTimeout(complete, INFINITE_STEP_MS);
  }

  private async loadMoreData(page: number): Promise<void> {
    const list = this.shown;
    const filters = this.filters;
    // No first page has answered yet, so there is no list to extend.
    if (!list || filters === undefined) return;
    const answer = await this.send(page, filters);
    // The page belongs to the list it was asked for, until a newer first page's answer replaces
    // that list; while that answer is pending (or if it never comes) the list on screen stands.
    if (!answer || list !== this.shown) return;
    if (isSuccess(answer)) {
      const at = this.chunks.findIndex((chunk) => chunk.page > page);
      this.chunks.splice(at < 0 ? this.chunks.length : at, 0, { page, records: this.source.records(answer) });
      this.items = this.chunks.flatMap((chunk) => chunk.records);
    } else {
      this.noTransaction = true;
      this.pageNumber = 1;
    }
  }

  /** No list is shown any more: answers of next pages asked for the old one are dropped. */
  private empty(): void {
    this.chunks = [];
    this.items = [];
    this.shown = 0;
    this.pageNumber = 1;
  }

  private async send(page: number, filters: F): Promise<A | undefined> {
    try {
      return await answerOrUndefined('page request', () => this.source.request(page, filters));
    } finally {
      this.source.settled?.(page);
    }
  }
}
