import { Injectable, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';

import { DeviceStore } from './device-store.service';
import { USER_DATA_KEY } from './session.service';
import { PageHelpers } from './page-helpers';

/** How long "Logging out..." shows before the app is back on sign-in. */
export const SIGN_OUT_DELAY_MS = 1000;

/** Leaving the signed-in app: the logout question and the return to sign-in, written once for every place that signs out. */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly alertCtrl = inject(AlertController);
  private readonly store = inject(DeviceStore);
  private readonly nav = inject(NavController);

  /**
   * Asks "Confirm Logout" in the display language. "Yes" shows `loaderText` and signs out
   * `SIGN_OUT_DELAY_MS` later, forgetting the record and the keys in `alsoForget`.
   */
  async confirm(page: PageHelpers, loaderText: string, alsoForget: readonly string[] = []): Promise<void> {
    const t = (key: string) => page.convertToLanguage(key);
    const alert = await this.alertCtrl.create({
      header: t('Confirm Logout'),
      message: t('Are you sure, you want to Logout'),
      buttons: [
        { text: t('Cancel'), role: 'cancel' },
        { text: t('Yes'), handler: () => this.later(page, loaderText, alsoForget) },
      ],
    });
    await alert.present();
  }

  /** Forgets the sign-in record and the keys in `alsoForget`, and opens sign-in as the new root. */
  now(alsoForget: readonly string[] = []): void {
    for (const key of [USER_DATA_KEY, ...alsoForget]) void this.store.remove(key).catch(() => undefined);
    void this.nav.navigateRoot('/login');
  }

  private later(page: PageHelpers, loaderText: string, alsoForget: readonly string[]): void {
    page.showLoader(loaderText);
    setTimeout(() => {
      this.now(alsoForget);
      page.hideLoader();
    }, SIGN_OUT_DELAY_MS);
  }
}
