import { describe, expect, it } from 'vitest';

import { closingLine, countRuns } from './test-count.mjs';

const unit = (passed, failedTitles = [], status = failedTitles.length ? 1 : 0) => ({
  name: 'unit tests',
  kind: 'vitest',
  status,
  report: {
    numPassedTests: passed,
    numFailedTests: failedTitles.length,
    numPendingTests: 0,
    numTodoTests: 0,
    testResults: [
      {
        name: '/app/src/app/core/values.spec.ts',
        status: failedTitles.length ? 'failed' : 'passed',
        assertionResults: failedTitles.map((fullName) => ({ fullName, status: 'failed' })),
      },
    ],
  },
});

/** A Playwright run of one spec: `passed` tests that passed, then the named ones with their status. */
const e2e = (name, passed, named = {}, status = Object.values(named).includes('unexpected') ? 1 : 0) => ({
  name,
  kind: 'playwright',
  status,
  report: {
    suites: [
      {
        title: 'mycart.spec.ts',
        specs: [],
        suites: [
          {
            title: 'cart',
            specs: [
              ...Array.from({ length: passed }, (_, i) => ({ title: `case ${i}`, tests: [{ status: 'expected' }] })),
              ...Object.entries(named).map(([title, testStatus]) => ({ title, tests: [{ status: testStatus }] })),
            ],
          },
        ],
      },
    ],
    errors: [],
  },
});

const MOMENTS = ['2026-12-31', '2027-01-01', '2028-02-29', '2028-03-01', '2027-03-31', '2027-04-01'];
const dated = (perRun, named = () => ({})) => MOMENTS.map((day, i) => e2e(`as on ${day}`, perRun, named(i)));
const noReport = (run, status) => ({ ...run, status, report: undefined });

describe('the closing line of the test command', () => {
  it.each([
    {
      what: 'every report present and every test passed',
      runs: [unit(310), e2e('end-to-end', 36), ...dated(2)],
      line: '358 passed, 0 failed, 0 flaky',
      failures: [],
    },
    {
      what: 'the plain report missing and 12 failures in the dated runs',
      runs: [
        unit(358),
        noReport(e2e('end-to-end', 36), 1),
        ...dated(8, (i) => ({ [`quantity ${i}`]: 'unexpected', [`total ${i}`]: 'unexpected' })),
      ],
      line: '406 passed, 13 failed, 0 flaky',
      failures: [
        'end-to-end: no report (exit status 1)',
        'as on 2026-12-31: mycart.spec.ts › cart › quantity 0',
        'as on 2027-04-01: mycart.spec.ts › cart › total 5',
      ],
    },
    {
      what: 'a test that passed only on a retry',
      runs: [unit(10), e2e('end-to-end', 4, { 'opens the menu soon after home': 'flaky' })],
      line: '14 passed, 0 failed, 1 flaky',
      failures: [],
      flakes: ['end-to-end: mycart.spec.ts › cart › opens the menu soon after home'],
    },
    {
      what: 'a run killed before it wrote its report',
      runs: [unit(10), e2e('end-to-end', 4), noReport(e2e('as on 2027-01-01', 2), null)],
      line: '14 passed, 1 failed, 0 flaky',
      failures: ['as on 2027-01-01: no report (ended by a signal)'],
    },
    {
      what: 'a run that failed with a report naming no failure',
      runs: [unit(10), e2e('end-to-end', 4, {}, 1)],
      line: '14 passed, 1 failed, 0 flaky',
      failures: ['end-to-end: failed (exit status 1) with no failed test in its report'],
    },
    {
      what: 'a spec that did not load',
      runs: [
        unit(10),
        (() => {
          const run = e2e('end-to-end', 4, {}, 1);
          run.report.errors.push({ message: 'Error: Cannot find module ./helpers/gone\n    at mycart.spec.ts:3' });
          return run;
        })(),
      ],
      line: '14 passed, 1 failed, 0 flaky',
      failures: ['end-to-end: Error: Cannot find module ./helpers/gone'],
    },
    {
      what: 'no build to run the end-to-end tests on',
      runs: [unit(10), noReport(e2e('end-to-end', 4), undefined), noReport(e2e('as on 2027-01-01', 2), undefined)],
      line: '10 passed, 2 failed, 0 flaky',
      failures: ['end-to-end: no report (not run)', 'as on 2027-01-01: no report (not run)'],
    },
    {
      what: 'the unit report missing',
      runs: [noReport(unit(0), 1), e2e('end-to-end', 4)],
      line: '4 passed, 1 failed, 0 flaky',
      failures: ['unit tests: no report (exit status 1)'],
    },
    {
      what: 'a failed unit test and a unit file that did not load',
      runs: [
        (() => {
          const run = unit(10, ['value rules counts a blank as empty']);
          run.report.testResults.push({
            name: '/app/src/app/x.spec.ts',
            status: 'failed',
            message: 'Failed to load',
            assertionResults: [],
          });
          return run;
        })(),
      ],
      line: '10 passed, 2 failed, 0 flaky',
      failures: [
        'unit tests: values.spec.ts › value rules counts a blank as empty',
        'unit tests: x.spec.ts: Failed to load',
      ],
    },
  ])('$what', ({ runs, line, failures, flakes = [] }) => {
    const count = countRuns(runs);
    expect(closingLine(count)).toBe(line);
    expect(count.failures).toEqual(expect.arrayContaining(failures));
    expect(count.failures).toHaveLength(count.failed);
    expect(count.flakes).toEqual(flakes);
  });

  it('starts with "N passed, N failed", which is what CI reads', () => {
    expect(closingLine({ passed: 3, failed: 1, flaky: 2, skipped: 4 })).toMatch(/^3 passed, 1 failed(,|$)/);
  });
});
