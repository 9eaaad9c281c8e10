// One overlay at a time: the taps that come while an alert or action sheet is on its way, or up, open no second one.
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';

/** What the guard needs of an Ionic overlay. */
interface Presentable {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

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
  private up = false;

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
   * presented, or undefined when none was; the next one may open once it has been dismissed.
   */
  async present<T extends Presentable>(create: () => Promise<T>): Promise<T | undefined> {
    if (this.up) return undefined;
    this.up = true;
    const gone = () => (this.up = false);
    try {
      const overlay = await create();
      void overlay.onDidDismiss().then(gone, gone);
      await overlay.present();
      return overlay;
    } catch (error) {
      gone();
      throw error;
    }
  }
}
