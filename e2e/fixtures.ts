// Playwright fixtures: a stand-in backend per worker, reset before every test.
import { test as base, expect } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { BackendControl } from './helpers/backend';
import { runMoment, startPagesAt } from './helpers/clock';

interface WorkerFixtures {
  serverUrl: string;
}

interface TestFixtures {
  backend: BackendControl;
}

function startServer(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'backend/src/server.ts', '--port', '0', '--app', 'dist/app/browser', '--quiet'],
    // On the loopback address whatever HOST the developer's shell holds.
    { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, HOST: '127.0.0.1' } },
  );
  return new Promise((done, fail) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const match = /listening on (http:\/\/\S+)/.exec(line);
      if (match) done({ child, url: match[1] });
    });
    child.on('exit', (code) => fail(new Error(`stand-in backend exited with ${code}`)));
  });
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  serverUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { child, url } = await startServer();
      await use(url);
      child.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serverUrl }, use) => use(serverUrl),
  backend: [
    async ({ serverUrl, context }, use) => {
      const control = new BackendControl(serverUrl);
      // A run fixed at another day starts every test at that moment, on both sides.
      const moment = runMoment();
      await control.reset(moment);
      if (moment) await startPagesAt(context, moment);
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
