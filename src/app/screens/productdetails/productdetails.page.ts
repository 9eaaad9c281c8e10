import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { DeviceStore } from '../../core/device-store.service';
import { BackendAnswer } from '../../core/records';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { SingleFlight } from '../../core/request-guards';
import { asText, isSuccess, parsedRecord } from '../../core/values';
import { CatalogueProduct, pictureAddresses } from '../../shared/catalogue/catalogue-product';
import { PageHelpers } from '../../core/page-helpers';

@Component({
  selector: 'app-productdetails',
  templateUrl: './productdetails.page.html',
  styleUrls: ['./productdetails.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class ProductdetailsPage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  readonly page = inject(PageHelpers);

  proDetails: CatalogueProduct = {};
  /** Whether a product was handed over: without one there is nothing to add. */
  hasProduct = false;
  slides: string[] = [];

  // One tap puts the product in the cart once: a tap while its request runs sends nothing.
  private readonly adding = new SingleFlight();
  /** The product is in the cart and the screen on its way there: taps add nothing until it is entered again. */
  private added = false;

  ionViewWillEnter(): void {
    void this.store.create();
    const product = parsedRecord<CatalogueProduct>(this.route.snapshot.queryParamMap.get('itemDetail'));
    this.proDetails = product ?? {};
    this.hasProduct = product !== undefined;
    this.added = false;
    this.slides = pictureAddresses(this.proDetails);
  }

  async addtoCart(): Promise<void> {
    if (!this.hasProduct || this.added) return;
    await this.adding.run(() => this.sendToCart());
  }

  private async sendToCart(): Promise<void> {
    this.page.showLoader(this.page.pleaseWait());
    const product = this.proDetails;
    const answer = await answerOrUndefined('addcart', () =>
      this.session.postSigned<BackendAnswer>('addcart', [
        ['prod_id', asText(product.productId)],
        ['prod_name', asText(product.productName)],
        ['price', asText(product.pricePoints)],
        ['price_in_points', asText(product.pricePoints)],
        ['quantity', 1],
      ]),
    );
    this.page.hideLoader();
    if (!answer) return;
    this.page.presentToast(asText(answer.message));
    if (!isSuccess(answer)) return;
    this.added = true;
    void this.nav.navigateForward('/mycart');
  }
}
