import { TestBed } from '@angular/core/testing';

import { memoryDeviceStore } from '../../../testing/device-store.fake';
import { DeviceStore } from '../../core/device-store.service';
import { BackendSession } from '../../core/session.service';
import { PageHelpers } from '../../core/page-helpers';
import { RESET_DELAY_MS } from '../search-overlay/search-state';
import { HistoryList, HistoryReportAnswer } from './history-list';

interface Entry {
  id: string;
}
interface Sent {
  endpoint: string;
  fields: Record<string, unknown>;
  answer: (a: HistoryReportAnswer<Entry> | undefined) => void;
  fail: () => void;
}

/** A history whose every request waits until the test answers it. */
function setUp() {
  const sent: Sent[] = [];
  const loader: string[] = [];
  const session = {
    postSigned: (endpoint: string, fields: [string, unknown][]) =>
      new Promise((answer, reject) =>
        sent.push({
          endpoint,
          fields: Object.fromEntries(fields),
          answer,
          fail: () => reject(new Error('offline')),
        }),
      ),
  };
  const page = {
    showLoader: (text: string) => loader.push(text),
    hideLoader: () => loader.push('hidden'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: BackendSession, useValue: session },
      { provide: DeviceStore, useValue: memoryDeviceStore() },
      { provide: PageHelpers, useValue: page },
    ],
  });
  const history = TestBed.runInInjectionContext(
    () =>
      new HistoryList<Entry>({
        endpoint: 'sale_data_report',
        entryLoaderText: () => 'Entering',
        dateFrom: 'From',
        dateTo: 'To',
      }),
  );
  const flush = () => new Promise((done) => setTimeout(done));
  return { history, sent, loader, flush };
}

const shown = (history: HistoryList<Entry>) => ({
  entries: history.entries,
  picture: history.isDatafound,
});

describe('HistoryList', () => {
  it.each<[string, (s: Sent) => void, { entries: Entry[]; picture: boolean }]>([
    [
      'a success shows its list',
      (s) => s.answer({ bstatus: '1', sale_details: [{ id: '9' }] }),
      { entries: [{ id: '9' }], picture: false },
    ],
    [
      'an empty success shows neither cards nor picture',
      (s) => s.answer({ bstatus: 1, sale_details: [] }),
      { entries: [], picture: false },
    ],
    [
      'a success keeps only the records of its list',
      (s) => s.answer({ bstatus: 1, sale_details: [null, { id: '9' }, 'text', ['list']] as Entry[] }),
      { entries: [{ id: '9' }], picture: false },
    ],
    [
      'a success without a list is empty too',
      (s) => s.answer({ bstatus: 1, sale_details: null }),
      { entries: [], picture: false },
    ],
    [
      'a refused answer shows only the picture',
      (s) => s.answer({ bstatus: 0, sale_details: [{ id: '9' }] }),
      { entries: [], picture: true },
    ],
    ['a transport failure leaves the last list', (s) => s.fail(), { entries: [{ id: '1' }], picture: false }],
    [
      'nothing sent (no sign-in record) leaves the last list',
      (s) => s.answer(undefined),
      { entries: [{ id: '1' }], picture: false },
    ],
  ])('%s, and hides the loader', async (_, reply, expected) => {
    const { history, sent, loader, flush } = setUp();
    history.ionViewWillEnter();
    sent[0].answer({ bstatus: 1, sale_details: [{ id: '1' }] });
    await flush();
    history.onSearch();
    reply(sent[1]);
    await flush();
    expect(shown(history)).toEqual(expected);
    expect(loader).toEqual(['Entering', 'hidden', 'Please wait...', 'hidden']);
  });

  it('sends the dates in force; opening the overlay clears them and loads nothing', async () => {
    const { history, sent } = setUp();
    history.openSearch();
    Object.assign(history.search.filters, { fromdate: '01-12-2026', todate: '' });
    history.onSearch();
    expect(sent.map((s) => [s.endpoint, s.fields])).toEqual([
      ['sale_data_report', { from_date: '01-12-2026', till_date: '' }],
    ]);
    expect([history.search.searchView, history.search.resetView]).toEqual([false, true]);

    history.openSearch();
    expect(history.search.filters).toMatchObject({ fromdate: '', todate: '' });
    history.closeSearch();
    expect(sent).toHaveLength(1);
    expect(history.search.resetView).toBe(true);
  });

  it('Reset shows the loader at once and loads without dates 1000 ms later, as the reload icon hides', () => {
    vi.useFakeTimers();
    try {
      const { history, sent, loader } = setUp();
      Object.assign(history.search.filters, { fromdate: '01-12-2026', todate: '05-12-2026' });
      history.onSearch();
      history.onReset();
      expect(loader).toEqual(['Please wait...', 'Please wait...']);
      vi.advanceTimersByTime(RESET_DELAY_MS - 1);
      expect([sent.length, history.search.resetView]).toEqual([1, true]);
      vi.advanceTimersByTime(1);
      expect(sent[1].fields).toEqual({ from_date: '', till_date: '' });
      expect(history.search.resetView).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets the load that completes last decide, whichever was sent first', async () => {
    const { history, sent, flush } = setUp();
    void history.getLoadData();
    void history.getLoadData();
    sent[1].answer({ bstatus: 1, sale_details: [{ id: 'newer' }] });
    await flush();
    sent[0].answer({ bstatus: 0 });
    await flush();
    expect(shown(history)).toEqual({ entries: [], picture: true });
  });
});
