import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { fakeOverlays } from '../../testing/overlays.fake';
import { DisplayLanguage } from './language';
import { PageHelpers } from './page-helpers';

function setUp() {
  // Loaders take a while to come up, like Ionic's, so a dismiss() before then is lost.
  const overlays = fakeOverlays({ loading: { presentMs: 10 } });
  TestBed.configureTestingModule({
    providers: [
      PageHelpers,
      ...overlays.providers,
      {
        provide: TranslateService,
        useValue: {
          use: () => undefined,
          getCurrentLang: () => 'Hn',
          instant: (key: string) => (key === 'Please wait' ? 'कृपया प्रतीक्षा करें' : key),
        },
      },
    ],
  });
  // Each screen object has helpers of its own; the overlays belong to the whole app.
  const another = () => TestBed.runInInjectionContext(() => new PageHelpers());
  TestBed.inject(DisplayLanguage).set('Hn');
  return { loading: overlays.loading, toasts: overlays.toast.created, helpers: TestBed.inject(PageHelpers), another };
}

// Fake timers, so a loaded machine cannot reorder a loader's coming up and the test's waits.
const settle = () => vi.advanceTimersByTimeAsync(30);

describe('PageHelpers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes down a loader that is hidden before it has finished coming up', async () => {
    const { loading, helpers } = setUp();
    helpers.showLoader('Please wait...');
    helpers.hideLoader();
    expect(helpers.isLoading).toBe(false);
    await settle();
    expect(loading.pending()).toBe(0);
    expect(loading.onScreen()).toBe(0);
  });

  it('keeps a loader up until it is hidden, then takes down the topmost one', async () => {
    const { loading, helpers } = setUp();
    helpers.showLoader('Please wait...');
    await settle();
    expect(loading.onScreen()).toBe(1);
    helpers.hideLoader();
    await settle();
    expect(loading.onScreen()).toBe(0);
  });

  it("a hide from a screen that was left waits until the newer screen's loader is up", async () => {
    const { loading, helpers, another } = setUp();
    const home = helpers;
    const next = another();
    home.showLoader('Please wait...');
    await settle();
    next.showLoader('Please wait...');
    await vi.advanceTimersByTimeAsync(0);
    // Home's late answer comes while the next screen's loader is still coming up.
    home.hideLoader();
    await settle();
    expect(loading.onScreen()).toBe(1);
    next.hideLoader();
    await settle();
    expect(loading.onScreen()).toBe(0);
  });

  it('a second hide while the loader is still coming up leaves it to the first, which takes it down', async () => {
    const { loading, helpers } = setUp();
    // The cart's +: its answer hides the loader, and so does the reload that follows at once.
    helpers.showLoader('Please wait...');
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.pending()).toBe(1);
    helpers.hideLoader();
    helpers.hideLoader();
    await settle();
    expect(loading.onScreen()).toBe(0);
  });

  it('does nothing when hidden with no loader up', async () => {
    const { helpers } = setUp();
    expect(() => helpers.hideLoader()).not.toThrow();
    await settle();
  });

  it('shows toasts for 3000 ms and translates through the display language, falling back to the key', async () => {
    const { toasts, helpers } = setUp();
    helpers.presentToast('Saved');
    await settle();
    expect(toasts).toEqual([{ message: 'Saved', duration: 3000 }]);
    expect(helpers.convertToLanguage('Please wait')).toBe('कृपया प्रतीक्षा करें');
    expect(helpers.convertToLanguage('Mobile  No')).toBe('Mobile  No');
  });
});
