// The moment the tests run at: the one VANTORIA_TODAY names, so that a whole run can be made as if on another day,
// or the real time.
import { BrowserContext } from '@playwright/test';

import { settingMoment } from '../../backend/src/clock';

export { indiaDay } from '../../backend/src/clock';

const setting = settingMoment();

/** The run's fixed moment, or undefined when the run keeps the real time. */
export function runMoment(): Date | undefined {
  return setting;
}

/** "Now" as the backend and the browser see it at the start of a test. */
export function testNow(): Date {
  return setting ?? new Date();
}

/**
 * Starts the pages' Date at `moment`, time running on from it. Only Date moves: timers, animation frames and
 * performance keep the real clock (Playwright's clock would fake them all, and its performance has no entries).
 * A test that takes Playwright's clock sets its own time: that clock replaces Date and must read the real time.
 */
export async function startPagesAt(context: BrowserContext, moment: Date): Promise<void> {
  await context.addInitScript((offset: number) => {
    const Real = Date;
    const shifted = () => Real.now() + ('__pwClock' in globalThis ? 0 : offset);
    class Shifted extends Real {
      constructor(...args: [] | [string | number | Date] | [number, number, ...number[]]) {
        if (args.length === 0) super(shifted());
        else super(...(args as [number]));
      }
      static override now(): number {
        return shifted();
      }
    }
    globalThis.Date = Shifted as DateConstructor;
  }, moment.getTime() - Date.now());
}
