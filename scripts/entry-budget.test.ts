/*
 * Builds tiny web exports in a temporary folder and runs the real measuring code over them, so
 * page parsing, gzip sizes and source-map charging are tested together. One export is measured as
 * a baseline, then rewritten in place with a large module to see the budget fail and the report
 * name it. The last table skips the disk and feeds hand-made mappings straight to the byte
 * charging.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chargeBytes, checkEntryBudget, measureEntry, UNMAPPED } from './entry-budget';

/**
 * A small export: one script per entry, each module on its own line as the bundler writes them,
 * and a map that charges line N to the Nth source (the segment "AAAA" and then "ACAA": same
 * column, next source).
 */
function writeExport(dir: string, scripts: Record<string, Record<string, string>>) {
  mkdirSync(join(dir, 'js'), { recursive: true });
  const tags = Object.keys(scripts)
    .map((name) => `<script src="/js/${name}.js" defer></script>`)
    .join('');
  // The inline script has no src, so the measurement must pass over it.
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><script>var inline=1;</script>${tags}</body></html>`,
  );
  for (const [name, modules] of Object.entries(scripts)) {
    const sources = Object.keys(modules);
    // Lines are joined with no line end after the last, so the last module of a script is charged
    // one byte less than its neighbours.
    writeFileSync(join(dir, 'js', `${name}.js`), Object.values(modules).join('\n'));
    // The source field is a delta that carries over from line to line, so a step of one on each
    // later line walks through the sources in order.
    const mappings = sources.map((_, i) => (i === 0 ? 'AAAA' : 'ACAA')).join(';');
    // The map lies beside its script because measureEntry looks for maps in the export folder by
    // default.
    writeFileSync(join(dir, 'js', `${name}.js.map`), JSON.stringify({ sources, mappings }));
  }
}

const moduleCode = (id: number, body: string) => `__d(function(g,r){${body}},${id},[]);`;
/**
 * Names repeat after 50 statements, so this text compresses very well and the baseline stays
 * small.
 */
const words = (n: number) =>
  Array.from({ length: n }, (_, i) => `var a${i % 50}="salam";`).join('');

describe('the start-up byte budget', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'entry-budget-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const base = {
    runtime: { '/node_modules/runtime/index.js': moduleCode(0, words(20)) },
    index: {
      '/src/app/App.tsx': moduleCode(1, words(200)),
      '/src/app/startup/Splash.tsx': moduleCode(2, words(80)),
    },
  };

  it('weighs the scripts the page loads and charges their bytes to modules', () => {
    writeExport(dir, base);
    const measure = measureEntry(dir);
    // The same join and compression level as the export and the measurement use, so the sizes can
    // be compared exactly.
    const files = ['runtime', 'index'].map((name) =>
      gzipSync(Object.values(base[name as keyof typeof base]).join('\n'), { level: 9 }),
    );
    expect(measure.scripts.map((s) => s.src)).toEqual(['/js/runtime.js', '/js/index.js']);
    expect(measure.gzip).toBe(files[0].length + files[1].length);
    // Each module owns its line and the line end after it.
    const raw = Object.fromEntries(measure.modules.map((m) => [m.source, m.raw]));
    // App.tsx is followed by another module and gets one byte for the line end; the other two end
    // their scripts.
    expect(raw).toEqual({
      '/node_modules/runtime/index.js': base.runtime['/node_modules/runtime/index.js'].length,
      '/src/app/App.tsx': base.index['/src/app/App.tsx'].length + 1,
      '/src/app/startup/Splash.tsx': base.index['/src/app/startup/Splash.tsx'].length,
    });
    // Each share is rounded on its own and can be off by half a byte, so three modules may differ
    // from the total by a byte or two.
    const charged = measure.modules.reduce((sum, m) => sum + m.gzip, 0);
    expect(Math.abs(charged - measure.gzip)).toBeLessThanOrEqual(measure.modules.length);
  });

  it('passes the real size and fails a build that adds a large module, naming it', () => {
    writeExport(dir, base);
    // Measured before the second export overwrites the same files.
    const before = measureEntry(dir);
    // Two percent of slack lets the baseline pass, yet is far less than the new module adds.
    const budget = Math.ceil(before.gzip * 1.02);
    expect(checkEntryBudget(before, budget).ok).toBe(true);

    // The new module goes in the middle: placed last, it would give Splash.tsx a line end, and
    // that one extra raw byte would list it as grown. Random hex digits compress to about half at
    // best, so the 8000 of them surely break the budget.
    writeExport(dir, {
      ...base,
      index: {
        '/src/app/App.tsx': base.index['/src/app/App.tsx'],
        '/node_modules/big-chart/index.js': moduleCode(
          3,
          `x="${randomBytes(4000).toString('hex')}"`,
        ),
        '/src/app/startup/Splash.tsx': base.index['/src/app/startup/Splash.tsx'],
      },
    });
    const after = measureEntry(dir);
    const verdict = checkEntryBudget(after, budget, before.modules);
    expect(verdict.ok).toBe(false);
    const report = verdict.lines.join('\n');
    expect(report).toContain(`over the budget by ${after.gzip - budget} B`);
    const heaviest = verdict.lines.findIndex((l) => l.includes('heaviest modules'));
    expect(verdict.lines[heaviest + 1]).toMatch(
      /^ {2}\d+ B {2}\/node_modules\/big-chart\/index\.js$/,
    );
    // The heaviest list above this heading names unchanged modules too, so the last check reads
    // only the lines below it.
    const grown = verdict.lines.findIndex((l) => l.startsWith('added or grown'));
    expect(verdict.lines[grown + 1]).toMatch(
      /^ {2}\+\d+ B {2}\/node_modules\/big-chart\/index\.js$/,
    );
    // Modules that did not change are not reported as added.
    expect(verdict.lines.slice(grown + 1).join('\n')).not.toContain('Splash.tsx');
  });

  // Worked through: E moves two columns on without a source, so "x=" and the remaining three bytes
  // all go to a, 5 in total. In the second case the 4 bytes and line end of the unmapped line wait
  // for a, which adds its own 1 to make 6. G moves three columns on, so a gets "abc" and b gets
  // "de".
  it.each([
    ['bytes the bundler maps to nothing stay with their module', 'AAAA,E', { a: 5 }, 'x=1;y'],
    ['a line with no mapping goes to the source mapped after it', ';AAAA', { a: 6 }, '/**/\nx'],
    ['bytes no source claims are charged as such', '', { [UNMAPPED]: 3 }, 'abc'],
    ['two sources on one line split where the second starts', 'AAAA,GCAA', { a: 3, b: 2 }, 'abcde'],
  ])('%s', (_, mappings, expected, code) => {
    // Comparing the whole result also fails on a source that should have been charged nothing.
    expect(Object.fromEntries(chargeBytes(code, { sources: ['a', 'b'], mappings }))).toEqual(
      expected,
    );
  });
});
