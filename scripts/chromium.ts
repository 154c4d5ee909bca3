import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** What a fresh machine is told when no browser can be found; the scenarios install nothing. */
export const CHROMIUM_MISSING =
  'No Chromium found for the scenarios. On Debian install it with ' +
  '`apt-get install chromium` (as .ci/run does), or set CHROMIUM_PATH to a Chromium binary.';

/** Chromium from a setting, else the first one on PATH. */
export function findChromium(env: Record<string, string | undefined> = process.env): string {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points to a missing file: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], {
        encoding: 'utf8',
        env: env as NodeJS.ProcessEnv,
      }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(CHROMIUM_MISSING);
}
