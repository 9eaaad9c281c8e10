// `ng build` with the same arguments, once the build settings it would use are all well-formed.
//   node --import tsx scripts/build.ts [ng build arguments, e.g. --define 'VANTORIA_API_URL="https://..."']
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { definesFor, readAngularJson, settingProblems } from './build-settings';

const args = process.argv.slice(2);
const problems = settingProblems(definesFor(args, readAngularJson()));
if (problems.length) {
  console.error(`The build stops: ${problems.join('; ')}.`);
  process.exit(1);
}
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const { status } = spawnSync(process.execPath, [ng, 'build', ...args], { stdio: 'inherit' });
process.exit(status ?? 1);
