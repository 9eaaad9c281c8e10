// A run fixed at another day (VANTORIA_TODAY) gives every unit test that moment as "now", time running on from it;
// a test that fakes timers itself keeps its own clock until it restores the real one.
import { beforeEach, vi } from 'vitest';

import { settingMoment } from './backend/src/clock';

const moment = settingMoment();

if (moment) {
  beforeEach(() => {
    if (!vi.isFakeTimers()) vi.useFakeTimers({ now: moment, toFake: ['Date'], shouldAdvanceTime: true });
  });
}
