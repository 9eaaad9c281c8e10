import { DOCUMENT, Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular/lazy';

import { DisplayLanguage } from './language';

export const TOAST_DURATION_MS = 3000;

/**
 * How long a wait goes on before its loader is made: an answer that comes sooner shows none, so no overlay comes
 * up over what it has shown and takes the taps meant for it.
 */
export const LOADER_DELAY_MS = 200;

/** A loading overlay asked for by some screen, from its showLoader until a hide reaches it. */
interface Loader {
  /** Takes it down once it is up, or sees that it never comes up. */
  takeDown(): void;
}

/** The loaders of every screen, oldest first. */
const loaders: Loader[] = [];

/**
 * While a loader is asked for, shown yet or not, the screens are marked busy: assistive technology then waits
 * for them, and so can whoever needs to know that a screen has loaded. The overlay itself stands outside them.
 */
function markBusy(document: Document): void {
  const screens = document.querySelector('ion-router-outlet');
  if (loaders.length) screens?.setAttribute('aria-busy', 'true');
  else screens?.removeAttribute('aria-busy');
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
  private readonly document = inject(DOCUMENT);

  /** True from this screen's showLoader until its next hideLoader. */
  isLoading = false;

  showLoader(text: string): void {
    this.isLoading = true;
    let wanted = true;
    let shown: Promise<HTMLIonLoadingElement | undefined> | undefined;
    const loader: Loader = {
      takeDown: () => {
        wanted = false;
        clearTimeout(timer);
        // Dismissed while still coming up, it would stay.
        void shown?.then((overlay) => overlay?.dismiss()).catch(() => undefined);
      },
    };
    const timer = setTimeout(() => {
      // A hide of this screen that reached another screen's loader ends this wait too.
      if (!this.isLoading && this.forget(loader)) return;
      shown = this.present(text, () => wanted);
      void shown.then((overlay) => {
        if (!this.isLoading && this.forget(loader)) void overlay?.dismiss();
      });
    }, LOADER_DELAY_MS);
    loaders.push(loader);
    markBusy(this.document);
  }

  /**
   * Takes down the topmost loader of the app, whichever screen asked for it: one not made yet, or made but not
   * presented yet, never comes up; one coming up is taken down once it is up (dismissed earlier, it would stay).
   * With none left (a second hide for one show) nothing is touched: the one on screen may still be coming up.
   */
  hideLoader(): void {
    this.isLoading = false;
    loaders.pop()?.takeDown();
    markBusy(this.document);
  }

  /** Takes a loader off the stack; false when a hide had taken it already. */
  private forget(loader: Loader): boolean {
    const at = loaders.indexOf(loader);
    if (at < 0) return false;
    loaders.splice(at, 1);
    markBusy(this.document);
    return true;
  }

  /** Makes the overlay and presents it while it is still `wanted`; resolves it once up, or undefined. */
  private async present(text: string, wanted: () => boolean): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const overlay = await this.loadingCtrl.create({ message: text });
      if (!wanted()) {
        overlay.remove();
        return undefined;
      }
      await overlay.present();
      return overlay;
    } catch (error) {
      console.log('Loader failed', error);
      return undefined;
    }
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
