import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** A start that never ends on a shown screen (a version check that never answers) must not hold back for ever. */
export const SHOWN_TIMEOUT_MS = 5000;

/**
 * The performance mark set when the start ends, its detail saying how: `shown` on its own signal, `guard` when
 * the guard's timer gave up waiting. Tests and profiles read it; a slow start can look like a given-up one by
 * its time alone.
 */
export const START_ENDED_MARK = 'start-ended';
export type StartEnd = 'shown' | 'guard';

const isOutcome = (event: Event) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * Settles once the screen the start ends on has been shown and painted. Work that screen does not need waits for
 * it, so that it does not compete with the screen for the CPU. Made at start, before the first navigation.
 *
 * The start ends once the router's first navigation is over and the start has chosen where it leads (and got
 * there); the screen in view is then shown once the outlet has finished every change of screen it began. A start
 * that ends on no screen at all (an address that matches nothing, offline) settles at once.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly painted: Promise<void>;
  private choose: (arrived: Promise<unknown>) => void = () => undefined;
  private changing = 0;
  private changed?: () => void;

  constructor() {
    const router = inject(Router);
    const window = inject(DOCUMENT).defaultView;
    const firstNavigation = router.navigated
      ? Promise.resolve()
      : firstValueFrom(router.events.pipe(filter(isOutcome)));
    const arrived = new Promise<void>((resolve) => {
      const done = () => resolve();
      this.choose = (there) => void there.then(done, done);
    });
    const ended = Promise.all([firstNavigation, arrived])
      .then(() => this.screenShown())
      .then((): StartEnd => 'shown');
    const timeout = new Promise<StartEnd>((resolve) => setTimeout(() => resolve('guard'), SHOWN_TIMEOUT_MS));
    this.painted = Promise.race([ended, timeout]).then((end) => {
      window?.performance?.mark?.(START_ENDED_MARK, { detail: end });
      return nextPaint(window);
    });
  }

  /**
   * The start has chosen where it ends: `arrived` settles once its navigation is over, and is left out when the
   * start stays where the first navigation leads. Only the first call counts.
   */
  chosen(arrived: Promise<unknown> = Promise.resolve()): void {
    this.choose(arrived);
  }

  /** The outlet has begun to change the screen in view (its `stackWillChange`). */
  changingScreen(): void {
    this.changing++;
  }

  /** The outlet has shown the new screen (its `stackDidChange`). */
  screenChanged(): void {
    this.changing = Math.max(0, this.changing - 1);
    if (this.changing === 0) this.changed?.();
  }

  private screenShown(): Promise<void> {
    if (this.changing === 0) return Promise.resolve();
    return new Promise((resolve) => (this.changed = resolve));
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
