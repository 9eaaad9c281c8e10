import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/lazy';

import { AuthServiceProvider } from '../auth-providers/auth-service/auth-service';
import { EventPayload, MyEvents } from '../MyEvents';
import { DeviceStore } from './core/device-store.service';
import { START_LANGUAGE } from './core/dictionary-loader';
import { ExternalLinks } from './core/external-link.service';
import { FirstScreen } from './core/first-screen';
import { DisplayLanguage } from './core/language';
import { NativeApp } from './core/native-app.service';
import { BackendAnswer, ProfileRecord, SideMenuItem, SignInRecord } from './core/records';
import { BackendSession, answerOrUndefined } from './core/session.service';
import { SideMenuSwipe } from './core/side-menu-swipe';
import { PanPromptStatus, StoredLanguage } from './core/stored-keys';
import { asText, isBlank, isPresent, isShown, pictureAddress } from './core/values';
import { PageHelpers } from './core/page-helpers';
import { SignOut } from './core/sign-out';

/** The `app_version_check` answer: an empty `version_details` means no update is needed. */
export interface AppVersionCheckAnswer extends BackendAnswer {
  version_details?: { store_url?: string | null } | string | unknown[] | number | boolean | null;
}

export const EXIT_WINDOW_MS = 3000;
/** Above Ionic's overlays (100) and menu (99), so it sees every press and hands on to them. */
export const EXIT_BACK_BUTTON_PRIORITY = 101;
const EXIT_ROUTES = ['/login', '/home'];

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class AppComponent {
  private readonly store = inject(DeviceStore);
  private readonly panPrompt = inject(PanPromptStatus);
  private readonly language = inject(StoredLanguage);
  private readonly platform = inject(Platform);
  private readonly auth = inject(AuthServiceProvider);
  private readonly session = inject(BackendSession);
  private readonly events = inject(MyEvents);
  private readonly displayLanguage = inject(DisplayLanguage);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly nativeApp = inject(NativeApp);
  private readonly links = inject(ExternalLinks);
  private readonly signOut = inject(SignOut);
  readonly page = inject(PageHelpers);

  mainmenu: SideMenuItem[] = [];
  fullname = '';
  mobile = '';
  /** Kept as sent: the tier line hides for an empty text, an empty list, 0 or false. */
  tier: unknown = '';
  profilePic = '';
  updateRequired = false;
  counter = 0;
  lang = START_LANGUAGE;
  /**
   * The side menu renders once the first screen is painted: no one opens it before, and its code would hold
   * back the first screen's.
   */
  readonly menuReady = signal(false);
  readonly menuSwipe = inject(SideMenuSwipe);
  /** Told by the outlet when it changes the screen in view. */
  readonly firstScreen = inject(FirstScreen);
  data?: AppVersionCheckAnswer;
  /** The version check and the start language both read the sign-in: a store that fails both is told of once. */
  private storeUnreadLogged = false;

  constructor() {
    void this.firstScreen.painted.then(() => this.menuReady.set(true));
    void this.store.create();
    // Registered before any screen exists, so no payload is lost.
    this.events.getObservable().subscribe((payload) => this.onPayload(payload));
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    void this.checkVersion();
    void this.setStartLanguage();
    this.watchBackButton();
  }

  get showsTier(): boolean {
    return isPresent(this.tier) && !isBlank(this.tier);
  }

  get tierText(): string {
    return asText(this.tier);
  }

  isVisible(item: SideMenuItem): boolean {
    return isShown(item?.visible);
  }

  /** Menu paths belong to the root of the route table, so `mydashboard` and `/mydashboard` are one. */
  openPage(item: SideMenuItem): void {
    if (typeof item.component !== 'string') return;
    this.nav.navigateForward(item.component).catch((error: unknown) => console.log('Menu navigation failed', error));
  }

  openChangeLanguage(): void {
    void this.nav.navigateForward('/change-language');
  }

  async onLogout(): Promise<void> {
    // Written before the question, so a cancel keeps it too.
    void this.panPrompt.recordMenuSignOut().catch(() => undefined);
    const loaderText = this.page.convertToLanguage('Logging out') + '...';
    // The menu's sign-out forgets the display language as well.
    await this.signOut.confirm(this.page, loaderText, true);
  }

  goForUpdate(): void {
    const details = this.data?.version_details;
    const storeUrl = details && typeof details === 'object' && !Array.isArray(details) ? details.store_url : undefined;
    this.links.openWeb(storeUrl);
  }

  onPayload(payload: EventPayload | null | undefined): void {
    if (!payload) return;
    if (isPresent(payload.selectedLang)) this.useLanguage(payload.selectedLang);
    if (isPresent(payload.leftmenu)) {
      this.mainmenu = Array.isArray(payload.leftmenu) ? payload.leftmenu : [];
    } else if (isPresent(payload.profiledata)) {
      this.fillHeader(payload.profiledata);
    }
  }

  private fillHeader(profile: ProfileRecord): void {
    this.fullname = `${asText(profile.firstName)} ${asText(profile.lastName)}`;
    this.mobile = asText(profile.mobile);
    this.tier = profile.tier;
    this.profilePic = pictureAddress(profile.BaseUrl, profile.profile_pic);
  }

  private async checkVersion(): Promise<void> {
    const answer = await answerOrUndefined('app_version_check', () =>
      this.session.postPublic<AppVersionCheckAnswer>('app_version_check', [
        ['os_type', this.auth.OSType],
        ['app_ver', this.auth.appVersion],
      ]),
    );
    // Offline: stay on the sign-in screen of the first route, record kept.
    if (!answer) return this.firstScreen.chosen();
    this.data = answer;
    if (isBlank(answer.version_details)) {
      const record = await this.storedSignIn();
      this.firstScreen.chosen(this.nav.navigateRoot(record ? '/home' : '/login'));
    } else {
      this.firstScreen.chosen(this.signOut.now());
      this.updateRequired = true;
    }
  }

  private async setStartLanguage(): Promise<void> {
    const record = await this.storedSignIn();
    if (!record) return this.useLanguage(this.lang);
    // With no stored language (or none that can be read), the sign-in screen's English stays in force.
    this.useLanguage(await this.language.read().catch(() => ''));
  }

  /**
   * The stored sign-in as the start sees it. A store that cannot be read (its code could not be fetched, say)
   * counts as holding none, so the start goes on at sign-in; the record itself is left as it is.
   */
  private async storedSignIn(): Promise<SignInRecord | null> {
    try {
      return await this.session.signInRecord();
    } catch (error) {
      if (!this.storeUnreadLogged) console.log('Reading the stored sign-in failed', (error as Error)?.message);
      this.storeUnreadLogged = true;
      return null;
    }
  }

  private useLanguage(code: unknown): void {
    if (typeof code === 'string' && code !== '') this.displayLanguage.set(code);
  }

  private watchBackButton(): void {
    this.platform.backButton.subscribeWithPriority(EXIT_BACK_BUTTON_PRIORITY, (processNextHandler) => {
      this.onBackButton();
      // Ionic's own handling (overlay, menu, going back) runs on every press as well.
      processNextHandler();
    });
  }

  private onBackButton(): void {
    if (!EXIT_ROUTES.includes(this.router.url)) return;
    if (this.counter === 0) {
      this.counter = 1;
      this.page.presentToast('Press again to exit');
      setTimeout(() => (this.counter = 0), EXIT_WINDOW_MS);
    } else {
      this.nativeApp.exitApp();
    }
  }
}
