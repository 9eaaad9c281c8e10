// Which end-to-end specs read today's date. Each of those must carry the tag that runs it again for every moment of
// the test command's date table, so a new or renamed spec cannot drop out of the table unnoticed.
import { posix } from 'node:path';

export const DATED_TAG = '@dated';

// The ways a test reads the present moment: the clock helpers of the suite and of the stand-in, Date itself,
// date-fns' functions of today, and Playwright's clock started at the real time.
const READS_TODAY = [
  /\b(testNow|runMoment|settingMoment|currentTime)\s*\(/,
  /\b(new\s+)?Date\s*\(\s*\)/,
  /\bDate\.now\s*\(/,
  /\b(startOf|endOf)(Today|Tomorrow|Yesterday)\b/,
  /\bis(Today|Tomorrow|Yesterday|Past|Future|This[A-Z]\w*)\s*\(/,
  /\bformatDistanceToNow(Strict)?\s*\(/,
  /\.clock\.install\(\s*\)/,
];

const RELATIVE_IMPORT = /(?:\bfrom|\bimport)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g;

// The helpers a spec reads today through. The clock helpers themselves are left out: calling them is what counts,
// not importing them (their day arithmetic reads no clock). The fixtures start every test at the run's moment alike.
const isFollowedHelper = (file) => file.startsWith('e2e/helpers/') && file !== 'e2e/helpers/clock.ts';

/**
 * Whether a spec reads today's date, in its own code or in the helpers it imports.
 * @param {string} file the test file's path from the project root, e.g. `e2e/mycart.spec.ts`
 * @param {(file: string) => string | undefined} read a file's source
 */
export function readsToday(file, read, seen = new Set()) {
  if (seen.has(file)) return false;
  seen.add(file);
  const source = read(file) ?? '';
  if (READS_TODAY.some((pattern) => pattern.test(source))) return true;
  return [...source.matchAll(RELATIVE_IMPORT)]
    .map(([, path]) => posix.join(posix.dirname(file), /\.[cm]?[jt]s$/.test(path) ? path : `${path}.ts`))
    .some((helper) => isFollowedHelper(helper) && readsToday(helper, read, seen));
}

function* listedSpecs(suite) {
  yield* suite.specs ?? [];
  for (const child of suite.suites ?? []) yield* listedSpecs(child);
}

/**
 * The specs that hold a test without the tag though they read today's date or hold tagged tests (a spec runs in
 * the date table whole), one line each.
 * @param {any} listing the report of `playwright test --list --reporter=json`
 * @param {(file: string) => string | undefined} read a file's source, by its path from the project root
 * @param {string} testDir the specs' folder, from the project root
 */
export function untaggedDatedSpecs(listing, read, testDir = 'e2e') {
  const untagged = new Map();
  for (const suite of listing.suites ?? []) {
    for (const spec of listedSpecs(suite)) {
      const file = posix.join(testDir, spec.file ?? suite.file);
      const entry = untagged.get(file) ?? { total: 0, missing: 0, tagged: 0 };
      entry.total++;
      // The JSON reporter lists tags without their "@".
      if (!(spec.tags ?? []).some((tag) => `@${tag.replace(/^@/, '')}` === DATED_TAG)) entry.missing++;
      else entry.tagged++;
      untagged.set(file, entry);
    }
  }
  return [...untagged]
    .filter(([file, { missing, tagged }]) => missing > 0 && (tagged > 0 || readsToday(file, read)))
    .map(
      ([file, { total, missing, tagged }]) =>
        `${file}: ${tagged > 0 ? 'is in the date table' : "reads today's date"}, but ${missing} of its ${total} tests are not tagged ${DATED_TAG}`,
    );
}
