// Memory after a walk: `npx tsx scripts/bench-memory.ts` (and a line of `npm run bench:start`).
// Signs in with a stored session, opens about twenty screens and goes back from each, several
// times over, and after every walk forces a collection and reads the page's DOM counters and heap.
// What the tabs and stacks keep mounted by design is there after the first walk; a count that
// still grows from the second walk to the third is what closed screens leave behind.
// MEMORY_NAME=1 also names the listeners: per event type and target, on the document's nodes,
// and the rest (detached nodes, observers, requests) as the counter's remainder.
// BENCH_SKIP_BUILD=1 reuses dist/, MEMORY_WALKS sets the number of walks. MEMORY_SNAPSHOTS=1 takes
// a heap snapshot after the first walk and after the last, and prints what grew between the two
// by constructor (count and bytes); the snapshots stay in .cache/ for the browser's tools.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, openContext, withStoredSession } from '../e2e/harness';
import { createSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';

const STEP_MS = 20000;
const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`).click();
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).last().waitFor({ state: 'visible', timeout: STEP_MS });
async function back(page: Page) {
  await page.goBack();
}

/** One walk: each tab, and a screen of each opened and closed again. */
const WALK: Array<[string, (page: Page) => Promise<void>]> = [
  ['knowledge tab', (p) => tab(p, 'FINANCIAL_KNOWLEDGE_SCREEN_STACK')],
  ['knowledge tab', (p) => shown(p, 'financial-knowledge-screen')],
  ['a post', (p) => p.getByTestId('knowledge-post-500').last().click()],
  ['a post', (p) => shown(p, 'post-details-screen')],
  ['a post closed', (p) => p.getByTestId('post-details-close').last().click()],
  ['knowledge tab', (p) => shown(p, 'financial-knowledge-screen')],
  ['magazine', (p) => p.getByTestId('knowledge-posts-card-view-all').last().click()],
  ['magazine', (p) => shown(p, 'tirvan-item-500')],
  ['magazine closed', back],
  ['podcasts', (p) => p.getByTestId('knowledge-podcast-card-view-all').last().click()],
  ['podcasts', (p) => shown(p, 'vesk-cast-item-1000')],
  ['podcasts closed', back],
  ['knowledge tab', (p) => shown(p, 'financial-knowledge-screen')],
  ['investment tab', (p) => tab(p, 'INVESTMENT_SCREEN_ROUTE')],
  ['investment tab', (p) => shown(p, 'investment-tab')],
  ['gold funds', (p) => p.getByTestId('fund-category-gold').last().click()],
  ['gold funds', (p) => shown(p, 'fund-PRV-1-3')],
  ['a fund', (p) => p.getByTestId('fund-PRV-1-3-open').last().click()],
  ['a fund', (p) => shown(p, 'fund-prices')],
  ['about the fund', (p) => p.getByTestId('fund-info-about').last().click()],
  ['about the fund', (p) => shown(p, 'about-fund-screen')],
  ['about the fund closed', back],
  ['a fund', (p) => shown(p, 'fund-prices')],
  ['a fund closed', back],
  ['gold funds', (p) => shown(p, 'funds-list-screen')],
  ['gold funds closed', back],
  ['investment tab', (p) => shown(p, 'investment-tab')],
  ['assets tab', (p) => tab(p, 'ASSETS_SCREEN_ROUTE')],
  ['assets tab', (p) => shown(p, 'assets-tab')],
  ['portfolios', (p) => p.getByTestId('assets-tab-PORTFOLIOS').last().click()],
  ['funds held', (p) => p.getByTestId('assets-tab-FUNDS').last().click()],
  ['more tab', (p) => tab(p, 'MORE_SCREEN_ROUTE')],
  ['more tab', (p) => shown(p, 'more-screen')],
  ['questions', (p) => p.getByTestId('more-row-faq').last().click()],
  ['questions', (p) => shown(p, 'help-category-grid')],
  ['a category', (p) => p.getByTestId('help-category-account').last().click()],
  ['a category', (p) => shown(p, 'faq-question-421')],
  ['a category closed', back],
  ['questions closed', back],
  ['more tab', (p) => shown(p, 'more-screen')],
  ['home', (p) => p.getByTestId('center-home-button').click()],
  ['home', (p) => shown(p, 'home-screen')],
  ['card home', (p) => p.getByTestId('dashboard-item-VeskCardMainIcon').click()],
  ['card home', (p) => shown(p, 'card-home')],
  [
    'card reports',
    (p) =>
      p
        .getByRole('button', { name: /گردش حساب و گزارش‌ها/ })
        .last()
        .click(),
  ],
  ['card reports', (p) => shown(p, 'card-turnover-reports')],
  ['statement', (p) => p.getByText('گردش حساب', { exact: true }).last().click()],
  ['statement', (p) => shown(p, 'turnover-row')],
  ['statement closed', back],
  ['card reports closed', back],
  ['card home', (p) => shown(p, 'card-home')],
  ['card home closed', back],
  ['home', (p) => shown(p, 'home-screen')],
];

export interface MemorySample {
  listeners: number;
  nodes: number;
  documents: number;
  heapMB: number;
}

async function counters(cdp: CDPSession): Promise<MemorySample> {
  // Twice: a first collection frees the wrappers whose release lets a second free their nodes.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return {
    listeners: dom.jsEventListeners,
    nodes: dom.nodes,
    documents: dom.documents,
    heapMB: heap.usedSize / 1024 / 1024,
  };
}

async function takeSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** Count and bytes of a snapshot's objects by kind and constructor ("object Foo", "closure f"). */
function countByConstructor(text: string): Map<string, { count: number; bytes: number }> {
  const heap = JSON.parse(text) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const kinds = heap.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const counts = new Map<string, { count: number; bytes: number }>();
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    const kind = kinds[heap.nodes[i + type]];
    // A string's name is its text: strings are counted together.
    const key =
      kind === 'string' || kind === 'concatenated string' || kind === 'sliced string'
        ? 'string'
        : `${kind} ${heap.strings[heap.nodes[i + name]].slice(0, 60)}`;
    const entry = counts.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += heap.nodes[i + size];
    counts.set(key, entry);
  }
  return counts;
}

/** The constructors with the most bytes added from one snapshot's counts to another's. */
function describeGrowth(
  before: Map<string, { count: number; bytes: number }>,
  after: Map<string, { count: number; bytes: number }>,
  top = 30,
): string {
  const rows = [...after].map(([key, a]) => {
    const b = before.get(key) ?? { count: 0, bytes: 0 };
    return { key, count: a.count - b.count, bytes: a.bytes - b.bytes };
  });
  const total = rows.reduce((sum, r) => sum + r.bytes, 0);
  return [
    `heap snapshot growth, first walk to last: ${(total / 1024).toFixed(0)} KB`,
    ...rows
      .sort((x, y) => y.bytes - x.bytes)
      .slice(0, top)
      .map(
        (r) =>
          `  ${(r.bytes / 1024).toFixed(1).padStart(8)} KB ${String(r.count).padStart(7)}  ${r.key}`,
      ),
  ].join('\n');
}

interface Listener {
  type: string;
  handler?: { description?: string };
  scriptId: string;
  lineNumber: number;
  columnNumber: number;
}

/** The listeners on window, document and every element of the document, grouped. */
async function nameListeners(cdp: CDPSession) {
  // Enabling the debugger replays every parsed script: the files the handlers are written in.
  const files = new Map<string, string>();
  const onScript = ({ scriptId, url }: { scriptId: string; url: string }) =>
    files.set(scriptId, url.replace(/^.*\//, ''));
  cdp.on('Debugger.scriptParsed', onScript);
  await cdp.send('Debugger.enable');
  cdp.off('Debugger.scriptParsed', onScript);
  const groups = new Map<string, number>();
  let attached = 0;
  const note = (where: string, listeners: Listener[]) => {
    for (const l of listeners) {
      attached += 1;
      const file = files.get(l.scriptId) || `script ${l.scriptId}`;
      // Lines and columns from 1, as a source-map look-up takes them.
      const key = `${where} ${l.type} @${file}:${l.lineNumber + 1}:${l.columnNumber + 1}`;
      groups.set(key, (groups.get(key) ?? 0) + 1);
    }
  };
  for (const [where, expression] of [
    ['window', 'window'],
    ['document', 'document'],
  ]) {
    const { result } = (await cdp.send('Runtime.evaluate', { expression })) as {
      result: { objectId: string };
    };
    const { listeners } = (await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
    })) as { listeners: Listener[] };
    note(where, listeners);
  }
  const { result: all } = (await cdp.send('Runtime.evaluate', {
    expression: '[...document.querySelectorAll("*")]',
  })) as { result: { objectId: string } };
  const { result: items } = (await cdp.send('Runtime.getProperties', {
    objectId: all.objectId,
    ownProperties: true,
  })) as { result: Array<{ name: string; value?: { objectId?: string; description?: string } }> };
  for (const item of items) {
    if (!/^\d+$/.test(item.name) || !item.value?.objectId) continue;
    const { listeners } = (await cdp.send('DOMDebugger.getEventListeners', {
      objectId: item.value.objectId,
    })) as { listeners: Listener[] };
    const tag = (item.value.description ?? '').split(/[.#]/)[0];
    note(tag, listeners);
  }
  return { attached, groups: [...groups].sort((a, b) => b[1] - a[1]) };
}

export async function measureMemory(
  browser: Browser,
  origin: string,
  { walks = 3, name = false, snapshots = false } = {},
): Promise<{
  samples: MemorySample[];
  named?: Awaited<ReturnType<typeof nameListeners>>;
  growth?: string;
}> {
  const problems: string[] = [];
  const { context, page } = await openContext(browser, origin, problems);
  try {
    await withStoredSession({ context, origin });
    await page.goto(origin);
    await shown(page, 'home-screen');
    await shown(page, 'dashboard-items');
    const cdp = await context.newCDPSession(page);
    const samples = [await counters(cdp)];
    const shots: Array<ReturnType<typeof countByConstructor>> = [];
    for (let walk = 0; walk < walks; walk += 1) {
      for (const [what, step] of WALK) {
        try {
          await step(page);
        } catch (error) {
          throw new Error(`walk ${walk + 1}, ${what}: ${(error as Error).message}`);
        }
      }
      await page.waitForTimeout(500);
      samples.push(await counters(cdp));
      if (snapshots && (walk === 0 || walk === walks - 1)) {
        const text = await takeSnapshot(cdp);
        const cache = join(__dirname, '..', '.cache');
        mkdirSync(cache, { recursive: true });
        writeFileSync(join(cache, `heap-after-walk-${walk + 1}.heapsnapshot`), text);
        shots.push(countByConstructor(text));
      }
    }
    const named = name ? await nameListeners(cdp) : undefined;
    if (problems.length > 0) throw new Error(problems.join('\n'));
    const growth = shots.length === 2 ? describeGrowth(shots[0], shots[1]) : undefined;
    return { samples, named, growth };
  } finally {
    await context.close();
  }
}

export function describeMemory(samples: MemorySample[]): string {
  return samples
    .map(
      (s, i) =>
        `${i === 0 ? 'start' : `walk ${i}`}: ${s.listeners} listeners, ${s.nodes} nodes, ` +
        `${s.documents} documents, heap ${s.heapMB.toFixed(1)} MB`,
    )
    .join('; ');
}

async function main() {
  const root = resolve(__dirname, '..');
  const dist = process.env.BENCH_APP_DIST
    ? resolve(process.env.BENCH_APP_DIST)
    : join(root, 'dist');
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb({ testHooks: true });
  const sandbox = createSandbox({ staticDir: dist });
  const origin = await sandbox.listen(0);
  const browser = await launchBrowser();
  try {
    const { samples, named, growth } = await measureMemory(browser, origin, {
      walks: Number(process.env.MEMORY_WALKS ?? 3),
      name: process.env.MEMORY_NAME === '1',
      snapshots: process.env.MEMORY_SNAPSHOTS === '1',
    });
    console.log(`after each walk of ${WALK.length} steps: ${describeMemory(samples)}`);
    if (named) {
      const last = samples[samples.length - 1];
      console.log(
        `\n${named.attached} listeners on window, document and its elements; ` +
          `${last.listeners - named.attached} elsewhere (detached nodes, observers, requests)`,
      );
      for (const [key, count] of named.groups.slice(0, 40)) console.log(`  ${count}\t${key}`);
    }
    if (growth) console.log(`\n${growth}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
