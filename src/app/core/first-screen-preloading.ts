import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

import { FETCH_OTHER_SCREENS_COMPONENTS } from './startup-code';

/** Ionic raises it on a page element once the page is on view (it does not bubble). */
export const PAGE_SHOWN_EVENT = 'ionViewDidEnter';
/** A first screen that never reports itself shown must not keep the other screens from loading. */
export const SHOWN_TIMEOUT_MS = 5000;
/** The longest wait for an idle moment once the first screen is painted. */
export const IDLE_TIMEOUT_MS = 1000;

/**
 * Preloads every route module, but only once the first screen has been shown and painted: fetched and run
 * earlier, the other screens' code competes with the first screen for the CPU. The router asks for the
 * preloads after each finished navigation, so the wait starts with the first one.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly fetchOtherScreensComponents = inject(FETCH_OTHER_SCREENS_COMPONENTS);
  private readonly shown: Promise<void>;
  private ready?: Promise<void>;

  constructor() {
    const document = inject(DOCUMENT);
    this.shown = new Promise((resolve) =>
      document.addEventListener(PAGE_SHOWN_EVENT, () => resolve(), { capture: true, once: true }),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.ready ??= this.firstScreenPainted().then(() => this.fetchOtherScreensComponents());
    return from(this.ready).pipe(switchMap(() => load()));
  }

  private async firstScreenPainted(): Promise<void> {
    await Promise.race([this.shown, this.delay(SHOWN_TIMEOUT_MS)]);
    await this.nextPaint();
    await this.idle();
  }

  /** Resolves once the frame after now has been painted. */
  private nextPaint(): Promise<void> {
    return new Promise((resolve) => {
      const afterFrame = () => setTimeout(resolve, 0);
      if (typeof this.window?.requestAnimationFrame === 'function') this.window.requestAnimationFrame(afterFrame);
      else afterFrame();
    });
  }

  private idle(): Promise<void> {
    return new Promise((resolve) => {
      if (typeof this.window?.requestIdleCallback === 'function') {
        this.window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        setTimeout(resolve, 0);
      }
    });
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
