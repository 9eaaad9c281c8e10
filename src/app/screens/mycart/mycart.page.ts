import { Component, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/lazy';

import { FormPair } from '../../../auth-providers/auth-service/form-body';
import { DeviceStore } from '../../core/device-store.service';
import { DisplayLanguage } from '../../core/language';
import { ScreenNavigation } from '../../core/navigation.service';
import { OneOverlay } from '../../core/one-overlay';
import { PageHelpers } from '../../core/page-helpers';
import { BackendAnswer, SignInRecord } from '../../core/records';
import { SingleFlight } from '../../core/request-guards';
import { BackendSession, NO_CONNECTION_MESSAGE, answerOrUndefined } from '../../core/session.service';
import { asRecords, asText, isStrictSuccess, isSuccess, sameValue } from '../../core/values';
import { cataloguePicture } from '../../shared/catalogue/catalogue-product';
import { OrderAnswer } from '../../shared/order-success/order-success.component';
import {
  ANNOUNCEMENT_EN,
  ANNOUNCEMENT_HN,
  CartLine,
  DECLARATIONS,
  MycartAnswer,
  TDS_TEXTS,
  TdsTexts,
} from './mycart.records';

const LOADER_TEXT = 'Please wait...';
/** The value of the declaration's one checkbox. */
const DECLARED = 'declared';

/** A quantity as a number, from the number or the text the backend sent; undefined when it reads as none. */
function quantityOf(value: unknown): number | undefined {
  const quantity = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : undefined;
}

@Component({
  selector: 'app-mycart',
  templateUrl: './mycart.page.html',
  styleUrls: ['./mycart.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class MycartPage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly nav = inject(NavController);
  private readonly screens = inject(ScreenNavigation);
  private readonly alertCtrl = inject(AlertController);
  private readonly overlays = inject(OneOverlay);
  private readonly language = inject(DisplayLanguage);
  readonly page = inject(PageHelpers);

  cartList: CartLine[] = [];
  cartID: unknown = '';
  totalPoints: unknown = '';
  panValidity: unknown = '';
  showtds: unknown;
  carddata3: unknown;
  carddata2: unknown;
  carddata1: unknown;
  isDatafound = false;
  isPanNeed = false;
  isPopUp = false;
  tdsMessage: unknown;
  dlang = this.language.code();
  /** The sign-in record of the last load: its token goes with +, − and the bin. */
  userData: SignInRecord | null = null;

  readonly announcementEn = ANNOUNCEMENT_EN;
  readonly announcementHn = ANNOUNCEMENT_HN;
  protected readonly textOf = asText;

  // A change of the cart, with its reload, or an order runs alone: a tap meanwhile would send a stale quantity
  // or place the order twice.
  private readonly changes = new SingleFlight();
  // An order asked for waits for the change on its way; a second one asked for meanwhile is dropped.
  private readonly ordering = new SingleFlight();
  /**
   * Set while the cart shown may not be the one the backend holds (a change or its reload failed): what the user
   * is told of it, until a load shows the cart again.
   */
  private unsure?: string;
  /** Counts the times the user has left the cart: an order waiting on a change is not sent once he has. */
  private exits = 0;

  /** The TDS box's note and header in the display language; none in other languages. */
  get tdsTexts(): TdsTexts | undefined {
    return TDS_TEXTS[this.dlang];
  }

  /** The TDS box follows `showtds` loosely: 0 or "0" the note, 1 or "1" the table. */
  tdsIs(value: 0 | 1): boolean {
    return sameValue(this.showtds, value);
  }

  picture(line: CartLine): string {
    return cataloguePicture(line);
  }

  ionViewWillEnter(): void {
    this.dlang = this.language.code();
    void this.store.create();
    void this.loadCart();
  }

  ionViewWillLeave(): void {
    this.exits += 1;
  }

  /** Loads the cart under the loader. */
  private loadCart(): Promise<void> {
    this.page.showLoader(LOADER_TEXT);
    return this.myCart();
  }

  async myCart(): Promise<void> {
    const record = await this.session.signInRecord();
    if (!record) return this.page.hideLoader();
    this.userData = record;
    const answer = await answerOrUndefined('mycart', () => this.session.postAs<MycartAnswer>(record, 'mycart'));
    if (answer) this.takeTds(answer);
    this.page.hideLoader();
    if (!answer) {
      this.unsure = NO_CONNECTION_MESSAGE;
      return;
    }
    if (isStrictSuccess(answer)) {
      this.unsure = undefined;
      const control = answer.control && typeof answer.control === 'object' ? answer.control : {};
      this.cartList = asRecords<CartLine>(answer.row_items);
      this.isDatafound = false;
      this.totalPoints = control.grandtotal_in_point;
      this.cartID = control.cart_id;
      this.panValidity = answer.pan_availability;
    } else {
      // A refusal without a message of its own reads as the failed request it is.
      this.unsure = asText(answer.message) || NO_CONNECTION_MESSAGE;
      this.cartList = [];
      this.isDatafound = true;
    }
  }

  onPlus(line: CartLine): Promise<void> {
    return this.changes.run(async () => {
      const quantity = quantityOf(line.quantity);
      if (quantity === undefined) return;
      this.page.showLoader(LOADER_TEXT);
      const answer = await this.saveQuantity(line, quantity + 1);
      this.page.hideLoader();
      if (!answer) return;
      this.page.presentToast(asText(answer.message));
      if (isSuccess(answer)) await this.myCart();
    });
  }

  onMinus(line: CartLine): Promise<void> {
    return this.changes.run(async () => {
      const quantity = quantityOf(line.quantity);
      if (quantity === undefined) return;
      if (quantity <= 1) return this.page.presentToast("Sorry! Product can't be less than one");
      this.page.showLoader(LOADER_TEXT);
      const answer = await this.saveQuantity(line, quantity - 1);
      if (!answer) return this.page.hideLoader();
      this.page.presentToast(asText(answer.message));
      // The reload takes the loader down.
      if (isStrictSuccess(answer)) await this.myCart();
      else this.page.hideLoader();
    });
  }

  async onDel(line: CartLine): Promise<void> {
    if (this.changes.busy) return;
    await this.overlays.ask({
      header: 'Warning!',
      message: 'Are you sure, you want to Remove?',
      cancel: 'Cancel',
      confirm: 'Yes',
      onConfirm: () => void this.changes.run(() => this.removeLine(line)),
    });
  }

  /** The PAN gate, by value and type: 0 asks first, 1 and 2 order at once, anything else does nothing. */
  onOrder(): void {
    if (this.toldUnsure()) return;
    if (this.panValidity === 0) this.isPanNeed = true;
    else if (this.panValidity === 1 || this.panValidity === 2) void this.orderPlace();
  }

  /**
   * Sends the order once the change of the cart on its way, with its reload, has ended: it is for the cart shown.
   * It is dropped when a change or its reload failed, as the quantities shown may not be the saved ones, and when
   * the user has left the cart meanwhile, as its answer would open the success popup on a screen he no longer sees.
   */
  orderPlace(): Promise<void> {
    return this.ordering.run(async () => {
      this.isPanNeed = false;
      if (this.changes.busy) {
        const exits = this.exits;
        while (this.changes.busy) await this.changes.settled();
        if (this.exits !== exits) return;
      }
      if (this.toldUnsure()) return;
      await this.changes.run(() => this.sendOrder());
    });
  }

  private async sendOrder(): Promise<void> {
    this.page.showLoader(LOADER_TEXT);
    const record = await this.session.signInRecord();
    if (!record) return this.page.hideLoader();
    const answer = await answerOrUndefined('order', () =>
      this.session.postAs<OrderAnswer>(record, 'order', [['cartId', asText(this.cartID)]]),
    );
    this.page.hideLoader();
    if (!answer) return;
    this.page.presentToast(asText(answer.message));
    if (!isSuccess(answer)) return;
    this.tdsMessage = answer.tds_deduction_msg;
    this.isPopUp = true;
  }

  /** "Yes": the PAN update screen opens over the cart with the pending cart id; the announcement stays open. */
  goForPan(): void {
    void this.screens.byAddress('/updatepan', { special: asText(this.cartID) });
  }

  /** "No": the no-PAN declaration, ticked at first; only a ticked box places the order. */
  async no(): Promise<void> {
    this.isPanNeed = false;
    const texts = this.dlang === 'En' ? DECLARATIONS.En : DECLARATIONS.Hn;
    await this.overlays.present(() =>
      this.alertCtrl.create({
        header: texts.header,
        backdropDismiss: false,
        inputs: [{ type: 'checkbox', label: texts.label, value: DECLARED, checked: true }],
        buttons: [
          { text: texts.cancel, role: 'cancel' },
          {
            text: texts.submit,
            handler: (checked: unknown) => {
              if (Array.isArray(checked) && checked.includes(DECLARED)) void this.orderPlace();
              else this.page.presentToast(texts.unticked);
            },
          },
        ],
      }),
    );
  }

  cloasPOp(): void {
    this.isPanNeed = false;
  }

  onContinue(): void {
    this.isPopUp = false;
    void this.nav.navigateRoot('/home');
  }

  /** The TDS values, whatever the `bstatus`, unless the answer says it failed or holds no balance. */
  private takeTds(answer: MycartAnswer): void {
    const block = answer.tesmar_tds_sufficiency;
    const balance = block && typeof block === 'object' ? block.balance : undefined;
    if (answer.status === 'failed' || !block || !balance || typeof balance !== 'object') return;
    this.showtds = block.is_tds_block;
    this.carddata3 = balance.total_point_spent_price;
    this.carddata2 = balance.grossup_value_point;
    this.carddata1 = balance.current_tds_amount;
  }

  private saveQuantity(line: CartLine, quantity: number): Promise<BackendAnswer | undefined> {
    return this.lineRequest('save_quantity', [
      ['product_id', asText(line.product_id)],
      ['cart_id', asText(this.cartID)],
      ['quantity', quantity],
    ]);
  }

  private async removeLine(line: CartLine): Promise<void> {
    this.page.showLoader(LOADER_TEXT);
    const answer = await this.lineRequest('removecart', [
      ['product_id', asText(line.product_id)],
      ['cart_id', asText(this.cartID)],
    ]);
    if (!answer) return this.page.hideLoader();
    this.page.presentToast(asText(answer.message));
    await this.myCart();
  }

  /** A request about one line, with the token of the record of the last load. */
  private async lineRequest(endpoint: string, fields: readonly FormPair[]): Promise<BackendAnswer | undefined> {
    const record = this.userData;
    if (!record) return undefined;
    const answer = await answerOrUndefined(endpoint, () =>
      this.session.postAs<BackendAnswer>(record, endpoint, fields),
    );
    // Lost on the way, the change may or may not have been saved.
    if (!answer) this.unsure = NO_CONNECTION_MESSAGE;
    return answer;
  }

  /**
   * While the cart shown may not be the saved one, tells the user so and loads it again, so that the next order
   * is for the cart he then sees; true when it did.
   */
  private toldUnsure(): boolean {
    if (this.unsure === undefined) return false;
    this.page.presentToast(this.unsure);
    void this.changes.run(() => this.loadCart());
    return true;
  }
}
