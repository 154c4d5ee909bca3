/*
 * Keeps the table of fakes in step with the folders beside this test: each folder needs an entry,
 * and importing a facility must yield its fake. A new folder without an entry in `PLATFORM_FAKES`
 * fails the first test.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { PLATFORM_FAKES } from '../../jest/platformFakes';

const facilities = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

describe('platform fakes under Jest', () => {
  it('lists every facility folder, and only those', () => {
    expect(Object.keys(PLATFORM_FAKES).sort()).toEqual(facilities);
  });

  it.each(facilities)('%s runs on its fake', (facility) => {
    const fakePath = join(__dirname, facility, 'fake');
    // `toBe` compares the module objects themselves, so a copy with equal contents would not pass.
    expect(require(`@/platform/${facility}`)).toBe(require(fakePath));
  });

  // A null entry names no controls, so there is no `reset` to look for and the facility is left
  // out.
  it.each(Object.entries(PLATFORM_FAKES).filter(([, controls]) => controls !== null))(
    '%s has controls named %s that reset between tests',
    (facility, controls) => {
      const fake = require(`@/platform/${facility}/fake`) as Record<string, unknown>;
      expect(fake[controls!]).toEqual(expect.objectContaining({ reset: expect.any(Function) }));
    },
  );
});
