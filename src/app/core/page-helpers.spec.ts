import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { PageHelpers } from './page-helpers';

/**
 * Loading overlays that take a while to come up, like Ionic's: one is on the page from
 * its present() on, and a dismiss() before it has finished coming up is lost.
 */
function fakeLoadingController() {
  type Fake = { up: boolean; dismissed: boolean; dismiss: () => Promise<boolean> };
  const onPage: Fake[] = [];
  let pending = 0;
  const controller = {
    pending: () => pending,
    onScreen: () => onPage.filter((l) => !l.dismissed).length,
    create: async () => {
      pending++;
      const loader: Fake & { present: () => Promise<void> } = {
        up: false,
        dismissed: false,
        present: async () => {
          onPage.push(loader);
          await new Promise((done) => setTimeout(done, 10));
          pending--;
          loader.up = true;
        },
        dismiss: async () => {
          if (!loader.up || loader.dismissed) return false;
          loader.dismissed = true;
          return true;
        },
      };
      return loader;
    },
    getTop: async () => [...onPage].reverse().find((l) => !l.dismissed),
  };
  return controller;
}

function setUp() {
  const loading = fakeLoadingController();
  const toasts: { message: string; duration: number }[] = [];
  TestBed.configureTestingModule({
    providers: [
      PageHelpers,
      { provide: LoadingController, useValue: loading },
      {
        provide: ToastController,
        useValue: {
          create: async (o: { message: string; duration: number }) => (
            toasts.push(o),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => (key === 'Please wait' ? 'कृपया प्रतीक्षा करें' : key) },
      },
    ],
  });
  // Each screen object has helpers of its own; the overlays belong to the whole app.
  const another = () => TestBed.runInInjectionContext(() => new PageHelpers());
  return { loading, toasts, helpers: TestBed.inject(PageHelpers), another };
}

const settle = () => new Promise((done) => setTimeout(done, 30));

describe('PageHelpers', () => {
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
    await new Promise((done) => setTimeout(done, 0));
    // Home's late answer comes while the next screen's loader is still coming up.
    home.hideLoader();
    await settle();
    expect(loading.onScreen()).toBe(1);
    next.hideLoader();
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
