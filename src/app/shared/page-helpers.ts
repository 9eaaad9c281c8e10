import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

export const TOAST_DURATION_MS = 3000;

/**
 * Loader, toast and translation helpers. Provide it in each screen's own
 * `providers`, so every screen object has its own `isLoading`.
 */
@Injectable()
export class PageHelpers {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** True from this screen's showLoader until its next hideLoader. */
  isLoading = false;

  showLoader(text: string): void {
    this.isLoading = true;
    void this.loadingCtrl
      .create({ message: text })
      .then(async (loader) => {
        await loader.present();
        // A hide that ran while the overlay was still coming up could not reach it.
        if (!this.isLoading) await loader.dismiss();
      })
      .catch((error: unknown) => console.log('Loader failed', error));
  }

  /** Takes down the topmost loading overlay of the app, whichever screen put it up. */
  hideLoader(): void {
    this.isLoading = false;
    void this.loadingCtrl
      .getTop()
      .then((top) => top?.dismiss())
      .catch(() => undefined);
  }

  presentToast(msg: string): void {
    void this.toastCtrl
      .create({ message: msg, duration: TOAST_DURATION_MS })
      .then((toast) => toast.present())
      .catch((error: unknown) => console.log('Toast failed', error));
  }

  /** The translation of an English text, or the text itself while no dictionary has it. */
  convertToLanguage(key: string): string {
    if (!key) return key;
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }
}
