// The start-up byte budget: `npm run check:entry` after a web export. Reads the scripts
// `index.html` loads, sums their gzip bytes and fails above the number in entryBudget.ts, naming
// the modules that weigh most (and, when the last passing check left its list, those that grew).
// Then it fails on a lazy import of the start-up scripts that has no chunk to load (chunklessImports.ts).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ENTRY_BUDGET_GZIP_BYTES } from './entryBudget';
import { chunklessImportLines } from './chunklessImports';

const root = resolve(__dirname, '..');

/** The script addresses `index.html` loads at start, in page order. */
export function entryScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

const gzipSize = (body: Buffer | string) => gzipSync(body, { level: 9 }).length;

const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (generated column, then source, line, column, name deltas). */
export function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = VLQ_DIGITS.indexOf(char);
    if (digit < 0) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

export const UNMAPPED = '(no source)';

/**
 * Raw bytes of a script charged to the sources they were generated from. The bundler writes one
 * module per line and maps only the module's own code, so the bytes it maps to nothing (its
 * wrapper, a JSON module, a licence comment) go to the module they sit with: the source last
 * mapped on the line, else the next source mapped. What no source claims goes to UNMAPPED.
 */
export function chargeBytes(code: string, map: { sources: string[]; mappings: string }) {
  const charged = new Map<string, number>();
  let pending = 0;
  const add = (owner: string | undefined, text: string) => {
    const bytes = Buffer.byteLength(text);
    if (owner === undefined) {
      pending += bytes;
    } else if (bytes + pending > 0) {
      charged.set(owner, (charged.get(owner) ?? 0) + bytes + pending);
      pending = 0;
    }
  };
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    let column = 0;
    let start = 0;
    let owner: string | undefined;
    let lineOwner: string | undefined;
    for (const segment of (mapped[index] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      const text = line.slice(start, column);
      start = column;
      if (fields.length >= 4) {
        source += fields[1];
        add(owner, text);
        owner = map.sources[source] ?? UNMAPPED;
        lineOwner = owner;
      } else {
        // Bytes mapped to nothing: they stay with what came before them on the line.
        add(owner, text);
        owner = lineOwner;
      }
    }
    add(lineOwner, line.slice(start) + (index < lines.length - 1 ? '\n' : ''));
  });
  if (pending > 0) charged.set(UNMAPPED, (charged.get(UNMAPPED) ?? 0) + pending);
  return charged;
}

export interface EntryModule {
  source: string;
  raw: number;
  /** Its share of its script's gzip bytes, in proportion to the raw bytes charged to it. */
  gzip: number;
}

export interface EntryMeasure {
  scripts: Array<{ src: string; raw: number; gzip: number }>;
  gzip: number;
  modules: EntryModule[];
}

/** What the entry weighs, script by script and module by module (heaviest first). */
export function measureEntry(dist: string, mapsDir = dist): EntryMeasure {
  const scripts: EntryMeasure['scripts'] = [];
  const modules = new Map<string, { raw: number; gzip: number }>();
  for (const src of entryScripts(dist)) {
    const relative = src.replace(/^\//, '');
    const body = readFileSync(join(dist, relative));
    const gzip = gzipSize(body);
    scripts.push({ src, raw: body.length, gzip });
    const mapFile = join(mapsDir, `${relative}.map`);
    const charged = existsSync(mapFile)
      ? chargeBytes(body.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')))
      : new Map([[`${src} (no source map)`, body.length]]);
    for (const [source, raw] of charged) {
      const sum = modules.get(source) ?? { raw: 0, gzip: 0 };
      modules.set(source, { raw: sum.raw + raw, gzip: sum.gzip + (raw / body.length) * gzip });
    }
  }
  return {
    scripts,
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
    modules: [...modules]
      .map(([source, { raw, gzip }]) => ({ source, raw, gzip: Math.round(gzip) }))
      .sort((a, b) => b.gzip - a.gzip),
  };
}

export interface BudgetVerdict {
  ok: boolean;
  gzip: number;
  budget: number;
  /** The report to print, pass or fail. */
  lines: string[];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Compares the entry with the budget. `previous` is the module list of the last passing check:
 * with it, a failure names the modules that joined or grew since, not only the heaviest ones.
 */
export function checkEntryBudget(
  measure: EntryMeasure,
  budget: number,
  previous?: EntryModule[],
): BudgetVerdict {
  const ok = measure.gzip <= budget;
  const lines = [
    `entry scripts: ${measure.gzip} B gzip (${kb(measure.gzip)}), budget ${budget} B` +
      ` (${((measure.gzip / budget) * 100).toFixed(1)}%)`,
    ...measure.scripts.map((s) => `  ${s.src}: ${s.gzip} B gzip, ${s.raw} B raw`),
  ];
  if (!ok) {
    lines.push(`over the budget by ${measure.gzip - budget} B; the heaviest modules of the entry:`);
    lines.push(...measure.modules.slice(0, 15).map((m) => `  ${m.gzip} B  ${m.source}`));
    if (previous) {
      // Raw bytes: a module's gzip share moves whenever its neighbours change.
      const before = new Map(previous.map((m) => [m.source, m.raw]));
      const grown = measure.modules
        .map((m) => ({ source: m.source, added: m.raw - (before.get(m.source) ?? 0) }))
        .filter((m) => m.added > 0)
        .sort((a, b) => b.added - a.added)
        .slice(0, 15);
      lines.push('added or grown since the last passing check (raw bytes):');
      lines.push(...grown.map((m) => `  +${m.added} B  ${m.source}`));
    }
  }
  return { ok, gzip: measure.gzip, budget, lines };
}

/** Where the export's source maps are kept once they leave the served folder. */
export const mapsDirFor = (outDir: string) => join(root, '.cache', `source-maps-${outDir}`);

function main() {
  const outDir = process.argv[2] ?? 'dist';
  const dist = join(root, outDir);
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`no web export in ${outDir}/: run the export first`);
  }
  const lastPass = join(root, '.cache', `entry-modules-${outDir}.json`);
  const previous = existsSync(lastPass)
    ? (JSON.parse(readFileSync(lastPass, 'utf8')) as EntryModule[])
    : undefined;
  const measure = measureEntry(dist, mapsDirFor(outDir));
  const verdict = checkEntryBudget(measure, ENTRY_BUDGET_GZIP_BYTES, previous);
  console.log(verdict.lines.join('\n'));
  if (!verdict.ok) process.exit(1);
  const chunkless = chunklessImportLines(dist, entryScripts(dist));
  if (chunkless.length > 0) {
    console.error(chunkless.join('\n'));
    process.exit(1);
  }
  mkdirSync(dirname(lastPass), { recursive: true });
  writeFileSync(lastPass, JSON.stringify(measure.modules));
}

if (require.main === module) main();
