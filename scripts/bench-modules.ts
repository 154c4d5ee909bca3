// Which modules a start road runs before its last mark enters the page, named through the
// export's source maps: the bench's count of the work a start does before the screen it waits for.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { modulesOf, ownerOf, type BundledModule } from './common-chunk';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

// Runs in the page before any of its scripts: the bundler's runtime sets the global `__d` that
// every script calls to define its modules; each factory is wrapped so that running it notes its
// id, and a mark entering the page notes how many had run by then (read by `watchMarks`).
export const watchModules = `
  (() => {
    const ran = [];
    window.__modulesRan = ran;
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(real) {
        define = function (factory, id, deps) {
          return real.call(
            this,
            function () {
              ran.push(id);
              return factory.apply(this, arguments);
            },
            id,
            deps,
          );
        };
      },
    });
  })();
`;

/** Every module of a web export by id, named by the source its line maps to. */
export function exportModules(dist: string, mapsDir: string): Map<number, BundledModule> {
  const dir = join(dist, SCRIPTS);
  const all: BundledModule[] = [];
  for (const script of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(dir, script), 'utf8');
    const map = JSON.parse(readFileSync(join(mapsDir, SCRIPTS, `${script}.map`), 'utf8'));
    all.push(...modulesOf(script, code, map));
  }
  const byId = new Map(all.map((module) => [module.id, module]));
  for (const module of all)
    for (const id of module.imports) {
      const imported = byId.get(id);
      if (imported?.source === `#${id}`) imported.source = `${module.source} → #${id}`;
    }
  return byId;
}

export interface ModulesRan {
  count: number;
  raw: number;
  /** Owners (a feature, a layer of src/, a package), heaviest first. */
  owners: Array<{ owner: string; count: number; raw: number }>;
  /** Per script: the entry, the common chunk, each lazy chunk. */
  scripts: Array<{ script: string; count: number; raw: number }>;
  modules: BundledModule[];
}

/** The modules of `ids`, summed by owner and by script. */
export function describeRan(modules: Map<number, BundledModule>, ids: number[]): ModulesRan {
  const ran = [...new Set(ids)].map(
    (id) =>
      modules.get(id) ?? { id, source: `#${id}`, script: '?', raw: 0, imports: [], loads: [] },
  );
  const group = (key: (module: BundledModule) => string) => {
    const groups = new Map<string, { count: number; raw: number }>();
    for (const module of ran) {
      const entry = groups.get(key(module)) ?? { count: 0, raw: 0 };
      entry.count += 1;
      entry.raw += module.raw;
      groups.set(key(module), entry);
    }
    return [...groups].sort((a, b) => b[1].raw - a[1].raw);
  };
  return {
    count: ran.length,
    raw: ran.reduce((sum, module) => sum + module.raw, 0),
    owners: group((module) => ownerOf(module.source)).map(([owner, g]) => ({ owner, ...g })),
    scripts: group((module) => module.script).map(([script, g]) => ({ script, ...g })),
    modules: ran,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The report of one road: totals, scripts, the heaviest owners (every module when `verbose`). */
export function ranReport(road: string, ran: ModulesRan, verbose: boolean, top = 15): string[] {
  const lines = [`  ${road}: ${ran.count} modules, ${kb(ran.raw)} of bundled source`];
  lines.push(
    `    by script: ${ran.scripts.map((s) => `${s.script.replace(/-[0-9a-f]{16,}\.js$/, '')} ${s.count} (${kb(s.raw)})`).join(', ')}`,
  );
  const owners = verbose ? ran.owners : ran.owners.slice(0, top);
  lines.push(
    `    heaviest owners: ${owners.map((o) => `${o.owner} ${o.count} (${kb(o.raw)})`).join(', ')}`,
  );
  if (verbose)
    for (const module of [...ran.modules].sort((a, b) => b.raw - a.raw))
      lines.push(`      ${module.raw} B  ${module.source.replace(/^\//, '')}  [${module.script}]`);
  return lines;
}
