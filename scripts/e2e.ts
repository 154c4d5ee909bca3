import { readdirSync } from 'node:fs';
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

const root = resolve(__dirname, '..');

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
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ testHooks: true });

  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, scenarios } of loaded) {
      for (const scenario of scenarios) {
        // Each scenario gets its own sandbox and browser context: no state leaks between them.
        const sandbox = createSandbox({ staticDir: join(root, 'dist') });
        const origin = await sandbox.listen(0);
        const problems: string[] = [];
        const { context, page, foreign } = await openContext(browser, origin, problems);
        const { audit } = createAuditor(page);
        const buildSwitch = BUILD_SWITCHES[scenario.build ?? 'app'];
        if (buildSwitch) await context.addInitScript(buildSwitch);
        const started = Date.now();
        try {
          await scenario.run({ origin, sandbox, page, context, problems, audit });
          await finishScenario(page, audit, foreign);
          if (problems.length > 0) throw new Error(problems.join('\n'));
          passed += 1;
          console.log(`  ✓ ${file} › ${scenario.name} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(
            `  ✗ ${file} › ${scenario.name}\n    ${error instanceof Error ? error.message : String(error)}`,
          );
          const shot = join(root, '.e2e-artifacts', `${file}-${passed + failed}.png`);
          await page.screenshot({ path: shot }).catch(() => undefined);
          console.log(`    screenshot: ${shot}`);
        } finally {
          await context.close();
          await sandbox.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  if (failed > 0 || passed === 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
