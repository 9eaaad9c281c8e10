// Sums the test command's runs into its closing line, from each run's exit status and JSON report. A run that
// failed without a failure in its report (it crashed, wrote no report, or broke outside any test) counts as one
// failure, so a lost report can never make the line look better.

/**
 * @typedef {object} Run
 * @property {string} name how the output names the run
 * @property {'vitest' | 'playwright'} kind whose JSON reporter wrote the report
 * @property {number | null | undefined} status the exit status; null when a signal ended it, undefined when it was
 *   not run (it had nothing to run on)
 * @property {unknown} report the parsed report; undefined when the run wrote none or it could not be read
 */

/**
 * @typedef {object} Count
 * @property {number} passed
 * @property {number} failed
 * @property {number} flaky passed only on a retry, not counted as passed
 * @property {number} skipped
 * @property {string[]} failures what failed, one line each
 * @property {string[]} flakes what passed only on a retry, one line each
 */

const none = () => ({ passed: 0, failed: 0, flaky: 0, skipped: 0, failures: [], flakes: [] });
const statusText = (status) =>
  status === undefined ? 'not run' : status === null ? 'ended by a signal' : `exit status ${status}`;
const firstLine = (text) => String(text ?? '').split('\n')[0];
const baseName = (file) => String(file ?? '').replace(/^.*[\\/]/, '');

/** @returns {Count} */
function vitestCount(report) {
  const failures = [];
  let failed = 0;
  for (const file of report.testResults ?? []) {
    const failedTests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failedTests) failures.push(`${baseName(file.name)} › ${test.fullName}`);
    // A file that could not be loaded or set up has no failed test of its own.
    if (file.status === 'failed' && failedTests.length === 0) {
      failed++;
      failures.push(`${baseName(file.name)}: ${firstLine(file.message) || 'failed outside its tests'}`);
    }
  }
  return {
    passed: report.numPassedTests ?? 0,
    failed: failed + (report.numFailedTests ?? 0),
    flaky: 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    failures,
    flakes: [],
  };
}

function* playwrightTests(suite, path) {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      const project = test.projectName ? [`[${test.projectName}]`] : [];
      yield { name: [...project, ...path, spec.title].join(' › '), status: test.status };
    }
  }
  for (const child of suite.suites ?? []) yield* playwrightTests(child, [...path, child.title]);
}

/** @returns {Count} */
function playwrightCount(report) {
  const count = none();
  for (const suite of report.suites ?? []) {
    for (const test of playwrightTests(suite, [suite.title])) {
      if (test.status === 'expected') count.passed++;
      else if (test.status === 'flaky') {
        count.flaky++;
        count.flakes.push(test.name);
      } else if (test.status === 'skipped') count.skipped++;
      else {
        count.failed++;
        count.failures.push(test.name);
      }
    }
  }
  // Errors outside any test: a spec that does not load, a hook of the whole run, the run's time limit.
  for (const error of report.errors ?? []) {
    count.failed++;
    count.failures.push(firstLine(error.message) || 'an error outside the tests');
  }
  return count;
}

/**
 * Sums the runs.
 * @param {Run[]} runs
 * @returns {Count}
 */
export function countRuns(runs) {
  const total = none();
  for (const run of runs) {
    const readable = typeof run.report === 'object' && run.report !== null;
    const count = !readable ? none() : run.kind === 'vitest' ? vitestCount(run.report) : playwrightCount(run.report);
    if (!readable) {
      count.failed = 1;
      count.failures.push(`no report (${statusText(run.status)})`);
    } else if (run.status !== 0 && count.failed === 0) {
      count.failed = 1;
      count.failures.push(`failed (${statusText(run.status)}) with no failed test in its report`);
    }
    total.passed += count.passed;
    total.failed += count.failed;
    total.flaky += count.flaky;
    total.skipped += count.skipped;
    total.failures.push(...count.failures.map((line) => `${run.name}: ${line}`));
    total.flakes.push(...count.flakes.map((line) => `${run.name}: ${line}`));
  }
  return total;
}

/** The line CI reads: it starts with "N passed, N failed". */
export function closingLine({ passed, failed, flaky, skipped }) {
  return `${passed} passed, ${failed} failed, ${flaky} flaky${skipped ? `, ${skipped} skipped` : ''}`;
}
