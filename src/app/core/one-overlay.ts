// One overlay at a time: the taps that come while an alert or action sheet is on its way, or up, open no second one.
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';

/** What the guard needs of an Ionic overlay. */
interface Presentable {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
  remove(): void;
}

/**
 * How long an overlay may take to be made and come up before a tap may open another. Ionic's `create()` never
 * settles when the component's code could not be fetched, and a later one fetches it again.
 */
export const OVERLAY_BOUND_MS = 3000;

/** A yes-or-no alert, its texts as shown: the cancel button only closes it, the other runs `onConfirm`. */
export interface Question {
  header: string;
  message: string;
  cancel: string;
  confirm: string;
  onConfirm(): void;
}

@Injectable({ providedIn: 'root' })
export class OneOverlay {
  private readonly alerts = inject(AlertController);
  /** The opening that holds the guard, from its tap until its overlay is dismissed. */
  private holder?: object;

  ask(question: Question): Promise<HTMLIonAlertElement | undefined> {
    return this.present(() =>
      this.alerts.create({
        header: question.header,
        message: question.message,
        buttons: [
          { text: question.cancel, role: 'cancel' },
          { text: question.confirm, handler: () => question.onConfirm() },
        ],
      }),
    );
  }

  /**
   * Creates and presents the overlay unless one opened here is still on its way or up. Resolves the overlay
   * presented, or undefined when none was; the next one may open once it has been dismissed, once its create()
   * or present() has failed, or once it has taken longer than the bound.
   */
  async present<T extends Presentable>(create: () => Promise<T>): Promise<T | undefined> {
    if (this.holder) return undefined;
    const opening = {};
    this.holder = opening;
    const release = () => {
      if (this.holder === opening) this.holder = undefined;
    };
    const bound = setTimeout(release, OVERLAY_BOUND_MS);
    try {
      const overlay = await create();
      if (this.holder !== opening) {
        // Given up on: coming up now, it would be a second one or one the user no longer waits for.
        overlay.remove();
        return undefined;
      }
      void overlay.onDidDismiss().then(release, release);
      await overlay.present();
      return overlay;
    } catch (error) {
      release();
      throw error;
    } finally {
      clearTimeout(bound);
    }
  }
}
