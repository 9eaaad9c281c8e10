import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular/lazy';

import { DisplayLanguage } from './language';

export const TOAST_DURATION_MS = 3000;

/** The loading overlays of every screen, oldest first, each settling once it is up. */
const loaders: Promise<HTMLIonLoadingElement | undefined>[] = [];

function forget(shown: Promise<HTMLIonLoadingElement | undefined>): boolean {
  const at = loaders.indexOf(shown);
  if (at >= 0) loaders.splice(at, 1);
  return at >= 0;
}

/**
 * Loader, toast and translation helpers. Provide it in each screen's own
 * `providers`, so every screen object has its own `isLoading`.
 */
@Injectable()
export class PageHelpers {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly language = inject(DisplayLanguage);

  /** True from this screen's showLoader until its next hideLoader. */
  isLoading = false;

  showLoader(text: string): void {
    this.isLoading = true;
    const shown = this.loadingCtrl
      .create({ message: text })
      .then(async (loader) => {
        await loader.present();
        return loader;
      })
      .catch((error: unknown) => {
        console.log('Loader failed', error);
        return undefined;
      });
    loaders.push(shown);
    void shown.then((loader) => {
      // A hide that ran while the overlay was still coming up could not reach it.
      if (!this.isLoading && forget(shown)) void loader?.dismiss();
    });
  }

  /**
   * Takes down the topmost loading overlay of the app, whichever screen put it up.
   * One still coming up is taken down once it is up: dismissed earlier, it would stay. With none left to take
   * down (a second hide for one show) nothing is touched: the one on screen may still be coming up.
   */
  hideLoader(): void {
    this.isLoading = false;
    void loaders
      .pop()
      ?.then((loader) => loader?.dismiss())
      .catch(() => undefined);
  }

  presentToast(msg: string): void {
    void this.toastCtrl
      .create({ message: msg, duration: TOAST_DURATION_MS })
      .then((toast) => toast.present())
      .catch((error: unknown) => console.log('Toast failed', error));
  }

  /** "Please wait..." in the display language, the loader text of most screens. */
  pleaseWait(): string {
    return this.convertToLanguage('Please wait') + '...';
  }

  /** The translation of an English text in the display language, or the text itself while its dictionary lacks it. */
  convertToLanguage(key: string): string {
    return this.language.translation(key);
  }
}
