import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';
import { provideTranslateService } from '@ngx-translate/core';

import { AuthServiceProvider } from '../../../auth-providers/auth-service/auth-service';
import { EventPayload, MyEvents } from '../../../MyEvents';
import { memoryDeviceStore } from '../../../testing/device-store.fake';
import { fakeNavigation } from '../../../testing/navigation.fake';
import { fakeOverlays } from '../../../testing/overlays.fake';
import { DeviceStore } from '../../core/device-store.service';
import { ExternalLinks } from '../../core/external-link.service';
import { Banner } from '../../core/records';
import { ConstService } from '../../services/const.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { SliderElements } from '../../shared/picture-slider/slider-elements.service';

function setUp(options: { ios?: boolean; answers: Record<string, unknown> }) {
  const calls: { endpoint: string; token: string | undefined }[] = [];
  const published: EventPayload[] = [];
  const opened: unknown[] = [];
  const nav = fakeNavigation();
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: DeviceStore, useValue: memoryDeviceStore({ userData: { token: 't-1', hier_id: 191 } }) },
      {
        provide: AuthServiceProvider,
        useValue: {
          APIKey: 'k',
          postData: async (endpoint: string) => {
            calls.push({ endpoint, token: TestBed.inject(ConstService).token });
            return options.answers[endpoint];
          },
        },
      },
      { provide: Platform, useValue: { is: (name: string) => name === 'ios' && !!options.ios } },
      { provide: ExternalLinks, useValue: { openWeb: (url: unknown) => opened.push(url) } },
      ...nav.providers,
      // jsdom cannot run the slider; the page only needs its elements to exist.
      { provide: SliderElements, useValue: { register: () => undefined } },
      ...fakeOverlays().providers,
    ],
  });
  TestBed.inject(MyEvents)
    .getObservable()
    .subscribe((payload) => published.push(payload));
  const fixture = TestBed.createComponent(HomePage);
  return { fixture, page: fixture.componentInstance, calls, published, opened, forward: nav.navigateForward };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

const dashboard = (banners: Banner[] = []) => ({
  bstatus: 1,
  banners,
  home_menu: [],
  menu: [{ visible: true, component: 'home', iconName: 'home', displayText: 'Home' }],
  config_system_hierarchy_id: { contractor_hierarchy_id: 191 },
});

describe('HomePage', () => {
  it('copies the token to the shared state before the dashboard is sent, also when it is refused', async () => {
    const { page, calls } = setUp({ answers: { get_dashboard_info: { bstatus: 0 } } });
    page.ionViewWillEnter();
    await settle();
    expect(calls).toEqual([{ endpoint: 'get_dashboard_info', token: 't-1' }]);
  });

  it('publishes the side menu, then the profile', async () => {
    const profile = { firstName: 'Ravi' };
    const { page, published } = setUp({
      answers: { get_dashboard_info: dashboard(), profile: { bstatus: '1', profile } },
    });
    page.ionViewWillEnter();
    await settle();
    expect(published).toEqual([{ leftmenu: dashboard().menu }, { profiledata: profile }]);
  });

  const bannerCases: { ios: boolean; open_type: Banner['open_type']; opened: unknown[]; forward: string[] }[] = [
    { ios: false, open_type: 1, opened: ['https://a.example/android'], forward: [] },
    { ios: true, open_type: '1', opened: ['https://a.example/ios'], forward: [] },
    { ios: false, open_type: '2', opened: [], forward: ['https://a.example/android'] },
    { ios: true, open_type: 2, opened: [], forward: ['https://a.example/ios'] },
    { ios: true, open_type: 3, opened: [], forward: [] },
  ];
  it.each(bannerCases)('a tapped banner of open_type $open_type on iOS $ios follows the platform link', async (c) => {
    const banner = {
      image: 'b.png',
      open_type: c.open_type,
      ios_target_link: 'https://a.example/ios',
      android_target_link: 'https://a.example/android',
    };
    const { fixture, page, opened, forward } = setUp({
      ios: c.ios,
      answers: { get_dashboard_info: dashboard([banner]), profile: { bstatus: 1 } },
    });
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('swiper-slide img')!.click();
    expect(opened).toEqual(c.opened);
    expect(forward.mock.calls.map(([url]) => url)).toEqual(c.forward);
  });
});
