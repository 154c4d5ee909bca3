// Lazy imports of the start-up scripts that the bundler gave no chunk of their own. A module that
// is imported lazily and also statically from a lazy chunk is moved into the common chunk, and the
// lazy import is left without an address to load: on a page that loads the common chunk only with
// the first lazy chunk (see postExport.ts), such an import fails until some other chunk has
// brought the common one. Checked by `npm run check:entry` after the web export.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ModuleLine {
  id: number;
  /** The module's dependencies, by their place in its map. */
  deps: Record<string, number>;
  /** Modules of other chunks, with the chunk that brings each. */
  paths: Record<string, string>;
  /** The map places the module imports lazily. */
  lazy: number[];
}

const MODULE_END = /\},(\d+),(?=[[{])/g;
// The bundler writes a lazy import as `asyncRequire(d[n], d.paths)`, whatever the map is called.
const LAZY_CALL = /\b(\w+)\[(\d+)\],\1\.paths\b/g;
// The module's name some builds write after its map; a map itself never ends in a string.
const MODULE_NAME = /,"(?:[^"\\]|\\.)*"$/;

/**
 * One module as the bundler writes it, `__d(function(…){…},id,map);` or
 * `__d(function(…){…},id,map,"name");`, or undefined.
 */
export function readModuleLine(line: string): ModuleLine | undefined {
  if (!line.startsWith('__d(')) return undefined;
  const ends = [...line.matchAll(MODULE_END)].reverse();
  for (const end of ends) {
    const rest = line
      .slice(end.index + end[0].length)
      .trimEnd()
      .replace(/\);?$/, '')
      .replace(MODULE_NAME, '');
    let map: unknown;
    try {
      map = JSON.parse(rest);
    } catch {
      continue;
    }
    const deps: Record<string, number> = {};
    let paths: Record<string, string> = {};
    if (Array.isArray(map)) {
      map.forEach((dep, place) => (deps[String(place)] = Number(dep)));
    } else if (map && typeof map === 'object') {
      for (const [key, value] of Object.entries(map as Record<string, unknown>)) {
        if (key === 'paths') paths = value as Record<string, string>;
        else deps[key] = Number(value);
      }
    }
    const code = line.slice(0, end.index);
    const lazy = [...code.matchAll(LAZY_CALL)].map((call) => Number(call[2]));
    return { id: Number(end[1]), deps, paths, lazy };
  }
  return undefined;
}

export interface ChunklessImport {
  /** The script the importing module is in. */
  script: string;
  importer: number;
  target: number;
}

/**
 * The lazy imports made by modules of the start-up scripts whose target is neither in those
 * scripts nor given a chunk to load. `scripts` maps each script's address to its code.
 */
export function findChunklessImports(
  scripts: Record<string, string>,
  startScripts: string[],
): ChunklessImport[] {
  const modulesOf = new Map<string, ModuleLine[]>();
  for (const [address, code] of Object.entries(scripts)) {
    modulesOf.set(
      address,
      code.split('\n').flatMap((line) => readModuleLine(line) ?? []),
    );
  }
  const atStart = new Set(
    startScripts.flatMap((address) => (modulesOf.get(address) ?? []).map((m) => m.id)),
  );
  const found: ChunklessImport[] = [];
  for (const script of startScripts) {
    for (const module of modulesOf.get(script) ?? []) {
      for (const place of module.lazy) {
        const target = module.deps[String(place)];
        if (target === undefined || atStart.has(target) || module.paths[String(target)]) continue;
        found.push({ script, importer: module.id, target });
      }
    }
  }
  return found;
}

function scriptsUnder(dir: string, address: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const at = `${address}/${entry.name}`;
    if (entry.isDirectory()) Object.assign(found, scriptsUnder(path, at));
    else if (entry.name.endsWith('.js')) found[at] = readFileSync(path, 'utf8');
  }
  return found;
}

/**
 * The export's chunkless lazy imports, each as a line that says what to do about it.
 * `startScripts` are the addresses `index.html` loads.
 */
export function chunklessImportLines(dist: string, startScripts: string[]): string[] {
  const scripts = scriptsUnder(join(dist, '_expo'), '/_expo');
  return findChunklessImports(scripts, startScripts).map(
    ({ script, importer, target }) =>
      `module ${importer} of ${script} imports module ${target} lazily, but the bundler gave it ` +
      'no chunk: it is imported statically from a lazy chunk too, so it waits for the common ' +
      'chunk. Import it one way only (the source maps in .cache/ name the modules).',
  );
}
