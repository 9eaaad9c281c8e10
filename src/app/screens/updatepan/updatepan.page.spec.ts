import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { AuthServiceProvider } from '../../../auth-providers/auth-service/auth-service';
import { memoryDeviceStore } from '../../../testing/device-store.fake';
import { fakeNavigation } from '../../../testing/navigation.fake';
import { fakeOverlays } from '../../../testing/overlays.fake';
import { DeviceStore } from '../../core/device-store.service';
import { ScreenNavigation } from '../../core/navigation.service';
import { BackendAnswer, SignInRecord } from '../../core/records';
import { ConstService } from '../../services/const.service';
import { OrderAnswer } from '../../shared/order-success/order-success.component';
import { UpdatepanPage } from './updatepan.page';
import { UpdatepanPageModule } from './updatepan.module';

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ++++/9k=';

function setUp(
  record: SignInRecord | null,
  answer: BackendAnswer | Error = { bstatus: 1, message: 'Saved' },
  orderAnswer: OrderAnswer = { bstatus: 1, message: 'Ordered', tds_deduction_msg: 'TDS 90' },
) {
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({}));
  const bodies: string[] = [];
  const orders: string[] = [];
  let release!: () => void;
  const orderHeld = new Promise<void>((done) => (release = done));
  const nav = fakeNavigation();
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    imports: [UpdatepanPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
      { provide: DeviceStore, useValue: memoryDeviceStore(record ? { userData: record } : {}) },
      {
        provide: AuthServiceProvider,
        useValue: {
          APIKey: 'k',
          postData: async (endpoint: string, body: string) => {
            if (endpoint === 'order') {
              orders.push(body);
              await orderHeld;
              return orderAnswer;
            }
            bodies.push(body);
            if (answer instanceof Error) throw answer;
            return answer;
          },
        },
      },
      ...nav.providers,
      {
        provide: ScreenNavigation,
        useValue: { byAddress: async (url: string) => (nav.moves.push(`address ${url}`), true) },
      },
      ...overlays.providers,
      { provide: ConstService, useValue: { token: 'home-token' } },
    ],
  });
  const fixture = TestBed.createComponent(UpdatepanPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const update = async (number = 'ABCDE1234F') => {
    page.panCardNo = number;
    page.panImage = PICTURE;
    await page.onUpdate();
    await new Promise((done) => setTimeout(done, 0));
  };
  const deliver = (query: Record<string, string>) => params.next(convertToParamMap(query));
  return { page, fixture, bodies, orders, release, toasts: overlays.toast.created, moves: nav.moves, update, deliver };
}

describe('UpdatepanPage', () => {
  it.each<[string, SignInRecord, BackendAnswer | Error, string[], string[]]>([
    ['a contractor', { token: 't', hier_id: 191 }, { bstatus: 1, message: 'Saved' }, ['Saved'], ['root /home']],
    [
      'a contractor by text',
      { token: 't', hier_id: '191' },
      { bstatus: '1', message: 'Saved' },
      ['Saved'],
      ['root /home'],
    ],
    ['a refused contractor', { token: 't', hier_id: 191 }, { bstatus: 0, message: 'Bad PAN' }, ['Bad PAN'], []],
    ['a dealer', { token: 't', hier_id: 192 }, { bstatus: 1, message: 'Saved' }, [], ['address /uploadcontractorpan']],
    [
      'a record without hier_id',
      { token: 't' },
      { bstatus: 1, message: 'Saved' },
      [],
      ['address /uploadcontractorpan'],
    ],
    ['a refused dealer', { token: 't', hier_id: 192 }, { bstatus: 0, message: 'Not yours' }, ['Not yours'], []],
    ['a failed upload', { token: 't', hier_id: 191 }, new Error('offline'), [], []],
  ])('after the upload of %s shows and goes where it should', async (_, record, answer, toasts, moves) => {
    const screen = setUp(record, answer);
    await screen.update();
    expect(screen.bodies).toHaveLength(1);
    expect(screen.toasts.map((t) => t.message)).toEqual(toasts);
    expect(screen.moves).toEqual(moves);
  });

  it('sends the contractor handed over last and keeps him without a later one; an entry holding none sends nothing', async () => {
    const screen = setUp({ token: 't', hier_id: 192 });
    await screen.update(' AB 12 ');
    screen.deliver({ conData: JSON.stringify({ contact_id: 102, fname: 'Suresh' }) });
    await screen.update();
    screen.deliver({});
    await screen.update();
    for (const conData of ['{"contact_id": 7', 'null', '[7]', '"7"', '{"fname":"Suresh"}', '{"contact_id":""}']) {
      screen.deliver({ conData });
      await screen.update();
    }
    screen.deliver({});
    await screen.update();
    screen.deliver({ conData: JSON.stringify({ contact_id: '103' }) });
    await screen.update();
    const tails = screen.bodies.map((body) => body.slice('APIkey=k&token=t&'.length));
    const picture = `pan_file=${encodeURIComponent(PICTURE)}`;
    expect(tails).toEqual([
      `pan_number=%20AB%2012%20&${picture}`,
      ...Array(2).fill(`pan_number=ABCDE1234F&${picture}&contractor_contact_id=102`),
      `pan_number=ABCDE1234F&${picture}&contractor_contact_id=103`,
    ]);
    expect(screen.toasts.map((t) => t.message)).toEqual(Array(7).fill('Please Select Contractor'));
  });

  it.each<[string, OrderAnswer, string[], boolean]>([
    ['placed', { bstatus: '1', message: 'Ordered', tds_deduction_msg: 'TDS 90' }, ['Saved', 'Ordered'], true],
    ['refused', { bstatus: 0, message: 'Cart closed' }, ['Saved', 'Cart closed'], false],
  ])(
    "a pending cart is ordered after the upload with home's token, once though Update is tapped again meanwhile: %s",
    async (_, orderAnswer, toasts, placed) => {
      const screen = setUp({ token: 't', hier_id: 191 }, { bstatus: 1, message: 'Saved' }, orderAnswer);
      screen.deliver({ special: '42' });
      screen.page.panCardNo = 'ABCDE1234F';
      screen.page.panImage = PICTURE;
      const first = screen.page.onUpdate();
      await screen.page.onUpdate();
      await vi.waitFor(() => expect(screen.orders).toHaveLength(1));
      // The upload has answered and its loader is down; the order is still on its way.
      await screen.page.onUpdate();
      screen.release();
      await first;
      expect(screen.bodies).toHaveLength(1);
      expect(screen.orders).toEqual(['APIkey=k&token=home-token&cartId=42']);
      expect(screen.toasts.map((t) => t.message)).toEqual(toasts);
      expect(screen.moves).toEqual([]);
      screen.fixture.detectChanges();
      const popup = (screen.fixture.nativeElement as HTMLElement).querySelector('app-order-success');
      expect(popup !== null).toBe(placed);
      if (!popup) return;
      expect(popup.querySelector('.popup-text')?.textContent?.trim()).toBe(
        'Your order is registered. Your TDS calculation will be subjected to PAN validation.',
      );
      popup.querySelector<HTMLElement>('ion-button.popup-continue')?.click();
      expect(screen.moves).toEqual(['root /home']);
    },
  );

  it.each([
    ['without the cart id', {}],
    ['with an empty cart id', { special: '' }],
  ])(
    'a delivery %s clears it: the upload then goes home and orders nothing',
    async (_, query: Record<string, string>) => {
      const screen = setUp({ token: 't', hier_id: 191 });
      screen.deliver({ special: '42' });
      screen.deliver(query);
      await screen.update();
      expect(screen.orders).toEqual([]);
      expect(screen.moves).toEqual(['root /home']);
    },
  );

  it('sends nothing without a sign-in record', async () => {
    const screen = setUp(null);
    await screen.update();
    expect(screen.bodies).toEqual([]);
    expect(screen.moves).toEqual([]);
  });
});
