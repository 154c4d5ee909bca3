import { readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';

import {
  closure,
  featureSectionsOf,
  lazyModules,
  sectionsNamed,
  stackStringsImport,
} from '../../scripts/strings-by-stack';
import { FEATURE_SECTION_NAMES } from '../strings/fa/shell';

const src = resolve(__dirname, '..');

/** The sections a stack's strings module registers. */
function registered(module: string): string[] {
  const name = basename(module).replace(/\.(web\.)?tsx?$/, '');
  const code = readFileSync(resolve(src, 'strings/stacks', `${name}.ts`), 'utf8');
  const call = /registerSections\(\{([^}]*)\}\)/.exec(code)?.[1] ?? '';
  return call
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .sort();
}

// A module the shell loads lazily is where a feature's code enters: it brings the feature texts
// that it and everything it imports read, before any of them reads one at load, and no others.
describe('the lazily loaded modules of the shell', () => {
  const modules = lazyModules();

  it('are found', () => {
    expect(modules.length).toBeGreaterThan(30);
  });

  // Each brings its own texts: one that registered another's too would carry them in its chunk
  // as well, and the web bundler would move them into the common chunk of every start.
  it('count none of the others as code of their own, even one they import', () => {
    const others = modules.flatMap((file) =>
      [...closure(file)]
        .filter((reached) => reached !== file && modules.includes(reached))
        .map((reached) => `${file.slice(src.length + 1)} → ${reached.slice(src.length + 1)}`),
    );
    expect(others).toEqual([]);
  });

  // The crowdfunding texts are the largest section: the kit's index once ran the project state
  // pill, which reads them, and so every stack that imports the kit brought them.
  it('bring the crowdfunding texts only where a crowdfunding project is drawn', () => {
    const bringing = modules
      .filter((file) => featureSectionsOf(file, FEATURE_SECTION_NAMES).includes('crowd_funding'))
      .map((file) => file.slice(src.length + 1))
      .sort();
    expect(bringing).toEqual([
      'features/crowdfunding/CrowdFundingStack.tsx',
      // The assets tab's crowdfunding list.
      'features/home/BottomNavigationStack.tsx',
      // The episode page borrows the crowdfunding list's line for nothing found.
      'features/knowledge/FinancialKnowledgeStack.tsx',
    ]);
  });

  it.each(modules.map((file) => [file.slice(src.length + 1), file]))(
    '%s brings its texts first, exactly the sections its code reads',
    (_, file) => {
      const imports = readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => /^import\b/.test(line));
      expect(imports[0]).toBe(stackStringsImport(file));
      expect(registered(file)).toEqual(featureSectionsOf(file, FEATURE_SECTION_NAMES));
    },
  );
});

describe('the sections a module reads', () => {
  it.each([
    ['const t = strings.vesk_card.card;', ['vesk_card']],
    ['const { network, More: more } = strings;', ['More', 'network']],
    ['strings.formatString(strings.common.rial)', ['common', 'formatString']],
    ['const text = fresh.strings;', []],
  ])('%s names %j', (code, names) => {
    expect([...sectionsNamed(code)].sort()).toEqual(names);
  });
});
