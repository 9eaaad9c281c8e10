import { Injectable, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/lazy';

import { PageHelpers } from './page-helpers';
import { StoredLanguage, StoredSignIn } from './stored-keys';

/** How long "Logging out..." shows before the app is back on sign-in. */
export const SIGN_OUT_DELAY_MS = 1000;

/** Leaving the signed-in app: the logout question and the return to sign-in, written once for every place that signs out. */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly alertCtrl = inject(AlertController);
  private readonly signIn = inject(StoredSignIn);
  private readonly language = inject(StoredLanguage);
  private readonly nav = inject(NavController);

  /**
   * Asks "Confirm Logout" in the display language. "Yes" shows `loaderText` and signs out
   * `SIGN_OUT_DELAY_MS` later, forgetting the record, and the display language with `forgetLanguage`.
   */
  async confirm(page: PageHelpers, loaderText: string, forgetLanguage = false): Promise<void> {
    const t = (key: string) => page.convertToLanguage(key);
    const alert = await this.alertCtrl.create({
      header: t('Confirm Logout'),
      message: t('Are you sure, you want to Logout'),
      buttons: [
        { text: t('Cancel'), role: 'cancel' },
        { text: t('Yes'), handler: () => this.later(page, loaderText, forgetLanguage) },
      ],
    });
    await alert.present();
  }

  /**
   * Forgets the sign-in record (and the display language with `forgetLanguage`), then opens sign-in
   * as the new root: a restart before the removal has finished would still find the record and open home.
   */
  async now(forgetLanguage = false): Promise<void> {
    const removals = [this.signIn.forget(), ...(forgetLanguage ? [this.language.forget()] : [])];
    await Promise.allSettled(removals);
    await this.nav.navigateRoot('/login');
  }

  private later(page: PageHelpers, loaderText: string, forgetLanguage: boolean): void {
    page.showLoader(loaderText);
    setTimeout(() => {
      void this.now(forgetLanguage)
        .catch((error: unknown) => console.log('Sign-out navigation failed', error))
        .finally(() => page.hideLoader());
    }, SIGN_OUT_DELAY_MS);
  }
}
