// Runs every test: the lint and format check, the production build, the unit tests, the tests of these scripts
// and the end-to-end tests in Chromium, plain and once more as on each moment of the date table.
// Ends with one line "N passed, N failed, N flaky" over every run (see test-count.mjs); exits non-zero on any failure.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { DATED_TAG } from './dated-specs.mjs';
import { closingLine, countRuns } from './test-count.mjs';

const results = 'reports';
// Where playwright.config.ts writes its JSON report: each run gets its own file, so none overwrites another.
const E2E_REPORT = 'VANTORIA_E2E_REPORT';

// The end-to-end tests tagged @dated, whose outcome rests on the day they run (seeded dates, date windows, months,
// the financial year), run again as if on each of these moments of India's time: the turn of a month, of a year
// and of a financial year, a leap day, and either side of midnight. The tests of these scripts fail when a spec
// that reads today's date, or holds a tagged test, holds one without the tag (see dated-specs.mjs).
const DATED_MOMENTS = [
  '2026-12-31T10:00',
  '2027-01-01T10:00',
  '2028-02-29T10:00',
  '2028-03-01T10:00',
  '2027-03-31T23:55',
  '2027-04-01T00:05',
];

/** Runs a step; its exit status, null when a signal ended it or it could not start. */
function run(title, command, args, env = process.env) {
  console.log(`\n== ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  return status;
}

function hasChromium() {
  try {
    execSync('command -v chromium', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

if (!hasChromium()) {
  if (process.getuid?.() !== 0) {
    console.error('chromium is not installed; install it (apt-get install chromium) or run this as root.');
    process.exit(1);
  }
  run('installing chromium', 'sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium']);
  if (!hasChromium()) {
    console.error('chromium could not be installed');
    process.exit(1);
  }
}

rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let ok = run('type-checking the stand-in backend', 'npx', ['tsc', '-p', 'backend/tsconfig.json']) === 0;
ok = run('linting and the format check', 'npm', ['run', '--silent', 'lint']) === 0 && ok;
ok = run('building the app', process.execPath, ['--import', 'tsx', 'scripts/build.ts']) === 0 && ok;

/** The runs that count, each with its own report. */
const runs = [];
function testRun(name, kind, report, command, args, env = process.env) {
  const status = run(name, command, args, env);
  runs.push({ name, kind, status, report: readJson(report) });
}

testRun('unit tests', 'vitest', `${results}/unit.json`, 'npx', ['ng', 'test', '--watch=false', '--reporters=json', `--output-file=${results}/unit.json`, '--reporters=default']);
testRun('tests of the test scripts', 'vitest', `${results}/scripts.json`, 'npx', ['vitest', 'run', '--config=scripts/vitest.config.mjs', '--reporter=default', '--reporter=json', `--outputFile.json=${results}/scripts.json`]);

const plainMoment = process.env.VANTORIA_TODAY;
const e2eRuns = [
  { name: `end-to-end tests${plainMoment ? ` as on ${plainMoment}` : ''}`, report: 'e2e.json', args: [], env: {} },
  ...DATED_MOMENTS.map((moment, i) => ({
    name: `end-to-end tests tagged ${DATED_TAG}, as on ${moment} in India`,
    report: `e2e-dated-${i + 1}.json`,
    args: ['--grep', DATED_TAG],
    env: { VANTORIA_TODAY: moment },
  })),
];
const built = existsSync('dist/app/browser/index.html');
for (const { name, report, args, env } of e2eRuns) {
  const file = `${results}/${report}`;
  if (built) testRun(name, 'playwright', file, 'npx', ['playwright', 'test', ...args], { ...process.env, ...env, [E2E_REPORT]: file });
  else runs.push({ name, kind: 'playwright', status: undefined, report: undefined });
}

console.log('\n== what ran');
for (const each of runs) console.log(`${each.name}: ${closingLine(countRuns([each]))}`);
const count = countRuns(runs);
if (count.failures.length) console.log(`\nfailed:\n${count.failures.map((line) => `  ${line}`).join('\n')}`);
if (count.flakes.length) {
  console.log(`\npassed only on a retry (counted apart):\n${count.flakes.map((line) => `  ${line}`).join('\n')}`);
}
console.log(`\n${closingLine(count)}`);
process.exit(ok && count.failed === 0 ? 0 : 1);
