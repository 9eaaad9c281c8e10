import { TestBed } from '@angular/core/testing';

import { fakeOverlays } from '../../testing/overlays.fake';
import { OVERLAY_BOUND_MS, OneOverlay } from './one-overlay';

/** An overlay that stays up until `close()`, as a user leaves a sheet open. */
function sheet(present: () => Promise<void> = async () => undefined) {
  let close!: () => void;
  const closed = new Promise<void>((done) => (close = done));
  const made = {
    up: false,
    removed: false,
    close,
    present: async () => {
      await present();
      made.up = true;
    },
    onDidDismiss: () => closed,
    remove: () => (made.removed = true),
  };
  return made;
}

type Sheet = ReturnType<typeof sheet>;

const never = () => new Promise<never>(() => undefined);
const fails = () => Promise.reject(new Error('code not fetched'));

function setUp() {
  TestBed.configureTestingModule({ providers: [...fakeOverlays().providers] });
  const guard = TestBed.inject(OneOverlay);
  const opened: Sheet[] = [];
  /** A tap that opens a sheet which comes up at once. */
  const tap = () =>
    guard.present(async () => {
      const made = sheet();
      opened.push(made);
      return made;
    });
  return { guard, opened, tap };
}

describe('OneOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens one overlay for taps that come while it is on its way or up, and the next once it is dismissed', async () => {
    const { opened, tap } = setUp();
    const [first, second] = await Promise.all([tap(), tap()]);
    expect([first === opened[0], second]).toEqual([true, undefined]);
    await vi.advanceTimersByTimeAsync(OVERLAY_BOUND_MS * 2);
    expect(await tap()).toBeUndefined();
    opened[0].close();
    await vi.advanceTimersByTimeAsync(0);
    expect(await tap()).toBe(opened[1]);
    expect(opened).toHaveLength(2);
  });

  it.each<[string, () => Promise<Sheet>]>([
    ['create() rejects', fails],
    ['present() rejects', async () => sheet(fails)],
  ])('when %s, the caller hears of it and the next tap opens one at once', async (_, create) => {
    const { guard, opened, tap } = setUp();
    await expect(guard.present(create)).rejects.toThrow('code not fetched');
    await tap();
    expect(opened.map((made) => made.up)).toEqual([true]);
  });

  it.each<[string, () => Promise<Sheet>]>([
    ['create() never settles', never],
    ['present() never settles', async () => sheet(never)],
  ])('when %s, taps open none until the bound has passed, then one', async (_, create) => {
    const { guard, opened, tap } = setUp();
    void guard.present(create);
    await vi.advanceTimersByTimeAsync(OVERLAY_BOUND_MS - 1);
    expect(await tap()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([tap(), tap()]);
    expect(opened.map((made) => made.up)).toEqual([true]);
  });

  it('an overlay made after the bound has passed never comes up', async () => {
    const { guard, opened, tap } = setUp();
    const late = sheet();
    let made!: () => void;
    const shown = guard.present(async () => {
      await new Promise<void>((done) => (made = done));
      return late;
    });
    await vi.advanceTimersByTimeAsync(OVERLAY_BOUND_MS);
    await tap();
    made();
    expect(await shown).toBeUndefined();
    expect([late.up, late.removed, opened[0].up]).toEqual([false, true, true]);
  });
});
