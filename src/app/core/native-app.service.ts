import { Injectable } from '@angular/core';

/** Thin wrapper of the App plugin, so tests can replace it. */
@Injectable({ providedIn: 'root' })
export class NativeApp {
  /** Quits the app; a browser has no such thing, so there it does nothing. */
  exitApp(): void {
    this.exit().catch((error: unknown) => console.log('Could not exit the app', error));
  }

  // Capacitor is fetched on first use: the first screen does without it.
  private async exit(): Promise<void> {
    const [{ Capacitor }, { App }] = await Promise.all([import('@capacitor/core'), import('@capacitor/app')]);
    if (Capacitor.isNativePlatform()) await App.exitApp();
  }
}
