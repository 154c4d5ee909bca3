import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createSandbox } from '../sandbox/server';

// The bundler's development server with fast refresh on the web, calling the sandbox API on a
// port of its own: a change shows in the open page within seconds, with no export.
const root = resolve(__dirname, '..');
const apiPort = Number(process.env.PORT ?? 8080);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const api = `http://127.0.0.1:${apiPort}`;

const sandbox = createSandbox({
  installedBuild: Number(process.env.EXPO_PUBLIC_BUILD_NUMBER ?? 1),
  longLists: process.env.SANDBOX_LONG_LISTS === '1',
  log: (line) => console.log(`[sandbox] ${line}`),
});

let bundler: ChildProcess | undefined;

void sandbox.listen(apiPort).then(() => {
  const tmp = join(root, '.cache', 'tmp-dev');
  mkdirSync(tmp, { recursive: true });
  bundler = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: tmp,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${api}/vu-rid/`,
      EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL ?? `${api}/vu-rid/pages/web-app`,
      // On the page's own origin, where nothing serves them: a missing logo, not a request to
      // the maker's host.
      EXPO_PUBLIC_BANK_LOGO_HOST: process.env.EXPO_PUBLIC_BANK_LOGO_HOST ?? '/vu-rid',
    },
  });
  console.log(`Sandbox API on ${api}/vu-rid/; the app on http://localhost:${webPort}`);
  console.log(
    'Seeded sign-in: 09120000000 with password "Aa123456!", 09130000000 (new user), 09140000000 (registered, no password); one-time code 12345',
  );
  bundler.on('exit', (code) => {
    void sandbox.close().then(() => process.exit(code ?? 0));
  });
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    bundler?.kill(signal);
    void sandbox.close().then(() => process.exit(0));
  });
}
