import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { AuthServiceProvider } from '../../../auth-providers/auth-service/auth-service';
import { MyEvents } from '../../../MyEvents';
import { DeviceStore } from '../../core/device-store.service';
import { LanguageReport } from '../../core/language-report.service';
import { DisplayLanguage } from '../../core/language';
import { BackendAnswer, SignInRecord } from '../../core/records';
import { SingleFlight } from '../../core/request-guards';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { SideMenuSwipe } from '../../core/side-menu-swipe';
import { PanPromptStatus, StoredLanguage, StoredSignIn } from '../../core/stored-keys';
import { asText, isSuccess } from '../../core/values';
import { firstProblem, isEmptyText, mobileNumberChecks } from '../../shared/form-submit/form-checks';
import { PageHelpers } from '../../core/page-helpers';

/** The answer of `get_otp_msg`. */
export type GetOtpMsgAnswer = BackendAnswer;
/** The answer of `validate_otp`: on success, the sign-in record itself. */
export type ValidateOtpAnswer = SignInRecord;

/** The one refusal of the language report that still lets the user in. */
const SESSION_EXPIRED = 'Session is expired';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class LoginPage {
  private readonly auth = inject(AuthServiceProvider);
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly signIn = inject(StoredSignIn);
  private readonly panPrompt = inject(PanPromptStatus);
  private readonly language = inject(StoredLanguage);
  private readonly events = inject(MyEvents);
  private readonly languageReport = inject(LanguageReport);
  private readonly displayLanguage = inject(DisplayLanguage);
  private readonly menuSwipe = inject(SideMenuSwipe);
  private readonly nav = inject(NavController);
  readonly page = inject(PageHelpers);

  userphone = '';
  otp = '';
  isOTPSend = false;
  lang = 'En';

  // A second tap while the OTP is asked for or checked sends nothing: the loader may not be up yet to stop it.
  private readonly asking = new SingleFlight();

  ionViewWillEnter(): void {
    this.menuSwipe.enabled.set(false);
    void this.store.create();
    this.lang = 'En';
    this.displayLanguage.set('En');
  }

  onLanguageChange(code: string): void {
    this.lang = code;
    this.displayLanguage.set(code);
  }

  onSend(): Promise<void> {
    return this.asking.run(() => this.sendOtp());
  }

  onVerify(): Promise<void> {
    return this.asking.run(() => this.verifyOtp());
  }

  private async sendOtp(): Promise<void> {
    const mobile = asText(this.userphone);
    const problem = firstProblem(mobileNumberChecks(mobile));
    if (problem) return this.page.presentToast(problem);

    this.page.showLoader('Please wait...');
    const answer = await answerOrUndefined('get_otp_msg', () =>
      this.session.postPublic<GetOtpMsgAnswer>('get_otp_msg', [
        ['mobileNumber', mobile],
        ['os_type', this.auth.OSType],
        ['app_ver', this.auth.appVersion],
      ]),
    );
    this.page.hideLoader();
    if (!answer) return;
    this.toastMessageOf(answer);
    if (isSuccess(answer)) {
      this.isOTPSend = true;
      this.otp = '';
    }
  }

  private async verifyOtp(): Promise<void> {
    const otp = asText(this.otp);
    if (isEmptyText(otp)) return this.page.presentToast('Please enter OTP Code');
    if (otp.length <= 5) return this.page.presentToast('OTP Code should be length of 6 Numbers');

    this.page.showLoader('Please wait...');
    const answer = await answerOrUndefined('validate_otp', () =>
      this.session.postPublic<ValidateOtpAnswer>('validate_otp', [
        ['mobileNumber', asText(this.userphone)],
        ['otpVal', otp],
        ['os_type', this.auth.OSType],
        ['app_ver', this.auth.appVersion],
      ]),
    );
    this.page.hideLoader();
    if (!answer) return;
    if (!isSuccess(answer)) return this.toastMessageOf(answer);

    // Not awaited: the store applies operations in order, so home reads this record.
    void this.signIn.recordSignIn(answer);
    if (this.lang === 'En') {
      void this.panPrompt.recordEnglishSignIn();
      void this.nav.navigateRoot('/home');
    } else {
      await this.setLanguage();
    }
  }

  /** A non-English sign-in: publish and store the choice, report it, and go home once the backend takes it. */
  private async setLanguage(): Promise<void> {
    this.events.publishSomeData({ selectedLang: this.lang });
    try {
      await this.language.recordChoice(this.lang);
      await this.changeLanguage();
    } catch (error) {
      console.log('update_language failed:', (error as Error).message);
    }
  }

  private async changeLanguage(): Promise<void> {
    const answer = await this.languageReport.send(this.lang);
    if (isSuccess(answer) || answer?.message === SESSION_EXPIRED) void this.nav.navigateRoot('/home');
  }

  /** The backend's own words, as it wrote them; an answer without any shows no empty toast. */
  private toastMessageOf(answer: BackendAnswer): void {
    const message = asText(answer.message);
    if (message !== '') this.page.presentToast(message);
  }
}
