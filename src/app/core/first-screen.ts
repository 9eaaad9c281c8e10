import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Ionic raises it on a page element once the page is on view (it does not bubble). */
export const PAGE_SHOWN_EVENT = 'ionViewDidEnter';
/** A first screen that never reports itself shown must not hold back what waits for it. */
export const SHOWN_TIMEOUT_MS = 5000;

/**
 * Settles once the app's first screen has been shown and painted. Work that screen does not need waits for it, so
 * that it does not compete with the screen for the CPU. Made at start, before any screen is shown.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly painted: Promise<void>;

  constructor() {
    const document = inject(DOCUMENT);
    const shown = new Promise<void>((resolve) =>
      document.addEventListener(PAGE_SHOWN_EVENT, () => resolve(), { capture: true, once: true }),
    );
    const timeout = new Promise<void>((resolve) => setTimeout(resolve, SHOWN_TIMEOUT_MS));
    this.painted = Promise.race([shown, timeout]).then(() => nextPaint(document.defaultView));
  }
}

/** Resolves once the frame after now has been painted. */
function nextPaint(window: Window | null): Promise<void> {
  return new Promise((resolve) => {
    const afterFrame = () => setTimeout(resolve, 0);
    if (typeof window?.requestAnimationFrame === 'function') window.requestAnimationFrame(afterFrame);
    else afterFrame();
  });
}
