// One overlay at a time: the taps that come while an alert or action sheet is on its way, or up, open no second one.
import { Injectable } from '@angular/core';

/** What the guard needs of an Ionic overlay. */
interface Presentable {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

@Injectable({ providedIn: 'root' })
export class OneOverlay {
  private up = false;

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
