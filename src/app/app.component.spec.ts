import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular/lazy';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { TransportFailure } from '../auth-providers/auth-service/auth-service';
import { MyEvents } from '../MyEvents';
import { AppComponent, AppVersionCheckAnswer, EXIT_BACK_BUTTON_PRIORITY } from './app.component';
import { memoryDeviceStore } from '../testing/device-store.fake';
import { fakeNavigation } from '../testing/navigation.fake';
import { buttonTexts, fakeOverlays, tapButton } from '../testing/overlays.fake';
import { DeviceStore } from './core/device-store.service';
import { ExternalLinks } from './core/external-link.service';
import { FirstScreen } from './core/first-screen';
import { DisplayLanguage } from './core/language';
import { NativeApp } from './core/native-app.service';
import { BackendSession } from './core/session.service';

/** Ionic's back-button events: `press` runs the handlers from the highest priority, as Ionic does. */
function fakeBackButton() {
  const handlers: { priority: number; run: (next: () => void) => void }[] = [];
  const framework = vi.fn();
  return {
    framework,
    subscribeWithPriority: (priority: number, run: (next: () => void) => void) => {
      handlers.push({ priority, run });
      return new Subject().subscribe();
    },
    press: () => {
      const ordered = [...handlers, { priority: 0, run: () => framework() }].sort((a, b) => b.priority - a.priority);
      const runFrom = (i: number) => ordered[i]?.run(() => runFrom(i + 1));
      runFrom(0);
    },
    priorities: () => handlers.map((h) => h.priority),
  };
}

interface SetUp {
  stored?: Record<string, unknown>;
  versionAnswer?: AppVersionCheckAnswer | TransportFailure;
  url?: string;
  /** The store cannot open: its code could not be fetched. */
  unopenable?: boolean;
}

async function setUp({
  stored = {},
  versionAnswer = { bstatus: 1, version_details: '' },
  url = '/login',
  unopenable = false,
}: SetUp = {}) {
  const store = memoryDeviceStore(stored);
  store.unopenable = unopenable;
  const backButton = fakeBackButton();
  const nav = fakeNavigation();
  const overlays = fakeOverlays();
  const nativeApp = { isNative: () => true, exitApp: vi.fn() };
  const links = { openWeb: vi.fn(() => true) };
  const firstScreen = {
    painted: Promise.resolve(),
    chosen: vi.fn<(arrived?: Promise<unknown>) => void>(),
    changingScreen: () => undefined,
    screenChanged: () => undefined,
  };
  const postPublic = vi.fn(async () => {
    if (versionAnswer instanceof TransportFailure) throw versionAnswer;
    return versionAnswer;
  });

  TestBed.configureTestingModule({
    imports: [IonicModule, TranslatePipe],
    declarations: [AppComponent],
    providers: [
      provideTranslateService(),
      { provide: DeviceStore, useValue: store },
      { provide: Platform, useValue: { ready: async () => 'dom', backButton } },
      ...nav.providers,
      provideRouter([]),
      { provide: NativeApp, useValue: nativeApp },
      { provide: ExternalLinks, useValue: links },
      { provide: FirstScreen, useValue: firstScreen },
      {
        provide: BackendSession,
        useValue: {
          postPublic,
          signInRecord: async () => (await store.get('userData')) ?? null,
        },
      },
      ...overlays.providers,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  const use = vi.spyOn(translate, 'use');
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  const fixture = TestBed.createComponent(AppComponent);
  const app = fixture.componentInstance;
  await settle();
  fixture.detectChanges();
  return {
    app,
    fixture,
    store,
    nav,
    toasts: overlays.toast.created,
    alerts: overlays.alert.created,
    loaders: overlays.loading.created,
    nativeApp,
    links,
    postPublic,
    backButton,
    use,
    events: TestBed.inject(MyEvents),
    firstScreen,
  };
}

/** Lets the start-up's promise chains run; works with fake timers too. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('AppComponent start-up', () => {
  it('asks for the version with the API key, OS type and app version only', async () => {
    const { postPublic } = await setUp();
    expect(postPublic).toHaveBeenCalledWith('app_version_check', [
      ['os_type', 'android'],
      ['app_ver', '4.0.5'],
    ]);
  });

  const noUpdate: [string, unknown][] = [
    ['an empty text', ''],
    ['an empty list', []],
    ['0', 0],
    ['false', false],
  ];
  for (const [what, details] of noUpdate) {
    it(`goes home with a stored record and to sign-in without one when version_details is ${what}`, async () => {
      const signedIn = await setUp({
        stored: { userData: { token: 't' } },
        versionAnswer: { version_details: details as '' },
      });
      expect(signedIn.nav.navigateRoot).toHaveBeenCalledWith('/home');
      expect(signedIn.app.updateRequired).toBe(false);
      TestBed.resetTestingModule();
      const signedOut = await setUp({ versionAnswer: { version_details: details as '' } });
      expect(signedOut.nav.navigateRoot).toHaveBeenCalledWith('/login');
    });
  }

  const update: [string, AppVersionCheckAnswer][] = [
    ['absent', { bstatus: 1 }],
    ['null', { version_details: null }],
    ['a record', { bstatus: 0, version_details: { store_url: 'https://store.example/app' } }],
    ['a text', { version_details: 'update' }],
  ];
  for (const [what, answer] of update) {
    it(`removes the record, goes to sign-in and shows the overlay when version_details is ${what}`, async () => {
      const { app, store, nav, fixture } = await setUp({
        stored: { userData: { token: 't' } },
        versionAnswer: answer,
      });
      expect(store.data.has('userData')).toBe(false);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
      expect(app.updateRequired).toBe(true);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.update-required').textContent).toContain(
        'Update Available. Kindly update your app.',
      );
    });
  }

  it('stays where it is, record kept, when the version check fails', async () => {
    const { app, store, nav } = await setUp({
      stored: { userData: { token: 't' } },
      versionAnswer: new TransportFailure(0, '', 'offline'),
    });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(store.data.has('userData')).toBe(true);
    expect(app.updateRequired).toBe(false);
  });

  it('tells where the start ends: once its new root is open, or on the first route when the check fails', async () => {
    const roads: [SetUp, string[]][] = [
      [{ stored: { userData: { token: 't' } } }, ['root /home']],
      [{}, ['root /login']],
      [{ stored: { userData: { token: 't' } }, versionAnswer: { version_details: 'update' } }, ['root /login']],
      [{ versionAnswer: new TransportFailure(0, '', 'offline') }, []],
    ];
    for (const [road, moves] of roads) {
      const { firstScreen, nav } = await setUp(road);
      expect(firstScreen.chosen).toHaveBeenCalledTimes(1);
      await firstScreen.chosen.mock.calls[0][0];
      expect(nav.moves).toEqual(moves);
      if (!moves.length) expect(firstScreen.chosen.mock.calls[0]).toEqual([]);
      TestBed.resetTestingModule();
    }
  });

  it('goes on at sign-in in English when the store cannot open, says so once, and leaves the record', async () => {
    const record = { token: 'secret-token' };
    const roads: [string, SetUp, string[]][] = [
      ['no update needed', {}, ['root /login']],
      ['an update needed', { versionAnswer: { version_details: 'update' } }, ['root /login']],
      ['offline', { versionAnswer: new TransportFailure(0, '', 'offline') }, []],
    ];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      for (const [road, answer, moves] of roads) {
        log.mockClear();
        const { store, nav, firstScreen, use } = await setUp({
          stored: { userData: record, Language: 'Hn' },
          unopenable: true,
          ...answer,
        });
        expect(firstScreen.chosen, road).toHaveBeenCalledTimes(1);
        await firstScreen.chosen.mock.calls[0][0];
        expect(nav.moves, road).toEqual(moves);
        expect(use.mock.calls, road).toEqual([['En']]);
        expect(store.data.get('userData'), road).toEqual(record);
        const told = log.mock.calls.filter(([line]) => line === 'Reading the stored sign-in failed');
        expect(told, road).toEqual([
          ['Reading the stored sign-in failed', 'Failed to fetch dynamically imported module'],
        ]);
        expect(JSON.stringify(log.mock.calls), road).not.toContain(record.token);
        TestBed.resetTestingModule();
      }
    } finally {
      log.mockRestore();
    }
  });

  it('opens only the store address of the kept answer', async () => {
    const withUrl = await setUp({
      versionAnswer: { version_details: { store_url: 'https://store.example/app' } },
    });
    withUrl.app.goForUpdate();
    expect(withUrl.links.openWeb).toHaveBeenCalledWith('https://store.example/app');
    TestBed.resetTestingModule();
    const without = await setUp({ versionAnswer: {} });
    without.app.goForUpdate();
    expect(without.links.openWeb).toHaveBeenCalledWith(undefined);
  });

  it('sets English with no record, the stored language with one, and nothing when none is stored', async () => {
    expect((await setUp()).use).toHaveBeenCalledWith('En');
    TestBed.resetTestingModule();
    expect((await setUp({ stored: { userData: { token: 't' }, Language: 'Hn' } })).use).toHaveBeenCalledWith('Hn');
    TestBed.resetTestingModule();
    expect((await setUp({ stored: { userData: { token: 't' } } })).use).not.toHaveBeenCalled();
  });
});

describe('AppComponent back button', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  async function pressed(url: string) {
    const s = await setUp({ url });
    await vi.advanceTimersByTimeAsync(0);
    return s;
  }

  for (const url of ['/login', '/home']) {
    it(`on ${url} warns on the first press, quits on a second within 3000 ms, and warns again after`, async () => {
      const { backButton, toasts, nativeApp } = await pressed(url);
      backButton.press();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.map((t) => t.message)).toEqual(['Press again to exit']);
      await vi.advanceTimersByTimeAsync(2900);
      backButton.press();
      expect(nativeApp.exitApp).toHaveBeenCalledTimes(1);

      await vi.advanceTimersByTimeAsync(200);
      backButton.press();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.map((t) => t.message)).toEqual(['Press again to exit', 'Press again to exit']);
      expect(nativeApp.exitApp).toHaveBeenCalledTimes(1);
    });
  }

  for (const url of ['/mycart', '/home?x=1', '/change-language']) {
    it(`does nothing of its own on ${url}`, async () => {
      const { backButton, toasts, nativeApp } = await pressed(url);
      backButton.press();
      backButton.press();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.map((t) => t.message)).toEqual([]);
      expect(nativeApp.exitApp).not.toHaveBeenCalled();
    });
  }

  it("lets Ionic's own handling run on every press", async () => {
    const { backButton } = await pressed('/home');
    backButton.press();
    backButton.press();
    expect(backButton.priorities()).toEqual([EXIT_BACK_BUTTON_PRIORITY]);
    expect(backButton.framework).toHaveBeenCalledTimes(2);
  });
});

describe('AppComponent side menu', () => {
  const rows = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.querySelectorAll('ion-item')].map((row) => row.textContent?.trim());

  it('shows the rows whose visible is set, then the two fixed rows, and navigates by the path as sent', async () => {
    const { fixture, events, nav } = await setUp();
    events.publishSomeData({
      leftmenu: [
        { visible: true, component: 'mydashboard', iconName: 'grid', displayText: 'My Dashboard' },
        { visible: false, component: '/a', displayText: 'Hidden false' },
        { visible: 0, component: '/b', displayText: 'Hidden 0' },
        { visible: '', component: '/c', displayText: 'Hidden empty' },
        { visible: null, component: '/d', displayText: 'Hidden null' },
        { component: '/e', displayText: 'Hidden absent' },
        { visible: 1, component: '/contactus', displayText: 'Contact Us' },
        { visible: '1', component: '/faqs', displayText: 'FAQs' },
      ],
    });
    fixture.detectChanges();
    expect(rows(fixture)).toEqual(['My Dashboard', 'Contact Us', 'FAQs', 'Change Language', 'Logout']);
    (fixture.nativeElement.querySelector('ion-item.menu-row') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('mydashboard');
  });

  it('fills the header from the profile and hides an empty tier', async () => {
    const { app, fixture, events } = await setUp();
    const profile = {
      firstName: 'Ravi',
      lastName: 'Kumar',
      mobile: '9876543210',
      BaseUrl: 'https://cdn.example/',
      profile_pic: 'p/1.jpg',
    };
    const tierLine = () => fixture.nativeElement.querySelector('.tier')?.textContent;
    events.publishSomeData({ profiledata: { ...profile, tier: 'Gold' } });
    fixture.detectChanges();
    expect([app.fullname, app.mobile, app.profilePic, tierLine()]).toEqual([
      'Ravi Kumar',
      '9876543210',
      'https://cdn.example/p/1.jpg',
      'Gold',
    ]);
    for (const tier of ['', [], 0, false, null, undefined]) {
      events.publishSomeData({ profiledata: { ...profile, tier } });
      fixture.detectChanges();
      expect(tierLine()).toBeUndefined();
    }
  });

  it('applies a language and a menu sent together, and a menu beside a profile leaves the header', async () => {
    const { app, events, use } = await setUp();
    events.publishSomeData({ profiledata: { firstName: 'A', lastName: 'B' } });
    events.publishSomeData({ selectedLang: 'Hn', leftmenu: [{ visible: true, displayText: 'X' }] });
    expect(use).toHaveBeenLastCalledWith('Hn');
    // The display language before the Hindi dictionary has come.
    expect(TestBed.inject(DisplayLanguage).code()).toBe('Hn');
    expect(app.mainmenu).toEqual([{ visible: true, displayText: 'X' }]);
    events.publishSomeData({ leftmenu: [], profiledata: { firstName: 'C', lastName: 'D' } });
    expect(app.mainmenu).toEqual([]);
    expect(app.fullname).toBe('A B');
    events.publishSomeData({});
    expect(app.fullname).toBe('A B');
  });
});

describe('AppComponent logout', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('writes panstatus "false" before asking, and on Yes signs out 1000 ms later keeping the menu', async () => {
    const { app, store, alerts, loaders, nav } = await setUp({
      stored: { userData: { token: 't' }, Language: 'Hn' },
    });
    await vi.advanceTimersByTimeAsync(0);
    app.mainmenu = [{ visible: true, displayText: 'X' }];
    await app.onLogout();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.data.get('panstatus')).toBe('false');
    expect(alerts[0].header).toBe('Confirm Logout');
    expect(buttonTexts(alerts[0])).toEqual(['Cancel', 'Yes']);

    nav.navigateRoot.mockClear();
    void tapButton(alerts[0], 'Yes');
    await vi.advanceTimersByTimeAsync(999);
    // The loader comes up during the wait, after its own short delay.
    expect(loaders.map((l) => l.message)).toEqual(['Logging out...']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(store.data.has('userData')).toBe(false);
    expect(store.data.has('Language')).toBe(false);
    expect(app.mainmenu).toHaveLength(1);
  });
});
