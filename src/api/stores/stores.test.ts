/*
 * Checks how the persisted stores start, save, restore and reset, with a fake key-value store as
 * the disk. A test plays an app restart by loading the store modules again with `freshStores` over
 * the same fake data, then waits for `restored` before it reads restored state. The address cases
 * also cover which stored addresses survive a restore and when the sink is told about a new one.
 */
import { keyValueFake } from '@/platform/key-value/fake';

import { BUILT_IN_API_BASE_URL } from '../config';

type Stores = typeof import('./index');

/**
 * Replaced at each `freshStores` call, because a sink must be registered in the same module copy
 * that the new stores use; a top-level import would reach another copy.
 */
let registerBaseUrlSink: typeof import('../baseUrl').registerBaseUrlSink;

/** A fresh process: new store instances over whatever the key-value store holds. */
function freshStores(): Stores {
  let stores!: Stores;
  // Runs its callback synchronously in a separate module registry, so `stores` is set by the time
  // it is returned.
  jest.isolateModules(() => {
    stores = require('./index');
    registerBaseUrlSink = require('../baseUrl').registerBaseUrlSink;
  });
  return stores;
}

async function restored(stores: Stores) {
  // The restore at creation runs in the background; calling `rehydrate` gives a promise to wait
  // on.
  await Promise.all([
    stores.useProfileStore.persist.rehydrate(),
    stores.useUrlsStore.persist.rehydrate(),
    stores.useCrowdProfileStore.persist.rehydrate(),
  ]);
}

/**
 * A timer turn comes after pending promise callbacks, which lets the stores' asynchronous writes
 * reach the fake.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('persisted stores', () => {
  it('starts a fresh install with every default', async () => {
    const stores = freshStores();
    await restored(stores);
    expect(stores.useProfileStore.getState()).toMatchObject({
      showTotalAsset: true,
      showTotalInvestment: true,
      showInvestmentProfit: true,
      showCrowdBalance: true,
      hasSeenCrowdFundingIntroduction: false,
      profile: null,
      hasPassword: false,
      userAzp: '',
      username: '',
    });
    expect(stores.useUrlsStore.getState().appBaseUrl).toBe(BUILT_IN_API_BASE_URL);
    expect(stores.useCrowdProfileStore.getState()).toMatchObject({
      xtamselid: null,
      fullName: null,
      relationType: null,
    });
  });

  it('writes every change and restores it after a restart', async () => {
    const first = freshStores();
    await restored(first);
    // Two flips end at true again, while the single flip of the next switch ends at false; the
    // restored values must show both results.
    first.useProfileStore.getState().toggleCrowdBalance();
    first.useProfileStore.getState().toggleCrowdBalance();
    first.useProfileStore.getState().toggleShowTotalInvestment();
    first.useProfileStore.getState().setLastSignedInNumber('09120000000');
    first.useCrowdProfileStore
      .getState()
      .setCrowdProfile({ xtamselid: 'T-2', fullName: 'سارا', relationType: 'CHILD' });
    await flush();
    // `toHaveProperty` refuses an undefined value even under `not`, so this fails too if nothing
    // was written.
    expect(JSON.parse(keyValueFake.data.get('RO_RID_URARIDE') ?? '{}').state).not.toHaveProperty(
      'setProfile',
    );

    const second = freshStores();
    expect(second.useProfileStore.getState().showTotalInvestment).toBe(true); // defaults until restored
    await restored(second);
    expect(second.useProfileStore.getState()).toMatchObject({
      showCrowdBalance: true,
      showTotalInvestment: false,
      lastSignedInWithPasswordNumber: '09120000000',
    });
    expect(second.useCrowdProfileStore.getState().xtamselid).toBe('T-2');
  });

  it.each([
    ['a bare host and path', 'test.example.org/vu-rid/', 'https://test.example.org/vu-rid/'],
    [
      'a value that already has a scheme',
      'https://x.example/vu-rid/',
      'https://https://x.example/vu-rid/',
    ],
  ])('setUrls with %s prefixes https:// and repoints the client', async (_, value, expected) => {
    const sink = jest.fn();
    const stores = freshStores();
    registerBaseUrlSink(sink);
    stores.useUrlsStore.getState().setUrls({ appBaseUrl: value });
    expect(stores.useUrlsStore.getState().appBaseUrl).toBe(expected);
    expect(sink).toHaveBeenLastCalledWith(expected);
    stores.useUrlsStore.getState().resetUrls();
    expect(stores.useUrlsStore.getState().appBaseUrl).toBe(BUILT_IN_API_BASE_URL);
    expect(sink).toHaveBeenLastCalledWith(BUILT_IN_API_BASE_URL);
  });

  describe('restoring the address', () => {
    // Version 0 is what `persist` expects by default; a record with another version would be
    // discarded before `merge` could use it.
    const stored = (appBaseUrl: string) =>
      keyValueFake.data.set('ZE_RIZ_IDIR', JSON.stringify({ state: { appBaseUrl }, version: 0 }));
    const hosts = process.env.EXPO_PUBLIC_API_SWITCH_HOSTS;
    beforeEach(() => {
      process.env.EXPO_PUBLIC_API_SWITCH_HOSTS = 'staging.vesk.example, dev.vesk.example:8443';
    });
    afterEach(() => {
      process.env.EXPO_PUBLIC_API_SWITCH_HOSTS = hosts;
    });

    it('keeps an address of a listed host and does not repoint the client', async () => {
      stored('https://staging.vesk.example/vu-rid/');
      const sink = jest.fn();
      const stores = freshStores();
      registerBaseUrlSink(sink);
      await restored(stores);
      expect(stores.useUrlsStore.getState().appBaseUrl).toBe(
        'https://staging.vesk.example/vu-rid/',
      );
      // The restore goes through `merge`, which does not call `applyBaseUrl` as `setUrls` does.
      expect(sink).not.toHaveBeenCalled();
    });

    it.each([
      ['another host', 'https://other.example/vu-rid/'],
      ['a listed host over plain http', 'http://staging.vesk.example/vu-rid/'],
      ['a listed host with another port', 'https://dev.vesk.example:9443/vu-rid/'],
      ['a listed name as user info', 'https://staging.vesk.example@other.example/vu-rid/'],
      ['no text', ''],
    ])('drops %s for the built-in address, downloads included', async (_, value) => {
      stored(value);
      let stores!: Stores;
      let downloadAddress!: typeof import('../client/download').downloadAddress;
      // Both modules load in one registry so that `downloadAddress` reads the very store restored
      // below; with `freshStores` it would get a different one.
      jest.isolateModules(() => {
        stores = require('./index');
        downloadAddress = require('../client/download').downloadAddress;
      });
      await restored(stores);
      expect(stores.useUrlsStore.getState().appBaseUrl).toBe(BUILT_IN_API_BASE_URL);
      expect(downloadAddress('api/v1/file')).toBe(`${BUILT_IN_API_BASE_URL}api/v1/file`);
    });
  });

  it('keeps the defaults when the stored text cannot be parsed', async () => {
    keyValueFake.data.set('RO_RID_URARIDE', '{not json');
    const stores = freshStores();
    // A rejected restore is ignored, since the test judges the state that is left.
    await restored(stores).catch(() => undefined);
    expect(stores.useProfileStore.getState().showTotalAsset).toBe(true);
  });

  it('resetAllStores resets stores made through create and leaves the three stores alone', async () => {
    const stores = freshStores();
    // The wrapper returns itself when called without an initializer, so this typed double call
    // still registers the reset.
    const useMessage = stores.create<{
      canBuyMessage: string | null;
      setCanBuyMessage(m: string | null): void;
    }>()((set) => ({
      canBuyMessage: null,
      setCanBuyMessage: (canBuyMessage) => set({ canBuyMessage }),
    }));
    useMessage.getState().setCanBuyMessage('نمی‌توانید خرید کنید');
    stores.useProfileStore.getState().setHasPassword(true);
    stores.useCrowdProfileStore
      .getState()
      .setCrowdProfile({ xtamselid: 'T', fullName: 'x', relationType: 'MYSELF' });

    stores.resetAllStores();

    expect(useMessage.getState().canBuyMessage).toBeNull();
    // The reset replaces the whole state with the first one, so the actions must come back with
    // the data.
    expect(typeof useMessage.getState().setCanBuyMessage).toBe('function');
    // Made with zustand directly, these stores never entered the list of resets.
    expect(stores.useProfileStore.getState().hasPassword).toBe(true);
    expect(stores.useCrowdProfileStore.getState().xtamselid).toBe('T');
  });
});
