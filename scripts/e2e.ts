import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  createAuditor,
  finishScenario,
  launchBrowser,
  openContext,
  type Scenario,
} from '../e2e/harness';
import { createSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';

const root = resolve(__dirname, '..');

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ testHooks: true });
  const only = process.argv[2];
  const files = readdirSync(join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();

  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const { scenarios } = (await import(join(root, 'e2e', file))) as { scenarios: Scenario[] };
      for (const scenario of scenarios) {
        // Each scenario gets its own sandbox and browser context: no state leaks between them.
        const sandbox = createSandbox({ staticDir: join(root, 'dist') });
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
