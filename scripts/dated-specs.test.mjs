import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { readsToday, untaggedDatedSpecs } from './dated-specs.mjs';

const HELPERS = {
  'e2e/helpers/clock.ts': 'export function testNow(): Date { return setting ?? new Date(); }',
  'e2e/helpers/orders.ts': "export const placedToday = () => format(Date.now(), 'dd-MM-yyyy');",
  'e2e/helpers/login.ts': 'export async function signIn(page: Page) {}',
};
const sources = (spec) => (file) => (file === 'e2e/x.spec.ts' ? spec : HELPERS[file]);

describe('specs that read today', () => {
  it.each([
    [
      "the suite's clock helper",
      "import { testNow } from './helpers/clock';\nconst day = subDays(testNow(), 2);",
      true,
    ],
    ['a Date of the present moment', 'const shown = format(new Date(), "dd-MM-yyyy");', true],
    ["date-fns' today", "import { startOfToday } from 'date-fns';\nexpect(x).toBe(startOfToday());", true],
    ['Playwright clock started at the real time', 'await page.clock.install();', true],
    ['a helper that reads the clock', "import { placedToday } from './helpers/orders';", true],
    ['only fixed moments', "await page.clock.setFixedTime(new Date('2023-03-22T10:00:00+05:30'));", false],
    ["only the clock helpers' day arithmetic", "import { indiaDay } from './helpers/clock';\nindiaDay(moment);", false],
    [
      'only helpers that do not',
      "import { test } from './fixtures';\nimport { signIn } from './helpers/login';",
      false,
    ],
  ])('%s', (_, spec, expected) => {
    expect(readsToday('e2e/x.spec.ts', sources(spec))).toBe(expected);
  });
});

const listing = (...tagsOfTests) => ({
  suites: [
    {
      title: 'x.spec.ts',
      file: 'x.spec.ts',
      specs: [],
      suites: [{ title: 'x', specs: tagsOfTests.map((tags, i) => ({ title: `t${i}`, file: 'x.spec.ts', tags })) }],
    },
  ],
});

describe('the check of the date table', () => {
  const readingToday = sources('const day = testNow();');
  it.each([
    // The JSON reporter lists tags without their "@".
    { what: 'every test tagged', listing: listing(['dated'], ['slow', 'dated']), found: [] },
    {
      what: 'no test tagged',
      listing: listing([], []),
      found: ["e2e/x.spec.ts: reads today's date, but 2 of its 2 tests are not tagged @dated"],
    },
    {
      what: 'one test outside the tagged describe',
      listing: listing(['dated'], []),
      found: ['e2e/x.spec.ts: is in the date table, but 1 of its 2 tests are not tagged @dated'],
    },
  ])('$what', ({ listing, found }) => {
    expect(untaggedDatedSpecs(listing, readingToday)).toEqual(found);
  });

  it('holds a spec in the table whole, whether or not it reads today', () => {
    const notReading = sources("test('x', () => {});");
    expect(untaggedDatedSpecs(listing([]), notReading)).toEqual([]);
    expect(untaggedDatedSpecs(listing(['dated'], ['dated'], []), notReading)).toEqual([
      'e2e/x.spec.ts: is in the date table, but 1 of its 3 tests are not tagged @dated',
    ]);
  });

  it("finds this suite's date table whole", () => {
    const list = spawnSync('npx', ['playwright', 'test', '--list', '--reporter=json'], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    expect(list.status, list.stderr).toBe(0);
    const read = (file) => {
      try {
        return readFileSync(file, 'utf8');
      } catch {
        return undefined;
      }
    };
    expect(untaggedDatedSpecs(JSON.parse(list.stdout), read)).toEqual([]);
  }, 60_000);
});
