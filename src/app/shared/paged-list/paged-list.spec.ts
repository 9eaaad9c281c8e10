import { PagedList } from './paged-list';

interface Answer {
  bstatus?: number | string;
  rows?: string[];
  extra?: string;
}
interface Filters {
  type: string;
}

/** A backend whose every request waits until the test answers it. */
function fakeSource(emptiedOnRequest = false, emptyIsNoData = false) {
  const calls: { page: number; filters: Filters; answer: (a: Answer | undefined) => void; fail: () => void }[] = [];
  const firstPages: Answer[] = [];
  let settled = 0;
  const list = new PagedList<Answer, string, Filters>({
    request: (page, filters) =>
      new Promise<Answer | undefined>((answer, reject) =>
        calls.push({ page, filters, answer, fail: () => reject(new Error('offline')) }),
      ),
    records: (answer) => answer.rows ?? [],
    firstPage: (answer) => firstPages.push(answer),
    settled: () => settled++,
    emptiedOnRequest,
    emptyIsNoData,
  });
  const flush = () => new Promise((done) => setTimeout(done));
  return { list, calls, firstPages, settled: () => settled, flush };
}

const ok = (...rows: string[]): Answer => ({ bstatus: 1, rows });
const refused: Answer = { bstatus: 0, rows: ['never shown'] };

describe('PagedList', () => {
  it('replaces the list with each first page, and shows the no-data state for a refused one', async () => {
    const { list, calls, firstPages, flush } = fakeSource();
    void list.loadFirst({ type: '' });
    calls[0].answer({ bstatus: '1', rows: ['a', 'b'] });
    await flush();
    expect(list.items).toEqual(['a', 'b']);
    expect(list.isDataFound).toBe(false);

    void list.loadFirst({ type: '' });
    calls[1].answer(refused);
    await flush();
    expect(list.items).toEqual([]);
    expect(list.isDataFound).toBe(true);
    expect(firstPages).toHaveLength(1);

    void list.loadFirst({ type: '' });
    calls[2].answer({ bstatus: 1 });
    await flush();
    expect(list.items).toEqual([]);
    expect(list.isDataFound).toBe(false);
  });

  it('shows the no-data state for an empty first page where configured, and never before the first answer', async () => {
    const { list, calls, flush } = fakeSource(false, true);
    void list.loadFirst({ type: '' });
    expect(list.isDataFound).toBe(false);
    calls[0].answer({ bstatus: 1, rows: [] });
    await flush();
    expect(list.isDataFound).toBe(true);
    void list.loadFirst({ type: '' });
    calls[1].answer(ok('a'));
    await flush();
    expect(list.isDataFound).toBe(false);
  });

  it.each([
    ['a refused first page', false, refused],
    ['an empty first page where that shows it', true, ok()],
  ])('shows the no-data picture after %s only until a later page brings entries', async (_, emptyIsNoData, first) => {
    const { list, calls, flush } = fakeSource(false, emptyIsNoData);
    void list.loadFirst({ type: '' });
    calls[0].answer(first);
    await flush();
    expect(list.showsNoData).toBe(true);
    list.nextStep(() => undefined);
    calls[1].answer(ok());
    await flush();
    expect(list.showsNoData).toBe(true);
    list.nextStep(() => undefined);
    calls[2].answer(ok('c'));
    await flush();
    expect([list.items, list.showsNoData]).toEqual([['c'], false]);
  });

  it('leaves everything as it was on a transport failure or when nothing was sent, and settles every request', async () => {
    const { list, calls, settled, flush } = fakeSource();
    void list.loadFirst({ type: '' });
    calls[0].answer(ok('a'));
    await flush();
    void list.loadFirst({ type: 'name' });
    calls[1].fail();
    await flush();
    void list.loadFirst({ type: 'name' });
    calls[2].answer(undefined);
    await flush();
    expect(list.items).toEqual(['a']);
    expect(settled()).toBe(3);
  });

  it('appends next pages, ends paging at the first refused one and starts again with the next first page', async () => {
    const { list, calls, flush } = fakeSource();
    void list.loadFirst({ type: '' });
    calls[0].answer(ok('a'));
    await flush();

    list.nextStep(() => undefined);
    expect(calls[1].page).toBe(2);
    calls[1].answer(ok('b', 'a'));
    await flush();
    expect(list.items).toEqual(['a', 'b', 'a']);

    list.nextStep(() => undefined);
    calls[2].answer(refused);
    await flush();
    expect(list.noTransaction).toBe(true);
    expect(list.pageNumber).toBe(1);
    expect(list.items).toEqual(['a', 'b', 'a']);

    void list.loadFirst({ type: '' });
    calls[3].answer(refused);
    await flush();
    expect(list.noTransaction).toBe(false);
    list.nextStep(() => undefined);
    expect(calls[4].page).toBe(2);
  });

  it('skips a page whose request failed', async () => {
    const { list, calls, flush } = fakeSource();
    void list.loadFirst({ type: '' });
    calls[0].answer(ok('a'));
    await flush();
    list.nextStep(() => undefined);
    calls[1].fail();
    await flush();
    list.nextStep(() => undefined);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(list.noTransaction).toBe(false);
  });

  it('asks for next pages with the filters of the first page that started the list', async () => {
    const { list, calls, flush } = fakeSource();
    void list.loadFirst({ type: 'name' });
    calls[0].answer(ok('a'));
    await flush();
    list.nextStep(() => undefined);
    expect(calls[1].filters).toEqual({ type: 'name' });
  });

  it('drops answers meant for a list that a newer first page has replaced', async () => {
    const { list, calls, flush } = fakeSource();
    void list.loadFirst({ type: '' });
    calls[0].answer(ok('old'));
    await flush();
    list.nextStep(() => undefined); // page 2 of the old list
    void list.loadFirst({ type: 'name' }); // replaced before its answer
    void list.loadFirst({ type: 'mobile' });
    calls[3].answer(ok('newest'));
    await flush();
    calls[2].answer(ok('stale first page'));
    calls[1].answer(ok('stale next page'));
    await flush();
    expect(list.items).toEqual(['newest']);
  });

  it('keeps extending the list on screen when a newer first page fails in transport', async () => {
    const { list, calls, flush } = fakeSource();
    void list.loadFirst({ type: '' });
    calls[0].answer(ok('p1'));
    await flush();
    void list.loadFirst({ type: 'name' });
    calls[1].fail();
    await flush();
    list.nextStep(() => undefined);
    expect(calls[2]).toMatchObject({ page: 2, filters: { type: '' } });
    calls[2].answer(ok('p2'));
    await flush();
    expect(list.items).toEqual(['p1', 'p2']);
  });

  it('puts next pages that answer out of turn in page order', async () => {
    const { list, calls, flush } = fakeSource();
    void list.loadFirst({ type: '' });
    calls[0].answer(ok('p1'));
    await flush();
    list.nextStep(() => undefined);
    list.nextStep(() => undefined);
    calls[2].answer(ok('p3'));
    await flush();
    calls[1].answer(ok('p2'));
    await flush();
    expect(list.items).toEqual(['p1', 'p2', 'p3']);
  });

  it('completes the scroll step 500 ms after it began, whether or not the page has come', async () => {
    vi.useFakeTimers();
    try {
      const { list, calls } = fakeSource();
      void list.loadFirst({ type: '' });
      calls[0].answer(ok('a'));
      await vi.advanceTimersByTimeAsync(0);
      const complete = vi.fn();
      list.nextStep(complete);
      await vi.advanceTimersByTimeAsync(499);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('emptied on request', () => {
    it('empties the list and the page counter as soon as a first page is asked for, and keeps it empty on a transport failure', async () => {
      const { list, calls, flush } = fakeSource(true);
      void list.loadFirst({ type: '' });
      calls[0].answer(ok('a'));
      await flush();
      list.nextStep(() => undefined);
      calls[1].answer(ok('b'));
      await flush();
      expect(list.pageNumber).toBe(2);

      void list.loadFirst({ type: '' });
      expect(list.items).toEqual([]);
      expect(list.pageNumber).toBe(1);
      calls[2].fail();
      await flush();
      expect(list.items).toEqual([]);
    });

    it('drops a next page of the old list that answers after the list was emptied', async () => {
      const { list, calls, flush } = fakeSource(true);
      void list.loadFirst({ type: '' });
      calls[0].answer(ok('old'));
      await flush();
      list.nextStep(() => undefined);
      void list.loadFirst({ type: '' });
      calls[1].answer(ok('old page 2'));
      await flush();
      expect(list.items).toEqual([]);
      calls[2].answer(ok('new'));
      await flush();
      expect(list.items).toEqual(['new']);
    });
  });
});
