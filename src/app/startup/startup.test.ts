/*
 * Runs the start-up sequence and the landing decision against a sandbox server and fakes of the
 * platform modules, without drawing a screen. A test stores a session, a flag or a fault first,
 * then starts a runner or a landing, and reads the outcome from recorded navigation actions, retry
 * codes and link calls. Navigation actions are recorded and not carried out, so the route in front
 * changes only when a test changes it. Held-back modules and requests let a test stop the code
 * halfway and check what has not happened yet.
 */
import { type CommonActions } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { useInfosStore } from '@/api/general';
import { DEVICE_ID_KEY, ONBOARDING_DISPLAY_KEY } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { analyticsFake } from '@/platform/analytics/fake';
import { deviceFake } from '@/platform/device/fake';
import { keyValueFake } from '@/platform/key-value/fake';
import { networkStatusFake } from '@/platform/network-status/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { nativeSplashFake } from '@/platform/splash-screen/fake';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { withSandbox } from '../../../jest/withSandbox';
import { lazyScreen, registerLazyRoutes } from '../lazyScreen';
import { runLanding, TABS_FACES } from './landingLogic';
import {
  createSplashRunner,
  NETWORK_ANSWER_MS,
  preloadLikelyRoutes,
  type SplashView,
} from './splashLogic';

const mockPreloadFaces = jest.fn((_families: readonly string[]) => Promise.resolve());
jest.mock('@/ui/preloadFaces', () => ({
  // The wrapper looks the mock up when it is called. Handing over mockPreloadFaces directly would
  // read it while the hoisted factory runs, before the constant has its value.
  preloadFaces: (families: readonly string[]) => mockPreloadFaces(families),
}));

type Action = ReturnType<typeof CommonActions.navigate> | ReturnType<typeof CommonActions.reset>;

let dispatched: Action[];
let topRoute: string;

// Each case loads the app's modules afresh, reading the address from the environment.
const api = withSandbox({ installedBuild: 100 }, { pointClient: false });

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = api.baseUrl;
  deviceFake.set({ buildNumber: '100' });
  dispatched = [];
  topRoute = R.SPLASH_SCREEN_ROUTE;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The state is built on each call from topRoute, so a test can put another route in front after
  // this setup has run.
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockImplementation(() => ({ index: 0, routes: [{ name: topRoute, key: 'k' }] }) as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as Action);
  });
});
afterEach(() => {
  // The sandbox is created once for the file, so a version mode set by one test would otherwise
  // carry over into the next.
  api.sandbox.state.versionMode = 'current';
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

/**
 * Overrides are spread last and replace the recorders: a test that passes its own resolveLink must
 * keep its own list, because the returned links then stays empty.
 */
function view(overrides: Partial<SplashView> = {}) {
  const shown: string[] = [];
  const links: unknown[] = [];
  const v: SplashView = {
    showRetry: (code) => shown.push(code),
    hideRetry: () => undefined,
    resolveLink: async (params) => {
      links.push(params);
    },
    ...overrides,
  };
  return { v, shown, links };
}

/** Makes `route` a lazy route whose module arrives only when `arrive` is called. */
function heldBackModule(route: string) {
  // The Promise constructor runs its callback at once, so arrive is assigned before this function
  // returns; the exclamation mark tells TypeScript so.
  let arrive!: () => void;
  const gate = new Promise<void>((resolve) => (arrive = resolve));
  const load = jest.fn(() => gate.then(() => ({ default: () => null })));
  registerLazyRoutes([{ name: route, component: lazyScreen(load) }]);
  return { load, arrive };
}

const TOKENS = JSON.stringify({ accessToken: 'a', refreshToken: 'r', idToken: 'i' });
/**
 * A reset carries its routes in a list and a navigate carries one name. An action without a
 * payload becomes an empty object, so positions still match those in dispatched.
 */
const names = () =>
  dispatched.map((a) =>
    'payload' in a ? (a.payload as { name?: string; routes?: { name: string }[] }) : {},
  );

describe('the start-up sequence', () => {
  // A session decides before the intro flag is looked at, and the flag counts only when it is
  // exactly "true": "yes" leads to the intro just as a missing flag does.
  it.each([
    ['a stored session', { secure: TOKENS }, 'reset', R.WHITE_SCREEN_ROUTE],
    ['a seen intro', { intro: 'true' }, 'navigate', R.AUTHENTICATION_STACK_ROUTE],
    ['an intro flag other than "true"', { intro: 'yes' }, 'navigate', R.INTRO_SCREEN_ROUTE],
    ['a first start', {}, 'navigate', R.INTRO_SCREEN_ROUTE],
    ['a session and no intro flag', { secure: TOKENS }, 'reset', R.WHITE_SCREEN_ROUTE],
  ])('routes %s', async (_, stored: { secure?: string; intro?: string }, kind, route) => {
    if (stored.secure) secureStoreFake.data.set('AUTH_DATA', stored.secure);
    if (stored.intro) keyValueFake.data.set(ONBOARDING_DISPLAY_KEY, stored.intro);
    const { v, shown } = view();
    await createSplashRunner(v)();
    expect(shown).toEqual([]);
    expect(dispatched).toHaveLength(1);
    const [action] = dispatched;
    expect(action?.type).toBe(kind === 'reset' ? 'RESET' : 'NAVIGATE');
    const payload = names()[0];
    // A session replaces the whole navigation state, so its target is the first route of the
    // reset; sign-in and the intro are opened by name.
    expect(kind === 'reset' ? payload?.routes?.[0]?.name : payload?.name).toBe(route);
    expect(nativeSplashFake.visible).toBe(false);
  });

  it.each([
    ['the intro', {}, R.INTRO_SCREEN_ROUTE],
    ['sign-in', { intro: 'true' }, R.AUTHENTICATION_STACK_ROUTE],
    ['the landing screen', { secure: TOKENS }, R.WHITE_SCREEN_ROUTE],
  ])('opens %s only once its module is loaded', async (_, stored, route) => {
    const held = heldBackModule(route);
    if ('secure' in stored) secureStoreFake.data.set('AUTH_DATA', stored.secure);
    if ('intro' in stored) keyValueFake.data.set(ONBOARDING_DISPLAY_KEY, stored.intro);
    const { v } = view();
    const run = createSplashRunner(v)();
    // Once the module has been asked for, the run has chosen its way out and is waiting in
    // preloadRoute. An action recorded at this point would mean the screen opened before its code
    // was there.
    await waitFor(() => expect(held.load).toHaveBeenCalledTimes(1));
    expect(dispatched).toEqual([]);
    held.arrive();
    await run;
    expect(dispatched).toHaveLength(1);
  });

  it.each([
    ['a first start', {}, [R.INTRO_SCREEN_ROUTE]],
    ['a seen intro', { intro: 'true' }, [R.AUTHENTICATION_STACK_ROUTE]],
    ['a stored session', { secure: TOKENS }, [R.WHITE_SCREEN_ROUTE, R.BOTTOM_NAVIGATION_ROUTE]],
  ])('spends the wait before the run on the screens %s points to', async (_, stored, wanted) => {
    const routes = [
      R.INTRO_SCREEN_ROUTE,
      R.AUTHENTICATION_STACK_ROUTE,
      R.WHITE_SCREEN_ROUTE,
      R.BOTTOM_NAVIGATION_ROUTE,
    ];
    // All four routes are held back, not just the wanted ones, so a load of a screen the stored
    // state does not point to shows up in the comparison below.
    const held = new Map(routes.map((route) => [route, heldBackModule(route)]));
    if ('secure' in stored) secureStoreFake.data.set('AUTH_DATA', stored.secure);
    if ('intro' in stored) keyValueFake.data.set(ONBOARDING_DISPLAY_KEY, stored.intro);
    const preloading = preloadLikelyRoutes();
    await waitFor(() => expect(held.get(wanted[0])!.load).toHaveBeenCalled());
    for (const route of routes) held.get(route)!.arrive();
    await preloading;
    // The filter keeps the order of the routes list, so the landing has to stand before the tabs
    // there for the session row to match.
    expect(routes.filter((route) => held.get(route)!.load.mock.calls.length > 0)).toEqual(wanted);
    // A guess only: nothing is opened before the run decides.
    expect(dispatched).toEqual([]);
    // The run that follows finds its module loaded and asks for it no more.
    const { v } = view();
    await createSplashRunner(v)();
    expect(held.get(wanted[0])!.load).toHaveBeenCalledTimes(1);
  });

  it('creates the device identifier once and keeps it', async () => {
    const { v } = view();
    await createSplashRunner(v)();
    const id = keyValueFake.data.get(DEVICE_ID_KEY);
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A new runner shares no state with the first one, so the identifier can stay the same only
    // because it was read back from storage.
    await createSplashRunner(v)();
    expect(keyValueFake.data.get(DEVICE_ID_KEY)).toBe(id);
  });

  it('hands a pending link to the resolver instead of any other way out', async () => {
    // With a session stored the run would otherwise reset to the landing, so the empty action list
    // shows that the link is chosen first.
    secureStoreFake.data.set('AUTH_DATA', TOKENS);
    const { v, links } = view();
    const run = createSplashRunner(v);
    run.setParams({ to: 'my-assets' });
    await run();
    expect(links).toEqual([{ to: 'my-assets' }]);
    expect(dispatched).toEqual([]);
  });

  // The write fault gives 02 like the read fault: storage holds no identifier, so the run tries to
  // create one. Both 03 rows get past that step and fail on the session, once on text that is not
  // JSON and once on the read itself.
  it.each([
    ['02', () => keyValueFake.failReads()],
    ['03', () => secureStoreFake.data.set('AUTH_DATA', '{not json')],
    ['03', () => secureStoreFake.fail('get')],
    ['02', () => keyValueFake.failWrites(DEVICE_ID_KEY)],
  ])('shows the retry modal with code %s', async (code, breakIt) => {
    breakIt();
    const { v, shown } = view();
    await createSplashRunner(v)();
    expect(shown).toEqual([code]);
    expect(dispatched).toEqual([]);
    expect(nativeSplashFake.visible).toBe(true);
  });

  it('leaves the version screen alone in the root for a build that may not run', async () => {
    api.sandbox.state.versionMode = 'forced';
    // The seen intro would send a run that went on to sign-in. The single reset therefore shows
    // that the run stopped after the version check answered no.
    keyValueFake.data.set(ONBOARDING_DISPLAY_KEY, 'true');
    const { v } = view();
    await createSplashRunner(v)();
    expect(dispatched.map((action) => action.type)).toEqual(['RESET']);
    expect(names()[0]?.routes?.map((route) => route.name)).toEqual([R.VERSION_STACK_ROUTE]);
    expect(nativeSplashFake.visible).toBe(false);
  });

  it('waits for the reconnect watch offline, but offers the retry at once online', async () => {
    // The test starts no server at this address, so the version check throws and the run has to
    // ask whether the phone is online. Offline it ends without a code; online it shows 01.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9/vu-rid/';
    networkStatusFake.set({ connected: false });
    const offline = view();
    await createSplashRunner(offline.v)();
    expect(offline.shown).toEqual([]);
    expect(nativeSplashFake.visible).toBe(true);

    networkStatusFake.set({ connected: true });
    const online = view();
    await createSplashRunner(online.v)();
    expect(online.shown).toEqual(['01']);
    expect(dispatched).toEqual([]);
  });

  it('offers the retry when the network-status module never answers', async () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9/vu-rid/';
    networkStatusFake.hold();
    const { v, shown } = view();
    const started = Date.now();
    await createSplashRunner(v)();
    expect(shown).toEqual(['01']);
    // The run gives the module 3000 ms and then takes the phone as online. The bound adds 2000 ms
    // for the rest of the run, 5000 ms in all.
    expect(Date.now() - started).toBeLessThan(NETWORK_ANSWER_MS + 2000);
  });

  it('routes to the link that came in while the run was waiting', async () => {
    secureStoreFake.data.set('AUTH_DATA', TOKENS);
    const { v, links } = view();
    const runner = createSplashRunner(v);
    const running = runner();
    // The run is already waiting on its version check here. It reads the parameters only when it
    // chooses a way out, so it still finds this link.
    runner.setParams({ to: 'funds-list' });
    await running;
    expect(links).toEqual([{ to: 'funds-list' }]);
    expect(dispatched).toEqual([]);
  });

  it('runs once more for a link that came after the run had chosen its way out', async () => {
    secureStoreFake.data.set('AUTH_DATA', TOKENS);
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const links: unknown[] = [];
    const { v } = view({
      resolveLink: async (link) => {
        links.push(link);
        // Only the first link is held. That keeps the first run under way, its choice already
        // made, while the second link comes in.
        if (links.length === 1) await gate;
      },
    });
    const runner = createSplashRunner(v);
    runner.setParams({ to: 'my-assets' });
    // Before any run has started a link needs nothing of its own.
    await runner.linkArrived();
    expect(links).toEqual([]);
    const first = runner();
    // The pause gives the first run time to reach the resolver. If the new parameters came sooner,
    // that run would take funds-list and my-assets would never be recorded.
    await new Promise((r) => setTimeout(r, 50));
    runner.setParams({ to: 'funds-list' });
    // This call first joins the held run. When that ends, the newest parameters are not the object
    // it routed with, so a second run starts for funds-list.
    const second = runner.linkArrived();
    release();
    await Promise.all([first, second]);
    expect(links).toEqual([{ to: 'my-assets' }, { to: 'funds-list' }]);

    // The same link again starts a run for it but no second one after.
    await runner.linkArrived();
    // The third entry comes from the run linkArrived starts at once. Afterwards the newest
    // parameters are the very object that run used, so the comparison by identity starts no
    // fourth.
    expect(links).toHaveLength(3);
  });

  it('starts nothing more for a link once the screen has gone', async () => {
    secureStoreFake.data.set('AUTH_DATA', TOKENS);
    const { v, links } = view();
    const runner = createSplashRunner(v);
    runner.setParams({ to: 'my-assets' });
    const first = runner();
    runner.setParams({ to: 'funds-list' });
    // Disposing does not cancel the run under way. It still finishes, with the newest link, while
    // linkArrived returns without joining it or starting another.
    runner.dispose();
    await runner.linkArrived();
    await first;
    expect(links).toEqual([{ to: 'funds-list' }]);
  });

  it('joins a run asked for while another is under way', async () => {
    keyValueFake.data.set(ONBOARDING_DISPLAY_KEY, 'true');
    const { v } = view();
    const run = createSplashRunner(v);
    // The three calls get the same promise, so there is one decision and one action.
    await Promise.all([run(), run(), run()]);
    expect(dispatched).toHaveLength(1);
    // Once a run has finished, the next request starts a new one.
    await run();
    // The recorded action did not move topRoute, so sign-in is not yet in front and the second run
    // opens it again.
    expect(dispatched).toHaveLength(2);
  });

  it('leaves sign-in as it is when a re-run would open it again', async () => {
    keyValueFake.data.set(ONBOARDING_DISPLAY_KEY, 'true');
    // With sign-in already in front, openUnlessInFront returns before it loads or opens anything.
    topRoute = R.AUTHENTICATION_STACK_ROUTE;
    const { v } = view();
    await createSplashRunner(v)();
    expect(dispatched).toEqual([]);
  });
});

describe('the landing screen', () => {
  function signIn(mobile: string) {
    const auth = api.sandbox.state.auth;
    // The number must belong to a user the sandbox knows, and it picks the kind of user under
    // test: with a password, without one, or without a registry record.
    const tokens = auth.startSession(auth.findUser(mobile)!);
    secureStoreFake.data.set(
      'AUTH_DATA',
      JSON.stringify({
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        idToken: tokens.id_token,
      }),
    );
  }
  const landingView = () => {
    const opened: string[] = [];
    return {
      opened,
      v: {
        openPasswordModal: () => opened.push('password'),
        resolveLink: async () => {
          opened.push('link');
        },
      },
    };
  };

  beforeEach(() => {
    require('@/api/baseUrl').applyBaseUrl(api.baseUrl);
    // A null timestamp counts as no earlier check, so a landing that gets past the profile step
    // fetches the version again unless the test sets an age.
    useInfosStore.setState({ checkUpdateTimestamp: null });
  });

  it('opens the tabs for a user with a password', async () => {
    signIn('09120000000');
    const { v, opened } = landingView();
    await expect(runLanding(v, undefined)).resolves.toBe('opened');
    expect(opened).toEqual([]);
    expect(names()).toEqual([expect.objectContaining({ name: R.BOTTOM_NAVIGATION_ROUTE })]);
    expect(useProfileStore.getState().hasPassword).toBe(true);
  });

  it('opens the tabs only once their module is loaded', async () => {
    signIn('09120000000');
    const held = heldBackModule(R.BOTTOM_NAVIGATION_ROUTE);
    const landing = runLanding(landingView().v, undefined);
    await waitFor(() => expect(held.load).toHaveBeenCalledTimes(1));
    expect(dispatched).toEqual([]);
    held.arrive();
    await expect(landing).resolves.toBe('opened');
    expect(names()).toEqual([expect.objectContaining({ name: R.BOTTOM_NAVIGATION_ROUTE })]);
  });

  it.each([
    ["without a link, asks for the tabs' code, then their faces", undefined, 1, [TABS_FACES]],
    ["with a pending link, leaves the tabs' code and faces alone", { to: 'my-assets' }, 0, []],
  ])('while the profile is on its way %s', async (_, params, loads, faces) => {
    signIn('09120000000');
    mockPreloadFaces.mockClear();
    const held = heldBackModule(R.BOTTOM_NAVIGATION_ROUTE);
    // Holding the profile answer freezes the landing at its first wait, so whatever is loaded by
    // then was asked for alongside the profile and not after it.
    const profile = api.sandbox.router.hold('GET', '/api/v1/profile');
    const landing = runLanding(landingView().v, params);
    let asked: { code: number; facesBeforeCode: number; faces: unknown[] };
    try {
      await profile.asked;
      const facesBeforeCode = mockPreloadFaces.mock.calls.length;
      held.arrive();
      // The faces are requested in a callback on the code's promise. A zero timer lets the pending
      // promise callbacks run before the calls are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      asked = {
        code: held.load.mock.calls.length,
        facesBeforeCode,
        faces: mockPreloadFaces.mock.calls.map(([families]) => families),
      };
    } finally {
      // Both holds are let go even if a step above throws, or the landing would stay pending.
      // Calling arrive a second time has no effect, since a promise settles once.
      profile.release();
      held.arrive();
    }
    await expect(landing).resolves.toBe('opened');
    expect(asked).toEqual({ code: loads, facesBeforeCode: 0, faces });
    expect(held.load).toHaveBeenCalledTimes(loads);
  });

  // Without a user record in the profile there is no password invitation, yet the missing password
  // still sends the events, and the landing goes on to the tabs.
  it('lets a new user without a registry record through, reporting the code sign-in', async () => {
    signIn('09130000000');
    const { v, opened } = landingView();
    await expect(runLanding(v, undefined)).resolves.toBe('opened');
    expect(opened).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(analyticsFake.metrixIds()).toHaveLength(2);
  });

  it('asks a registered user without a password to make one and reports the code sign-in', async () => {
    signIn('09140000000');
    const { v, opened } = landingView();
    await expect(runLanding(v, undefined)).resolves.toBe('password');
    expect(opened).toEqual(['password']);
    expect(dispatched).toEqual([]);
    // The landing does not wait for its analytics calls, so they get one turn of the event loop
    // before they are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(analyticsFake.metrixIds()).toHaveLength(2);
    expect(analyticsFake.firebaseNames()).toEqual(['vd_otp_success_unique']);
  });

  it('resolves a pending link instead of opening the tabs', async () => {
    signIn('09120000000');
    const { v, opened } = landingView();
    await runLanding(v, { to: 'my-assets' });
    expect(opened).toEqual(['link']);
    expect(dispatched).toEqual([]);
  });

  it('signs out on a 401', async () => {
    // The sandbox did not issue these tokens. The landing can end signed out on the 401 itself or
    // because the stored session is already gone after a failed refresh; either way nothing may
    // remain in the store.
    secureStoreFake.data.set(
      'AUTH_DATA',
      JSON.stringify({ accessToken: 'x.y.z', refreshToken: 'x.y.z', idToken: 'x' }),
    );
    const { v } = landingView();
    await expect(runLanding(v, undefined)).resolves.toBe('signed-out');
    expect(secureStoreFake.data.has('AUTH_DATA')).toBe(false);
  });

  // The limit is inclusive: at 60000 ms the last check still counts as fresh, and at 61000 ms it
  // is repeated.
  it.each([
    [59_000, 0],
    [60_000, 0],
    [61_000, 1],
  ])('with the last check %i ms old makes %i general-data fetches', async (age, fetches) => {
    signIn('09120000000');
    const now = Date.now();
    useInfosStore.setState({ checkUpdateTimestamp: now - age });
    const { v } = landingView();
    await runLanding(v, undefined, () => now);
    // A repeated check is recognised by its new timestamp. The clock passed to the landing is
    // fixed, so the age is exact however long the profile takes.
    expect(useInfosStore.getState().checkUpdateTimestamp !== now - age).toBe(fetches === 1);
  });

  it('offers its retry when the version re-check fails', async () => {
    signIn('09120000000');
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9/vu-rid/';
    const { v } = landingView();
    await expect(runLanding(v, undefined)).resolves.toBe('failed');
    // Navigation comes after the version check in the landing, so a failed check must leave the
    // user where the retry can be offered.
    expect(dispatched).toEqual([]);
  });
});
