import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Ionic raises it on a page element once the page is on view (it does not bubble). */
export const PAGE_SHOWN_EVENT = 'ionViewDidEnter';
/** A first screen that never reports itself shown must not hold back what waits for it. */
export const SHOWN_TIMEOUT_MS = 5000;

/**
 * Settles once the screen the start chose has been shown and painted. Work that screen does not need waits for
 * it, so that it does not compete with the screen for the CPU. Made at start, before any screen is shown.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly painted: Promise<void>;
  private choose: (opensAnother: boolean) => void = () => undefined;

  constructor() {
    const document = inject(DOCUMENT);
    const chosen = new Promise<boolean>((resolve) => (this.choose = resolve));
    // A start with a stored sign-in shows the first route's screen and then opens home: home is the one.
    const shown = new Promise<void>((resolve) => {
      const pages = new Set<EventTarget | null>();
      let wanted = Infinity;
      const settle = () => {
        if (pages.size < wanted) return;
        document.removeEventListener(PAGE_SHOWN_EVENT, onShown, { capture: true });
        resolve();
      };
      const onShown = (event: Event) => {
        pages.add(event.target);
        settle();
      };
      document.addEventListener(PAGE_SHOWN_EVENT, onShown, { capture: true });
      void chosen.then((opensAnother) => {
        wanted = opensAnother ? 2 : 1;
        settle();
      });
    });
    const timeout = new Promise<void>((resolve) => setTimeout(resolve, SHOWN_TIMEOUT_MS));
    this.painted = Promise.race([shown, timeout]).then(() => nextPaint(document.defaultView));
  }

  /** The start has chosen its screen: the one on show, or another it now opens (once only; later calls count not). */
  chosen(opensAnother: boolean): void {
    this.choose(opensAnother);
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
