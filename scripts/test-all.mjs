// Runs every test: the lint and format check, the production build, the unit tests and the end-to-end tests in
// Chromium.
// Ends with one line "N passed, N failed" summed over both suites; exits non-zero on any failure.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'reports';

function run(title, command, args) {
  console.log(`\n== ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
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
const e2eOk = existsSync('dist/app/browser/index.html') && run('end-to-end tests', 'npx', ['playwright', 'test']);

const unit = readJson(`${results}/unit.json`);
const e2e = readJson(`${results}/e2e.json`);
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
const skipped = (unit?.numPendingTests ?? 0) + (unit?.numTodoTests ?? 0) + (e2e?.stats?.skipped ?? 0);
ok = ok && unitOk && e2eOk && !!unit && !!e2e && failed === 0;

console.log(`\nunit: ${unit?.numPassedTests ?? '?'} passed, ${unit?.numFailedTests ?? '?'} failed; end-to-end: ${e2e?.stats?.expected ?? '?'} passed, ${e2e?.stats?.unexpected ?? '?'} failed`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(ok ? 0 : 1);
