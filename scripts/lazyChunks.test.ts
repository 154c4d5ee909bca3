import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { lentByIndex, loadGraph, namedImportsOf, reachable, type Graph } from './importGraph';

const ROOT = join(__dirname, '..');

/**
 * Each feature module the app loads with `import()` that another lazily loaded module also runs
 * (imports statically, directly or through others, an index file included), with the way there.
 * The web bundler gives such a module no chunk of its own: it and all it imports go to the common
 * chunk, which comes with the first lazy screen of every start, the intro's included.
 */
function lazyModulesRunByOthers(runs: Graph, loads: Graph): string[] {
  const lazy = new Set([...loads.values()].flatMap((targets) => [...targets]));
  const found: string[] = [];
  for (const from of [...lazy].sort()) {
    for (const target of [...reachable(runs, from)].sort()) {
      if (target === from || !lazy.has(target) || !target.startsWith('src/features/')) continue;
      found.push(wayThere(runs, from, target).join(' → '));
    }
  }
  return found;
}

const SCREEN = /(Screen|Stack)\.tsx$/;

/**
 * Indexes whose screens may ride along: the orders index lends the fund buy stack to the funds
 * stack, and the buy power and crowdfunding stacks, which import the index for the payment and
 * upload parts, run it too. Those stacks share the rest of the buy flow, so it lies in the common
 * chunk whichever stack brings it.
 */
const LENT_TO_ALL_BUY_FLOWS = new Set(['src/features/orders/index.ts']);

/**
 * Each screen (or stack) a feature's index lends that a lazily loaded module runs without naming
 * it anywhere: the module imports the index for something else, and the index brings the screen
 * along, into that module's chunk and so, once two chunks carry it, into the common one.
 */
function screensRunThroughIndexes(root: string, runs: Graph, loads: Graph): string[] {
  const lazy = new Set([...loads.values()].flatMap((targets) => [...targets]));
  const features = join(root, 'src', 'features');
  const lent = new Map(
    readdirSync(features)
      .map((feature) => join('src', 'features', feature, 'index.ts'))
      .filter((index) => existsSync(join(root, index)) && !LENT_TO_ALL_BUY_FLOWS.has(index))
      .map((index) => [
        index,
        [...lentByIndex(root, join(root, index))].filter(([, module]) => SCREEN.test(module)),
      ]),
  );
  const imports = new Map<string, ReturnType<typeof namedImportsOf>>();
  const importsOf = (file: string) => {
    if (!imports.has(file)) imports.set(file, namedImportsOf(root, join(root, file)));
    return imports.get(file)!;
  };
  const found: string[] = [];
  for (const from of [...lazy].sort()) {
    const runsThere = reachable(runs, from);
    for (const [index, screens] of lent) {
      if (!runsThere.has(index)) continue;
      for (const [name, screen] of screens) {
        if (!runsThere.has(screen)) continue;
        const named = [...runsThere].some(
          (file) =>
            file !== index &&
            importsOf(file).some(
              ({ target, names }) =>
                target === screen ||
                (target === index && (names.includes(name) || names.includes('*'))),
            ),
        );
        if (!named) found.push(`${from} runs ${screen} through ${index}`);
      }
    }
  }
  return found;
}

function wayThere(graph: Graph, from: string, to: string): string[] {
  const cameFrom = new Map<string, string>([[from, from]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift()!;
    if (node === to) break;
    for (const next of [...(graph.get(node) ?? [])].sort()) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, node);
      queue.push(next);
    }
  }
  const way = [to];
  while (way[0] !== from) way.unshift(cameFrom.get(way[0])!);
  return way;
}

describe('the chunks of the web build', () => {
  let runs: Graph;
  let loads: Graph;
  beforeAll(() => {
    ({ runs, loads } = loadGraph(ROOT, 'src'));
  });

  it('no lazily loaded feature module is run by another lazily loaded module', () => {
    expect(lazyModulesRunByOthers(runs, loads)).toEqual([]);
  });

  it("no lazily loaded module runs another feature's screen it does not name", () => {
    expect(screensRunThroughIndexes(ROOT, runs, loads)).toEqual([]);
  });

  it('the start runs none of the REST client and its HTTP library: they load with the first call', () => {
    for (const entry of ['src/app/register.ts', 'src/app/register.web.ts']) {
      const started = reachable(runs, entry);
      expect(started.has('src/app/App.tsx')).toBe(true);
      const client = ['core.ts', 'download.ts', 'transport.ts'].map((f) => `src/api/client/${f}`);
      expect(client.filter((file) => started.has(file))).toEqual([]);
    }
    expect(loads.get('src/api/client/requests.ts')).toEqual(
      new Set(['src/api/client/transport.ts']),
    );
  });
});

describe('reading what a module runs and what it loads lazily', () => {
  let root: string;
  const write = (path: string, text = '') => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  const sorted = (graph: Graph) =>
    Object.fromEntries([...graph].map(([file, targets]) => [file, [...targets].sort()]));
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'load-graph-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('tells runtime imports from type-only ones and from import()', () => {
    write(
      'src/a.ts',
      [
        "import { b } from './b';",
        "import type { C } from './c';",
        "import { type D } from './d';",
        "import { type E, e } from './e';",
        "export { f } from '@/f';",
        "export type { G } from './g';",
        "const h = require('./h');",
        "const load = () => import('./i');",
        "import { react } from 'react';",
        "import './j';",
      ].join('\n'),
    );
    for (const name of ['b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']) write(`src/${name}.ts`);
    write('src/j/index.tsx');
    write('src/a.test.ts', "import { k } from './k';");
    const { runs, loads } = loadGraph(root, 'src');
    expect(sorted(runs)['src/a.ts']).toEqual([
      'src/b.ts',
      'src/e.ts',
      'src/f.ts',
      'src/h.ts',
      'src/j/index.tsx',
    ]);
    expect(sorted(loads)['src/a.ts']).toEqual(['src/i.ts']);
    expect(runs.has('src/a.test.ts')).toBe(false);
  });

  it.each([
    [
      'a stack that runs a stack the root table loads, through its index',
      {
        'src/app/table.ts': [
          "const tabs = () => import('@/features/home/Tabs');",
          "const knowledge = () => import('@/features/knowledge/Stack');",
        ],
        'src/features/home/Tabs.tsx': ["import { Stack } from '@/features/knowledge';"],
        'src/features/knowledge/index.ts': ["export { default as Stack } from './Stack';"],
        'src/features/knowledge/Stack.tsx': [],
      },
      [
        'src/features/home/Tabs.tsx → src/features/knowledge/index.ts → src/features/knowledge/Stack.tsx',
      ],
    ],
    [
      'the same stacks when the index loads its stack lazily too',
      {
        'src/app/table.ts': [
          "const tabs = () => import('@/features/home/Tabs');",
          "const knowledge = () => import('@/features/knowledge/Stack');",
        ],
        'src/features/home/Tabs.tsx': ["import { Stack } from '@/features/knowledge';"],
        'src/features/knowledge/index.ts': ["export const Stack = () => import('./Stack');"],
        'src/features/knowledge/Stack.tsx': [],
      },
      [],
    ],
    [
      'two stacks that share a screen no one loads lazily',
      {
        'src/app/table.ts': [
          "const a = () => import('@/features/a/AStack');",
          "const b = () => import('@/features/b/BStack');",
        ],
        'src/features/a/AStack.tsx': ["import { Shared } from '@/features/c';"],
        'src/features/b/BStack.tsx': ["import { Shared } from '@/features/c';"],
        'src/features/c/index.ts': ["export { Shared } from './Shared';"],
        'src/features/c/Shared.tsx': [],
      },
      [],
    ],
    [
      'a screen a stack loads lazily and the tab stack imports, named only as a type elsewhere',
      {
        'src/features/home/MoreStack.tsx': ["const More = () => import('./More');"],
        'src/features/home/Tabs.tsx': [
          "import More from './More';",
          "const more = () => import('./MoreStack');",
        ],
        'src/features/home/Other.tsx': [
          "import type { More } from './More';",
          "const tabs = () => import('./Tabs');",
        ],
        'src/features/home/More.tsx': [],
      },
      ['src/features/home/Tabs.tsx → src/features/home/More.tsx'],
    ],
  ])('%s', (_label, files, expected) => {
    for (const [path, lines] of Object.entries(files)) write(path, lines.join('\n'));
    const { runs, loads } = loadGraph(root, 'src');
    expect(lazyModulesRunByOthers(runs, loads)).toEqual(expected);
  });
});
