import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { memoryDeviceStore } from '../../testing/device-store.fake';
import { fakeNavigation } from '../../testing/navigation.fake';
import { fakeOverlays, tapButton } from '../../testing/overlays.fake';
import { DeviceStore } from './device-store.service';
import { PageHelpers } from './page-helpers';
import { SIGN_OUT_DELAY_MS, SignOut } from './sign-out';
import { TokenErrorAlert } from './token-error-alert';

/** A signed-in device whose store holds every removal until the test lets it finish. */
function setUp() {
  const store = memoryDeviceStore({ userData: { token: 't' }, Language: 'Hn', panstatus: true });
  let finish: () => void = () => undefined;
  const removing = new Promise<void>((done) => (finish = done));
  const slowStore = { ...store, remove: async (key: string) => (await removing, store.data.delete(key), undefined) };
  const nav = fakeNavigation();
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      PageHelpers,
      provideTranslateService(),
      { provide: DeviceStore, useValue: slowStore },
      ...nav.providers,
      ...overlays.providers,
    ],
  });
  return { store, finish, nav, alerts: overlays.alert.created };
}

describe('Signing out', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each<[string, (alerts: ReturnType<typeof setUp>['alerts']) => Promise<void>, string[]]>([
    [
      "the token-error alert's Ok",
      async (alerts) => {
        await TestBed.inject(TokenErrorAlert).show();
        void tapButton(alerts[0], 'Ok');
      },
      ['Language', 'panstatus'],
    ],
    [
      "the menu logout's Yes",
      async (alerts) => {
        await TestBed.inject(SignOut).confirm(TestBed.inject(PageHelpers), 'Logging out...', true);
        void tapButton(alerts[0], 'Yes');
        await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);
      },
      ['panstatus'],
    ],
  ])('%s opens sign-in only once the record is forgotten', async (_, signOut, kept) => {
    const { store, finish, nav, alerts } = setUp();
    await signOut(alerts);
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect([...store.data.keys()]).toEqual(kept);
  });
});
