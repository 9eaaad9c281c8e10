import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { OverlaySettings, fakeOverlays } from '../../testing/overlays.fake';
import { DisplayLanguage } from './language';
import { LOADER_DELAY_MS, PageHelpers } from './page-helpers';

function setUp(loading: OverlaySettings = {}) {
  // Loaders take a while to come up, like Ionic's, so a dismiss() before then is lost.
  const overlays = fakeOverlays({ loading: { presentMs: 10, ...loading } });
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
const settle = () => vi.advanceTimersByTimeAsync(LOADER_DELAY_MS + 30);
/** Past the wait after which a loader is made, so that it is coming up. */
const pastDelay = () => vi.advanceTimersByTimeAsync(LOADER_DELAY_MS + 1);

describe('PageHelpers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, OverlaySettings, number, boolean]>([
    ['at once', {}, 0, false],
    ['just before the loader would be made', {}, LOADER_DELAY_MS - 1, false],
    ['while it is being made (its code is still on its way)', { createMs: 100 }, LOADER_DELAY_MS + 50, true],
  ])('a loader hidden %s never comes up', async (_, settings, hiddenAfter, made) => {
    const { loading, helpers } = setUp(settings);
    helpers.showLoader('Please wait...');
    await vi.advanceTimersByTimeAsync(hiddenAfter);
    helpers.hideLoader();
    expect(helpers.isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(LOADER_DELAY_MS + 200);
    expect(loading.made.map((overlay) => [overlay.presented, overlay.removed])).toEqual(made ? [[false, true]] : []);
    expect(loading.pending()).toBe(0);
  });

  it.each([
    ['while it is still coming up', pastDelay, 1],
    ['once it is up', settle, 0],
  ])('a loader stays until it is hidden %s, and is taken down once up', async (_, wait, pending) => {
    const { loading, helpers } = setUp();
    helpers.showLoader('Please wait...');
    await wait();
    expect([loading.onScreen(), loading.pending()]).toEqual([1, pending]);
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
    await pastDelay();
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
    await pastDelay();
    expect(loading.pending()).toBe(1);
    helpers.hideLoader();
    helpers.hideLoader();
    await settle();
    expect(loading.onScreen()).toBe(0);
  });

  it.each([
    ['not made yet', false],
    ['coming up', true],
  ])("a screen whose hide took down a newer screen's loader sees its own go too, when %s", async (_, madeFirst) => {
    const { loading, helpers, another } = setUp();
    const left = helpers;
    const next = another();
    left.showLoader('Please wait...');
    if (madeFirst) await pastDelay();
    next.showLoader('Please wait...');
    // The left screen's answer: the topmost loader, the next screen's, goes.
    left.hideLoader();
    await settle();
    expect(loading.onScreen()).toBe(0);
    expect(loading.made.length).toBe(madeFirst ? 1 : 0);
  });

  it('marks the screens busy from the first show to the last hide, also while no overlay is up yet', async () => {
    const { helpers, another } = setUp();
    const screens = document.body.appendChild(document.createElement('ion-router-outlet'));
    try {
      const busy = () => screens.getAttribute('aria-busy');
      const next = another();
      helpers.showLoader('Please wait...');
      next.showLoader('Please wait...');
      expect(busy()).toBe('true');
      next.hideLoader();
      expect(busy()).toBe('true');
      helpers.hideLoader();
      expect(busy()).toBeNull();
      await settle();
    } finally {
      screens.remove();
    }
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
