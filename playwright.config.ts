import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

import { PROGRAMME_TIME_ZONE } from './backend/src/clock';

// The tests count days as the programme does, in India's time, whatever the machine's zone.
process.env['TZ'] = PROGRAMME_TIME_ZONE;

function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The test command names each run's own report file, so that no run's report overwrites another's. */
function reportFile(): string {
  return process.env['VANTORIA_E2E_REPORT'] || 'reports/e2e.json';
}

// Each worker starts its own stand-in backend serving the production build (see e2e/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: reportFile() }]],
  use: {
    ...devices['Pixel 7'],
    timezoneId: PROGRAMME_TIME_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
});
