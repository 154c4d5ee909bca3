/*
 * Runs the holding and portfolio hooks against a local sandbox server and checks both what they
 * return and which requests they make. Every request is recorded with its path and party header,
 * and the assertions count these records to tell a cached answer from a fetched one. The app's own
 * query client and profile store are used, so their state outlives a test and has to be set up and
 * cleared around each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { cleanupAsync, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { applyBaseUrl } from '@/api/baseUrl';
import { queryClient } from '@/api/query/queryClient';
import { saveAuthData } from '@/api/session';
import { useProfileStore } from '@/api/stores';

import { createSandbox, type Sandbox } from '../../../sandbox/server';
import {
  GET_ASSETS_BY_DSCODE_URL,
  portfolioOverviewParams,
  useAssetQueries,
  useAssetsByDsCode,
  useAssetsByDsCodeFavorites,
  usePortfolioList,
  usePortfolioListFavorites,
} from './index';

// Replaces navigation with stubs, so that no navigator has to be mounted for the modules under
// test.
jest.mock('@/navigation', () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
  navigationResetTo: jest.fn(),
}));

/**
 * Uses the app's shared client rather than a new one, so the hooks run with its real defaults and
 * the tests can read its cache directly.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let sandbox: Sandbox;
/**
 * Has no value until beforeEach assigns an empty list, which happens before any test makes a
 * request.
 */
let asked: { path: string; party?: string }[];

beforeAll(async () => {
  sandbox = createSandbox();
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  // Prepended so that a request is recorded before the sandbox handles it, and therefore even when
  // the answer is an error. The prefix is cut off, leaving paths such as "api/v1/portfolio/list".
  sandbox.server.prependListener('request', (req) =>
    asked.push({
      path: (req.url ?? '').replace('/vu-rid/', ''),
      party: req.headers['x-tamsel-id'] as string | undefined,
    }),
  );
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The stored record is emptied after every test.
  const { auth } = sandbox.state;
  // The session is created directly in the sandbox's state, so no login request gets into the
  // records.
  const tokens = auth.startSession(auth.findUser('09120000000')!);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  asked = [];
  // T-1001 becomes the user's own party, which decides below whether a request carries the party
  // header.
  useProfileStore.setState({
    profile: {
      userInfo: { tamselId: 'T-1001' },
      config: { favorites: [], userInfoList: [] },
    } as never,
  });
});
afterEach(async () => {
  // The hooks go before the cache: one still mounted when the cache empties asks for its query
  // again, and that request would be counted in the next test.
  await cleanupAsync();
  queryClient.clear();
  useProfileStore.setState({ profile: null });
  // The sandbox lives for the whole file, so a failure switched on by one test would otherwise hit
  // the next.
  sandbox.state.failingFundCalls.clear();
});

const holdings = () => asked.filter((a) => a.path.startsWith('api/v1/funds/assets/by-dscode'));
/**
 * A request that should not happen gives no event to wait for, so these tests allow it 50 ms to
 * show up.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('holding queries', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('with the fund list %s ask nothing and give an empty list', async (_, funds) => {
    const { result } = renderHook(
      () => useAssetQueries({ funds, selectedTamselId: 'T-1001', enabled: true }),
      { wrapper },
    );
    await settle();
    expect(result.current).toEqual([]);
    expect(holdings()).toEqual([]);
  });

  it('answers in the order of the funds, one entry per fund and party', async () => {
    const funds = [{ dsCode: 'FND-GAMMA' }, { dsCode: 'FND-ALPHA' }];
    const { result } = renderHook(
      () => useAssetQueries({ funds, selectedTamselId: 'T-1001', enabled: true }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // FND-GAMMA was listed first, so its 400000 comes before the 800000000 of FND-ALPHA, whichever
    // answer arrived first.
    expect(result.current.map((q) => q.data?.totalValue)).toEqual([400000, 800000000]);
    expect(queryClient.getQueryData(['assetsByDsCode', 'FND-ALPHA', 'T-1001'])).toMatchObject({
      totalValue: 800000000,
    });
  });

  it('sends the own party without the header, yet keys the entry by what it was given', async () => {
    const own = renderHook(
      () => useAssetsByDsCode({ dsCode: 'FND-ALPHA', selectedTamselId: 'T-1001', enabled: true }),
      { wrapper },
    );
    const unnamed = renderHook(
      () => useAssetsByDsCode({ dsCode: 'FND-ALPHA', selectedTamselId: undefined, enabled: true }),
      { wrapper },
    );
    const child = renderHook(
      () => useAssetsByDsCode({ dsCode: 'FND-ALPHA', selectedTamselId: 'T-1002', enabled: true }),
      { wrapper },
    );
    await waitFor(() =>
      expect([own, unnamed, child].every((h) => h.result.current.isSuccess)).toBe(true),
    );
    // Sorting puts undefined last, so the result does not depend on the order of arrival. Only
    // T-1002 differs from the profile's own party and is sent as a header.
    expect(
      holdings()
        .map((a) => a.party)
        .sort(),
    ).toEqual(['T-1002', undefined, undefined]);
    expect(child.result.current.data?.totalValue).toBe(50000000);
    // T-1001 and undefined ask the server the same thing but are different keys, hence three
    // entries and three requests.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: ['assetsByDsCode', 'FND-ALPHA'] }),
    ).toHaveLength(3);
  });

  it('a failed holding stays failed without a retry', async () => {
    sandbox.state.failingFundCalls.add('assets');
    const { result } = renderHook(
      () =>
        useAssetQueries({
          funds: [{ dsCode: 'FND-ALPHA' }],
          selectedTamselId: 'T-1001',
          enabled: true,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current[0]?.isError).toBe(true));
    expect(result.current[0]?.error).toMatchObject({ status: 500 });
    // A single recorded request shows that the failure was not retried.
    expect(holdings()).toHaveLength(1);
  });

  it('the favourites flavour is its own entry and is asked once while it is cached', async () => {
    const args = { dsCode: 'FND-ALPHA', selectedTamselId: 'T-1001', enabled: true };
    const first = renderHook(() => useAssetsByDsCodeFavorites(args), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const again = renderHook(() => useAssetsByDsCodeFavorites(args), { wrapper });
    await settle();
    expect(again.result.current.data?.totalValue).toBe(800000000);
    // The second mount finds the entry left in the cache by the first, so the count stays at one.
    expect(holdings()).toHaveLength(1);
    expect(queryClient.getQueryData(['assetsByDsCode', 'FND-ALPHA', 'T-1001'])).toBeUndefined();
  });

  it('switched off asks nothing', async () => {
    renderHook(
      () => useAssetsByDsCode({ dsCode: 'FND-ALPHA', selectedTamselId: 'T-1001', enabled: false }),
      { wrapper },
    );
    await settle();
    expect(holdings()).toEqual([]);
  });

  it.each([
    ['a code with separators', 'A/B?x=1', '/api/v1/funds/assets/by-dscode?dsCode=A%2FB%3Fx%3D1'],
  ])('writes %s as one query value', (_, code, url) => {
    // Unescaped, an ampersand or a hash in a code could cut the value short; encoding keeps the
    // whole code in the dsCode parameter.
    expect(GET_ASSETS_BY_DSCODE_URL(code)).toBe(url);
  });
  // These codes throw while the URL is being built, before any request can go out.
  it.each(['', '.', '..'])('refuses the code "%s"', (code) => {
    expect(() => GET_ASSETS_BY_DSCODE_URL(code)).toThrow();
  });
});

describe('portfolio list', () => {
  const lists = () => asked.filter((a) => a.path.startsWith('api/v1/portfolio/list'));

  it('the short-lived and the favourites flavours keep separate entries', async () => {
    const tab = renderHook(() => usePortfolioList(), { wrapper });
    const home = renderHook(() => usePortfolioListFavorites(), { wrapper });
    await waitFor(() => expect([tab, home].every((h) => h.result.current.isSuccess)).toBe(true));
    expect(tab.result.current.data?.map((p) => [p.prxCode, p.hasData])).toEqual([
      ['PRX-ALPHA', true],
      ['PRX-BETA', false],
    ]);
    expect(lists()).toHaveLength(2);
    expect(lists().every((a) => a.party === undefined)).toBe(true);
    // Invalidating refetches the mounted home query and waits for it, which makes the third
    // request. Query keys match by whole elements, so "portfolioListFavorites" does not touch
    // "portfolioList".
    await queryClient.invalidateQueries({ queryKey: ['portfolioListFavorites'] });
    expect(lists()).toHaveLength(3);
    expect(queryClient.getQueryState(['portfolioList'])?.isInvalidated).toBe(false);
  });

  // A null last name counts as empty while the separating space stays, so the name ends in a
  // space.
  it('builds the page parameters with the owner name', () => {
    expect(
      portfolioOverviewParams({
        portfolioId: 501,
        prxCode: 'PRX-ALPHA',
        firstName: 'علی',
        lastName: null,
        nav: 1,
        pureCurrentValue: 1,
        lastUpdateTime: 1,
        hasData: true,
      }),
    ).toEqual({ portfolioId: 501, prxCode: 'PRX-ALPHA', name: 'علی ' });
  });
});
