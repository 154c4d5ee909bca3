import { NativeModules } from 'react-native';

import { isInternetConnected, isVpnOn, networkStatusFake } from '@/platform/network-status/fake';

type Android = typeof import('./index');
/**
 * `requireActual` bypasses a mock registered for this path, so the real adapter answers.
 */
const loadAndroid = () => jest.requireActual<Android>('./index');
const modules = NativeModules as { NetworkStatus?: unknown };

describe('the Android side over the NetworkStatus module', () => {
  afterEach(() => {
    // The tests that begin without a module rely on this removal.
    delete modules.NetworkStatus;
  });

  it.each([
    [true, false],
    [false, true],
  ])('resolves the callback answers (online %s, VPN %s)', async (online, vpn) => {
    modules.NetworkStatus = {
      isInternetConnected: (cb: (v: boolean) => void) => cb(online),
      isVpnOn: (cb: (v: boolean) => void) => cb(vpn),
    };
    const android = loadAndroid();
    await expect(android.isInternetConnected()).resolves.toBe(online);
    await expect(android.isVpnOn()).resolves.toBe(vpn);
    await expect(android.networkStatus.isInternetConnected()).resolves.toBe(online);
  });

  it('answers when the module calls back later', async () => {
    let answer: (v: boolean) => void = () => undefined;
    modules.NetworkStatus = { isInternetConnected: (cb: (v: boolean) => void) => (answer = cb) };
    const pending = loadAndroid().isInternetConnected();
    // This works only if the adapter calls the module synchronously: `answer` must already hold
    // its callback, otherwise the no-op runs and `pending` stays open.
    answer(false);
    await expect(pending).resolves.toBe(false);
  });

  it('reads a non-boolean answer as false', async () => {
    modules.NetworkStatus = {
      isInternetConnected: (cb: (v: unknown) => void) => cb(null),
      // A truthy string must still read as false, so a plain truthiness check in the adapter would
      // fail here.
      isVpnOn: (cb: (v: unknown) => void) => cb('yes'),
    };
    await expect(loadAndroid().isInternetConnected()).resolves.toBe(false);
    await expect(loadAndroid().isVpnOn()).resolves.toBe(false);
  });

  it('keeps the first answer of a callback fired twice', async () => {
    modules.NetworkStatus = {
      isVpnOn: (cb: (v: boolean) => void) => {
        cb(true);
        // A promise settles once, so this second call cannot turn true into false.
        cb(false);
      },
    };
    await expect(loadAndroid().isVpnOn()).resolves.toBe(true);
  });

  // A question that cannot be asked falls back to online without VPN, unlike a malformed answer,
  // which reads as false.
  it.each([
    ['the module is missing', undefined],
    ['the module lacks the operations', {}],
    [
      'the operations throw',
      {
        isInternetConnected: () => {
          throw new Error('bridge gone');
        },
        isVpnOn: () => {
          throw new Error('bridge gone');
        },
      },
    ],
  ])('answers online and no VPN when %s', async (_label, module) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    modules.NetworkStatus = module;
    await expect(loadAndroid().isInternetConnected()).resolves.toBe(true);
    await expect(loadAndroid().isVpnOn()).resolves.toBe(false);
    warn.mockRestore();
  });

  it('finds a module registered after the first question', async () => {
    const android = loadAndroid();
    await expect(android.isInternetConnected()).resolves.toBe(true);
    // The adapter has already answered once without a module, so it must look the module up per
    // call; a lookup remembered from the first call would still say true.
    modules.NetworkStatus = { isInternetConnected: (cb: (v: boolean) => void) => cb(false) };
    await expect(android.isInternetConnected()).resolves.toBe(false);
  });
});

describe('the web side', () => {
  const web = () => jest.requireActual<typeof import('./index.web')>('./index.web');
  const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'navigator', real);
  });

  it.each([true, false])('reports navigator.onLine (%s) and never a VPN', async (onLine) => {
    // `configurable` lets the next test redefine the property and `afterEach` put the real one
    // back.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine } });
    await expect(web().isInternetConnected()).resolves.toBe(onLine);
    await expect(web().isVpnOn()).resolves.toBe(false);
  });

  it('counts a browser that does not say as online', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(web().isInternetConnected()).resolves.toBe(true);
  });
});

describe('the fake', () => {
  it('answers online and no VPN until told otherwise, and counts the questions', async () => {
    await expect(isInternetConnected()).resolves.toBe(true);
    await expect(isVpnOn()).resolves.toBe(false);
    networkStatusFake.set({ connected: false, vpnOn: true });
    await expect(isInternetConnected()).resolves.toBe(false);
    await expect(isVpnOn()).resolves.toBe(true);
    // Each question is asked once before `set` and once after it, hence 2 and 2, counted from
    // zero.
    expect(networkStatusFake.calls).toEqual({ isInternetConnected: 2, isVpnOn: 2 });
  });

  it('holds answers like a slow module and answers with the state at release', async () => {
    networkStatusFake.hold();
    const pending = isInternetConnected();
    let settled = false;
    void pending.then(() => (settled = true));
    // One microtask turn is enough for the callback of an already resolved promise to run, so
    // `settled` staying false shows the answer is held.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Changed while the question is still open: getting false proves the state is read at release,
    // not when asked.
    networkStatusFake.set({ connected: false });
    networkStatusFake.release();
    await expect(pending).resolves.toBe(false);
  });
});
