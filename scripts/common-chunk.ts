// What the bundler's common chunk of a web export holds: `npx tsx scripts/common-chunk.ts [dist]`
// after an export. Lists its modules by owner (a feature, a layer of src/, a package) with raw and
// gzip bytes, which of them the intro needs (the first lazy screen of a first start, which brings
// the whole chunk along), and, for the rest, which lazy modules of the root table share them.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { readModuleLine } from './chunklessImports';
import { decodeSegment, mapsDirFor } from './entry-budget';
import { reachable, type Graph } from './importGraph';

const root = resolve(__dirname, '..');
const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** One module as the bundler wrote it, on a line of its own (read by `readModuleLine`). */
export interface BundledModule {
  id: number;
  source: string;
  script: string;
  raw: number;
  /** Modules it requires as it runs. */
  imports: number[];
  /** Modules it loads with `import()`: each starts a lazy chunk (or lies in the common one). */
  loads: number[];
}

/**
 * The modules of one script with the source each was generated from (the first source its line
 * maps to) and its dependencies, split into what it requires and what it loads lazily.
 */
export function modulesOf(
  script: string,
  code: string,
  map: { sources: string[]; mappings: string },
): BundledModule[] {
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  const modules: BundledModule[] = [];
  let source = 0;
  lines.forEach((line, index) => {
    let lineSource: string | undefined;
    for (const segment of (mapped[index] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length >= 4) {
        source += fields[1];
        lineSource ??= map.sources[source];
      }
    }
    const module = readModuleLine(line);
    if (!module) return;
    const lazy = new Set(module.lazy.map(String));
    const dependencies = Object.entries(module.deps).sort(([a], [b]) => Number(a) - Number(b));
    modules.push({
      id: module.id,
      // A JSON module or an asset address is written unmapped: named by its id until its
      // importer is known.
      source: lineSource ?? `#${module.id}`,
      script,
      raw: Buffer.byteLength(line) + 1,
      imports: dependencies.filter(([place]) => !lazy.has(place)).map(([, id]) => id),
      loads: dependencies.filter(([place]) => lazy.has(place)).map(([, id]) => id),
    });
  });
  return modules;
}

/** Who a module belongs to: its feature, its layer of src/, or its package. */
export function ownerOf(source: string): string {
  const path = source.replace(/^\//, '');
  const pkg = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) return pkg[1];
  const feature = /^src\/features\/([^/]+)\//.exec(path);
  if (feature) return `features/${feature[1]}`;
  const layer = /^src\/([^/]+)\//.exec(path);
  if (layer) return layer[1];
  return path;
}

export interface CommonMeasure {
  script: string;
  raw: number;
  gzip: number;
  modules: Array<BundledModule & { gzip: number; intro: boolean; sharedBy: string[] }>;
}

const stackName = (source: string) => source.replace(/^.*\//, '').replace(/\.tsx?$/, '');

/** The common chunk of the export in `dist`, read through the maps kept in `mapsDir`. */
export function measureCommon(dist: string, mapsDir: string, intro = 'IntroScreen'): CommonMeasure {
  const dir = join(dist, SCRIPTS);
  const all: BundledModule[] = [];
  let common: { script: string; raw: number; gzip: number } | undefined;
  for (const script of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const body = readFileSync(join(dir, script));
    const map = JSON.parse(readFileSync(join(mapsDir, SCRIPTS, `${script}.map`), 'utf8'));
    all.push(...modulesOf(script, body.toString('utf8'), map));
    if (script.startsWith('__common-')) {
      common = { script, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    }
  }
  if (!common) throw new Error(`no common chunk in ${dir}`);
  const byId = new Map(all.map((module) => [module.id, module]));
  for (const module of all) {
    for (const id of module.imports) {
      const imported = byId.get(id);
      if (imported?.source === `#${id}`) imported.source = `${module.source} → #${id}`;
    }
  }
  const lazyRoots = [...new Set(all.flatMap((module) => module.loads))]
    .map((id) => byId.get(id))
    .filter((module): module is BundledModule => module !== undefined);
  const introRoot = lazyRoots.find((module) => stackName(module.source) === intro);
  if (!introRoot) throw new Error(`no lazy module named ${intro}`);
  // What each module requires as it runs, by id.
  const runs: Graph = new Map(
    all.map((module) => [`${module.id}`, new Set(module.imports.map(String))]),
  );
  const introNeeds = reachable(runs, `${introRoot.id}`);
  const reachedBy = new Map<string, string[]>();
  for (const lazyRoot of lazyRoots) {
    for (const id of reachable(runs, `${lazyRoot.id}`)) {
      reachedBy.set(id, [...(reachedBy.get(id) ?? []), stackName(lazyRoot.source)]);
    }
  }
  const { script, raw, gzip } = common;
  const modules = all
    .filter((module) => module.script === script)
    .map((module) => ({
      ...module,
      gzip: Math.round((module.raw / raw) * gzip),
      intro: introNeeds.has(`${module.id}`),
      sharedBy: (reachedBy.get(`${module.id}`) ?? []).sort(),
    }));
  return { script, raw, gzip, modules };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The report: totals, then owners heaviest first, each with its modules when `verbose`. */
export function commonReport(measure: CommonMeasure, verbose: boolean): string[] {
  const { modules } = measure;
  const intro = modules.filter((module) => module.intro);
  const sum = (list: typeof modules, key: 'raw' | 'gzip') =>
    list.reduce((total, module) => total + module[key], 0);
  const lines = [
    `${measure.script}: ${modules.length} modules, ${kb(measure.raw)} raw, ${kb(measure.gzip)} gzip`,
    `  the intro needs ${intro.length} of them: ${kb(sum(intro, 'raw'))} raw, ` +
      `${kb(sum(intro, 'gzip'))} gzip`,
    '',
    'owner: modules (intro needs), raw, gzip',
  ];
  const owners = new Map<string, typeof modules>();
  for (const module of modules) {
    const owner = ownerOf(module.source);
    owners.set(owner, [...(owners.get(owner) ?? []), module]);
  }
  const sorted = [...owners].sort((a, b) => sum(b[1], 'raw') - sum(a[1], 'raw'));
  for (const [owner, list] of sorted) {
    const needed = list.filter((module) => module.intro).length;
    lines.push(
      `  ${owner}: ${list.length} (${needed}), ${kb(sum(list, 'raw'))}, ${kb(sum(list, 'gzip'))}`,
    );
    if (!verbose) continue;
    for (const module of [...list].sort((a, b) => b.raw - a.raw)) {
      const { sharedBy } = module;
      const who = module.intro
        ? 'intro'
        : sharedBy.length > 6
          ? `${sharedBy.length} lazy modules`
          : sharedBy.join(' ');
      lines.push(`      ${module.raw} B  ${module.source.replace(/^\//, '')}  [${who}]`);
    }
  }
  return lines;
}

if (require.main === module) {
  const outDir = process.argv.slice(2).find((arg) => !arg.startsWith('-')) ?? 'dist';
  const measure = measureCommon(join(root, outDir), mapsDirFor(outDir));
  console.log(commonReport(measure, process.argv.includes('--modules')).join('\n'));
}
