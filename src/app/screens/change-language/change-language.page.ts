import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { MyEvents } from '../../../MyEvents';
import { LanguageReport } from '../../core/language-report.service';
import { StoredLanguage } from '../../core/stored-keys';
import { PageHelpers } from '../../core/page-helpers';

/** The return does not wait for the backend: it comes this long after the press, whatever has answered. */
export const RETURN_DELAY_MS = 1000;

@Component({
  selector: 'app-change-language',
  templateUrl: './change-language.page.html',
  styleUrls: ['./change-language.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class ChangeLanguagePage {
  private readonly events = inject(MyEvents);
  private readonly language = inject(StoredLanguage);
  private readonly languageReport = inject(LanguageReport);
  private readonly nav = inject(NavController);
  readonly page = inject(PageHelpers);

  lang = 'En';
  /** A save is on its way back; a second press would pop one screen too many. */
  returning = false;

  ionViewWillEnter(): void {
    void this.language.read().then((code) => {
      if (code !== '') this.lang = code;
    });
  }

  onSelectChange(): void {
    if (this.returning) return;
    this.returning = true;
    const code = this.lang;
    this.page.showLoader(this.page.pleaseWait());
    this.events.publishSomeData({ selectedLang: code });
    void this.language.recordChoice(code).then(
      () => this.changeLanguage(code),
      (error: unknown) => console.log('Could not store the language:', (error as Error).message),
    );
    setTimeout(() => {
      this.page.presentToast(this.page.convertToLanguage('Language Change has been Successfull'));
      void this.nav.back();
      this.page.hideLoader();
      this.returning = false;
    }, RETURN_DELAY_MS);
  }

  /** Reports the stored choice; whatever comes back only takes the loader down. */
  async changeLanguage(code: string = this.lang): Promise<void> {
    try {
      await this.languageReport.send(code);
    } catch (error) {
      console.log('update_language failed:', (error as Error).message);
    }
    this.page.hideLoader();
  }
}
