import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import type { RangeValue } from '@ionic/core';

import { DeviceStore } from '../../core/device-store.service';
import { NewestOnly } from '../../core/request-guards';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { asRecords, asText, isSuccess, wordCapitals } from '../../core/values';
import {
  CatalogAnswer,
  CatalogueProduct,
  CategoryEntry,
  cataloguePicture,
} from '../../shared/catalogue/catalogue-product';
import { PageHelpers } from '../../core/page-helpers';

/** A tile shows this many characters of a product's name. */
const TILE_NAME_LENGTH = 30;

type Bound = number | string;

@Component({
  selector: 'app-rewardscatalogue',
  templateUrl: './rewardscatalogue.page.html',
  styleUrls: ['./rewardscatalogue.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class RewardscataloguePage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly nav = inject(NavController);
  readonly page = inject(PageHelpers);

  allProducts: CatalogueProduct[] = [];
  categoryData: CategoryEntry[] = [];
  cateID: number | string = 0;
  selectedCate: number | string | null = null;
  minPoint: Bound = '';
  maxPoint: Bound = '';
  maxPriceRange: Bound = '';
  totalcart: unknown = 0;
  isDatafound = false;
  sortby = false;

  // An entry load and an Apply may be in flight together: only the newer one's answer is shown.
  private readonly loads = new NewestOnly();

  /** Strict: a count sent as text shows even when it reads zero, and a missing one shows an empty badge. */
  get showsBadge(): boolean {
    return this.totalcart !== 0;
  }

  get badgeText(): string {
    return asText(this.totalcart);
  }

  /** The range's bounds, once an answer has given both as numbers. */
  get range(): { min: number; max: number } | null {
    const min = Number(this.minPoint);
    const max = Number(this.maxPoint);
    if (this.minPoint === '' || this.maxPoint === '' || !Number.isFinite(min) || !Number.isFinite(max)) return null;
    return { min, max };
  }

  ionViewWillEnter(): void {
    void this.store.create();
    this.page.showLoader(this.page.pleaseWait());
    void this.getLoadData();
  }

  async getLoadData(): Promise<void> {
    const isNewest = this.loads.begin();
    const answer = await answerOrUndefined('catalog', () =>
      this.session.postSigned<CatalogAnswer>('catalog', [
        ['categoryId', asText(this.cateID)],
        ['min', asText(this.minPoint)],
        ['max', asText(this.maxPriceRange)],
        ['filter', 1],
      ]),
    );
    this.page.hideLoader();
    if (!answer || !isNewest()) return;
    if (isSuccess(answer)) {
      this.allProducts = asRecords<CatalogueProduct>(answer.products);
      this.categoryData = asRecords<CategoryEntry>(answer.categories);
      this.totalcart = answer.total_cart_count;
      this.isDatafound = false;
    } else {
      this.isDatafound = true;
      this.allProducts = [];
    }
    const bounds = answer.minMax;
    if (bounds && typeof bounds === 'object') {
      this.minPoint = bound(bounds.min);
      this.maxPoint = bound(bounds.max);
    }
  }

  picture(product: CatalogueProduct): string {
    return cataloguePicture(product);
  }

  tileName(product: CatalogueProduct): string {
    return wordCapitals(asText(product.productName).slice(0, TILE_NAME_LENGTH));
  }

  gotoProductDetails(product: CatalogueProduct): void {
    void this.nav.navigateForward('/productdetails', { queryParams: { itemDetail: JSON.stringify(product) } });
  }

  openCart(): void {
    void this.nav.navigateForward('/mycart');
  }

  /** The filter button. */
  openSort(): void {
    this.showSort(true);
  }

  /** The sheet's Cancel: nothing is sent. */
  closeSort(): void {
    this.showSort(false);
  }

  /** Either way the choice list goes back to the category in force; a late second tap changes nothing. */
  private showSort(open: boolean): void {
    if (this.sortby === open) return;
    this.sortby = open;
    this.selectedCate = this.cateID;
  }

  /** Every move of the knob, not only its release, is the bound in force. */
  onRangeChange(value: RangeValue): void {
    if (typeof value === 'number') this.maxPriceRange = value;
  }

  onSortDone(): void {
    this.page.showLoader('Please wait...');
    this.cateID = this.selectedCate ?? this.cateID;
    void this.getLoadData();
    this.sortby = false;
  }
}

/** A bound as the answer gave it: a number or a text, anything else as empty text. */
function bound(value: unknown): Bound {
  return typeof value === 'number' ? value : asText(value);
}
