import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { deviceFake } from '@/platform/device/fake';

import { withSandbox } from '../../../jest/withSandbox';

type General = typeof import('./index');
type Navigation = typeof import('@/navigation');

/** The module under test, built against a base address chosen at load time. */
function load(baseUrl: string) {
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  let general!: General;
  let navigation!: Navigation;
  let resetAllStores!: () => void;
  jest.isolateModules(() => {
    navigation = require('@/navigation');
    general = require('./index');
    resetAllStores = require('../stores/create').resetAllStores;
  });
  return { general, navigation, resetAllStores };
}

function withReadyNavigation(navigation: Navigation) {
  const dispatched: unknown[] = [];
  jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigation.navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
  // The splash, the only screen of the stack while start-up asks for the general data.
  jest
    .spyOn(navigation.navigationRef, 'getRootState')
    .mockReturnValue({ index: 0, routes: [{ name: 'SPLASH_SCREEN_ROUTE', key: 's' }] } as never);
  return dispatched;
}

describe('general data and the version gate', () => {
  // Each case loads the modules afresh at the sandbox's address.
  const api = withSandbox({ installedBuild: 118 }, { pointClient: false });
  afterEach(() => {
    api.sandbox.state.versionMode = 'current';
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
  });

  beforeEach(() => deviceFake.set({ buildNumber: '118' }));

  it('lets the current build through and stores the data with the time of the fetch', async () => {
    const { general, navigation } = load(api.baseUrl);
    const dispatched = withReadyNavigation(navigation);
    const before = Date.now();
    await expect(general.getInfosAndCheckVersion()).resolves.toBe(true);
    const state = general.useInfosStore.getState();
    expect(state.infos?.versionInfo.minVersionCode).toBe(118);
    expect(state.checkUpdateTimestamp).toBeGreaterThanOrEqual(before);
    expect(dispatched).toHaveLength(0);
  });

  it.each([
    ['forced', 'FORCE_UPDATE_ROUTE', { latestVersionName: '2.0.0' }],
    ['blocked', 'BLOCKED_VERSION_ROUTE', undefined],
  ] as const)('a %s build is left with its version screen alone', async (mode, screen, params) => {
    api.sandbox.state.versionMode = mode;
    const { general, navigation } = load(api.baseUrl);
    const dispatched = withReadyNavigation(navigation);
    await expect(general.getInfosAndCheckVersion()).resolves.toBe(false);
    // The root holds nothing else: no back leads to the splash beneath.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [
            {
              name: 'VERSION_STACK_ROUTE',
              params: expect.objectContaining(params ? { screen, params } : { screen }),
            },
          ],
        },
      }),
    ]);
    // The data is kept even for a build that may not run.
    expect(general.useInfosStore.getState().infos).not.toBeNull();
  });

  it('leaves a version screen already in front as it is', async () => {
    api.sandbox.state.versionMode = 'forced';
    const { general, navigation } = load(api.baseUrl);
    const dispatched = withReadyNavigation(navigation);
    jest
      .spyOn(navigation.navigationRef, 'getRootState')
      .mockReturnValue({ index: 0, routes: [{ name: 'VERSION_STACK_ROUTE', key: 'v' }] } as never);
    await expect(general.getInfosAndCheckVersion()).resolves.toBe(false);
    expect(dispatched).toHaveLength(0);
  });

  it('passes a build equal to the minimum', async () => {
    api.sandbox.state.versionMode = 'optional';
    const { general } = load(api.baseUrl);
    await expect(general.getInfosAndCheckVersion()).resolves.toBe(true);
  });

  describe('server failures', () => {
    let server: Server;
    let base: string;
    let answer: { status: number; body: string };
    beforeAll(async () => {
      server = createServer((_, res) => {
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(answer.body);
      });
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/vu-rid/`;
    });
    afterAll(() => new Promise((r) => server.close(r)));

    it.each([
      [{ status: 500, body: '{"message":"خطا"}' }, 'HTTP error! status: 500, message: خطا'],
      [{ status: 404, body: '{}' }, 'HTTP error! status: 404, message: Unknown error'],
      [{ status: 201, body: '{"message":"created"}' }, 'created'],
      [{ status: 201, body: '{}' }, 'Unknown error'],
    ])('fails on %j with %s and keeps the stored data', async (reply, message) => {
      answer = reply;
      const { general } = load(base);
      await expect(general.getInfosAndCheckVersion()).rejects.toThrow(message);
      expect(general.useInfosStore.getState().checkUpdateTimestamp).toBeNull();
    });

    it('fails at reading an empty body', async () => {
      answer = { status: 200, body: '' };
      const { general } = load(base);
      await expect(general.getInfosNative()).rejects.toThrow();
    });
  });
});

describe('checkForOptionalUpdate', () => {
  const infos = (latestVersionCode: number) => ({
    versionInfo: {
      latestVersionCode,
      latestVersionName: 'x',
      minVersionCode: 1,
      blockedVersionCodes: [],
      features: [],
      markets: [],
    },
    generalData: [],
    news: [],
  });

  it.each([
    ['no data', null, '118', null, false],
    ['latest 0', infos(0), '118', null, false],
    ['empty build', infos(120), '', null, false],
    ['build equal to latest', infos(120), '120', null, false],
    ['already offered', infos(120), '118', 120, false],
    ['newer version than offered', infos(121), '118', 120, true],
    ['first offer', infos(120), '118', null, true],
  ])('%s', (_, data, build, alerted, offered) => {
    deviceFake.set({ buildNumber: build });
    const { general } = load('http://127.0.0.1:9/vu-rid/');
    general.useInfosStore.setState({ infos: data, alertedVersion: alerted });
    general.useInfosStore.getState().checkForOptionalUpdate();
    expect(general.useUpdateModalStore.getState().isVisible).toBe(offered);
    if (offered)
      expect(general.useInfosStore.getState().alertedVersion).toBe(
        data?.versionInfo.latestVersionCode,
      );
    else expect(general.useInfosStore.getState().alertedVersion).toBe(alerted);
  });

  it('is put back to its first state by resetAllStores', () => {
    const { general, resetAllStores } = load('http://127.0.0.1:9/vu-rid/');
    general.useInfosStore.setState({
      infos: infos(120),
      alertedVersion: 120,
      checkUpdateTimestamp: 5,
    });
    general.useUpdateModalStore.getState().setIsVisible(true);
    resetAllStores();
    expect(general.useInfosStore.getState()).toMatchObject({
      infos: null,
      alertedVersion: null,
      checkUpdateTimestamp: null,
    });
    expect(general.useUpdateModalStore.getState().isVisible).toBe(false);
  });
});
