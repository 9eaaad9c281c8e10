// What a developer meets when building against another backend and serving the stand-in one.
import { expect, test } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { parseMoment } from '../backend/src/clock';
import { definesFor, readAngularJson, settingProblems } from '../scripts/build-settings';

/**
 * Forty and thirty-two lower-case hex digits, the exact shapes the key and build id checks accept,
 * so a case using them fails only for another reason.
 */
const KEY = 'a'.repeat(40);
const BUILD_ID = 'b'.repeat(32);

test.describe('build settings', () => {
  // Each case pairs command-line arguments with the complete list of messages they must give, in
  // order; an empty list means the settings are accepted. Both spellings, "--define X" and
  // "--define=X", appear, and an unrelated "-c development" must be passed over.
  const cases: { args: string[]; problems: string[] }[] = [
    { args: [], problems: [] },
    {
      args: [
        '--define',
        'VANTORIA_API_URL="https://api.example.com/v15/req/"',
        `--define=VANTORIA_API_KEY="${KEY}"`,
        '--define',
        'VANTORIA_TYPED_API_URL="https://test-api.example.com/v14"',
        '--define',
        `VANTORIA_BUILD_ID="${BUILD_ID}"`,
        '-c',
        'development',
      ],
      problems: [],
    },
    {
      args: ['--define', 'VANTORIA_API_URL="https://api.example.com/v15/req"'],
      problems: ['VANTORIA_API_URL must end in "/"'],
    },
    { args: ['--define', 'VANTORIA_API_URL=""'], problems: ['VANTORIA_API_URL must end in "/"'] },
    {
      args: ['--define', 'VANTORIA_API_URL=https://api.example.com/'],
      problems: [`VANTORIA_API_URL must be a quoted text, as in --define 'VANTORIA_API_URL="..."'`],
    },
    {
      args: ['--define', `VANTORIA_API_KEY="${'A'.repeat(40)}"`],
      problems: ['VANTORIA_API_KEY must be 40 lower-case hex digits'],
    },
    {
      args: ['--define', `VANTORIA_API_KEY="${'a'.repeat(39)}"`],
      problems: ['VANTORIA_API_KEY must be 40 lower-case hex digits'],
    },
    {
      args: ['--define', `VANTORIA_API_KEY="${'g'.repeat(40)}"`],
      problems: ['VANTORIA_API_KEY must be 40 lower-case hex digits'],
    },
    {
      args: ['--define', 'VANTORIA_TYPED_API_URL="https://t.example.com/v14/"'],
      problems: ['VANTORIA_TYPED_API_URL must not end in "/"'],
    },
    {
      args: ['--define', `VANTORIA_BUILD_ID="${'b'.repeat(33)}"`],
      problems: ['VANTORIA_BUILD_ID must be 32 lower-case hex digits'],
    },
    {
      args: ['--define', `VANTORIA_BUILD_ID="${'B'.repeat(32)}"`],
      problems: ['VANTORIA_BUILD_ID must be 32 lower-case hex digits'],
    },
    {
      args: ['--define', 'VANTORIA_PICTURE_BASE_URL="https://p.example.com"'],
      problems: ['VANTORIA_PICTURE_BASE_URL must end in "/"'],
    },
    {
      args: ['--define', 'VANTORIA_API_URL="/x"', '--define', 'VANTORIA_BUILD_ID="0"'],
      problems: ['VANTORIA_API_URL must end in "/"', 'VANTORIA_BUILD_ID must be 32 lower-case hex digits'],
    },
  ];
  // The title is built from the arguments and the messages, so it must differ from case to case:
  // Playwright refuses two tests with the same title in one file.
  for (const { args, problems } of cases) {
    test(`${args.join(' ') || 'the default build'}: ${problems.join('; ') || 'accepted'}`, () => {
      // toEqual compares the whole list, so a missing, extra or reordered message fails. The last
      // case breaks two settings at once and shows that checking goes on after the first problem.
      expect(settingProblems(definesFor(args, readAngularJson()))).toEqual(problems);
    });
  }

  test('a malformed setting stops the build before it writes anything, without printing the value', () => {
    // The temporary directory exists but "out" inside it does not, so finding "out" afterwards
    // would mean that the build had begun to write.
    const output = join(mkdtempSync(join(tmpdir(), 'vantoria-build-')), 'out');
    const secret = 'NOT-A-KEY-1234';
    // The script runs under the same Node binary as the tests. With an encoding given, both
    // streams come back as strings, which the text checks below need.
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'scripts/build.ts', '--define', `VANTORIA_API_KEY="${secret}"`, '--output-path', output],
      { encoding: 'utf8' },
    );
    // A process ended by a signal has status null, so this also tells a deliberate exit from a
    // crash of that kind.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('VANTORIA_API_KEY must be 40 lower-case hex digits');
    // Both streams are joined because the value could leak through either one.
    expect(run.stderr + run.stdout).not.toContain(secret);
    expect(existsSync(output)).toBe(false);
  });
});

test.describe('the stand-in backend', () => {
  // The port is matched as digits only, since port 0 lets the system pick a free one. The pattern
  // ends right after the slash, so nothing may follow the address.
  const cases: { host: string | undefined; listens: RegExp }[] = [
    { host: undefined, listens: /listening on http:\/\/127\.0\.0\.1:\d+\/$/ },
    { host: '0.0.0.0', listens: /listening on http:\/\/0\.0\.0\.0:\d+\/$/ },
  ];
  for (const { host, listens } of cases) {
    test(`listens on ${host ?? 'the loopback address'} ${host ? 'given as HOST' : 'without HOST'}`, async () => {
      // A copy, so that removing HOST does not change the environment of the test process itself.
      // HOST is deleted first because the shell running the tests may have set it.
      const env: NodeJS.ProcessEnv = { ...process.env };
      delete env['HOST'];
      if (host) env['HOST'] = host;
      // Standard output is piped because the address is read from it; errors go straight to the
      // test's own output.
      const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/server.ts', '--port', '0', '--quiet'], {
        env,
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      try {
        // Only the first line is taken, so the server must print its address before anything else,
        // even with --quiet.
        const first = await new Promise<string>((done) => createInterface({ input: child.stdout }).once('line', done));
        expect(first).toMatch(listens);
      } finally {
        // Runs when the check fails too; otherwise the server would go on running after the test.
        child.kill();
      }
    });
  }

  // Builds the full refusal text for one value. The same text is expected from parseMoment and on
  // the server's error output.
  const rule = (today: string) =>
    `VANTORIA_TODAY must be an ISO date or date and time (for example 2027-01-31T23:55), not "${today}"`;

  // With a zone or without, a day or a time that does not exist is refused, never rolled on to the next one.
  const moments: { today: string; moment?: string }[] = [
    { today: '2027-01-31', moment: '2027-01-31T06:30:00.000Z' },
    { today: '2027-01-31T23:55', moment: '2027-01-31T18:25:00.000Z' },
    { today: '2028-02-29T10:00Z', moment: '2028-02-29T10:00:00.000Z' },
    { today: '2027-03-31T23:55:30.25+05:30', moment: '2027-03-31T18:25:30.250Z' },
    { today: '2026-12-31T20:05-08:00', moment: '2027-01-01T04:05:00.000Z' },
    { today: '2027-02-29T10:00' },
    { today: '2027-01-01T24:00' },
    { today: '2027-02-30T10:00Z' },
    { today: '2027-02-29T10:00+05:30' },
    { today: '2027-04-31T10:00-03:00' },
    { today: '2027-13-01T10:00Z' },
    { today: '2027-00-10T10:00Z' },
    { today: '2027-01-01T24:00Z' },
    { today: '2027-01-01T10:60+05:30' },
    { today: '2027-01-01T10:00:60Z' },
    { today: '2027-01-01T10:00+24:00' },
    { today: '2027-01-01T10:00+05:60' },
    { today: '2027-01-01Z' },
  ];
  // A value without a zone is read at +05:30: 2027-01-31T23:55 becomes 18:25 UTC. A bare date
  // means noon there, hence 06:30 UTC. An explicit offset can move the day and even the year:
  // 20:05 at -08:00 on 31 December is 04:05 UTC on 1 January.
  for (const { today, moment } of moments) {
    test(`VANTORIA_TODAY="${today}" ${moment ? `is ${moment}` : 'is refused, naming the rule'}`, () => {
      // toISOString prints UTC with milliseconds, so the comparison does not depend on the
      // machine's zone.
      if (moment) expect(parseMoment(today).toISOString()).toBe(moment);
      else expect(() => parseMoment(today)).toThrow(rule(today));
    });
  }

  for (const today of ['2027-02-30', '2027-02-30T10:00Z', '31-01-2027', 'yesterday']) {
    test(`stops at once, naming the rule, given VANTORIA_TODAY="${today}"`, () => {
      // The time limit matters when the value is wrongly accepted: the server would then keep
      // running, and this blocking call would not return by itself.
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'backend/src/server.ts', '--port', '0', '--quiet'], {
        env: { ...process.env, VANTORIA_TODAY: today },
        encoding: 'utf8',
        timeout: 20_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(rule(today));
    });
  }
});
