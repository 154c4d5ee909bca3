/*
 * Holds the build settings object to the project's source text, its README and the live
 * environment. The setting names come from the object's own keys, so a new getter joins the checks
 * by itself. The project's code is read once at load, and the first two tests search that shared
 * text; the others work from the names alone.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSettings, type BuildSettingName } from './buildSettings';

const root = join(__dirname, '..', '..');
const names = Object.keys(Object.getOwnPropertyDescriptors(buildSettings)) as BuildSettingName[];

/** The project's own code and configuration: the app, its tools and the app config. */
function codeFiles(): string[] {
  // Test files are left out, so a variable named only in a test needs no getter.
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ts|tsx|js|mjs|cjs|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        files.push(path);
    }
  };
  for (const dir of ['src', 'scripts', 'sandbox', 'e2e', 'jest', 'bench']) walk(join(root, dir));
  for (const file of readdirSync(root)) {
    if (/^(index\.ts|app\.(json|config\.[jt]s)|[a-z]+\.config\.(js|mjs|cjs|ts))$/.test(file))
      files.push(join(root, file));
  }
  return files.filter((file) => existsSync(file));
}

const code = codeFiles().map((file) => ({
  file: relative(root, file),
  text: readFileSync(file, 'utf8'),
}));

// The scenario handles are left out of a shipped build by the bundler, which drops the branch
// only where the setting is read in place.
const READ_IN_PLACE: Record<string, string[]> = { 'src/app/register.web.ts': ['E2E_HOOKS'] };

describe('the build settings', () => {
  it('hold every setting the code and its tools name', () => {
    const named = new Set(
      code.flatMap(({ text }) => [...text.matchAll(/EXPO_PUBLIC_([A-Z0-9_]+)/g)].map((m) => m[1])),
    );
    // An empty scan would let the next check pass without comparing anything.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((name) => !names.includes(name as BuildSettingName))).toEqual([]);
  });

  // Only files under src/ are held to this; a read of API_HOST in src/app/x.ts would be listed as
  // "src/app/x.ts: API_HOST".
  it('are read in the app only through this module', () => {
    const elsewhere = code
      .filter(({ file }) => file.startsWith('src/') && file !== 'src/platform/buildSettings.ts')
      .flatMap(({ file, text }) =>
        [...text.matchAll(/process\.env\.EXPO_PUBLIC_([A-Z0-9_]+)/g)]
          .map((m) => m[1])
          .filter((name) => !READ_IN_PLACE[file]?.includes(name))
          .map((name) => `${file}: ${name}`),
      );
    expect(elsewhere).toEqual([]);
  });

  it.each(names)('%s reads its own variable, when asked', (name) => {
    const variable = `EXPO_PUBLIC_${name}`;
    const before = process.env[variable];
    try {
      process.env[variable] = `set-${name}`;
      expect(buildSettings[name]).toBe(`set-${name}`);
      // The second read after the delete shows that the getter keeps no earlier value.
      delete process.env[variable];
      expect(buildSettings[name]).toBeUndefined();
    } finally {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset is deleted instead.
      if (before === undefined) delete process.env[variable];
      else process.env[variable] = before;
    }
  });

  it('are each described in the README', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    // The README must give the name in backticks, without the EXPO_PUBLIC_ prefix directly before
    // it.
    expect(names.filter((name) => !readme.includes(`\`${name}\``))).toEqual([]);
  });
});
