import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const tmp = join(root, '.cache', 'tmp');
mkdirSync(tmp, { recursive: true });

/**
 * Exports the web build into `outDir` (dist/ by default), with the API on the page's own origin
 * unless told otherwise; `settings` adds build settings of its own.
 */
export function buildWeb(outDir = 'dist', settings: Record<string, string> = {}): void {
  const env = {
    ...process.env,
    ...settings,
    TMPDIR: tmp,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '/vu-rid/',
  };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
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

if (require.main === module) buildWeb();
