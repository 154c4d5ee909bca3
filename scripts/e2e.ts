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

// Where each build is exported, and the build settings that make it.
const BUILDS: Record<ScenarioBuild, { dir: string; settings: Record<string, string> }> = {
  app: { dir: 'dist', settings: {} },
  'biometric-stand-in': {
    dir: 'dist-stand-in',
    settings: { EXPO_PUBLIC_BIOMETRIC_STAND_IN: 'true' },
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
  // Only the builds the chosen scenarios run on are made.
  const needed = new Set(loaded.flatMap(({ scenarios }) => scenarios.map((s) => s.build ?? 'app')));
  if (process.env.E2E_SKIP_BUILD !== '1') {
    for (const build of needed) {
      buildWeb({ testHooks: true, outDir: BUILDS[build].dir, settings: BUILDS[build].settings });
    }
  }

  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, scenarios } of loaded) {
      for (const scenario of scenarios) {
        // Each scenario gets its own sandbox and browser context: no state leaks between them.
        const staticDir = join(root, BUILDS[scenario.build ?? 'app'].dir);
        const sandbox = createSandbox({ staticDir });
        const origin = await sandbox.listen(0);
        const problems: string[] = [];
        const { context, page, foreign } = await openContext(browser, origin, problems);
        const { audit } = createAuditor(page);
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
