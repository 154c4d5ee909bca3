/*
 * Drives the More stack and its two account screens against a sandbox server reached over real
 * HTTP, and checks the helpers for client names, entry looks and paging on their own. Before every
 * test a new server starts, the API base URL is pointed at it and the request log is emptied;
 * openAt then signs in, stores the tokens and renders the stack at one screen. Tests steer the
 * server through sandbox.state or by replacing its router's match, and count what the app asked
 * for in the shared calls list. Sessions and log entries a test wants to see are added before
 * openAt renders the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { applyBaseUrl } from '@/api/baseUrl';
import { getSessionId, saveAuthData, type AccessTokenResponse } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import {
  ACTIVE_SESSIONS_SCREEN_ROUTE,
  MORE_SCREEN_ROUTE,
  MORE_STACK_ROUTE,
  USER_ACTIVITIES_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';
import { toastConfig } from '@/ui/toast';
import {
  activityLook,
  dorvikClient,
  nextActivitiesPage,
  type UserActivitiesPage,
} from '@/features/auth';

import { makeQueryClient } from '../../../jest/signedIn';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import MoreStack from './MoreStack';

const Root = createNativeStackNavigator();
/**
 * The seeded user's number. Lookups by it use a non-null assertion, so it has to match an account
 * in the sandbox's seed.
 */
const NUMBER = '09120000000';

let sandbox: Sandbox;
let client: QueryClient;
/**
 * One line for each thing the sandbox logs; sent() counts requests by searching these lines.
 */
let calls: string[];

beforeEach(async () => {
  // The log callback reads this variable when it is called, so a fresh array keeps one test's
  // requests out of the next test's counts.
  calls = [];
  sandbox = createSandbox({ log: (line) => calls.push(line) });
  // The address is known only once the server listens, so the base URL is set here, before a test
  // renders anything that sends a request.
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  client = makeQueryClient();
});
afterEach(async () => {
  // Toast is a module-level handle that changes the state of the mounted component, hence act;
  // hiding it keeps a message from lingering into the next test.
  act(() => Toast.hide());
  client.clear();
  await sandbox.close();
});

/**
 * Matches the path as a substring. '/sessions/' does not count list requests, because
 * '/user-sessions' has a hyphen, not a slash, before 'sessions'.
 */
const sent = (path: string) => calls.filter((line) => line.includes(path)).length;

/** A session of the seeded user that is not this phone's. */
const otherSession = () => sandbox.state.auth.startSession(sandbox.state.auth.findUser(NUMBER)!);

/**
 * Signs this phone in, renders the stack at the given screen and returns the phone's own session
 * id. On the server this sign-in is made like any other; it becomes this phone's because its
 * tokens are the ones saved. The id is read from the access token and is the one a list row
 * carries in its testID.
 */
async function openAt(screenName: string) {
  const tokens: AccessTokenResponse = otherSession();
  // Awaited before the render, so the session is already stored when the screen mounts and asks
  // for its data.
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  // MoreStack sits in a root navigator because a nested navigator takes its opening route from the
  // `screen` param of its parent route. The shared navigationRef lets a test read the current
  // screen's options, and Toast is mounted so that error messages can be found as text.
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={MORE_STACK_ROUTE}
            component={MoreStack}
            initialParams={{ screen: screenName }}
          />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
  return getSessionId(tokens.access_token)!;
}

/**
 * Only rows match: 36 characters of hex digits and hyphens after the prefix. Other ids that share
 * it, such as 'session-details' or 'session-exit', do not fit the pattern.
 */
const sessionRows = () => screen.queryAllByTestId(/^session-[0-9a-f-]{36}$/);

describe('More stack', () => {
  // The menu arrives by a lazy import; on a cold cache its first load is a transform of the whole
  // home feature, which must not eat the wait below.
  beforeAll(() => import('./more/MoreScreen'), 60000);

  it('shows the More menu first, loaded on first use, and holds the session routes', async () => {
    useProfileStore.setState({ hasPassword: false });
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <MoreStack />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    // Waits longer than the library's default of one second, as the menu sits behind a lazy
    // import.
    expect(await screen.findByTestId('more-screen', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText(strings.More.active_sessions)).toBeOnTheScreen();
    // Here MoreStack is the outermost navigator, so the root state is its own and lists the routes
    // in the order they are declared.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      MORE_SCREEN_ROUTE,
      ACTIVE_SESSIONS_SCREEN_ROUTE,
      USER_ACTIVITIES_SCREEN_ROUTE,
    ]);
    // Gives late state updates 50 ms to land inside act before the test ends.
    await act(() => new Promise((done) => setTimeout(done, 50)));
  });
});

describe('active sessions', () => {
  it('offers no exit for this phone’s own sign-in and one for every other', async () => {
    const user = userEvent.setup();
    // Started before openAt, so the server already holds it when the screen asks for the list.
    const other = getSessionId(otherSession().access_token)!;
    const mine = await openAt(ACTIVE_SESSIONS_SCREEN_ROUTE);
    // The first screen of the file also loads the navigator and the kit.
    expect(await screen.findByTestId(`session-${mine}`, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText(strings.active_sessions.manage_sessions)).toBeOnTheScreen();
    // One row for the session started above and one for the sign-in made by openAt.
    expect(sessionRows()).toHaveLength(2);

    await user.press(screen.getByTestId(`session-${mine}`));
    const ownSheet = await screen.findByTestId('session-details');
    expect(within(ownSheet).getByText('127.0.0.1')).toBeOnTheScreen();
    // Checked after the sheet's details have been found, so the exit is missing from an open sheet
    // and not merely from one still on its way.
    expect(screen.queryByTestId('session-exit')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('modal-close'));
    // The first sheet has to be gone before the next row is pressed; otherwise what is found below
    // could belong to either.
    await waitFor(() => expect(screen.queryByTestId('session-details')).not.toBeOnTheScreen());

    await user.press(screen.getByTestId(`session-${other}`));
    expect(await screen.findByTestId('session-exit')).toBeOnTheScreen();
  });

  it('ends another sign-in: the sheet closes, the list comes again without it, its refresh is refused', async () => {
    const user = userEvent.setup();
    const otherTokens = otherSession();
    const other = getSessionId(otherTokens.access_token)!;
    await openAt(ACTIVE_SESSIONS_SCREEN_ROUTE);
    await user.press(await screen.findByTestId(`session-${other}`));
    await user.press(await screen.findByTestId('session-exit'));
    expect(await screen.findByText(strings.active_sessions.verify_exit)).toBeOnTheScreen();
    // Counted once the list has loaded, so that the one extra request expected below is the reload
    // after the exit.
    const listed = sent('/user-sessions');

    const confirm = screen.getByTestId('session-exit-confirm');
    // fireEvent does not wait between the two presses, so the second arrives before the server can
    // have answered the first. The count of 1 for '/sessions/' below shows that a double press
    // ends the session with a single request.
    fireEvent.press(confirm);
    fireEvent.press(confirm);

    await waitFor(() => expect(screen.queryByTestId(`session-${other}`)).not.toBeOnTheScreen());
    await waitFor(() => expect(sessionRows()).toHaveLength(1));
    expect(screen.queryByTestId('session-confirm-exit')).not.toBeOnTheScreen();
    expect(sent('/sessions/')).toBe(1);
    expect(sent('/user-sessions')).toBe(listed + 1);
    // Asks the server directly: with the session ended, its refresh token yields null instead of
    // new tokens.
    expect(sandbox.state.auth.refresh(otherTokens.refresh_token)).toBeNull();
  });

  it('a refused exit toasts the server’s words, stays on the question and keeps the list', async () => {
    const user = userEvent.setup();
    const other = getSessionId(otherSession().access_token)!;
    await openAt(ACTIVE_SESSIONS_SCREEN_ROUTE);
    await user.press(await screen.findByTestId(`session-${other}`));
    await user.press(await screen.findByTestId('session-exit'));
    await screen.findByTestId('session-confirm-exit');
    // Ended elsewhere meanwhile: the service no longer knows it.
    sandbox.state.auth.sessions.delete(other);
    // Taken before the refused exit; an unchanged count afterwards means that a failure does not
    // reload the list.
    const listed = sent('/user-sessions');
    await user.press(screen.getByTestId('session-exit-confirm'));

    expect(await screen.findByText('نشست یافت نشد.')).toBeOnTheScreen();
    expect(screen.getByTestId('session-confirm-exit')).toBeOnTheScreen();
    // The server now knows one session only, so two rows show that the list is still the one
    // fetched at the start.
    expect(sessionRows()).toHaveLength(2);
    expect(sent('/user-sessions')).toBe(listed);
  });

  it('reopens the sheet on its first step, whichever way it was closed', async () => {
    const user = userEvent.setup();
    const other = getSessionId(otherSession().access_token)!;
    await openAt(ACTIVE_SESSIONS_SCREEN_ROUTE);
    // Each round leaves the sheet from its question step, once by the back button and once by the
    // backdrop, then opens the same row again. The details must come up and not the question, so
    // the step may not outlive a closed sheet.
    for (const closeWith of ['session-exit-back', 'session-sheet-backdrop']) {
      await user.press(await screen.findByTestId(`session-${other}`));
      await user.press(await screen.findByTestId('session-exit'));
      await screen.findByTestId('session-confirm-exit');
      await user.press(screen.getByTestId(closeWith));
      // Waits for the whole sheet to leave; pressing the row during the slide-out would test an
      // interrupted close instead of a reopening.
      await waitFor(() => expect(screen.queryByTestId('session-sheet')).not.toBeOnTheScreen());
      await user.press(screen.getByTestId(`session-${other}`));
      expect(await screen.findByTestId('session-details')).toBeOnTheScreen();
      expect(screen.queryByTestId('session-confirm-exit')).not.toBeOnTheScreen();
      await user.press(screen.getByTestId('modal-close'));
      await waitFor(() => expect(screen.queryByTestId('session-sheet')).not.toBeOnTheScreen());
    }
    // The sheet slides in and out four times on the real clock (the list is served over HTTP, so
    // the clock cannot be faked): about two seconds alone, more beside a busy machine.
  }, 20_000);

  it('shows the retry panel when the list fails, and loads it on retry', async () => {
    const user = userEvent.setup();
    // The real method is kept, bound to its router, before the spy replaces it. Calling
    // sandbox.router.match inside the mock would call the mock again without end.
    const match = sandbox.router.match.bind(sandbox.router);
    // Read on each request, so flipping it to false later lets the retry through to the real route
    // without touching the spy. The spy sits on this test's own sandbox and goes away with it.
    let fail = true;
    jest
      .spyOn(sandbox.router, 'match')
      .mockImplementation((method, path) =>
        fail && path.endsWith('/user-sessions')
          ? { params: {}, handler: () => ({ status: 500, body: { message: 'خطا' } }) }
          : match(method, path),
      );
    const mine = await openAt(ACTIVE_SESSIONS_SCREEN_ROUTE);
    const retry = await screen.findByTestId('retry-button');
    fail = false;
    await user.press(retry);
    expect(await screen.findByTestId(`session-${mine}`)).toBeOnTheScreen();
  });

  it('draws the header border only while scrolled past 10 px', async () => {
    await openAt(ACTIVE_SESSIONS_SCREEN_ROUTE);
    await screen.findByTestId('active-sessions');
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('active-sessions'), {
        nativeEvent: { contentOffset: { y } },
      });
    // Reads the option the stack's header draws its border from, so the threshold is tested
    // without looking at any styling.
    const shadow = () =>
      (navigationRef.getCurrentOptions() as { headerShadowVisible?: boolean } | undefined)
        ?.headerShadowVisible;
    // 10 is still unscrolled and 11 is the first offset past the limit. At 10 the option may not
    // have been set yet, so undefined passes as well; once it has been true, scrolling back to 3
    // must set it to false.
    scroll(10);
    expect(shadow()).toBeFalsy();
    scroll(11);
    expect(shadow()).toBe(true);
    scroll(3);
    expect(shadow()).toBe(false);
  });
});

describe('the identity clients', () => {
  // A name and its '-new' variant share one title and mark. A name that is not recognised, such as
  // 'partner-portal', falls back to the title for other platforms.
  it.each([
    ['dive_vevaziv-web', strings.active_sessions.vd_pwa, 'client-pwa'],
    ['dive_vevaziv-web-new', strings.active_sessions.vd_pwa, 'client-pwa'],
    ['mtlc_cwpgkfi-puq', strings.active_sessions.vd_android_app, 'client-android'],
    ['mtlc_cwpgkfi-puq-new', strings.active_sessions.vd_android_app, 'client-android'],
    ['partner-portal', strings.active_sessions.other_platforms, 'client-other'],
    ['', strings.active_sessions.other_platforms, 'client-other'],
  ])('%s is titled %s with its mark', (name, title, mark) => {
    const { Icon, title: shown } = dorvikClient(name);
    expect(shown).toBe(title);
    render(<Icon width={40} />);
    const icon = screen.getByTestId(mark);
    expect(icon).toBeOnTheScreen();
  });
});

describe('the paging rule of the log', () => {
  // Page and total are unknown so that malformed answers can be built. One item is there by
  // default, which keeps the empty-page rule from deciding the cases about page and total.
  const page = (p: unknown, total: unknown, items: unknown[] = [{}]) =>
    ({ page: p, total, items }) as UserActivitiesPage;
  // Pages count from 0 and total is the last page's index, not a number of pages: with total 2,
  // page 1 leads to 2 and page 2 ends the log. An answer for page 0 when page 1 was requested also
  // ends it, since the next page would be 1 again and the list would ask for it forever.
  it.each([
    ['page 0 of total 0', page(0, 0), 0, undefined],
    ['page 0 of total 2', page(0, 2), 0, 1],
    ['page 1 of total 2', page(1, 2), 1, 2],
    ['page 2 of total 2', page(2, 2), 2, undefined],
    ['a page past total', page(3, 2), 3, undefined],
    ['no page', page(undefined, 2), 0, undefined],
    ['no total', page(0, undefined), 0, undefined],
    ['a page in text', page('0', 2), 0, undefined],
    ['an empty page', page(0, 2, []), 0, undefined],
    ['no items at all', { page: 0, total: 2 } as UserActivitiesPage, 0, undefined],
    ['a page that does not move on', page(0, 5), 1, undefined],
    ['no answer', undefined, 0, undefined],
  ])('%s', (_label, answer, requested, next) => {
    expect(nextActivitiesPage(answer, requested)).toBe(next);
  });
});

describe('the activity log', () => {
  // Builds one log entry whose day and description follow from i: entry('LOGIN', 3) has the time
  // 1403/01/03 10:00 and the description 'entry 3', which the sheet test looks for.
  const entry = <T extends string>(type: T, i = 0) => ({
    type,
    clientName: 'mtlc_cwpgkfi-puq',
    ipAddress: '10.1.1.1',
    time: `1403/01/0${i % 9} 10:00`,
    description: `entry ${i}`,
  });

  /** Answers the log from a script; every other path goes to the sandbox. */
  function scriptLog(answer: (page: number) => unknown, status = (_page: number) => 200) {
    // Bound before the spy is installed, for the fallback to reach the real router and not the
    // mock.
    const match = sandbox.router.match.bind(sandbox.router);
    jest.spyOn(sandbox.router, 'match').mockImplementation((method, path) =>
      path.endsWith('/user-activities')
        ? {
            params: {},
            // The requested page goes to both callbacks, so a script can answer one page well and
            // fail another.
            handler: (req) => {
              const page = Number(req.query.get('page'));
              return { status: status(page), body: answer(page) };
            },
          }
        : match(method, path),
    );
  }

  /** Scrolls to the end of the list until no further page comes. */
  async function scrollToTheEnd() {
    // Five rounds are more than any script here needs: three requests at most, the first made on
    // opening. The spare rounds fire the end event on a finished list and would raise the count if
    // paging did not stop.
    for (let i = 0; i < 5; i += 1) {
      const list = await screen.findByTestId('user-activities-list');
      await act(async () => {
        fireEvent(list, 'endReached');
      });
      // The next round starts only when the query is idle, so each end event meets a list that
      // already includes the page before.
      await waitFor(() => expect(client.isFetching()).toBe(0));
    }
  }

  const requests = () => sent('/user-activities');

  // The last column is the number of requests for the whole visit, including the one whose answer
  // ends the paging. In the final row pages 0 and 1 hold an entry and page 2 is empty, which makes
  // 3 despite a total of 99.
  it.each([
    ['page 0 with total 0', (p: number) => ({ page: p, total: 0, items: [entry('LOGIN')] }), 1],
    [
      'pages 0, 1, 2 with total 2',
      (p: number) => ({ page: p, total: 2, items: [entry('LOGIN', p)] }),
      3,
    ],
    ['no page', () => ({ total: 4, items: [entry('LOGIN')] }), 1],
    ['no total', (p: number) => ({ page: p, items: [entry('LOGIN')] }), 1],
    [
      'a total that overshoots while pages run dry',
      (p: number) => ({ page: p, total: 99, items: p < 2 ? [entry('LOGIN')] : [] }),
      3,
    ],
  ])('paging stops as it should: %s', async (_label, answer, expected) => {
    scriptLog(answer);
    await openAt(USER_ACTIVITIES_SCREEN_ROUTE);
    await screen.findAllByTestId('activity-item');
    await scrollToTheEnd();
    expect(requests()).toBe(expected);
  });

  it('shows every loaded page as one list, paging the seeded log of 25 entries three times', async () => {
    const user = sandbox.state.auth.findUser(NUMBER)!;
    // 24 entries are added here and openAt's own sign-in logs one more, which gives the 25.
    sandbox.state.auth.addActivities(
      user.id,
      Array.from({ length: 24 }, (_, i) => entry(i % 2 ? 'LOGIN' : 'LOGOUT', i)),
    );
    await openAt(USER_ACTIVITIES_SCREEN_ROUTE);
    // A page holds 10 entries, so 25 arrive as 10, 10 and 5 in three requests.
    expect(await screen.findAllByTestId('activity-item')).toHaveLength(10);
    await scrollToTheEnd();
    // Reads the list's data and not its rows, because a FlatList draws only a window of its items.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(25);
    // Newest first: this phone's own sign-in, down to the oldest seeded entry.
    expect(list.props.data[0]).toMatchObject({ type: 'LOGIN', ipAddress: '127.0.0.1' });
    // Entry 0 is a LOGOUT because even indices are; it was added first, so it comes last.
    expect(list.props.data[24]).toMatchObject({ type: 'LOGOUT', description: 'entry 0' });
    expect(requests()).toBe(3);
  });

  it('an empty first page shows the empty state', async () => {
    scriptLog((p) => ({ page: p, total: 0, items: [] }));
    await openAt(USER_ACTIVITIES_SCREEN_ROUTE);
    expect(await screen.findByText(strings.user_activities.empty_state_text)).toBeOnTheScreen();
    expect(requests()).toBe(1);
  });

  it('a failed later page shows the retry panel in place of the list', async () => {
    // Page 0 promises more with a total of 3, and every later page answers 500.
    scriptLog(
      (p) => (p === 0 ? { page: 0, total: 3, items: [entry('LOGIN')] } : { message: 'خطا' }),
      (p) => (p === 0 ? 200 : 500),
    );
    await openAt(USER_ACTIVITIES_SCREEN_ROUTE);
    const list = await screen.findByTestId('user-activities-list');
    await act(async () => {
      fireEvent(list, 'endReached');
    });
    expect(await screen.findByTestId('retry-button')).toBeOnTheScreen();
    // The entry from page 0 did load, yet it must vanish: the error takes over the screen and is
    // not appended below the rows.
    expect(screen.queryByTestId('activity-item')).not.toBeOnTheScreen();
  });

  // EXPIRED shares its title and time label with LOGOUT; only the colour tells them apart.
  it.each([
    [
      'LOGIN',
      strings.user_activities.dorvik_login,
      'text-success',
      strings.user_activities.login_time,
    ],
    [
      'LOGOUT',
      strings.user_activities.dorvik_logout,
      'text-error-dark',
      strings.user_activities.logout_time,
    ],
    [
      'EXPIRED',
      strings.user_activities.dorvik_logout,
      'text-text',
      strings.user_activities.logout_time,
    ],
  ])(
    'a %s entry is titled %s in its colour, and its sheet names the time so',
    async (type, title, tone, timeLabel) => {
      // The helper is checked on its own first, then the screen is checked to draw what it
      // returns.
      expect(activityLook(type)).toEqual({ title, tone, timeLabel });
      const user = userEvent.setup();
      scriptLog(() => ({ page: 0, total: 0, items: [entry(type, 3)] }));
      await openAt(USER_ACTIVITIES_SCREEN_ROUTE);
      const titleText = await screen.findByTestId('activity-title');
      expect(titleText).toHaveTextContent(title);
      // The style prop may be a nested array, so it is flattened before its colour is compared
      // with the one the theme gives for the class.
      expect(StyleSheet.flatten(titleText.props.style).color).toBe(tw.style(tone).color);
      await user.press(screen.getByTestId('activity-item'));
      const sheet = await screen.findByTestId('activity-sheet-sheet');
      expect(within(sheet).getByText(`${timeLabel} 1403/01/03 10:00`)).toBeOnTheScreen();
      expect(within(sheet).getByText('10.1.1.1')).toBeOnTheScreen();
      expect(within(sheet).getByText('entry 3')).toBeOnTheScreen();
    },
  );
});
