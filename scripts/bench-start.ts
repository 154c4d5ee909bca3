// Start-up benchmark: `npm run bench:start`. Builds the web app and a minimal app on the same
// stack, serves both with the sandbox and loads each start road in headless Chromium, interleaved,
// at 1× and 4× CPU. Not a test: it prints medians and passes or fails nothing.
// BENCH_SKIP_BUILD=1 reuses the last builds, BENCH_APP_DIST measures another export of the app
// (an earlier one, to compare), BENCH_RUNS changes the number of runs. Besides the start roads it
// loads the intro over a simulated 4G link (LCP), scrolls the 300-entry card statement and walks
// about twenty screens three times over for the memory they leave (scripts/bench-memory.ts).
// BENCH_ONLY=scroll runs the statement's scroll alone (BENCH_ONLY=memory the walks alone), with
// no minimal app. Both apps are exported for Android too (BENCH_SKIP_BUILD=1 reuses those exports)
// and their bundles evaluated BENCH_ANDROID_RUNS times each (scripts/bench-android.ts).
// Once per start road, in an untimed load, it counts and names the modules run before the road's
// last mark enters the page (scripts/bench-modules.ts; BENCH_MODULES=all lists each of them);
// BENCH_ONLY=modules counts alone, BENCH_ONLY=start runs the start roads alone, and
// BENCH_APP_MAPS names the source maps of BENCH_APP_DIST's export.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { openHolderCardHome } from '../e2e/cardSteps';
import { launchBrowser, openContext, tokenRecord, withStoredSession } from '../e2e/harness';
import { createSandbox } from '../sandbox/server';
import { LONG_LIST_LENGTH } from '../sandbox/state';
import {
  evaluateAndroid,
  exportAndroid,
  type AndroidExport,
  type AndroidStart,
} from './bench-android';
import { describeMemory, measureMemory, type MemorySample } from './bench-memory';
import { describeRan, exportModules, ranReport, watchModules } from './bench-modules';
import { buildWeb } from './build-web';
import { mapsDirFor } from './entry-budget';
import { setAsideSourceMaps } from './postExport';

const root = resolve(__dirname, '..');
const appDist = process.env.BENCH_APP_DIST
  ? resolve(process.env.BENCH_APP_DIST)
  : join(root, 'dist');
const minimalRoot = join(root, 'bench', 'minimal');
const minimalDist = join(root, '.cache', 'bench-minimal-dist');
const minimalMaps = join(root, '.cache', 'source-maps-bench-minimal-dist');
const appMaps = process.env.BENCH_APP_MAPS
  ? resolve(process.env.BENCH_APP_MAPS)
  : mapsDirFor('dist');
const androidDists = {
  app: join(root, '.cache', 'bench-android-app'),
  minimal: join(root, '.cache', 'bench-android-minimal'),
};
/** The Android bundles are evaluated this many times each, interleaved. */
const ANDROID_RUNS = Number(process.env.BENCH_ANDROID_RUNS ?? 5);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_RATES = [1, 4];
const VIEWPORT = { width: 412, height: 915 };
const STEP_MS = 60000;

function buildMinimal() {
  const tmp = join(root, '.cache', 'tmp-bench');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', minimalDist],
    {
      cwd: minimalRoot,
      env: { ...process.env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`minimal app export failed: ${result.status}`);
  setAsideSourceMaps(minimalDist, minimalMaps);
}

/** Raw and gzip bytes of every script `index.html` loads. */
function entrySize(dist: string) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, count: scripts.length };
}

interface Road {
  name: string;
  app: 'app' | 'minimal';
  /** The test ids whose first paint is timed; the last one ends the load. */
  marks: string[];
  /** Loaded over a simulated 4G link, and only at these CPU rates. */
  slowLink?: true;
  cpus?: number[];
  prepare?(page: Page, origin: string): Promise<void>;
}

// Lighthouse's mobile link: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const SLOW_SUFFIX = ' (4G link)';

const ROADS: Road[] = [
  { name: 'minimal first screen', app: 'minimal', marks: ['minimal-first'] },
  {
    name: `minimal first screen${SLOW_SUFFIX}`,
    app: 'minimal',
    marks: ['minimal-first'],
    slowLink: true,
    cpus: [4],
  },
  {
    name: `intro (empty storage)${SLOW_SUFFIX}`,
    app: 'app',
    marks: ['splash-screen', 'intro-pager'],
    slowLink: true,
    cpus: [4],
  },
  { name: 'intro (empty storage)', app: 'app', marks: ['splash-screen', 'intro-pager'] },
  {
    name: 'sign-in (intro seen)',
    app: 'app',
    marks: ['sign-in-with-number'],
    async prepare(page) {
      await page.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
    },
  },
  {
    name: 'tabs (stored session)',
    app: 'app',
    // The signed-in start ends when the home grid can be pressed.
    marks: ['tabs-screen', 'dashboard-items'],
    async prepare(page, origin) {
      const record = await tokenRecord(origin);
      await page.addInitScript(
        (value) => window.sessionStorage.setItem('AUTH_DATA', value),
        record,
      );
    },
  },
];

interface Sample {
  [metric: string]: number;
}

// Runs in the page before any of its scripts: notes when each test id first enters the DOM and
// when the browser has painted it (the frame after the one it entered in: a long task that holds
// the paint holds this mark too), and keeps every LCP entry. A string, because the TypeScript
// runner would wrap a function's inner names in its own helper.
const watchMarks = (ids: string[]) => `
  (() => {
    const ids = ${JSON.stringify(ids)};
    const seen = {};
    const painted = {};
    const ranBefore = {};
    window.__marks = seen;
    window.__ranBefore = ranBefore;
    window.__painted = painted;
    window.__lcp = [];
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push(entry.startTime + entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    const check = () => {
      for (const id of ids)
        if (seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
          seen[id] = performance.now();
          if (window.__modulesRan) ranBefore[id] = window.__modulesRan.slice();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              painted[id] = performance.now();
            }),
          );
        }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__lcp.push({
          at: entry.startTime,
          element: entry.element
            ? entry.element.tagName + (entry.element.id ? '#' + entry.element.id : '')
            : '',
        });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  })();
`;

/** How long the main thread runs no long task before the page counts as free. */
const QUIET_MS = 1000;

/** How long without a new LCP entry makes the last one the page's LCP. */
const LCP_SETTLED_MS = 1000;

async function measure(browser: Browser, origin: string, road: Road, cpu: number) {
  const problems: string[] = [];
  const { context, page } = await openContext(browser, origin, problems);
  await page.setViewportSize(VIEWPORT);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (road.slowLink) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  }
  try {
    await road.prepare?.(page, origin);
    await page.addInitScript(watchMarks(road.marks));
    await page.goto(origin);
    const last = road.marks[road.marks.length - 1];
    await page.waitForFunction(
      `window.__painted[${JSON.stringify(last)}] !== undefined`,
      undefined,
      {
        timeout: STEP_MS,
        polling: 50,
      },
    );
    // The page is free once its main thread has been quiet (no task over 50 ms) for a while
    // after the last mark was painted: from then on a tap is answered at once.
    let free = NaN;
    for (let waited = 0; waited < STEP_MS; waited += QUIET_MS / 4) {
      const [lastEnd, now, painted] = await page.evaluate<[number, number, number]>(
        `[Math.max(0, ...window.__longTasks), performance.now(), window.__painted[${JSON.stringify(last)}]]`,
      );
      free = Math.max(lastEnd, painted);
      if (now - free >= QUIET_MS) break;
      await page.waitForTimeout(QUIET_MS / 4);
    }
    if (road.slowLink) {
      // The LCP entry comes with the paint of the largest element, after it entered the page;
      // later and larger paints replace it, so it is read once no new one has come for a while.
      await page.waitForFunction('window.__lcp.length > 0', undefined, { timeout: STEP_MS });
      let count = -1;
      for (;;) {
        const now = await page.evaluate<number>('window.__lcp.length');
        if (now === count) break;
        count = now;
        await page.waitForTimeout(LCP_SETTLED_MS);
      }
    }
    const raw = await page.evaluate(`({
      seen: window.__painted,
      lcp: window.__lcp,
      paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
      document: performance.getEntriesByType('navigation')[0].encodedBodySize,
      resources: performance.getEntriesByType('resource').map((r) => ({
        name: r.name,
        end: r.responseEnd,
        size: r.encodedBodySize,
      })),
    })`);
    const { seen, lcp, paint, document, resources } = raw as {
      seen: Record<string, number>;
      lcp: { at: number; element: string }[];
      paint: number;
      document: number;
      resources: { name: string; end: number; size: number }[];
    };
    const found: Sample = { 'first paint': paint };
    found['free ms'] = free;
    found['painted to free ms'] = free - seen[last];
    if (road.slowLink) {
      const largest = lcp[lcp.length - 1];
      found['LCP ms'] = largest.at;
      lcpElements.add(`${road.name}: ${largest.element || '(removed)'}`);
    }
    const bytes = (list: typeof resources) => list.reduce((sum, r) => sum + r.size, 0);
    for (const id of road.marks) {
      const at = seen[id];
      const before = resources.filter((r) => r.end <= at);
      found[`${id} ms`] = at;
      found[`${id} JS KB`] = bytes(before.filter((r) => /\.js(\?|$)/.test(r.name))) / 1024;
      found[`${id} total KB`] = (bytes(before) + document) / 1024;
      found[`${id} requests`] = before.length + 1;
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    found['heap MB'] = heap.usedSize / 1024 / 1024;
    if (problems.length > 0) throw new Error(problems.join('\n'));
    return found;
  } finally {
    await context.close();
  }
}

/**
 * The ids of the modules a road has run when its last mark enters the page, in an untimed load
 * of its own: wrapping every factory costs a little, and the timed runs stay as they are.
 */
async function modulesBeforeLast(browser: Browser, origin: string, road: Road) {
  const problems: string[] = [];
  const { context, page } = await openContext(browser, origin, problems);
  await page.setViewportSize(VIEWPORT);
  try {
    await road.prepare?.(page, origin);
    await page.addInitScript(watchModules);
    await page.addInitScript(watchMarks(road.marks));
    await page.goto(origin);
    const last = JSON.stringify(road.marks[road.marks.length - 1]);
    await page.waitForFunction(`window.__ranBefore[${last}] !== undefined`, undefined, {
      timeout: STEP_MS,
      polling: 50,
    });
    if (problems.length > 0) throw new Error(problems.join('\n'));
    return await page.evaluate<number[]>(`window.__ranBefore[${last}]`);
  } finally {
    await context.close();
  }
}

/** Each start road's modules run before its last mark, against the minimal app's first screen. */
async function describeModulesRan(browser: Browser, origins: Record<Road['app'], string>) {
  const verbose = process.env.BENCH_MODULES === 'all';
  const modules = {
    app: exportModules(appDist, appMaps),
    minimal: exportModules(minimalDist, minimalMaps),
  };
  const lines = ["\nmodules run before each road's last mark enters the page (1× CPU, one load)"];
  let floor = NaN;
  for (const road of ROADS.filter((r) => !r.slowLink)) {
    const ran = describeRan(
      modules[road.app],
      await modulesBeforeLast(browser, origins[road.app], road),
    );
    if (road.app === 'minimal') floor = ran.count;
    const against =
      road.app === 'app' ? ` (${(ran.count / floor).toFixed(2)}× the minimal app's)` : '';
    const report = ranReport(`${road.name}, to ${road.marks[road.marks.length - 1]}`, ran, verbose);
    report[0] += against;
    lines.push(...report);
  }
  return lines.join('\n');
}

/** The elements the LCP of each slow-link road was, over all runs. */
const lcpElements = new Set<string>();

const STATEMENT_PAGE_SIZE = 10;
const SCROLL_CPU = 4;

// Runs in the page: notes every frame's distance from the one before and every long task, from
// the moment it is called.
const watchFrames = `
  (() => {
    const frames = [];
    const tasks = [];
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      window.__frames.running && requestAnimationFrame(tick);
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    window.__frames = { frames, tasks, running: true };
    requestAnimationFrame(tick);
  })();
`;

/**
 * The card statement of the long seeded list, scrolled by the wheel to its last entry at 4× CPU:
 * the 95th percentile of the frame times, the longest task and the count of tasks over 50 ms.
 */
async function measureScroll(browser: Browser, origin: string): Promise<Sample> {
  const problems: string[] = [];
  const { context, page } = await openContext(browser, origin, problems);
  await page.setViewportSize(VIEWPORT);
  const pages = new Set<unknown>();
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/bank-account/statement'))
      pages.add((JSON.parse(request.postData() ?? '{}') as { page?: unknown }).page);
  });
  try {
    await withStoredSession({ context, origin });
    const home = await openHolderCardHome(page, origin);
    await home.getByRole('button', { name: /گردش حساب و گزارش‌ها/ }).click();
    await page.getByTestId('card-turnover-reports').getByText('گردش حساب', { exact: true }).click();
    const list = page.getByTestId('turnover-list');
    await list.getByTestId('turnover-row').first().waitFor({ timeout: STEP_MS });
    await list.hover();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU });
    await page.evaluate(watchFrames);
    const started = Date.now();
    const allPages = LONG_LIST_LENGTH / STATEMENT_PAGE_SIZE;
    while (pages.size < allPages && Date.now() - started < STEP_MS * 2) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    // The last page's rows are drawn and scrolled through too.
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    const { frames, tasks } = await page.evaluate<{ frames: number[]; tasks: number[] }>(`(() => {
      window.__frames.running = false;
      return window.__frames;
    })()`);
    if (pages.size < allPages) problems.push(`the statement reached page ${pages.size} only`);
    if (problems.length > 0) throw new Error(problems.join('\n'));
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      'frame p95 ms': sorted[Math.floor(sorted.length * 0.95)] ?? NaN,
      'longest task ms': Math.max(0, ...tasks),
      'tasks over 50 ms': tasks.length,
      'scroll s': (Date.now() - started) / 1000,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ONLY = process.env.BENCH_ONLY;
if (ONLY !== undefined && !['start', 'scroll', 'memory', 'modules'].includes(ONLY))
  throw new Error(`BENCH_ONLY is start, scroll, memory or modules, not ${ONLY}`);
// The module count goes with the start roads.
const runs = (part: 'start' | 'scroll' | 'memory' | 'modules') =>
  ONLY === undefined || part === ONLY || (ONLY === 'start' && part === 'modules');

async function main() {
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  if (!skipBuild) {
    buildWeb();
    if (runs('start') || runs('modules')) buildMinimal();
  }
  const android = runs('start')
    ? {
        app: exportAndroidOnce(root, androidDists.app, skipBuild),
        minimal: exportAndroidOnce(minimalRoot, androidDists.minimal, skipBuild),
      }
    : undefined;
  // Evaluated before the browser runs, on a machine as quiet as it gets here.
  const androidFigures = android ? describeAndroid(android) : undefined;
  // BENCH_UNCOMPRESSED=1 serves both exports as they lie on disk, to measure compression.
  const compressStatic = process.env.BENCH_UNCOMPRESSED !== '1';
  const appSandbox = createSandbox({ staticDir: appDist, longLists: true, compressStatic });
  const minimalSandbox = createSandbox({ staticDir: minimalDist, compressStatic });
  const origins = { app: await appSandbox.listen(0), minimal: await minimalSandbox.listen(0) };
  const browser = await launchBrowser();
  const samples = new Map<string, Sample[]>();
  const walks: MemorySample[][] = [];
  let modulesRan: string | undefined;
  try {
    if (runs('modules')) modulesRan = await describeModulesRan(browser, origins);
    for (let run = 1; ONLY !== 'modules' && run <= RUNS; run += 1) {
      for (const cpu of runs('start') ? CPU_RATES : []) {
        for (const road of ROADS) {
          if (road.cpus && !road.cpus.includes(cpu)) continue;
          const sample = await measure(browser, origins[road.app], road, cpu);
          const key = `${cpu}|${road.name}`;
          samples.set(key, [...(samples.get(key) ?? []), sample]);
        }
      }
      if (runs('scroll')) {
        const scroll = await measureScroll(browser, origins.app);
        samples.set('scroll', [...(samples.get('scroll') ?? []), scroll]);
      }
      if (runs('memory')) walks.push((await measureMemory(browser, origins.app)).samples);
      process.stdout.write(`run ${run}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await appSandbox.close();
    await minimalSandbox.close();
  }

  if (runs('start')) printStart(samples);
  if (modulesRan) console.log(modulesRan);
  if (androidFigures) console.log(androidFigures);
  const scrolls = samples.get('scroll') ?? [];
  if (scrolls.length > 0) {
    const scrollRow = Object.keys(scrolls[0] ?? {}).map(
      (metric) =>
        `${metric} ${median(scrolls.map((s) => s[metric])).toFixed(metric.endsWith(' s') ? 1 : 0)}`,
    );
    console.log(
      `\ncard statement, ${LONG_LIST_LENGTH} entries scrolled to the end at ${SCROLL_CPU}× CPU — ` +
        `medians of ${RUNS} runs: ${scrollRow.join(', ')}`,
    );
  }
  if (walks.length === 0) return;
  // Each counter's median over the runs, start and walk by walk.
  const walked = (walks[0] ?? []).map((_, i) => {
    const of = (key: keyof MemorySample) => median(walks.map((run) => run[i][key]));
    return {
      listeners: of('listeners'),
      nodes: of('nodes'),
      documents: of('documents'),
      heapMB: of('heapMB'),
    };
  });
  console.log(
    `\nmemory after walks of about twenty screens (collected), medians of ${RUNS} runs: ` +
      describeMemory(walked),
  );
}

/** The entry's size and each start road's medians, against the minimal app. */
function printStart(samples: Map<string, Sample[]>) {
  const app = entrySize(appDist);
  const minimal = entrySize(minimalDist);
  const kb = (n: number) => (n / 1024).toFixed(0);
  console.log(
    `\nentry JS (scripts of index.html): app ${kb(app.raw)} KB raw / ${kb(app.gzip)} KB gzip ` +
      `(${app.count} files); minimal ${kb(minimal.raw)} KB raw / ${kb(minimal.gzip)} KB gzip`,
  );
  for (const cpu of CPU_RATES) {
    // Each road against the minimal app over the same link: paint against paint, LCP against
    // LCP, the rest against the minimal app's first screen.
    const baseOf = (road: Road, metric: string) => {
      const minimal = samples.get(`${cpu}|minimal first screen${road.slowLink ? SLOW_SUFFIX : ''}`);
      const own = ['first paint', 'LCP ms', 'free ms'];
      const against = own.includes(metric) ? metric : 'minimal-first ms';
      return median((minimal ?? []).map((s) => s[against]));
    };
    console.log(`\nCPU ${cpu}× — medians of ${RUNS} runs (× = against the minimal first screen)`);
    for (const road of ROADS) {
      const list = samples.get(`${cpu}|${road.name}`) ?? [];
      if (list.length === 0) continue;
      const metrics = Object.keys(list[0] ?? {});
      const row = metrics.map((metric) => {
        const value = median(list.map((s) => s[metric]));
        let text = `${metric} ${value.toFixed(metric.endsWith('MB') ? 1 : 0)}`;
        // The gap is its own figure: the minimal app has none to compare it with.
        if (
          road.app === 'app' &&
          metric !== 'painted to free ms' &&
          (metric === 'first paint' || metric.endsWith(' ms'))
        )
          text += ` (${(value / baseOf(road, metric)).toFixed(2)}×)`;
        return text;
      });
      console.log(`  ${road.name}: ${row.join(', ')}`);
    }
  }
  console.log(`\nLCP elements: ${[...lcpElements].join('; ')}`);
}

/** The Android export of a project, made again unless the last one is to be reused. */
function exportAndroidOnce(project: string, outDir: string, reuse: boolean): AndroidExport {
  const scripts = join(outDir, '_expo', 'static', 'js', 'android');
  if (reuse && existsSync(scripts)) {
    const js = readdirSync(scripts).find((file) => file.endsWith('.js'));
    const hbc = readdirSync(scripts).find((file) => file.endsWith('.hbc'));
    if (js && hbc)
      return {
        js: join(scripts, js),
        hbc: join(scripts, hbc),
        hbcBytes: statSync(join(scripts, hbc)).size,
      };
  }
  return exportAndroid(root, project, outDir);
}

/**
 * The phone's start, against the minimal app's: the Hermes bundle, and its JavaScript evaluated
 * in V8 with the native side stubbed (medians of interleaved evaluations, each in a process of
 * its own).
 */
function describeAndroid(exports: Record<'app' | 'minimal', AndroidExport>): string {
  const lines: string[] = [];
  const found: Record<'app' | 'minimal', AndroidStart[]> = { app: [], minimal: [] };
  for (let run = 0; run < ANDROID_RUNS; run += 1)
    for (const app of ['minimal', 'app'] as const)
      found[app].push(evaluateAndroid(exports[app].js));
  const of = (app: 'app' | 'minimal', key: keyof AndroidStart) =>
    median(found[app].map((sample) => Number(sample[key])));
  const figure = (label: string, app: number, minimal: number, digits = 0) =>
    `  ${label}: app ${app.toFixed(digits)}, minimal ${minimal.toFixed(digits)} (${(app / minimal).toFixed(2)}×)`;
  lines.push(
    `\nAndroid (Hermes bundle; its JavaScript in V8 with the native side stubbed, medians of ${ANDROID_RUNS})`,
  );
  lines.push(figure('.hbc bytes', exports.app.hbcBytes, exports.minimal.hbcBytes));
  lines.push(figure('modules', of('app', 'modules'), of('minimal', 'modules')));
  lines.push(
    figure(
      "modules run to the root's registration",
      of('app', 'registeredModules'),
      of('minimal', 'registeredModules'),
    ),
  );
  lines.push(
    figure(
      "V8 ms to the root's registration",
      of('app', 'registeredMs'),
      of('minimal', 'registeredMs'),
      1,
    ),
  );
  const failures = new Set(
    [...found.app, ...found.minimal].map((s) => s.renderFailure).filter(Boolean),
  );
  if (failures.size === 0)
    lines.push(
      figure(
        'modules run by rendering the root',
        of('app', 'renderedModules'),
        of('minimal', 'renderedModules'),
      ),
    );
  else
    lines.push(
      `  rendering the root: not measured (${[...failures].join('; ')}), so every module once bounds it:`,
    );
  lines.push(
    figure('modules run, every module once', of('app', 'allModules'), of('minimal', 'allModules')),
  );
  lines.push(figure('V8 ms, every module once', of('app', 'allMs'), of('minimal', 'allMs'), 1));
  return lines.join('\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
