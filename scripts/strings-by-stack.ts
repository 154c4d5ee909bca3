// The texts each lazily loaded module brings: `npx tsx scripts/strings-by-stack.ts` writes
// `src/strings/stacks/<module>.ts` for every module the shell loads lazily, registering the
// feature sections its code reads (the module and everything it imports, lazily or not, up to
// another such module, which brings its own). The
// test beside the root table holds each module and its list to what this finds.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

const src = resolve(__dirname, '..', 'src');

/** Where the shell loads its lazy modules with import(). */
export const LAZY_TABLES = [
  'app/rootTable.ts',
  'app/kit/toolRoutes.web.ts',
  'app/overlays/lazyOverlays.tsx',
  'app/ScreenBoundary.tsx',
];

const EXTENSIONS = [
  '.tsx',
  '.ts',
  '.web.tsx',
  '.web.ts',
  '/index.tsx',
  '/index.ts',
  '/index.web.ts',
];

/** The source files a module specifier names: the platform's variants too, since either may run. */
function resolveSpecifier(from: string, spec: string): string[] {
  let base: string;
  if (spec.startsWith('@/')) base = join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return [];
  if (/\.(tsx?)$/.test(base) && existsSync(base)) return [base];
  return EXTENSIONS.map((ext) => base + ext).filter((file) => existsSync(file));
}

const IMPORTS = [
  /^\s*import\s+(?!type\b)[^'";]*?from\s+'([^']+)'/gm,
  /^\s*import\s+'([^']+)'/gm,
  /^\s*export\s+(?!type\b)[^'";]*?from\s+'([^']+)'/gm,
  /\bimport\(\s*'([^']+)'\s*\)/g,
  /\brequire\(\s*'([^']+)'\s*\)/g,
];

function importsOf(file: string, code: string): string[] {
  return IMPORTS.flatMap((pattern) =>
    [...code.matchAll(pattern)].flatMap(([, spec]) => resolveSpecifier(file, spec)),
  );
}

/** The modules the shell loads lazily, as files. */
export function lazyModules(): string[] {
  const found = LAZY_TABLES.flatMap((table) => {
    const file = join(src, table);
    const code = readFileSync(file, 'utf8');
    return [...code.matchAll(/\bimport\('([^']+)'\)/g)].map(([, spec]) => {
      const [found] = resolveSpecifier(file, spec);
      if (!found) throw new Error(`${table} loads ${spec}, which is not a file`);
      return found;
    });
  });
  return [...new Set(found)];
}

/**
 * Every source file a module runs, itself included; tests and the strings table are left out, and
 * so is every other module the shell loads lazily, with what it imports: that module brings its
 * own texts before its code runs, wherever it is loaded from.
 */
export function closure(entry: string): Set<string> {
  const seen = new Set<string>();
  const stack = [entry];
  const table = join(src, 'strings');
  const tables = new Set(LAZY_TABLES.map((t) => join(src, t)));
  const lazy = new Set(lazyModules());
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (seen.has(file) || /\.test\.tsx?$/.test(file) || file.startsWith(table + '/')) continue;
    if (file !== entry && (tables.has(file) || lazy.has(file))) continue;
    seen.add(file);
    stack.push(...importsOf(file, readFileSync(file, 'utf8')));
  }
  return seen;
}

/** The sections of the table a file's code names (`strings.home_screen`, `{ common } = strings`). */
export function sectionsNamed(code: string): Set<string> {
  const found = new Set<string>();
  for (const [, name] of code.matchAll(/\bstrings\.([A-Za-z_][\w]*)/g)) found.add(name);
  for (const [, names] of code.matchAll(/\{([^{}]*)\}\s*=\s*strings\b/g)) {
    for (const part of names.split(',')) {
      const name = part.split(':')[0].trim();
      if (name) found.add(name);
    }
  }
  return found;
}

/** The feature sections (not the shell's) the code a lazy module runs reads, sorted. */
export function featureSectionsOf(entry: string, featureSections: readonly string[]): string[] {
  const wanted = new Set(featureSections);
  const found = new Set<string>();
  for (const file of closure(entry)) {
    for (const name of sectionsNamed(readFileSync(file, 'utf8')))
      if (wanted.has(name)) found.add(name);
  }
  return [...found].sort();
}

/** The strings module of a lazy module, as the module imports it. */
export const stackStringsImport = (module: string) =>
  `import '@/strings/stacks/${basename(module).replace(/\.(web\.)?tsx?$/, '')}';`;

/** The file of each section, as the table's index imports it (`More` lives in `more.ts`). */
function sectionFiles(): Map<string, string> {
  const index = readFileSync(join(src, 'strings/fa/index.ts'), 'utf8');
  return new Map(
    [...index.matchAll(/^import \{ (\w+) \} from '\.\/(\w+)';$/gm)].map(([, name, file]) => [
      name,
      file,
    ]),
  );
}

/** The text of a stack's strings module that registers `sections`. */
export function stackStringsModule(module: string, sections: readonly string[]): string {
  const files = sectionFiles();
  const lines = [
    `// The feature texts that ${relative(src, module)} and its imports read, registered before`,
    '// its code runs. Written by scripts/strings-by-stack.ts.',
    "import { registerSections } from '../sections';",
    ...sections.map((name) => `import { ${name} } from '../fa/${files.get(name) ?? name}';`),
    '',
    `registerSections({ ${sections.join(', ')} });`,
    '',
  ];
  return lines.join('\n');
}

if (require.main === module) {
  // Read here rather than imported: the section list is TypeScript the runner would load whole.
  const shell = readFileSync(join(src, 'strings/fa/shell.ts'), 'utf8');
  const list = /FEATURE_SECTION_NAMES = \[([^\]]*)\]/.exec(shell)?.[1] ?? '';
  const features = [...list.matchAll(/'([^']+)'/g)].map(([, name]) => name);
  const dir = join(src, 'strings', 'stacks');
  mkdirSync(dir, { recursive: true });
  for (const module of lazyModules()) {
    const name = basename(module).replace(/\.(web\.)?tsx?$/, '');
    writeFileSync(
      join(dir, `${name}.ts`),
      stackStringsModule(module, featureSectionsOf(module, features)),
    );
  }
}
