/*
 * Follows links from address to screen. A direct path becomes a navigation state at once when
 * there is a session, and otherwise travels through the splash as to, data and direct; a "link"
 * address goes to the splash in either case. resolveDeepLink then turns those splash parameters
 * into a replace, a step back in the stack, or a trip to sign-in. The stored session decides
 * between these outcomes and is shared by the tests, so they set it before acting.
 */
import { saveAuthData } from '@/api/session';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { createNestedNavigation } from './createNestedNavigation';
import { DIRECT_LINKS } from './directLinks';
import { parseLinkData } from './linkData';
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  linkingConfig,
} from './linkingConfig';
import { linkingMapper } from './linkingMapper';
import { resolveDeepLink } from './resolveDeepLink';

const options = linkingConfig.config;

/** A token whose payload carries `exp`; the resolver reads it without checking the signature. */
function tokenExpiringIn(seconds: number, now: number) {
  // exp counts seconds while now is in milliseconds, so now is divided and floored first: now
  // 10,500 with 5 seconds gives 15.
  const payload = Buffer.from(JSON.stringify({ exp: Math.floor(now / 1000) + seconds })).toString(
    'base64url',
  );
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.c2ln`;
}

/**
 * Reads the first route at each level and ignores the index, which suits link states holding one
 * route per level. An undefined state gives an empty list.
 */
function chainOf(state: ReturnType<typeof getStateFromPath>): string[] {
  const names: string[] = [];
  let route = state?.routes[0];
  while (route) {
    names.push(route.name);
    route = route.state?.routes[0];
  }
  return names;
}

function innerParams(state: ReturnType<typeof getStateFromPath>): unknown {
  let route = state?.routes[0];
  while (route?.state) route = route.state.routes[0];
  return route?.params;
}

/**
 * An hour of life keeps the refresh token well past the resolver's ten-second limit while a test
 * runs.
 */
async function signIn(now = Date.now()) {
  await saveAuthData({ accessToken: 'a', refreshToken: tokenExpiringIn(3600, now), idToken: 'i' });
}

async function signOut() {
  const { deleteAuthData } = require('@/api/session/authData');
  await deleteAuthData();
}

describe('createNestedNavigation', () => {
  // In the second row the undefined parameters fall back to an empty record. The loop wraps C
  // first, then B, and A is returned as the route's name instead of being wrapped.
  it.each([
    [['A'], { x: 1 }, ['A', { x: 1 }]],
    [['A', 'B', 'C'], undefined, ['A', { screen: 'B', params: { screen: 'C', params: {} } }]],
  ])('wraps %j', (chain, params, expected) => {
    expect(createNestedNavigation(chain, params)).toEqual(expected);
  });
});

describe('direct links', () => {
  afterEach(signOut);

  it.each(DIRECT_LINKS.map((l) => [l.path, l.chain] as const))(
    'with a session, "%s" opens its chain',
    async (path, chain) => {
      await signIn();
      // Fills the one path parameter with a sample code; paths without it pass through unchanged.
      const state = getStateFromPath(path.replace(':dsCode', 'FND-ALPHA'), options);
      expect(chainOf(state)).toEqual(chain);
    },
  );

  it('never reach the investment proposal, which only the forecast screen opens with its reply', () => {
    // Both tables have to be searched, since either one can open a chain: direct links by their
    // path, the mapper by the name in "to".
    const chains = [...DIRECT_LINKS.map((l) => l.chain), ...Object.values(linkingMapper)];
    expect(chains.flat()).not.toContain(R.INVESTMENT_RECOMMENDATION_STACK);
    expect(chains.flat()).not.toContain(R.CHART_RECOMMENDATION_ROUTE);
  });

  it('hands a fund code from the path to the fund page', async () => {
    await signIn();
    expect(innerParams(getStateFromPath('fund-overview/FND-ALPHA', options))).toEqual({
      dsCode: 'FND-ALPHA',
    });
  });

  it.each([
    ['fund-overview/FND-ALPHA?subscription=true&backRoute=X', R.FUND_OVERVIEW_ROUTE],
    ['fund-account-overview/FND-ALPHA?xTamselId=T-9', R.FUND_ACCOUNT_OVERVIEW_ROUTE],
  ])('"%s" hands its screen the fund code alone', async (path) => {
    await signIn();
    expect(innerParams(getStateFromPath(path, options))).toEqual({ dsCode: 'FND-ALPHA' });
    // The limit must hold on the way through sign-in as well: the waiting data is built from the
    // kept fields, so the extra query texts are gone before the splash sees them.
    await signOut();
    expect(getStateFromPath(path, options)?.routes[0]?.params).toMatchObject({
      data: encodeURIComponent('{"dsCode":"FND-ALPHA"}'),
    });
  });

  it('"my-assets" hands its screen the tab and the party alone', async () => {
    await signIn();
    expect(
      innerParams(
        getStateFromPath('my-assets?xTamselId=T-1003&activeTab=FUNDS&backRoute=X', options),
      ),
    ).toEqual({ xTamselId: 'T-1003', activeTab: 'FUNDS' });
  });

  it('hands the investment return its outcome, sent as one encoded text, as a parameter name', async () => {
    await signIn();
    // The equals and ampersand signs are encoded, so the query is split before they appear. The
    // parser sees a single key with no value, and the screen has to read its outcome from that
    // key.
    const outcome = 'transferStatus%3DSUCCESSFUL%26paymentResNum%3DCRES-1';
    expect(innerParams(getStateFromPath(`invest-ipg-result/?${outcome}`, options))).toEqual({
      'transferStatus=SUCCESSFUL&paymentResNum=CRES-1': '',
    });
  });

  // Unlike the links above, this one has no keep list, so even backRoute reaches the screen.
  it('keeps every query text of the fund list link', async () => {
    await signIn();
    expect(
      innerParams(getStateFromPath('fundsListScreen?filter=gold&backRoute=X', options)),
    ).toEqual({ filter: 'gold', backRoute: 'X' });
  });

  it('without a session sends a direct link through the splash with its parameters', async () => {
    await signOut();
    // "to" carries the path without its parameter part; the code moves into data as encoded JSON.
    // The direct mark tells the resolver to look among the direct links instead of the mapper.
    const state = getStateFromPath('fund-overview/FND-ALPHA', options);
    expect(state?.routes).toEqual([
      {
        name: R.SPLASH_SCREEN_ROUTE,
        params: {
          to: 'fund-overview',
          data: encodeURIComponent('{"dsCode":"FND-ALPHA"}'),
          direct: true,
        },
      },
    ]);
  });

  it('"link" opens the splash with to and data', () => {
    // Reading the query already decodes data once, so the splash holds plain JSON here, whereas a
    // waiting direct link holds it encoded.
    const state = getStateFromPath('link?to=my-assets&data=%7B%7D', options);
    expect(state?.routes[0]).toMatchObject({
      name: R.SPLASH_SCREEN_ROUTE,
      params: { to: 'my-assets', data: '{}' },
    });
  });

  it('a gateway return hands over only the ids of its payload', async () => {
    // The amount, status and track code stand for claims an address could make about a payment;
    // the screen gets ids alone and none of these.
    await signIn();
    const paymentData = JSON.stringify({
      transactionId: 'TX-9',
      tamselId: 'T-1001',
      dsCode: 'FND-ALPHA',
      amount: 1_000_000_000,
      transactionStatus: 'SUCCESS',
      trackCode: '777',
    });
    const state = getStateFromPath(
      `payment/?paymentData=${encodeURIComponent(paymentData)}`,
      options,
    );
    expect(chainOf(state)).toEqual([
      R.FUNDS_STACK_ROUTE,
      R.BUY_STACK_ROUTE,
      R.TRANSACTION_STATUS_ROUTE,
    ]);
    // Compared as text, so the order of the ids matters as well as their presence.
    expect(innerParams(state)).toEqual({
      paymentData: JSON.stringify({
        transactionId: 'TX-9',
        tamselId: 'T-1001',
        dsCode: 'FND-ALPHA',
      }),
    });
  });

  it('the card home link carries no toast of its own', async () => {
    await signIn();
    const state = getStateFromPath(
      'vesk-card?message=%D9%BE%DB%8C%D8%A7%D9%85&messageType=error',
      options,
    );
    expect(chainOf(state)).toEqual([R.VESK_CARD_STACK_ROUTE, R.VESK_CARD_CARD_ROUTE]);
    expect(innerParams(state)).toEqual({});
  });

  it('a payload that does not parse reaches the screen as nothing', async () => {
    await signIn();
    // The value decodes to an opening brace and a word, which is not JSON. The field is dropped
    // whole and the chain still opens, with no error thrown while the address is read.
    expect(innerParams(getStateFromPath('payment/?paymentData=%7Bnope', options))).toEqual({});
  });

  it('ignores a path the app does not know', () => {
    // No state at all, as opposed to a splash state, leaves the choice of first screen to the
    // navigator.
    expect(getStateFromPath('no-such-page', options)).toBeUndefined();
  });

  it('round-trips a path the navigator builds', async () => {
    await signIn();
    const state = getStateFromPath('vesk-card', options);
    expect(getPathFromState(state as never, options)).toBe('/vesk-card');
  });
});

describe('parseLinkData', () => {
  // Missing and empty data both count as no parameters. Flat texts, numbers and booleans keep
  // their types, and backRoute passes because its value is a route the app has.
  it.each([
    [undefined, {}],
    ['', {}],
    [
      encodeURIComponent('{"dsCode":"A1","amount":5,"ok":true}'),
      { dsCode: 'A1', amount: 5, ok: true },
    ],
    [
      encodeURIComponent(`{"backRoute":"${R.FUNDS_SCREEN_ROUTE}"}`),
      { backRoute: R.FUNDS_SCREEN_ROUTE },
    ],
  ])('reads %p', (data, expected) => {
    expect(parseLinkData(data)).toEqual(expected);
  });

  // Each refusal ends in the same error, including the cut-off percent sequence, on which
  // decodeURIComponent throws an error of its own. The refused keys matter because the record
  // becomes route parameters: the navigator gives meaning to screen, params, initial, state and
  // path in them, and toString or valueOf would shadow inherited methods.
  it.each([
    ['%E0%A4%A', 'malformed encoding'],
    [encodeURIComponent('not json'), 'not JSON'],
    [encodeURIComponent('[1,2]'), 'a list'],
    [encodeURIComponent('"text"'), 'a bare text'],
    [encodeURIComponent('{"nested":{"a":1}}'), 'a nested record'],
    [encodeURIComponent('{"__proto__":"x"}'), 'a prototype key'],
    [encodeURIComponent('{"backRoute":"EVIL_ROUTE"}'), 'a foreign route name'],
    [encodeURIComponent('{"n":null}'), 'a null value'],
    ...['toString', 'valueOf', 'screen', 'params', 'initial', 'state', 'path'].map(
      (key) => [encodeURIComponent(`{"${key}":"x"}`), `the key ${key}`] as [string, string],
    ),
  ])('refuses %p (%s)', (data) => {
    expect(() => parseLinkData(data)).toThrow('INVALID_LINK_DATA');
  });
});

describe('resolveDeepLink', () => {
  // One fixed clock goes into both the tokens and the resolver, so the limits in seconds are exact
  // however slowly a test runs.
  const now = Date.UTC(2026, 11, 28, 10, 0, 0);
  let replaced: unknown[];
  let dispatched: unknown[];
  // Records the name and parameters as a pair, so a call made without parameters shows up as
  // undefined, distinct from an empty record.
  const navigation = { replace: (name: string, params?: object) => replaced.push([name, params]) };

  beforeEach(() => {
    replaced = [];
    dispatched = [];
    // Navigation is dropped while the container is not ready, and no container is mounted here;
    // without this the dispatched list would stay empty.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((a) => {
      dispatched.push(a);
    });
    // A link is resolved on the splash, the only screen of the stack at start.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      index: 0,
      routes: [{ name: R.SPLASH_SCREEN_ROUTE, key: R.SPLASH_SCREEN_ROUTE }],
    } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Writes the record straight into the fake store, which lets a test choose the token's remaining
  // life against the fixed clock.
  const withRefreshToken = (seconds: number) =>
    secureStoreFake.data.set(
      'AUTH_DATA',
      JSON.stringify({
        accessToken: 'a',
        refreshToken: tokenExpiringIn(seconds, now),
        idToken: 'i',
      }),
    );

  it.each(Object.entries(linkingMapper))(
    '"%s" replaces the screen with its chain',
    async (to, chain) => {
      withRefreshToken(3600);
      // Without the direct mark the parameters go through whole, so the same id must arrive in the
      // innermost screen of each mapped chain.
      await resolveDeepLink({ to, data: encodeURIComponent('{"id":"7"}') }, navigation, now);
      expect(replaced).toEqual([createNestedNavigation(chain, { id: '7' })]);
    },
  );

  // The same destination name exists in the mapper, but the direct mark applies the direct link's
  // own keep list: filter and id are dropped, though both are valid link data.
  it('hands the assets tab only its tab and party when the link waited for sign-in', async () => {
    withRefreshToken(3600);
    const data = encodeURIComponent(
      JSON.stringify({ activeTab: 'CROWD_FUNDING', xTamselId: 'T-1003', filter: 'gold', id: '7' }),
    );
    await resolveDeepLink({ to: 'my-assets', data, direct: true }, navigation, now);
    expect(replaced).toEqual([
      [
        R.BOTTOM_NAVIGATION_ROUTE,
        {
          screen: R.ASSETS_SCREEN_ROUTE,
          params: { activeTab: 'CROWD_FUNDING', xTamselId: 'T-1003' },
        },
      ],
    ]);
  });

  it('opens the assets tab with empty parameters for a link without data', async () => {
    withRefreshToken(3600);
    await resolveDeepLink({ to: 'my-assets' }, navigation, now);
    expect(replaced).toEqual([
      [R.BOTTOM_NAVIGATION_ROUTE, { screen: R.ASSETS_SCREEN_ROUTE, params: {} }],
    ]);
  });

  it('resolves a gateway return that waited for sign-in', async () => {
    withRefreshToken(3600);
    // JSON within JSON: paymentData is a text inside the record, so the outer record stays flat
    // and passes the check on nested values.
    const data = encodeURIComponent(JSON.stringify({ paymentData: '{"transactionId":"TX-9"}' }));
    await resolveDeepLink({ to: 'payment', data, direct: true }, navigation, now);
    expect(replaced).toEqual([
      createNestedNavigation([R.FUNDS_STACK_ROUTE, R.BUY_STACK_ROUTE, R.TRANSACTION_STATUS_ROUTE], {
        paymentData: '{"transactionId":"TX-9"}',
      }),
    ]);
  });

  it('resolves a direct link that waited for sign-in', async () => {
    withRefreshToken(3600);
    await resolveDeepLink(
      { to: 'fund-overview', data: encodeURIComponent('{"dsCode":"FND-ALPHA"}'), direct: true },
      navigation,
      now,
    );
    expect(replaced).toEqual([
      [R.FUNDS_STACK_ROUTE, { screen: R.FUND_OVERVIEW_ROUTE, params: { dsCode: 'FND-ALPHA' } }],
    ]);
  });

  // More than ten seconds must remain: 5 and exactly 10 fail, while 11 passes in the next test. A
  // token that cannot be decoded counts as no session instead of raising an error.
  it.each([
    ['no token record', () => undefined],
    ['a refresh token with 5 s left', () => withRefreshToken(5)],
    ['a refresh token with exactly 10 s left', () => withRefreshToken(10)],
    [
      'a token that does not decode',
      () => secureStoreFake.data.set('AUTH_DATA', '{"accessToken":"a","refreshToken":"garbage"}'),
    ],
  ])('with %s goes to sign-in keeping the link', async (_, arrange) => {
    arrange();
    await resolveDeepLink({ to: 'my-assets' }, navigation, now);
    // Sign-in is reached by an action on the container, not by the splash's replace, so the two
    // lists tell the outcomes apart.
    expect(replaced).toEqual([]);
    // The link sits two levels down because the outer parameters address the authentication stack
    // and the inner ones its screen, which carries the link on until sign-in is done.
    expect(dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: R.AUTHENTICATION_STACK_ROUTE,
          params: expect.objectContaining({ params: { deepLinkParams: { to: 'my-assets' } } }),
        }),
      }),
    ]);
  });

  it('counts 11 s left as a live session', async () => {
    withRefreshToken(11);
    await resolveDeepLink({ to: 'my-assets' }, navigation, now);
    expect(replaced).toHaveLength(1);
  });

  // The word constructor is found on any plain object through its prototype, so a bare lookup in
  // the mapper would take it for a destination. Bad data is handled like a bad name: the link is
  // given up as a whole, not opened with part of its parameters.
  it.each([
    ['an unknown destination', { to: 'nowhere' }],
    ['an empty destination', { to: '' }],
    ['a prototype name', { to: 'constructor' }],
    ['malformed data', { to: 'fund-overview', data: '%7Bbad' }],
    [
      'a foreign route in data',
      { to: 'funds-list', data: encodeURIComponent('{"backRoute":"X"}') },
    ],
  ])('opens the tabs for a signed-in user on %s', async (_, params) => {
    withRefreshToken(3600);
    await resolveDeepLink(params, navigation, now);
    expect(replaced).toEqual([[R.BOTTOM_NAVIGATION_ROUTE, undefined]]);
    expect(dispatched).toEqual([]);
  });
});

describe('links that arrive from outside', () => {
  const now = Date.now();
  let replaced: unknown[];
  const navigation = { replace: (name: string, params?: object) => replaced.push([name, params]) };
  // Encoded the way a waiting link stores it, with a status and an amount that no screen should
  // receive.
  const forgedPayment = encodeURIComponent(
    JSON.stringify({
      paymentData: JSON.stringify({
        transactionId: 'TX-9',
        transactionStatus: 'SUCCESS',
        amount: 900_000_000,
      }),
    }),
  );

  beforeEach(async () => {
    replaced = [];
    await signIn(now);
  });
  afterEach(signOut);

  const splashParams = (path: string) =>
    getStateFromPath(path, options)?.routes[0]?.params as Record<string, unknown>;

  // A direct mark written in the address must be lost here, because the resolver uses it to choose
  // the table and so would accept paths meant for direct links.
  it('hands the splash only the texts to and data of a server link', () => {
    expect(
      splashParams('link?to=my-assets&data=%7B%7D&direct=true&screen=X&params=Y&state=Z'),
    ).toEqual({ to: 'my-assets', data: '{}' });
  });

  // Without the direct mark "to" is looked up in the mapper alone, where neither a direct link's
  // path nor a route name is a key.
  it.each([
    ['a direct-link path in to', `link?to=payment&data=${forgedPayment}`],
    ['a path with its parameter', 'link?to=fund-overview%2F%3AdsCode'],
    ['a route name in to', `link?to=${R.BOTTOM_NAVIGATION_ROUTE}`],
  ])('opens the tabs and hands nothing on for %s', async (_, path) => {
    await resolveDeepLink(splashParams(path) as never, navigation, now);
    expect(replaced).toEqual([[R.BOTTOM_NAVIGATION_ROUTE, undefined]]);
  });

  // Here the mark is set, so the payment is resolved, but the id filter runs again at this stage.
  // Of the three fields in the payload, transactionId alone is left.
  it('hands a waiting gateway return only its id fields, however its data was made', async () => {
    await resolveDeepLink({ to: 'payment', data: forgedPayment, direct: true }, navigation, now);
    expect(replaced).toEqual([
      createNestedNavigation([R.FUNDS_STACK_ROUTE, R.BUY_STACK_ROUTE, R.TRANSACTION_STATUS_ROUTE], {
        paymentData: JSON.stringify({ transactionId: 'TX-9' }),
      }),
    ]);
  });

  it('goes back to the destination when the stack already holds it', async () => {
    const dispatched: unknown[] = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((a) => void dispatched.push(a));
    // The splash is focused at index 3 with both destinations below it. A replace would put a
    // second copy of the fund list above the one at index 2. As dispatch is mocked, the stack
    // stays as it is and the second call starts from the same place.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      index: 3,
      routes: [
        R.WHITE_SCREEN_ROUTE,
        R.BOTTOM_NAVIGATION_ROUTE,
        R.FUNDS_SCREEN_ROUTE,
        R.SPLASH_SCREEN_ROUTE,
      ].map((name) => ({ name, key: name })),
    } as never);
    await resolveDeepLink({ to: 'funds-list' }, navigation, now);
    await resolveDeepLink({ to: 'nowhere' }, navigation, now);
    // This group has no hook that restores mocks, so the test does it itself to give later tests
    // the real container.
    jest.restoreAllMocks();
    expect(replaced).toEqual([]);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: R.FUNDS_SCREEN_ROUTE, pop: true }),
      }),
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: R.BOTTOM_NAVIGATION_ROUTE, pop: true }),
      }),
    ]);
  });

  // With pop set, the navigator returns to a splash already in the stack and gives it the new
  // link, instead of pushing another one.
  it('goes back to a screen of the same name when the app is running', () => {
    const state = getStateFromPath('link?to=funds-list', options)!;
    expect(getActionFromState(state, options)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: R.SPLASH_SCREEN_ROUTE, params: { to: 'funds-list' }, pop: true },
    });
  });

  // The waiting link, the phone number and the flow id are all in the state, yet the address is
  // made of names alone. It ends in the forgotten-password screen because the mounted state,
  // focused at index 1, outweighs the screen named in the parent's parameters.
  it('keeps the sign-in and start-up parameters out of the address', () => {
    const pending = { to: 'funds-list', data: '%7B%22a%22%3A1%7D' };
    const signInState = {
      index: 1,
      routes: [
        { key: 's', name: R.SPLASH_SCREEN_ROUTE, params: pending },
        {
          key: 'a',
          name: R.AUTHENTICATION_STACK_ROUTE,
          params: { screen: R.SIGN_IN_OTP_ROUTE, params: { deepLinkParams: pending } },
          state: {
            index: 1,
            routes: [
              { key: 'n', name: R.SIGN_IN_WITH_NUMBER_ROUTE, params: { deepLinkParams: pending } },
              {
                key: 'o',
                name: R.FORGOT_PASSWORD_OTP_ROUTE,
                params: { mobileNumber: '09120000000', flowId: 'F-77', deepLinkParams: pending },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(signInState as never, options)).toBe(
      `/${R.AUTHENTICATION_STACK_ROUTE}/${R.FORGOT_PASSWORD_OTP_ROUTE}`,
    );
    // The landing screen takes the same to and data as the splash, so its address has to leave
    // them out too.
    const landing = {
      index: 0,
      routes: [{ key: 'w', name: R.WHITE_SCREEN_ROUTE, params: pending }],
    };
    expect(getPathFromState(landing as never, options)).toBe(`/${R.WHITE_SCREEN_ROUTE}`);
  });

  // The omission is tied to particular screens: an ordinary one still gets its fund code written
  // into the path, which a reload needs.
  it('still writes the parameters of other screens', () => {
    const state = {
      index: 0,
      routes: [
        {
          key: 'f',
          name: R.FUNDS_STACK_ROUTE,
          state: {
            index: 0,
            routes: [{ key: 'o', name: R.FUND_OVERVIEW_ROUTE, params: { dsCode: 'FND-ALPHA' } }],
          },
        },
      ],
    };
    expect(getPathFromState(state as never, options)).toBe('/fund-overview/FND-ALPHA');
  });
});
