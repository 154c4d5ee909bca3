/*
 * Checks the three forms of the intent launcher: the Android one over a native module, the web one
 * and the fake. The Android tests put a hand-made module into `NativeModules`, call the launcher
 * and look at its answer or error code, and in places at what the module received. Questions about
 * installed apps fall back to false or null when something goes wrong, while launches reject with
 * a coded error.
 */
import { NativeModules } from 'react-native';

import { IntentLauncherError } from '@/platform/intent-launcher';
import { intentLauncher, intentLauncherFake } from '@/platform/intent-launcher/fake';

type Android = typeof import('./index');
/**
 * The real files are loaded past any registered mock, while `intentLauncher` in this file is the
 * fake.
 */
const android = () => jest.requireActual<Android>('./index').intentLauncher;
const web = () => jest.requireActual<typeof import('./index.web')>('./index.web').intentLauncher;
/**
 * Typed as unknown so that tests can plant incomplete or wrongly behaving modules.
 */
const modules = NativeModules as { IntentLauncher?: unknown };

const MARKET = 'com.example.market';

afterEach(() => {
  // The launcher looks the module up on each call, so one left here would answer in the next test.
  delete modules.IntentLauncher;
});

describe('the Android side over the IntentLauncher module', () => {
  it('asks the module whether a package is installed', async () => {
    const isAppInstalled = jest.fn(async (name: string) => name === MARKET);
    modules.IntentLauncher = { isAppInstalled };
    await expect(android().isAppInstalled(MARKET)).resolves.toBe(true);
    await expect(android().isAppInstalled('com.example.othermarket')).resolves.toBe(false);
    expect(isAppInstalled).toHaveBeenCalledWith(MARKET);
  });

  // The first two rows stop at the check that the operation is a function, and the third is
  // caught. The last shows that the answer must be exactly true: the text 'true' would count as
  // installed under a looser test.
  it.each([
    ['the module is missing', undefined],
    ['the operation is missing', {}],
    ['the operation fails', { isAppInstalled: async () => Promise.reject(new Error('x')) }],
    ['the answer is not a boolean', { isAppInstalled: async () => 'true' }],
  ])('counts nothing as installed when %s', async (_label, module) => {
    modules.IntentLauncher = module;
    await expect(android().isAppInstalled(MARKET)).resolves.toBe(false);
  });

  it('does not ask about a text that is not a package name', async () => {
    const isAppInstalled = jest.fn(async () => true);
    modules.IntentLauncher = { isAppInstalled };
    // A package name needs at least two parts joined by dots, and 'direct' has one, so the answer
    // is false before the module is used.
    await expect(android().isAppInstalled('direct')).resolves.toBe(false);
    expect(isAppInstalled).not.toHaveBeenCalled();
  });

  it('opens the market address in the market app', async () => {
    const launchStore = jest.fn(async () => undefined);
    modules.IntentLauncher = { launchStore };
    await android().launchStore('market-app://details?id=com.vesk.app', MARKET);
    expect(launchStore).toHaveBeenCalledWith('market-app://details?id=com.vesk.app', MARKET);
  });

  // A missing module is noticed before any call; a refusal comes from the module's own rejection,
  // which the launcher wraps in its coded error.
  it.each([
    ['the module is missing', undefined, 'INTENT_UNAVAILABLE'],
    [
      'the system refuses',
      { launchStore: async () => Promise.reject(new Error('no')) },
      'INTENT_FAILED',
    ],
  ])('fails the launch with a coded error when %s', async (_label, module, code) => {
    modules.IntentLauncher = module;
    // One promise serves both checks, so the launch runs once. The class check works because the
    // launcher and this import take the error class from the same `errors` module.
    const launch = android().launchStore('market-app://details?id=com.vesk.app', MARKET);
    await expect(launch).rejects.toBeInstanceOf(IntentLauncherError);
    await expect(launch).rejects.toMatchObject({ code });
  });

  // The first three addresses have a valid form but a refused scheme. The next three fail the form
  // itself: no scheme, white space inside, or nothing at all. The last two rows fail on the
  // package, which is checked before the address.
  it.each([
    ['an intent address', 'intent://details#Intent;package=x;end', MARKET],
    ['a file address', 'file:///sdcard/x.apk', MARKET],
    ['JavaScript', 'javascript:alert(1)', MARKET],
    ['an address without a scheme', 'details?id=com.vesk.app', MARKET],
    ['an address with a line break', 'market-app://details?id=a\nb', MARKET],
    ['the empty address', '', MARKET],
    ['"direct" as the package', 'https://vesk.example/app', 'direct'],
    ['a package with a slash', 'market-app://details', 'com.example/market'],
  ])('never hands %s to the module', async (_label, address, pkg) => {
    const launchStore = jest.fn(async () => undefined);
    modules.IntentLauncher = { launchStore };
    await expect(android().launchStore(address, pkg)).rejects.toMatchObject({
      code: 'INTENT_INVALID',
    });
    // The error code alone would not show that the module was left alone; the checks must run
    // before the native call.
    expect(launchStore).not.toHaveBeenCalled();
  });

  // An empty text is no package name, so it becomes null like a missing installer. A rejection is
  // caught and gives null as well, so callers need no error handling here.
  it.each([
    ['the installing market', { getInstallerPackageName: async () => MARKET }, MARKET],
    ['null for a sideloaded app', { getInstallerPackageName: async () => null }, null],
    [
      'null for an answer that is no package name',
      { getInstallerPackageName: async () => '' },
      null,
    ],
    [
      'null when the module fails',
      { getInstallerPackageName: async () => Promise.reject(new Error('x')) },
      null,
    ],
    ['null without the module', undefined, null],
  ])('reports %s as the installer', async (_label, module, expected) => {
    modules.IntentLauncher = module;
    await expect(android().getInstallerPackageName()).resolves.toBe(expected);
  });
});

describe('the web stand-in', () => {
  it('has no market apps and no installer', async () => {
    await expect(web().isAppInstalled(MARKET)).resolves.toBe(false);
    await expect(web().getInstallerPackageName()).resolves.toBeNull();
    // Even a well-formed address and package are refused, since the web form rejects without
    // looking at them.
    await expect(web().launchStore('market-app://details?id=x', MARKET)).rejects.toMatchObject({
      code: 'INTENT_UNAVAILABLE',
    });
  });
});

describe('the fake', () => {
  it('plays installed markets, the installer and launches', async () => {
    await expect(intentLauncher.isAppInstalled(MARKET)).resolves.toBe(false);
    await expect(intentLauncher.getInstallerPackageName()).resolves.toBeNull();
    intentLauncherFake.install(MARKET);
    intentLauncherFake.setInstaller(MARKET);
    await expect(intentLauncher.isAppInstalled(MARKET)).resolves.toBe(true);
    await expect(intentLauncher.getInstallerPackageName()).resolves.toBe(MARKET);
    await intentLauncher.launchStore('market-app://details?id=com.vesk.app', MARKET);
    // The fake keeps the address and package of each launch that succeeds, in call order.
    expect(intentLauncherFake.launched).toEqual([
      { marketAddress: 'market-app://details?id=com.vesk.app', packageName: MARKET },
    ]);
  });

  it('fails a launch on request, and refuses what the device would refuse', async () => {
    intentLauncherFake.failLaunch();
    await expect(
      intentLauncher.launchStore('market-app://details?id=x', MARKET),
    ).rejects.toMatchObject({
      code: 'INTENT_FAILED',
    });
    // The launch failure is still switched on here, yet the code is INTENT_INVALID: the fake
    // checks its arguments before it looks at the switch, in the same order as the Android form.
    await expect(intentLauncher.launchStore('intent://x', MARKET)).rejects.toMatchObject({
      code: 'INTENT_INVALID',
    });
    expect(intentLauncherFake.launched).toEqual([]);
  });
});

describe('starting the app’s own native screens', () => {
  // A class name is held to the same pattern as a package name, so it must be qualified; this one
  // has four parts.
  const NETWORK = 'digital.vesk.app.NetworkActivity';

  it('hands a qualified class name to the module', async () => {
    const startActivity = jest.fn(async () => undefined);
    modules.IntentLauncher = { startActivity };
    await android().startActivity(NETWORK);
    expect(startActivity).toHaveBeenCalledWith(NETWORK);
  });

  it.each([
    ['the module is missing', undefined, NETWORK, 'INTENT_UNAVAILABLE'],
    [
      'the system refuses',
      { startActivity: async () => Promise.reject(new Error('x')) },
      NETWORK,
      'INTENT_FAILED',
    ],
    [
      'the name is no class name',
      { startActivity: async () => undefined },
      'NetworkActivity',
      'INTENT_INVALID',
    ],
    [
      'the name carries an intent',
      { startActivity: async () => undefined },
      'intent://x',
      'INTENT_INVALID',
    ],
  ])('fails with a coded error when %s', async (_label, module, name, code) => {
    modules.IntentLauncher = module;
    await expect(android().startActivity(name)).rejects.toMatchObject({ code });
  });

  it('is unavailable on the web, and the fake records or refuses as told', async () => {
    await expect(web().startActivity(NETWORK)).rejects.toMatchObject({
      code: 'INTENT_UNAVAILABLE',
    });
    await intentLauncher.startActivity(NETWORK);
    expect(intentLauncherFake.activities).toEqual([NETWORK]);
    // Only later starts are affected; the one already recorded stays in the list.
    intentLauncherFake.makeActivitiesUnavailable();
    await expect(intentLauncher.startActivity(NETWORK)).rejects.toMatchObject({
      code: 'INTENT_UNAVAILABLE',
    });
  });
});
