/*
 * Guards the project against import cycles and tests the graph code that finds them. The first
 * group reads the real tree under `ROOT`, so a failure there points at the project's own imports.
 * The second feeds hand-written edges to `cycles`, and the third writes small source trees to a
 * temporary folder and reads them back through `featureGraph` and `moduleGraph`. Cycles are
 * compared as arrow-joined strings, which puts the path itself into the failure message.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { cycles, featureGraph, moduleGraph, type Graph } from './importGraph';

const ROOT = join(__dirname, '..');

const named = (found: string[][]) => found.map((cycle) => cycle.join(' → '));
/**
 * Only the keys become nodes. A target without a key, like `z` in the last row of the table below,
 * stays an edge that leads nowhere.
 */
const graphOf = (edges: Record<string, string[]>): Graph =>
  new Map(Object.entries(edges).map(([node, targets]) => [node, new Set(targets)]));

describe('the import graph of the project', () => {
  it('features import each other one way', () => {
    expect(named(cycles(featureGraph(ROOT)))).toEqual([]);
  });

  // Stricter than a ban on cycles: even a one-way import between two routes fails, so code they
  // share has to live outside `sandbox/routes/`.
  it('no sandbox route imports another route', () => {
    const routeToRoute = [...moduleGraph(ROOT, 'sandbox')]
      .filter(([file]) => file.startsWith('sandbox/routes/'))
      .flatMap(([file, targets]) =>
        [...targets]
          .filter((target) => target.startsWith('sandbox/routes/'))
          .map((target) => `${file} → ${target}`),
      );
    expect(routeToRoute).toEqual([]);
  });

  it('the sandbox has no import cycle', () => {
    expect(named(cycles(moduleGraph(ROOT, 'sandbox')))).toEqual([]);
  });
});

describe('finding cycles', () => {
  // In the knot row all five nodes form one component. The search from `a` queues `b` and `e`, and
  // `e` leads back to `a` before the longer way through `b`, `c` and `d` does, so `a → e → a` is
  // reported.
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['two that import each other', { a: ['b'], b: ['a'] }, ['a → b → a']],
    ['a module that imports itself', { a: ['a'], b: ['a'] }, ['a → a']],
    [
      'a long way round, named from its smallest node',
      { d: ['b'], b: ['c'], c: ['d'] },
      ['b → c → d → b'],
    ],
    [
      'the shortest way back out of a knot',
      { a: ['b', 'e'], b: ['c'], c: ['d'], d: ['a'], e: ['a'] },
      ['a → e → a'],
    ],
    [
      'two knots apart',
      { a: ['b'], b: ['a', 'c'], c: ['d'], d: ['c'] },
      ['a → b → a', 'c → d → c'],
    ],
    ['an import of a node outside the graph', { a: ['z'] }, []],
  ])('%s', (_label, edges, expected) => {
    expect(named(cycles(graphOf(edges)))).toEqual(expected);
  });
});

describe('reading the imports', () => {
  let root: string;
  // Reads `root` when called, so it works only once `beforeEach` has set it.
  const write = (path: string, text = '') => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('counts every kind of import of another feature, and none from tests or packages', () => {
    write('src/features/a/index.ts', "export { x } from '@/features/b';");
    write('src/features/a/screen.tsx', "import type { T } from '@/features/c';");
    write('src/features/a/lazy.ts', "const load = () => import('@/features/d/Stack');");
    write('src/features/a/old.ts', "const e = require('../e');");
    // Three levels up from `nested` is `src`, so this lands on `src/features/f`.
    write('src/features/a/nested/deep.ts', "import '../../../features/f';");
    write('src/features/a/a.test.tsx', "import { g } from '@/features/g';");
    // Neither import counts: `features/h` starts with neither `@/` nor a dot and so passes for a
    // package, and `../a/index` leads back into the feature itself.
    write(
      'src/features/a/pkg.ts',
      "import { h } from 'features/h';\nimport { own } from '../a/index';",
    );
    // `g` and `h` need folders too. Without them they would be missing from the graph anyway, and
    // the check below would say nothing about tests and packages.
    for (const feature of ['b', 'c', 'd', 'e', 'f', 'g', 'h'])
      write(`src/features/${feature}/index.ts`);
    const graph = featureGraph(root);
    expect([...graph.get('a')!].sort()).toEqual(['b', 'c', 'd', 'e', 'f']);
    expect(graph.get('b')!.size).toBe(0);
  });

  it('names a cycle closed by a type-only import', () => {
    write('src/features/orders/index.ts', "export { Loader } from '@/features/card';");
    write('src/features/card/index.ts', "export type { Fund } from '@/features/funds';");
    // The cycle closes through a file other than the index: edges are gathered per feature folder,
    // whichever module holds the import.
    write('src/features/funds/routeParams.ts', "import type { Order } from '@/features/orders';");
    expect(named(cycles(featureGraph(root)))).toEqual(['card → funds → orders → card']);
  });

  it('resolves sandbox modules to their files and leaves out what lies elsewhere', () => {
    write(
      'sandbox/server.ts',
      "import { a } from './routes/a';\nimport data from './fixtures/x.json';",
    );
    write('sandbox/routes/a.ts', "import { session } from '../session';\nimport { b } from './b';");
    write('sandbox/routes/b.ts', "import type { T } from '../../src/features/card/types';");
    write('sandbox/session/index.ts', "import { a } from '../routes/a';");
    write('sandbox/fixtures/x.json', '{}');
    write('src/features/card/types.ts');
    // The JSON fixture and `card/types.ts` both exist on disk, so they drop out by rule: one is no
    // TypeScript source, the other lies outside `sandbox`.
    const graph = moduleGraph(root, 'sandbox');
    expect(
      Object.fromEntries([...graph].map(([file, targets]) => [file, [...targets].sort()])),
    ).toEqual({
      'sandbox/server.ts': ['sandbox/routes/a.ts'],
      'sandbox/routes/a.ts': ['sandbox/routes/b.ts', 'sandbox/session/index.ts'],
      'sandbox/routes/b.ts': [],
      'sandbox/session/index.ts': ['sandbox/routes/a.ts'],
    });
    expect(named(cycles(graph))).toEqual([
      'sandbox/routes/a.ts → sandbox/session/index.ts → sandbox/routes/a.ts',
    ]);
  });
});
