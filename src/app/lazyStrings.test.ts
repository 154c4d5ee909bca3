import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const src = resolve(__dirname, '..');
const LINE = "import '@/strings/fa';";

/** The modules a file loads with import(), as files. */
function lazyModules(file: string): string[] {
  const code = readFileSync(join(src, file), 'utf8');
  return [...code.matchAll(/import\('([^']+)'\)/g)].map(([, spec]) => {
    const base = spec.startsWith('@/')
      ? join(src, spec.slice(2))
      : resolve(join(src, file, '..'), spec);
    const found = ['.tsx', '.ts', '/index.tsx', '/index.ts']
      .map((ext) => base + ext)
      .find(existsSync);
    if (!found) throw new Error(`${file} loads ${spec}, which is not a file`);
    return found;
  });
}

// A module the shell loads lazily is where a feature's code enters: it brings the feature texts
// before any module it imports reads them at load.
describe('the lazily loaded modules of the shell', () => {
  const modules = [
    ...lazyModules('app/rootTable.ts'),
    ...lazyModules('app/kit/toolRoutes.web.ts'),
    ...lazyModules('app/overlays/lazyOverlays.tsx'),
    ...lazyModules('app/ScreenBoundary.tsx'),
  ];

  it('are found', () => {
    expect(modules.length).toBeGreaterThan(30);
  });

  it.each(modules.map((file) => [file.slice(src.length + 1), file]))(
    '%s brings the texts first',
    (_, file) => {
      const imports = readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => /^import\b/.test(line));
      expect(imports[0]).toBe(LINE);
    },
  );
});
