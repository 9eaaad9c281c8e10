// Runs every test: the lint and format check, the production build, the unit tests and the end-to-end tests in
// Chromium.
// Ends with one line "N passed, N failed" summed over both suites; exits non-zero on any failure.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';

const results = 'reports';

// The specs whose outcome rests on the day they run (seeded dates, date windows, months, the financial year) run
// again as if on each of these moments of India's time: the turn of a month, of a year and of a financial year,
// a leap day, and either side of midnight.
const DATED_MOMENTS = [
  '2026-12-31T10:00',
  '2027-01-01T10:00',
  '2028-02-29T10:00',
  '2028-03-01T10:00',
  '2027-03-31T23:55',
  '2027-04-01T00:05',
];
const DATED_SPECS = [
  'approvecontractor',
  'contractorrecords',
  'contractorregistration',
  'history',
  'mycart',
  'mydashboard',
  'myorders',
  'pointshistory',
  'purchaseapproval',
  'purchaseregistration',
  'purchaseregistrationdealer',
  'serviceregistration',
  'servicesapproval',
].map((name) => `e2e/${name}.spec.ts`);

function run(title, command, args, env = process.env) {
  console.log(`\n== ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  return status === 0;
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

let ok = run('type-checking the stand-in backend', 'npx', ['tsc', '-p', 'backend/tsconfig.json']);
ok = run('linting and the format check', 'npm', ['run', '--silent', 'lint']) && ok;
ok = run('building the app', process.execPath, ['--import', 'tsx', 'scripts/build.ts']) && ok;
const unitOk = run('unit tests', 'npx', ['ng', 'test', '--watch=false', '--reporters=json', `--output-file=${results}/unit.json`, '--reporters=default']);
const built = existsSync('dist/app/browser/index.html');
let e2eOk = built && run('end-to-end tests', 'npx', ['playwright', 'test']);
for (const moment of DATED_MOMENTS) {
  if (!built) break;
  const env = { ...process.env, VANTORIA_TODAY: moment };
  e2eOk = run(`end-to-end tests that rest on the day, as on ${moment} in India`, 'npx', ['playwright', 'test', ...DATED_SPECS], env) && e2eOk;
}

const unit = readJson(`${results}/unit.json`);
// The plain run's report and one per dated run (see playwright.config.ts).
const e2eRuns = readdirSync(results).filter((file) => /^e2e.*\.json$/.test(file)).map((file) => readJson(`${results}/${file}`));
const e2e = e2eRuns.every(Boolean) && e2eRuns.length === (built ? 1 + DATED_MOMENTS.length : 0) ? e2eRuns : undefined;
const e2eCount = (key) => (e2e ?? []).reduce((sum, report) => sum + (report.stats?.[key] ?? 0), 0);
const passed = (unit?.numPassedTests ?? 0) + e2eCount('expected') + e2eCount('flaky');
const failed = (unit?.numFailedTests ?? 0) + e2eCount('unexpected');
const skipped = (unit?.numPendingTests ?? 0) + (unit?.numTodoTests ?? 0) + e2eCount('skipped');
ok = ok && unitOk && e2eOk && !!unit && !!e2e && failed === 0;

console.log(`\nunit: ${unit?.numPassedTests ?? '?'} passed, ${unit?.numFailedTests ?? '?'} failed; end-to-end (${e2eRuns.length} runs): ${e2e ? e2eCount('expected') : '?'} passed, ${e2e ? e2eCount('unexpected') : '?'} failed`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(ok ? 0 : 1);
