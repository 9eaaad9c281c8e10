import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { FormPair } from '../../../auth-providers/auth-service/form-body';
import { DeviceStore } from '../../core/device-store.service';
import { ScreenNavigation } from '../../core/navigation.service';
import { BackendAnswer, PanUploadContractor, SignInRecord } from '../../core/records';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { asText, isSuccess, parsedRecord, sameValue } from '../../core/values';
import { firstProblem, isEmptyText } from '../../shared/form-submit/form-checks';
import { FormSubmit } from '../../shared/form-submit/form-submit';
import { PageHelpers } from '../../core/page-helpers';
import { ConstService } from '../../services/const.service';
import { OrderAnswer } from '../../shared/order-success/order-success.component';
import { CONTRACTOR_HIER_ID } from './updatepan.records';

@Component({
  selector: 'app-updatepan',
  templateUrl: './updatepan.page.html',
  styleUrls: ['./updatepan.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers, FormSubmit],
})
export class UpdatepanPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(ScreenNavigation);
  private readonly store = inject(DeviceStore);
  private readonly session = inject(BackendSession);
  private readonly form = inject(FormSubmit);
  private readonly globalCtrl = inject(ConstService);
  readonly page = inject(PageHelpers);

  panCardNo = '';
  panImage = '';
  contratorData?: PanUploadContractor;
  /** The last `conData` held no contractor: an upload would go out as the user's own PAN, so none goes. */
  private unreadableEntry = false;
  /** The cart id handed over by the cart, whose order follows a successful upload; none when empty. */
  orderitemdata?: string;
  isPopUp = false;
  tdsMessage: unknown;

  /**
   * Follows the query parameters for the page's whole life: a later `conData` replaces the entry, none keeps it;
   * a later delivery without `special` (or with an empty one) clears the pending cart id.
   */
  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.takeParams(params));
  }

  ionViewWillEnter(): void {
    void this.store.create();
  }

  async onUpdate(): Promise<void> {
    const problem = firstProblem([
      [this.unreadableEntry, 'Please Select Contractor'],
      [isEmptyText(this.panCardNo), 'Please enter your PAN Card No'],
      [this.panImage === '', 'Please upload PAN Card Image'],
    ]);
    if (problem) return this.page.presentToast(this.page.convertToLanguage(problem));
    // A second tap while the upload, or the order after it, is on its way sends nothing.
    await this.form.oneAtATime(async () => {
      this.page.showLoader(this.page.pleaseWait());
      await this.onSubmit();
    });
  }

  async onSubmit(): Promise<void> {
    const record = await this.session.signInRecord();
    if (!record) return this.page.hideLoader();
    const answer = await answerOrUndefined('update_pan_kyc', () =>
      this.session.postAs<BackendAnswer>(record, 'update_pan_kyc', this.uploadFields()),
    );
    this.page.hideLoader();
    if (!answer) return;
    if (isContractor(record)) {
      this.page.presentToast(asText(answer.message));
      if (!isSuccess(answer)) return;
      if (this.orderitemdata !== undefined) await this.orderPlaced(this.orderitemdata);
      else void this.nav.navigateRoot('/home');
    } else if (isSuccess(answer)) {
      // The list of contractors awaiting a PAN comes back to the front when it is on the stack.
      void this.navigation.byAddress('/uploadcontractorpan');
    } else {
      // A refusal is no upload: the user keeps the screen and reads why.
      this.page.presentToast(asText(answer.message));
    }
  }

  /** The order of the pending cart, with the token home keeps in `ConstService`; no loader while it runs. */
  async orderPlaced(cartId: string): Promise<void> {
    const answer = await answerOrUndefined('order', () =>
      this.session.postAs<OrderAnswer>({ token: this.globalCtrl.token }, 'order', [['cartId', cartId]]),
    );
    if (!answer) return;
    this.page.presentToast(asText(answer.message));
    if (!isSuccess(answer)) return;
    this.tdsMessage = answer.tds_deduction_msg;
    this.isPopUp = true;
  }

  onContinue(): void {
    this.isPopUp = false;
    void this.nav.navigateRoot('/home');
  }

  private uploadFields(): FormPair[] {
    const fields: FormPair[] = [
      ['pan_number', this.panCardNo],
      ['pan_file', this.panImage],
    ];
    if (this.contratorData) fields.push(['contractor_contact_id', asText(this.contratorData.contact_id)]);
    return fields;
  }

  private takeParams(params: ParamMap): void {
    const conData = params.get('conData');
    if (conData !== null) {
      const entry = parsedRecord<PanUploadContractor>(conData);
      this.contratorData = entry && asText(entry.contact_id) !== '' ? entry : undefined;
      this.unreadableEntry = this.contratorData === undefined;
    }
    this.orderitemdata = params.get('special') || undefined;
  }
}

function isContractor(record: SignInRecord): boolean {
  return sameValue(record.hier_id, CONTRACTOR_HIER_ID);
}
