/*
 * Starts one sandbox server from environment settings, prints its origin and the seeded sign-ins,
 * and keeps it running until SIGINT or SIGTERM closes it.
 */
import { resolve } from 'node:path';

import { createSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.SANDBOX_STATIC_DIR ?? resolve(__dirname, '..', 'dist');

const sandbox = createSandbox({
  staticDir,
  installedBuild: Number(process.env.EXPO_PUBLIC_BUILD_NUMBER ?? 1),
  longLists: process.env.SANDBOX_LONG_LISTS === '1',
  log: (line) => console.log(`[sandbox] ${line}`),
});

void sandbox.listen(port).then((origin) => {
  console.log(`App and sandbox API on ${origin}  (API under ${origin}/vu-rid/)`);
  console.log(
    'Seeded sign-in: 09120000000 with password "Aa123456!", 09130000000 (new user), 09140000000 (registered, no password); one-time code 12345',
  );
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exit waits for `close` to resolve, so the server has finished shutting down first.
    void sandbox.close().then(() => process.exit(0));
  });
}
