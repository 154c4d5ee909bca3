/*
 * Runs `findChromium` with made-up environments against one temporary folder, which the tests
 * share and the last one fills.
 */
import { mkdtempSync, writeFileSync, chmodSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium';

describe('findChromium', () => {
  const folder = mkdtempSync(join(tmpdir(), 'chromium-'));

  it('names the Debian install command when no browser is on PATH or set', () => {
    // The folder must still be empty here, so this runs before the test that plants a browser.
    expect(() => findChromium({ PATH: folder })).toThrow(CHROMIUM_MISSING);
    expect(CHROMIUM_MISSING).toContain('apt-get install chromium');
  });

  it('says which setting points nowhere', () => {
    expect(() => findChromium({ CHROMIUM_PATH: join(folder, 'none') })).toThrow(
      `CHROMIUM_PATH points to a missing file: ${join(folder, 'none')}`,
    );
  });

  it('takes the first browser on PATH', () => {
    const binary = join(folder, 'chromium');
    writeFileSync(binary, '#!/bin/sh\n');
    chmodSync(binary, 0o755);
    // `which` itself is looked up on this PATH, hence the system folders after ours.
    expect(findChromium({ PATH: `${folder}:/usr/bin:/bin` })).toBe(binary);
  });
});
