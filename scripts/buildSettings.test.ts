/*
 * Checks when two keys from `settingsKey` are equal: reordered or unrelated settings keep the key,
 * while changed public settings or configuration contents alter it.
 */
import { settingsKey } from './buildSettings';

describe('the web build cache key', () => {
  it.each([
    ['the same settings in another order', { EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' }, true],
    [
      'other settings that are not inlined',
      { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2', HOME: '/x' },
      true,
    ],
    ['a changed value', { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '3' }, false],
    ['a setting added', { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2', EXPO_PUBLIC_C: '' }, false],
    ['a setting removed', { EXPO_PUBLIC_A: '1' }, false],
  ])('with %s keeps the cache: %s', (_, env, same) => {
    // Neither call passes configs, so only settings can differ. The key holds names as well as
    // values, so adding even an empty `EXPO_PUBLIC_C` changes it.
    const base = settingsKey({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' });
    expect(settingsKey(env) === base).toBe(same);
  });

  it('changes with the build configuration', () => {
    const env = { EXPO_PUBLIC_A: '1' };
    expect(settingsKey(env, ['a'])).toBe(settingsKey(env, ['a']));
    expect(settingsKey(env, ['a'])).not.toBe(settingsKey(env, ['b']));
  });
});
