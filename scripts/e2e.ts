import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  createAuditor,
  finishScenario,
  launchBrowser,
  openContext,
  type Scenario,
  type ScenarioBuild,
} from '../e2e/harness';
import { createSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';
import { findChromium } from './chromium';
import {
  attempt,
  jobId,
  longestFirst,
  type Outcome,
  runPool,
  summary,
  workerCount,
} from './e2ePool';

const root = resolve(__dirname, '..');
/** Scenario times of a recorded run (`E2E_RECORD_TIMES=1`), read to start the longest first. */
const TIMES_FILE = join(root, 'e2e', 'times.json');

/**
 * What a scenario's build asks of the page before the app's first script runs. There is one web
 * export: the fingerprint stand-in is a switch of the scenario handles, which only a script the
 * harness runs in the page can turn on.
 */
const BUILD_SWITCHES: Record<ScenarioBuild, (() => void) | undefined> = {
  app: undefined,
  'biometric-stand-in': () => {
    (globalThis as { __vuRidBiometricStandIn?: boolean }).__vuRidBiometricStandIn = true;
  },
};

async function main() {
  // Before the build, which takes a minute: without a browser none of it can be used.
  try {
    findChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  const only = process.argv[2];
  const files = readdirSync(join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  const loaded: Array<{ file: string; scenarios: Scenario[] }> = [];
  for (const file of files) {
    const { scenarios } = (await import(join(root, 'e2e', file))) as { scenarios: Scenario[] };
    loaded.push({ file, scenarios });
  }
  // A second argument picks the scenarios whose name holds it.
  const named = process.argv[3];
  const jobs = loaded
    .flatMap(({ file, scenarios }) =>
      scenarios.map((scenario) => ({ file, name: scenario.name, scenario })),
    )
    .filter((job) => !named || job.name.includes(named));
  if (jobs.length === 0) {
    console.error(`e2e: no scenario matches ${JSON.stringify(process.argv.slice(2))}`);
    process.exit(1);
  }
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ testHooks: true });

  const times = readTimes();
  const ordered = longestFirst(jobs, times);
  const workers = workerCount();
  // On CI a scenario that fails gets one more try; it then counts as flaky, by name, never as passed.
  const retry = Boolean(process.env.CI);
  console.log(
    `e2e: ${jobs.length} scenarios, ${workers} at once${retry ? ', one retry each' : ''}`,
  );

  const browser = await launchBrowser();
  const outcomes: Array<{ id: string; outcome: Outcome }> = [];
  const newTimes: Record<string, number> = {};
  let shots = 0;
  try {
    await runPool(ordered, workers, async (job) => {
      const id = jobId(job);
      const outcome = await attempt(async (tryNumber) => {
        // Each scenario gets its own sandbox and browser context: no state leaks between them.
        const sandbox = createSandbox({ staticDir: join(root, 'dist') });
        const origin = await sandbox.listen(0);
        const problems: string[] = [];
        const { context, page, foreign, consoleErrors } = await openContext(
          browser,
          origin,
          problems,
        );
        const { audit } = createAuditor(page);
        const buildSwitch = BUILD_SWITCHES[job.scenario.build ?? 'app'];
        if (buildSwitch) await context.addInitScript(buildSwitch);
        const started = Date.now();
        const retried = tryNumber > 1 ? ' (retry)' : '';
        try {
          await job.scenario.run({ origin, sandbox, page, context, problems, audit });
          await finishScenario(page, audit, foreign);
          if (problems.length > 0) throw new Error(problems.join('\n'));
          newTimes[id] = Date.now() - started;
          console.log(`  ✓ ${id}${retried} (${Date.now() - started} ms)`);
          return true;
        } catch (error) {
          shots += 1;
          const shot = join(root, '.e2e-artifacts', `${job.file}-${shots}.png`);
          await page.screenshot({ path: shot }).catch(() => undefined);
          const logged = consoleErrors.slice(-5).map((text) => `\n    console: ${text}`);
          console.log(
            `  ✗ ${id}${retried}\n    ${error instanceof Error ? error.message : String(error)}\n    screenshot: ${shot}${logged.join('')}`,
          );
          return false;
        } finally {
          await context.close();
          await sandbox.close();
        }
      }, retry);
      outcomes.push({ id, outcome });
    });
  } finally {
    await browser.close();
  }
  if (process.env.E2E_RECORD_TIMES === '1') writeTimes({ ...times, ...newTimes });
  console.log(summary(outcomes));
  if (outcomes.some((o) => o.outcome === 'failed') || outcomes.length === 0) process.exit(1);
}

/** Each scenario's time in an earlier run, so that the longest start first. */
function readTimes(): Record<string, number> {
  return existsSync(TIMES_FILE)
    ? (JSON.parse(readFileSync(TIMES_FILE, 'utf8')) as Record<string, number>)
    : {};
}

function writeTimes(times: Record<string, number>) {
  const sorted = Object.fromEntries(Object.entries(times).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(TIMES_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
