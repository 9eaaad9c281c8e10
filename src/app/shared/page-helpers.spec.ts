import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { PageHelpers } from './page-helpers';

/** Loading overlays that take a while to come up, like Ionic's. */
function fakeLoadingController() {
  const presented: { dismissed: boolean; dismiss: () => Promise<boolean> }[] = [];
  let pending = 0;
  const controller = {
    pending: () => pending,
    onScreen: () => presented.filter((l) => !l.dismissed).length,
    create: async () => {
      pending++;
      const loader = {
        dismissed: false,
        present: async () => {
          await new Promise((done) => setTimeout(done, 10));
          pending--;
          presented.push(loader);
        },
        dismiss: async () => {
          const was = !loader.dismissed;
          loader.dismissed = true;
          return was;
        },
      };
      return loader;
    },
    getTop: async () => [...presented].reverse().find((l) => !l.dismissed),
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
        useValue: { create: async (o: { message: string; duration: number }) => (toasts.push(o), { present: async () => undefined }) },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => (key === 'Please wait' ? 'कृपया प्रतीक्षा करें' : key) } },
    ],
  });
  return { loading, toasts, helpers: TestBed.inject(PageHelpers) };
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
