import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Prebuild leaves a copy of its template, package file and all, under .cache/; so do the build
// steps' scratch copies of the project. Jest's module map must not take them for ours.
const root = resolve(__dirname, '..');
const probe = join(root, '.cache', `module-map-probe-${process.pid}`);

afterAll(() => rmSync(probe, { recursive: true, force: true }));

describe("Jest's module map", () => {
  it('reports no name collision for copies of a package under the build cache', () => {
    for (const copy of ['first', 'second']) {
      mkdirSync(join(probe, copy), { recursive: true });
      writeFileSync(join(probe, copy, 'package.json'), JSON.stringify({ name: 'template-copy' }));
    }
    // A run of its own, not a worker of this one.
    const { JEST_WORKER_ID: _worker, ...env } = process.env;
    const listing = spawnSync('npx', ['jest', '--listTests'], { cwd: root, env, encoding: 'utf8' });
    expect(listing.status).toBe(0);
    // Jest prints the module map's warnings to standard output when that is no terminal.
    expect(`${listing.stdout}${listing.stderr}`).not.toContain('naming collision');
    expect(listing.stdout).toContain(join(root, 'scripts', 'jestModuleMap.test.ts'));
  }, 120000);
});
