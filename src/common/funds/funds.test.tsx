/*
 * Tests the fund lookups and titles on hand-made values, and the server reads against a sandbox
 * reached over HTTP. The server tests sign in by storing a session's tokens, render hooks over the
 * app's shared query client and count requests as they arrive, which is how a cached answer is
 * told from a fetched one. The client outlives a single test, so the request list is renewed
 * before each one, and afterwards the hooks, the open requests and the cache are cleared in that
 * order.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanupAsync, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AUTHENTICATION_STACK_ROUTE } from '@/navigation/routes';
import { navigationResetTo } from '@/navigation';
import { isApiError } from '@/api/client';
import { queryClient } from '@/api/query/queryClient';
import { saveAuthData } from '@/api/session';
import { strings } from '@/strings';

import { withSandbox } from '../../../jest/withSandbox';
import catalogueFixture from '../../../sandbox/fixtures/funds.json';
import {
  DaysOfWeek,
  FundType,
  RelationType,
  RiskLevels,
  SimpleFundCategoryEnum,
  findFundByDsCode,
  fundCategoryTitleOf,
  getFundByDsCode,
  getFundOverview,
  getFunds,
  getPartyAssets,
  riskTitleOf,
  useFundByDsCode,
  useFundOverview,
  useFunds,
  usePartyAssets,
  usePartyAssetsMutation,
  type FundRecord,
} from './index';

// Jest hoists this above the imports, so the navigationResetTo imported here is the mock. A
// refused request's jump to sign-in is then a recorded call and needs no mounted navigator.
jest.mock('@/navigation', () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
  navigationResetTo: jest.fn(),
}));

/**
 * Hooks get the same client that getFundByDsCode uses outside React, so both fill and read one
 * cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Fills just the fields the lookup tests read; the cast covers the rest. The name defaults to the
 * registry code, so a found record can be told by its name.
 */
const record = (dsCode: string, productGroup: string, name = dsCode) =>
  ({ dsCode, productGroup, name }) as FundRecord;

describe('catalogue lookup', () => {
  const funds = [record('A', 'PG-1'), record('B', 'A', 'second'), record('C', 'PG-3')];

  // The expected value is the name of the record found. For the shared code "A", a search that
  // preferred product groups would give "second" instead of "A".
  it.each([
    ['no list', undefined, 'A', null],
    ['an empty list', [], 'A', null],
    ['no code', funds, '', null],
    ['a registry code', funds, 'C', 'C'],
    ['a product-group code', funds, 'PG-3', 'C'],
    // "A" is the first fund's code and the second's product group: the earlier record wins.
    ['a code that two records carry', funds, 'A', 'A'],
    ['a code of no fund', funds, 'Z', null],
    ['a code in another case', funds, 'c', null],
  ])('with %s', (_, list, code, found) => {
    expect(findFundByDsCode(list, code)?.name ?? null).toBe(found);
  });
});

describe('titles of enumerated values', () => {
  // A level without a title gives undefined, not a substitute text, so callers have to allow for a
  // missing title.
  it.each([
    [RiskLevels.VeryLowRisk, strings.fund_overview.very_low_risk],
    [RiskLevels.LowRisk, strings.fund_overview.low_risk],
    [RiskLevels.MediumRisk, strings.fund_overview.medium_risk],
    [RiskLevels.HighRisk, strings.fund_overview.high_risk],
    [RiskLevels.VeryHighRisk, strings.fund_overview.very_high_risk],
    ['ExtremeRisk', undefined],
    [undefined, undefined],
  ])('risk level %s', (level, title) => {
    expect(riskTitleOf(level)).toBe(title);
  });

  // The last row passes the enum member's name as plain text. Titles are found by the member's
  // value, so the name finds none.
  it.each([
    [SimpleFundCategoryEnum.FIXED_INCOME, strings.fund_category.fixed_income],
    [SimpleFundCategoryEnum.MIXED, strings.fund_category.mixed],
    [SimpleFundCategoryEnum.STOCK, strings.fund_category.stock],
    [SimpleFundCategoryEnum.GOLD, strings.fund_category.gold],
    ['FIXED_INCOME', undefined],
  ])('fund category %s', (value, title) => {
    expect(fundCategoryTitleOf(value)).toBe(title);
  });
});

describe('fund accessors against the sandbox', () => {
  const api = withSandbox();
  /** Requests that reached the sandbox, by path without the base. */
  let arrived: string[];
  /** Requests the sandbox has not answered yet. */
  let unanswered = 0;

  beforeAll(() => {
    // Prepended so that a request is noted before the sandbox's own handler can answer it. Cutting
    // the base turns "/vu-rid/api/v1/funds/all" into "api/v1/funds/all", the form the tests
    // compare with. The "close" event also comes when a connection is dropped, so the open count
    // still falls back to zero.
    api.sandbox.server.prependListener('request', (req, res) => {
      arrived.push((req.url ?? '').replace('/vu-rid/', ''));
      unanswered += 1;
      res.on('close', () => (unanswered -= 1));
    });
  });

  beforeEach(() => {
    arrived = [];
    // A sign-in jump left over from an earlier test would satisfy the wait in the 401 tests at
    // once.
    (navigationResetTo as jest.Mock).mockClear();
  });
  afterEach(async () => {
    // Nothing of a test may reach the next: a hook still mounted when the cache empties asks for
    // its query again, and a call a test leaves on its way (the sign-out after a refusal) would be
    // counted, or fill the cache, in the test after it. The hooks go first, then what they sent.
    await cleanupAsync();
    await waitFor(() => expect(unanswered).toBe(0));
    // Gives Date.now its real clock back after the tests that freeze it.
    jest.restoreAllMocks();
    queryClient.clear();
  });

  // Starts the session directly in the sandbox's state, with no sign-in requests, so the arrived
  // list holds what the test itself causes. The number must belong to a user the sandbox knows, as
  // the result of findUser is taken to be present.
  async function signIn(mobile = '09120000000') {
    const { auth } = api.sandbox.state;
    const tokens = auth.startSession(auth.findUser(mobile)!);
    await saveAuthData({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
    });
  }

  // Matches by prefix, so a path counts with whatever query string follows it. Give the path
  // without a leading slash, as the list holds it.
  const calls = (path: string) => arrived.filter((url) => url.startsWith(path)).length;

  describe('the catalogue', () => {
    it('holds funds of every type and category, the seeded favourite among them', async () => {
      await signIn();
      const funds = await getFunds();
      expect(funds).toEqual(catalogueFixture);
      // Comparing sets checks both ways: each enum value occurs in the catalogue, and no fund
      // carries a value outside the enum.
      expect(new Set(funds.map((f) => f.type))).toEqual(new Set(Object.values(FundType)));
      expect(new Set(funds.map((f) => f.category))).toEqual(
        new Set(Object.values(SimpleFundCategoryEnum)),
      );
      const days = new Set<string>(Object.values(DaysOfWeek));
      funds.forEach((f) =>
        expect([days.has(f.fromDayOfWeek), days.has(f.toDayOfWeek)]).toEqual([true, true]),
      );
      expect(findFundByDsCode(funds, 'FND-ALPHA')).not.toBeNull();
    });

    it('is cached under ["fundsAll"] and read once for the whole session', async () => {
      await signIn();
      const first = renderHook(() => useFunds(), { wrapper });
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
      expect(queryClient.getQueryData(['fundsAll'])).toEqual(first.result.current.data);
      first.unmount();

      // A day later, short of the day after which an unread catalogue is dropped.
      const later = Date.now() + 86400000 - 60000;
      // Just the reading of the clock moves, to one minute short of 24 hours; timers still run in
      // real time. What is tested is that age alone doesn't make the catalogue stale.
      jest.spyOn(Date, 'now').mockReturnValue(later);
      const second = renderHook(() => useFunds(), { wrapper });
      // Checked without waiting: the second reader has the list on its first render, straight from
      // the cache.
      expect(second.result.current.data).toHaveLength(catalogueFixture.length);
      expect(second.result.current.isFetching).toBe(false);
      // Leaves time for an unwanted refetch to reach the server; counting at once could miss it.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(calls('api/v1/funds/all')).toBe(1);
      second.unmount();
    });

    it('is asked for once by readers that mount together', async () => {
      await signIn();
      // Two direct readers and the lookup share one query key, so three readers cost one request.
      // The lookup is given a product-group code and still finds FND-BETA.
      const { result } = renderHook(() => [useFunds(), useFunds(), useFundByDsCode('PG-BETA')], {
        wrapper,
      });
      await waitFor(() => expect(result.current[2]).not.toBeNull());
      expect((result.current[2] as FundRecord).dsCode).toBe('FND-BETA');
      expect(calls('api/v1/funds/all')).toBe(1);
    });

    // FND-ALPHA is in the catalogue, so in the second row the null comes from the switch alone.
    it.each([
      ['an empty code', '', true],
      ['the lookup switched off', 'FND-ALPHA', false],
    ])('with %s the lookup gives null but still reads the catalogue', async (_, code, enabled) => {
      await signIn();
      const { result } = renderHook(() => useFundByDsCode(code, enabled), { wrapper });
      // The wait watches the cache because the hook's own result is null both before and after the
      // catalogue arrives.
      await waitFor(() => expect(queryClient.getQueryData(['fundsAll'])).toBeDefined());
      expect(result.current).toBeNull();
      expect(calls('api/v1/funds/all')).toBe(1);
    });
  });

  describe('getFundByDsCode', () => {
    it('fetches the catalogue through the cache when it is not there, then only reads it', async () => {
      await signIn();
      await expect(getFundByDsCode('PG-DELTA')).resolves.toMatchObject({ dsCode: 'FND-DELTA' });
      // A code missing from the cached catalogue is answered with null and doesn't cause a second
      // read, so the count stays at one.
      await expect(getFundByDsCode('FND-NONE')).resolves.toBeNull();
      expect(calls('api/v1/funds/all')).toBe(1);
      expect(queryClient.getQueryData(['fundsAll'])).toHaveLength(catalogueFixture.length);
    });

    it('shares a fetch already on its way', async () => {
      await signIn();
      // The second call starts before the first has an answer, so it finds no cached data and has
      // to join the running fetch.
      const [a, b] = await Promise.all([getFundByDsCode('FND-BETA'), getFundByDsCode('FND-GAMMA')]);
      expect([a?.name, b?.name]).toEqual(['صندوق سهامی بتا', 'صندوق مختلط گاما']);
      expect(calls('api/v1/funds/all')).toBe(1);
    });

    it.each([
      ['no code, without touching the cache', undefined, undefined],
      ['an empty cached list, without a request', 'FND-ALPHA', []],
    ])('gives null for %s', async (_, code, cached) => {
      // An empty array is truthy, so it is stored here, and the lookup's "??" accepts it as a
      // cached answer too. Testing the list's length there instead would send a request.
      if (cached) queryClient.setQueryData(['fundsAll'], cached);
      await expect(getFundByDsCode(code)).resolves.toBeNull();
      expect(arrived).toEqual([]);
      // The one entry allowed is the list this test stored itself; a lookup without a code must
      // not create any.
      expect(queryClient.getQueryCache().getAll()).toHaveLength(cached ? 1 : 0);
    });
  });

  describe('party assets', () => {
    // Arrays are compared in order, so both the parties and the funds of each must keep the
    // server's order. A user without a person gets an empty list, not an error.
    it.each([
      [
        'the registered user: self, a child and a company',
        '09120000000',
        [
          ['T-1001', RelationType.MYSELF, ['FND-ALPHA', 'FND-BETA', 'FND-GAMMA', 'FND-DELTA']],
          ['T-1002', RelationType.CHILD, ['FND-ALPHA', 'FND-THETA']],
          ['T-1003', RelationType.LEGAL, ['FND-DELTA']],
        ],
      ],
      ['a new user with no person', '09130000000', []],
    ])('lists the parties of %s, in server order', async (_, mobile, expected) => {
      await signIn(mobile);
      const parties = await getPartyAssets();
      expect(
        parties.map((p) => [p.tamselId, p.relationType, p.assetInfoDtos.map((a) => a.dsCode)]),
      ).toEqual(expected);
    });

    it('are cached under ["partyAssets"] for two minutes', async () => {
      await signIn();
      const first = renderHook(() => usePartyAssets(), { wrapper });
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
      first.unmount();
      // Read after the data has arrived, so the data is slightly older than the offsets below say.
      // With the limit at 120 seconds, the checks at 119 and 121 leave a second on either side for
      // that gap.
      const start = Date.now();
      const now = jest.spyOn(Date, 'now');

      now.mockReturnValue(start + 119000);
      const fresh = renderHook(() => usePartyAssets(), { wrapper });
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(calls('api/v1/funds/party-assets')).toBe(1);
      fresh.unmount();

      // Now past two minutes, so mounting a reader is enough to ask again.
      now.mockReturnValue(start + 121000);
      const stale = renderHook(() => usePartyAssets(), { wrapper });
      await waitFor(() => expect(calls('api/v1/funds/party-assets')).toBe(2));
      stale.unmount();
      expect(queryClient.getQueryData(['partyAssets'])).toHaveLength(3);
    });

    it('switched off, ask nothing but still give what the cache holds', async () => {
      await signIn();
      const off = renderHook(() => usePartyAssets(false), { wrapper });
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(off.result.current.data).toBeUndefined();
      expect(calls('api/v1/funds/party-assets')).toBe(0);
      off.unmount();

      // The switch stops the request, not the reading: a switched-off hook still shows an entry
      // that something else put in the cache.
      queryClient.setQueryData(['partyAssets'], [{ tamselId: 'cached' }]);
      const cached = renderHook(() => usePartyAssets(false), { wrapper });
      expect(cached.result.current.data).toEqual([{ tamselId: 'cached' }]);
      expect(calls('api/v1/funds/party-assets')).toBe(0);
    });

    it('on demand hand the list to the success handler and cache nothing', async () => {
      await signIn();
      const onSuccess = jest.fn();
      const { result } = renderHook(() => usePartyAssetsMutation(), { wrapper });
      // The handler's first argument is the list itself. The query cache stays empty, so a flow
      // that needs the list later must keep it.
      await act(() => result.current.mutateAsync(undefined, { onSuccess }));
      expect(onSuccess.mock.calls[0][0]).toHaveLength(3);
      expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    });
  });

  describe('fund overview', () => {
    it('is keyed by the fund, stale at once and asked again by the next screen', async () => {
      await signIn();
      const first = renderHook(() => useFundOverview('FND-BETA'), { wrapper });
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
      // Compared by identity: the hook hands out the cached object itself, so a caller that
      // changed it would change the cache.
      expect(queryClient.getQueryData(['fundOverview', 'FND-BETA'])).toBe(
        first.result.current.data,
      );
      first.unmount();
      const second = renderHook(() => useFundOverview('FND-BETA'), { wrapper });
      // The key is the same and the entry is still cached, yet a second request must go out,
      // because an overview counts as stale from the moment it arrives.
      await waitFor(() => expect(calls('api/v1/funds/overview')).toBe(2));
      second.unmount();
      expect(arrived.filter((u) => u.startsWith('api/v1/funds/overview'))).toEqual([
        'api/v1/funds/overview?dsCode=FND-BETA',
        'api/v1/funds/overview?dsCode=FND-BETA',
      ]);
    });

    // The last column follows the party order self, child, company and agrees with the holdings
    // listed above: FND-DELTA is held by the user and the company, FND-ALPHA by the user and the
    // child.
    it.each([
      ['an exchange fund, with live prices', 'FND-DELTA', true, [true, false, true]],
      ['an issued fund, without them', 'FND-ALPHA', false, [true, true, false]],
    ])('for %s tells which parties hold it', async (_, dsCode, live, held) => {
      await signIn();
      const overview = await getFundOverview(dsCode);
      // Cutting the first four characters of "FND-DELTA" leaves "DELTA", so the expected group is
      // "PG-DELTA".
      expect(overview.fund).toMatchObject({ productGroupCode: `PG-${dsCode.slice(4)}` });
      expect(overview.liveValue !== undefined).toBe(live);
      expect(overview.hasPartyAssets.map((p) => p.hasPartyAsset)).toEqual(held);
      // These flags describe a party's whole holdings, so they are the same for either fund asked
      // about. The company holds nothing but the exchange fund FND-DELTA, hence true and false.
      expect(overview.hasPartyAssets.map((p) => [p.hasAnyETF, p.hasAnyNonETF])).toEqual([
        [true, true],
        [true, true],
        [true, false],
      ]);
    });

    it('sends a code with reserved characters encoded', async () => {
      await signIn();
      // The error is caught into a value so its status can be read. Sent raw, the code would split
      // into dsCode=A and a second parameter B=C. If the call succeeded, the check below would
      // compare false with 404 and fail.
      const failure: unknown = await getFundOverview('A&B=C').catch((e: unknown) => e);
      expect(isApiError(failure) && failure.status).toBe(404);
      expect(arrived).toContain('api/v1/funds/overview?dsCode=A%26B%3DC');
    });
  });

  describe('on a 401', () => {
    /** No record at all, or one whose session the server has already ended. */
    const sessions = [
      ['no token stored', async () => undefined],
      [
        'a session ended on the server',
        async () => {
          await signIn();
          const { sessions: live } = api.sandbox.state.auth;
          // Emptied after the tokens were stored, so the app still sends a token, but one the
          // server no longer knows.
          live.clear();
        },
      ],
    ] as const;
    // Each hook is wrapped in a function because it may run only inside renderHook.
    const accessors: [string, () => { data: unknown }, string][] = [
      ['useFunds', () => useFunds(), 'api/v1/funds/all'],
      ['usePartyAssets', () => usePartyAssets(), 'api/v1/funds/party-assets'],
      ['useFundOverview', () => useFundOverview('FND-ALPHA'), 'api/v1/funds/overview'],
    ];

    // Two session states times three accessors give six cases. The state and the accessor's name
    // come first because the two "%s" in the title are filled in that order.
    const cases = sessions.flatMap(([why, arrange]) =>
      accessors.map(([name, use, path]) => [why, name, use, path, arrange] as const),
    );
    it.each(cases)(
      'with %s, %s is refused once, caches nothing and the user is sent to sign-in',
      async (_, __, use, path, arrange) => {
        await arrange();
        // The sandbox keeps a running total, so the test measures the rise from here.
        const unauthorizedBefore = api.sandbox.state.auth.unauthorized;
        const { result } = renderHook(use, { wrapper });
        await waitFor(() =>
          expect(navigationResetTo).toHaveBeenCalledWith(
            AUTHENTICATION_STACK_ROUTE,
            expect.anything(),
          ),
        );
        // A retry of the refused request would push this or the path's count to two.
        expect(api.sandbox.state.auth.unauthorized - unauthorizedBefore).toBe(1);
        expect(calls(path)).toBe(1);
        expect(result.current.data).toBeUndefined();
        // The hook is still mounted, yet not even a failed entry may remain in the cache.
        expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
      },
    );

    it.each(sessions)('with %s, the plain requests and the lookup fail', async (_, arrange) => {
      await arrange();
      // Waits for all four outcomes, so one rejection doesn't hide the others. The lookup must
      // reject as well: a null would look like an unknown fund code when the catalogue could not
      // be read.
      const outcomes = await Promise.allSettled([
        getFunds(),
        getPartyAssets(),
        getFundOverview('FND-ALPHA'),
        getFundByDsCode('FND-ALPHA'),
      ]);
      expect(outcomes.map((o) => o.status)).toEqual(Array(4).fill('rejected'));
      expect(api.sandbox.state.auth.unauthorized).toBeGreaterThanOrEqual(4);
    });
  });
});
