// The build settings the app reads as constants (angular.json's `define`, overridden by `--define`), and the
// form each must have: a wrong one otherwise builds silently and fails only at run time.
import { readFileSync } from 'node:fs';

interface SettingRule {
  name: string;
  holds: (value: string) => boolean;
  must: string;
}

const RULES: readonly SettingRule[] = [
  { name: 'VANTORIA_API_URL', holds: (value) => value.endsWith('/'), must: 'end in "/"' },
  { name: 'VANTORIA_API_KEY', holds: (value) => /^[0-9a-f]{40}$/.test(value), must: 'be 40 lower-case hex digits' },
  { name: 'VANTORIA_TYPED_API_URL', holds: (value) => !value.endsWith('/'), must: 'not end in "/"' },
  { name: 'VANTORIA_BUILD_ID', holds: (value) => /^[0-9a-f]{32}$/.test(value), must: 'be 32 lower-case hex digits' },
  { name: 'VANTORIA_PICTURE_BASE_URL', holds: (value) => value.endsWith('/'), must: 'end in "/"' },
];

interface AngularJson {
  projects: Record<
    string,
    {
      architect: {
        build: {
          options: { define?: Record<string, string> };
          configurations?: Record<string, { define?: Record<string, string> }>;
          defaultConfiguration?: string;
        };
      };
    }
  >;
}

/** The `define` entries a build with these `ng build` arguments uses: angular.json's, then the command line's. */
export function definesFor(args: readonly string[], angularJson: AngularJson): Record<string, string> {
  const build = Object.values(angularJson.projects)[0].architect.build;
  let configuration = build.defaultConfiguration;
  const given: Record<string, string> = {};
  for (let i = 0; i < args.length; i++) {
    const [flag, inline] = args[i].split(/=(.*)/s, 2);
    const value = () => inline ?? args[++i] ?? '';
    if (flag === '--define') {
      const [name, expression] = value().split(/=(.*)/s, 2);
      given[name] = expression ?? '';
    } else if (flag === '--configuration' || flag === '-c') {
      configuration = value();
    }
  }
  const configured = configuration ? build.configurations?.[configuration]?.define : undefined;
  return { ...build.options.define, ...configured, ...given };
}

/** One line per setting that is missing or malformed, naming it and what it must be; never its value. */
export function settingProblems(defines: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const { name, holds, must } of RULES) {
    const expression = defines[name];
    if (expression === undefined) {
      problems.push(`${name} is not set`);
      continue;
    }
    let value: unknown;
    try {
      value = JSON.parse(expression);
    } catch {
      value = undefined;
    }
    if (typeof value !== 'string') problems.push(`${name} must be a quoted text, as in --define '${name}="..."'`);
    else if (!holds(value)) problems.push(`${name} must ${must}`);
  }
  return problems;
}

export function readAngularJson(): AngularJson {
  return JSON.parse(readFileSync('angular.json', 'utf8')) as AngularJson;
}
