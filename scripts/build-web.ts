import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { settingsKey } from './buildSettings';
import { mapsDirFor } from './entry-budget';
import { loadCommonWithFirstChunk, setAsideSourceMaps } from './postExport';

const root = resolve(__dirname, '..');
/**
 * Exports the web build into `outDir` (dist/ by default), with the API on the page's own origin
 * unless told otherwise; `settings` adds build settings of its own. `testHooks` adds the handles
 * the Chromium scenarios use; the build `npm start` serves has none.
 */
export function buildWeb(
  options: { testHooks?: boolean; outDir?: string; settings?: Record<string, string> } = {},
): void {
  const { testHooks = false, outDir = 'dist', settings = {} } = options;
  // Each output keeps a bundler cache of its own, so builds with other settings never share one.
  const tmp = join(root, '.cache', outDir === 'dist' ? 'tmp' : `tmp-${outDir}`);
  mkdirSync(tmp, { recursive: true });
  const env = {
    ...process.env,
    ...settings,
    EXPO_PUBLIC_E2E_HOOKS: testHooks ? '1' : '',
    TMPDIR: tmp,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    // With the ES-module transform of metro.config.js: drops unused exports from the bundles.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '/vu-rid/',
    // The web application's chat page is served by the sandbox on the page's own origin.
    EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL ?? '/vu-rid/pages/web-app',
    // The sandbox serves the bank logos too, on the page's own origin.
    EXPO_PUBLIC_BANK_LOGO_HOST: process.env.EXPO_PUBLIC_BANK_LOGO_HOST ?? '/vu-rid',
  };
  const keyFile = join(root, '.cache', `web-build-settings-${outDir}`);
  const configs = ['metro.config.js', 'babel.config.js', 'package-lock.json'].map((file) =>
    existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : '',
  );
  const key = settingsKey(env, configs);
  const sameSettings = existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key;
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      // The start-up budget check charges the entry's bytes to modules through the maps.
      '--source-maps',
      ...(sameSettings ? [] : ['--clear']),
    ],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) {
    if (existsSync(keyFile)) writeFileSync(keyFile, '');
    throw new Error(`web export failed with status ${result.status}`);
  }
  writeFileSync(keyFile, key);
  setAsideSourceMaps(join(root, outDir), mapsDirFor(outDir));
  loadCommonWithFirstChunk(join(root, outDir));
  const wasm = join(
    root,
    'node_modules',
    '@lottiefiles',
    'dotlottie-web',
    'dist',
    'dotlottie-player.wasm',
  );
  if (existsSync(wasm)) copyFileSync(wasm, join(root, outDir, 'dotlottie-player.wasm'));
}

if (require.main === module) buildWeb({ testHooks: process.argv.includes('--test-hooks') });
