import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/lazy';

import { MyEvents } from '../../../MyEvents';
import { DeviceStore } from '../../core/device-store.service';
import { ExternalLinks } from '../../core/external-link.service';
import { DisplayLanguage } from '../../core/language';
import { ScreenNavigation } from '../../core/navigation.service';
import { Banner, GetDashboardInfoAnswer, MenuTile, SignInRecord } from '../../core/records';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { SideMenuSwipe } from '../../core/side-menu-swipe';
import { PanPromptStatus } from '../../core/stored-keys';
import { asRecords, asText, isSuccess, sameValue } from '../../core/values';
import { ConstService } from '../../services/const.service';
import { PageHelpers } from '../../core/page-helpers';
import { ProfileRequest } from '../../core/profile-request';
import { SignOut } from '../../core/sign-out';
import { TokenErrorAlert } from '../../core/token-error-alert';

/** The PAN prompt's sentence per display language; no other language has one. */
export const PAN_PROMPT_SENTENCE: Readonly<Record<string, string>> = {
  Hn: 'आपने 10000/- से अधिक रिडीम किया है। कृपया अपना पैन अपलोड करें।',
  En: 'You have redeemed more than 10000/-. Please upload your PAN.',
};

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class HomePage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly panPrompt = inject(PanPromptStatus);
  private readonly globalCtrl = inject(ConstService);
  private readonly events = inject(MyEvents);
  private readonly language = inject(DisplayLanguage);
  private readonly menuSwipe = inject(SideMenuSwipe);
  private readonly platform = inject(Platform);
  private readonly navigation = inject(ScreenNavigation);
  private readonly links = inject(ExternalLinks);
  private readonly tokenError = inject(TokenErrorAlert);
  private readonly profileRequest = inject(ProfileRequest);
  private readonly signOut = inject(SignOut);
  readonly page = inject(PageHelpers);

  dlang = '';
  allbanners: Banner[] = [];
  bannerPictures: string[] = [];
  homemenu: MenuTile[] = [];
  contractorProperty = false;
  member_id = '';
  tier = '';
  available_point = '';
  panStatus = false;

  get panSentence(): string | undefined {
    return PAN_PROMPT_SENTENCE[this.dlang];
  }

  ionViewWillEnter(): void {
    this.dlang = this.language.code();
    this.page.showLoader(this.page.pleaseWait());
    this.menuSwipe.enabled.set(true);
    void this.store.create();
    void this.getLoadData().finally(() => this.page.hideLoader());
  }

  /** The dashboard, then the profile; the loader shown on entry stays up until both have answered. */
  async getLoadData(): Promise<void> {
    const record = await this.session.signInRecord();
    if (!record) return;
    this.globalCtrl.token = asText(record.token);

    const answer = await answerOrUndefined('get_dashboard_info', () =>
      this.session.postAs<GetDashboardInfoAnswer>(record, 'get_dashboard_info'),
    );
    if (!answer) return;

    void this.decidePanPrompt(answer.contractor_pan_alert);
    if (!isSuccess(answer)) {
      void this.tokenError.show();
      return;
    }
    this.allbanners = asRecords<Banner>(answer.banners);
    this.bannerPictures = this.allbanners.map((banner) => asText(banner.image));
    this.homemenu = asRecords<MenuTile>(answer.home_menu);
    this.events.publishSomeData({ leftmenu: Array.isArray(answer.menu) ? answer.menu : undefined });
    this.applyUserKind(record, answer);
    await this.getProfileData();
  }

  async getProfileData(): Promise<void> {
    await this.profileRequest.load();
  }

  /** Follows a banner: 1 opens the platform's link outside the app, 2 opens it as a route. */
  goLink(banner: Banner): void {
    const link = this.platform.is('ios') ? banner.ios_target_link : banner.android_target_link;
    if (sameValue(banner.open_type, 1)) {
      this.links.openWeb(link);
    } else if (sameValue(banner.open_type, 2) && typeof link === 'string' && link !== '') {
      void this.navigation.forward(link);
    }
  }

  openProfile(): void {
    void this.navigation.forward('/myprofile');
  }

  /** "Update Now": the PAN update screen; nothing is stored, so the prompt may come back. */
  update(): void {
    this.panStatus = false;
    void this.navigation.forward('/updatepan');
  }

  /** "Update Later". */
  close(): void {
    void this.panPrompt.recordDeclined().catch(() => undefined);
    this.panStatus = false;
  }

  /** Home's own sign-out keeps `Language` and `panstatus`. */
  onLogout(): Promise<void> {
    return this.signOut.confirm(this.page, 'Logging out...');
  }

  private applyUserKind(record: SignInRecord, answer: GetDashboardInfoAnswer): void {
    const hierarchy = answer.config_system_hierarchy_id;
    const contractorId = hierarchy && typeof hierarchy === 'object' ? hierarchy.contractor_hierarchy_id : undefined;
    this.contractorProperty = sameValue(record.hier_id, contractorId);
    if (!this.contractorProperty) return;
    this.member_id = asText(answer.membership_id);
    this.available_point = asText(answer.available_point);
    this.tier = answer.tier === '' || answer.tier === 0 ? '***' : asText(answer.tier);
  }

  /** Shows the prompt for the number 1 alone, as the stored status allows. */
  private async decidePanPrompt(alert: unknown): Promise<void> {
    if (alert !== 1) {
      this.panStatus = false;
      return;
    }
    const shown = await this.panPrompt.takePrompt();
    if (shown !== undefined) this.panStatus = shown;
  }
}
