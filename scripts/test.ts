// `npm test`: the checks that need nothing but the sources run side by side with the web export
// and the Android steps that run without the Android SDK (the Hermes bundle, the native project
// and its manifest), then the budget check and the Chromium scenarios run on the web export.
import { type Phase, runPhases } from './phases';

const npm = (
  name: string,
  script: string,
  { env, extra = [] }: { env?: Record<string, string>; extra?: string[] } = {},
): Phase => ({
  name,
  command: 'npm',
  args: ['run', '--silent', script, ...(extra.length > 0 ? ['--', ...extra] : [])],
  env,
});

async function main() {
  const started = Date.now();
  const first = await runPhases([
    npm('web export', 'build:web:test'),
    npm('android', 'build:android'),
    npm('jest', 'test:jest'),
    // Every core is taken in this batch, and each lint thread builds a type program of its own:
    // one thread does the same work for about 60 core-seconds less, which Jest then gets.
    npm('eslint', 'lint:eslint', { extra: ['--concurrency=off'] }),
    npm('typecheck', 'typecheck'),
    npm('prettier', 'lint:format'),
  ]);
  if (first.some((r) => !r.ok)) process.exit(1);
  const budget = await runPhases([npm('start-up budget', 'check:entry')]);
  if (budget.some((r) => !r.ok)) process.exit(1);
  const e2e = await runPhases([npm('scenarios', 'e2e', { env: { E2E_SKIP_BUILD: '1' } })], {
    stream: true,
  });
  if (e2e.some((r) => !r.ok)) process.exit(1);
  console.log(`\nnpm test: every phase passed in ${Math.round((Date.now() - started) / 1000)} s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
