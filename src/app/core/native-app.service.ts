import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Thin wrapper of the App plugin, so tests can replace it. */
@Injectable({ providedIn: 'root' })
export class NativeApp {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Quits the app; a browser has no such thing, so there it does nothing. */
  exitApp(): void {
    if (this.isNative()) void App.exitApp();
  }
}
