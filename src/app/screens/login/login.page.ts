import { Component, inject } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { AuthServiceProvider } from '../../../auth-providers/auth-service/auth-service';
import { MyEvents } from '../../../MyEvents';
import { DeviceStore } from '../../core/device-store.service';
import { languageIdOf } from '../../core/language';
import { BackendAnswer, SignInRecord } from '../../core/records';
import { BackendSession, USER_DATA_KEY } from '../../core/session.service';
import { isSuccess } from '../../core/values';
import { PageHelpers } from '../../shared/page-helpers';

const ONLY_DIGITS = /^[0-9]*$/;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  providers: [PageHelpers],
})
export class LoginPage {
  private readonly auth = inject(AuthServiceProvider);
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly events = inject(MyEvents);
  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  readonly page = inject(PageHelpers);

  userphone = '';
  otp = '';
  isOTPSend = false;
  lang = 'En';

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
    void this.store.create();
    this.lang = 'En';
    this.translate.use('En');
  }

  onLanguageChange(code: string): void {
    this.lang = code;
    this.translate.use(code);
  }

  async onSend(): Promise<void> {
    if (this.userphone.trim() === '') return this.page.presentToast('Please enter your Mobile Number');
    if (!ONLY_DIGITS.test(this.userphone)) return this.page.presentToast('Mobile Number should be Only Numbers...');
    if (this.userphone.length <= 9) return this.page.presentToast('Mobile Number should be length of 10 Numbers');

    this.page.showLoader('Please wait...');
    try {
      const answer = await this.session.postPublic<BackendAnswer>('get_otp_msg', [
        ['mobileNumber', this.userphone],
        ['os_type', this.auth.OSType],
        ['app_ver', this.auth.appVersion],
      ]);
      this.page.hideLoader();
      this.page.presentToast(answer.message ?? '');
      if (isSuccess(answer)) {
        this.isOTPSend = true;
        this.otp = '';
      }
    } catch (error) {
      this.page.hideLoader();
      console.log('get_otp_msg failed', (error as Error).message);
    }
  }

  async onVerify(): Promise<void> {
    if (this.otp.trim() === '') return this.page.presentToast('Please enter OTP Code');
    if (this.otp.length <= 5) return this.page.presentToast('OTP Code should be length of 6 Numbers');

    this.page.showLoader('Please wait...');
    let answer: SignInRecord;
    try {
      answer = await this.session.postPublic<SignInRecord>('validate_otp', [
        ['mobileNumber', this.userphone],
        ['otpVal', this.otp],
        ['os_type', this.auth.OSType],
        ['app_ver', this.auth.appVersion],
      ]);
    } catch (error) {
      this.page.hideLoader();
      console.log('validate_otp failed', (error as Error).message);
      return;
    }
    this.page.hideLoader();
    if (!isSuccess(answer)) return this.page.presentToast(answer.message ?? '');

    void this.store.set(USER_DATA_KEY, answer);
    if (this.lang === 'En') {
      void this.store.set('panstatus', true);
      void this.nav.navigateRoot('/home');
    } else {
      await this.setLanguage();
    }
  }

  /** A non-English sign-in: publish, store and report the language, then go home. */
  private async setLanguage(): Promise<void> {
    this.events.publishSomeData({ selectedLang: this.lang });
    try {
      await this.store.set('Language', this.lang);
      const answer = await this.session.postSigned<BackendAnswer>('/update_language', [
        ['os_type', this.auth.OSType],
        ['app_ver', this.auth.appVersion],
        ['language_id', languageIdOf(this.lang)],
      ]);
      if (answer && (isSuccess(answer) || answer.message === 'Session is expired')) {
        void this.nav.navigateRoot('/home');
      }
    } catch (error) {
      console.log('update_language failed', (error as Error).message);
    }
  }
}
