/*
 * Checks when the web module reports a fingerprint sensor. For each row, `sensorOn` sets the
 * environment and the page global, loads a fresh module, asks for availability and then cleans up.
 */
import type { Biometrics } from './types';

type Page = { __vuRidBiometricStandIn?: unknown };

/** The web module as a build with these settings loads it, on a page with this global. */
async function sensorOn(settings: Record<string, string>, pageSwitch: unknown) {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  (globalThis as Page).__vuRidBiometricStandIn = pageSwitch;
  try {
    let web: { biometrics: Biometrics } | undefined;
    // The module works out its built-in switch once, on loading, so a cached copy would keep an
    // earlier row's setting.
    jest.isolateModules(() => {
      web = jest.requireActual<{ biometrics: Biometrics }>('./index.web');
    });
    // The page global is read during this call, so it must still be set here.
    return (await web!.biometrics.isSensorAvailable()).available;
  } finally {
    process.env = saved;
    delete (globalThis as Page).__vuRidBiometricStandIn;
  }
}

describe('the web fingerprint stand-in switch', () => {
  // The look-alike row fails because the module compares with the boolean `true`, not the text.
  it.each([
    ['a scenario build whose harness turned it on', { EXPO_PUBLIC_E2E_HOOKS: '1' }, true, true],
    ['a scenario build left as it is', { EXPO_PUBLIC_E2E_HOOKS: '1' }, undefined, false],
    ['a scenario build given a look-alike value', { EXPO_PUBLIC_E2E_HOOKS: '1' }, 'true', false],
    ['the shipped build, whatever the page holds', { EXPO_PUBLIC_E2E_HOOKS: '' }, true, false],
    [
      'a build made with the stand-in setting',
      { EXPO_PUBLIC_BIOMETRIC_STAND_IN: 'true' },
      undefined,
      true,
    ],
  ])('on %s', async (_, settings, pageSwitch, expected) => {
    expect(await sensorOn(settings, pageSwitch)).toBe(expected);
  });
});
