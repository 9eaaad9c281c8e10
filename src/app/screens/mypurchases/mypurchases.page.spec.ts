import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { memoryDeviceStore } from '../../../testing/device-store.fake';
import { fakeOverlays } from '../../../testing/overlays.fake';
import { DeviceStore } from '../../core/device-store.service';
import { BackendSession } from '../../core/session.service';
import { PurchaseEntry } from '../../core/records';
import { MypurchasesPage } from './mypurchases.page';
import { MypurchasesPageModule } from './mypurchases.module';

const purchase: PurchaseEntry = {
  product_name: 'vantoria ppc cement',
  id: 5009,
  tonnage_sold: '20',
  unit_name: 'Bags',
  puchased_from: 'Anita Sharma',
  dealer_code: 'DLR0201',
  sale_date: '21-12-2026',
  status: 'Rejected',
};

/** The purchases screen showing one answer; returns each card's header and its rows as "label value" texts. */
async function cardsFor(answer: unknown) {
  TestBed.configureTestingModule({
    imports: [MypurchasesPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: BackendSession, useValue: { postSigned: () => Promise.resolve(answer) } },
      { provide: DeviceStore, useValue: memoryDeviceStore() },
      ...fakeOverlays().providers,
    ],
  });
  const fixture = TestBed.createComponent(MypurchasesPage);
  fixture.componentInstance.ionViewWillEnter();
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    picture: root.querySelector('img.nodata') !== null,
    cards: Array.from(root.querySelectorAll('ion-card')).map((card) => ({
      title: card.querySelector('ion-card-title')?.textContent?.trim(),
      rows: Array.from(card.querySelectorAll('.row')).map((row) =>
        Array.from(row.children, (part) => part.textContent?.trim())
          .join(' ')
          .replace(/\s+/g, ' ')
          .trim(),
      ),
    })),
  };
}

const ALWAYS = [
  'Purchase ID: 5009',
  'Purchase Qty: 20 Bags',
  'Purchased From: Anita Sharma',
  'Dealer Code: DLR0201',
  'Purchase Date: 21-12-2026',
  'Purchase Status: Rejected',
];

describe('MypurchasesPage cards', () => {
  it('shows the header in capitals and the rows in order, values as sent', async () => {
    const { cards, picture } = await cardsFor({
      bstatus: 1,
      sale_details: [{ ...purchase, total_rewards_points: 40, unit_price: '390.50' }],
    });
    expect(picture).toBe(false);
    expect(cards).toEqual([
      {
        title: 'Vantoria Ppc Cement',
        rows: [...ALWAYS, 'Reward Points: 40', 'Unit Price: 390.50'],
      },
    ]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['0', 0, 'Reward Points: 0'],
    ['the empty text', '', 'Reward Points:'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('Reward Points of %s', async (_, points, row) => {
    const { cards } = await cardsFor({
      bstatus: 1,
      sale_details: [{ ...purchase, total_rewards_points: points }],
    });
    expect(cards[0].rows.slice(ALWAYS.length)).toEqual(row ? [row] : []);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    [385, true],
    ['0.5', true],
  ])('Unit Price of %j shows its row: %s', async (price, shows) => {
    const { cards } = await cardsFor({
      bstatus: 1,
      sale_details: [{ ...purchase, unit_price: price }],
    });
    expect(cards[0].rows.includes(`Unit Price: ${String(price)}`)).toBe(shows);
    expect(cards[0].rows.some((r) => r?.startsWith('Unit Price'))).toBe(shows);
  });

  it('shows a card for an entry whose fields are of other types, without failing', async () => {
    const { cards } = await cardsFor({
      bstatus: 1,
      sale_details: [{ product_name: 42, id: { x: 1 } }],
    });
    expect(cards[0].title).toBe('42');
    expect(cards[0].rows).toHaveLength(ALWAYS.length);
  });
});
