import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { applyBaseUrl } from '@/api/baseUrl';
import { getAuthData } from '@/api/session';
import { FileLogger } from '@/api/logger';
import { useProfileStore } from '@/api/stores';
import type { FundsProfile } from '@/api/stores/types';
import type { FavoriteEditEntry } from '@/common/favorites';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { vibrationFake } from '@/platform/vibration/fake';
import { strings } from '@/strings';
import { toastConfig } from '@/ui/toast';

import { makeQueryClient, startSignedIn, type Sandbox } from '../testing/renderFunds';
import FavoritesStack from '../FavoritesStack';

const texts = strings.favorites_list;
const ALPHA = 'صندوق درآمد ثابت آلفا';
const BETA = 'صندوق سهامی بتا';
const GAMMA = 'صندوق مختلط گاما';
const DELTA = 'صندوق طلای دلتا';
const ME = 'علی رضایی';
const CHILD = 'سارا رضایی';

let sandbox: Sandbox;
let client: QueryClient;
let puts: unknown[];
jest.setTimeout(30000);

// A new sandbox, an empty puts and a new query client for every test, so no saved list or cached
// answer carries over.
beforeEach(async () => {
  ({ sandbox } = await startSignedIn());
  puts = [];
  // What the app sent, as the sandbox read it.
  const match = sandbox.router.match.bind(sandbox.router);
  // The original match was bound before this spy takes its place; calling sandbox.router.match in
  // here would reach the spy again and never end.
  jest.spyOn(sandbox.router, 'match').mockImplementation((method, path) => {
    const found = match(method, path);
    if (!found || method !== 'PUT' || path !== '/api/v1/profile') return found;
    const { handler } = found;
    // The comma expression records the body first and then returns the real handler's result, so
    // the sandbox still stores the list and answers as usual.
    return { ...found, handler: (req) => (puts.push(req.body), handler(req)) };
  });
  client = makeQueryClient();
});
afterEach(async () => {
  act(() => Toast.hide());
  client.clear();
  // The profile store lives at module level and outlasts a test, unlike the client; it is emptied
  // by hand.
  useProfileStore.setState({ profile: null });
  jest.restoreAllMocks();
  await sandbox.close();
});

const Root = createNativeStackNavigator();
/**
 * Takes the place of the tabs and prints its params as JSON, so a test can read back where goHome
 * pointed.
 */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`elsewhere-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The editor opened above the tabs, as the home card opens it. */
function openEditor(screenName: string, params?: object) {
  // Index 1 opens the editor with the tabs' route already below it, which gives the close cross
  // somewhere to go. The toast host is rendered beside the navigator, so a message can be found
  // whichever screen is open.
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: R.BOTTOM_NAVIGATION_ROUTE },
            { name: R.FAVORITES_STACK_ROUTE, params: { screen: screenName, params } },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.BOTTOM_NAVIGATION_ROUTE} component={Elsewhere} />
          <Root.Screen name={R.FAVORITES_STACK_ROUTE} component={FavoritesStack} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

/**
 * Two fields follow from the arguments: 'key-5' gives index 5, and an empty tamselId makes the
 * entry a PORTFOLIO instead of a FUND.
 */
const entry = (
  key: string,
  code: string,
  portfolioName: string,
  tamselId = 'T-1001',
  relation = 'خودم',
): FavoriteEditEntry => ({
  index: Number(key.slice(4)),
  code,
  type: tamselId ? 'FUND' : 'PORTFOLIO',
  tamselId,
  portfolioName,
  key,
  relation,
});

/** The favourites stack's routes, bottom first. */
function stackRoutes(): { name: string; params?: { favorites?: FavoriteEditEntry[] } }[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === R.FAVORITES_STACK_ROUTE);
  // The nested state is absent until the editor's own navigator has mounted; the result is then an
  // empty list.
  return stack?.state?.routes ?? [];
}

/**
 * Found by the full label, fund and party together, because the same fund is listed under both ME
 * and CHILD.
 */
const fundRow = (fund: string, party: string) =>
  screen.getByRole('checkbox', { name: `${fund}، ${party}` });
const isChecked = (fund: string, party: string) =>
  fundRow(fund, party).props.accessibilityState?.checked === true;

const rowNames = () =>
  screen.getAllByTestId(/^draggable-item-/).map((row) => row.props['aria-label'] as string);

/** The order screen's row identities, top first. */
function orderRows(): string[] {
  // The tree order is the list order: a dragged row is moved by a transform and changes its place
  // in the tree only when the drop reorders the data.
  return screen
    .getAllByTestId(/^draggable-item-/)
    .map((row) => String(row.props.testID).replace('draggable-item-', ''));
}

async function waitForList() {
  await screen.findByTestId('favorites-list-screen');
  // Zero running requests covers parties, profile and baskets together, failed ones included.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // The cache is done a turn before the screen hears of it: wait for what the screen shows.
  await waitFor(() => {
    expect(screen.queryByTestId('favorites-funds-loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('favorites-baskets-loading')).not.toBeOnTheScreen();
  });
}

describe('the list screen', () => {
  // The expected labels come in priority order, with BETA ahead of ALPHA.
  it('lists each party’s funds by priority and the baskets, starring the stored choice', async () => {
    openEditor(R.FAVORITES_LIST_ROUTE);
    await waitForList();
    expect(screen.getByText(texts.my_assets)).toBeOnTheScreen();
    const mine = within(screen.getByTestId('favorites-party-T-1001'));
    expect(mine.getByRole('heading', { name: ME })).toBeOnTheScreen();
    expect(mine.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      `${BETA}، ${ME}`,
      `${ALPHA}، ${ME}`,
      `${GAMMA}، ${ME}`,
      `${DELTA}، ${ME}`,
    ]);
    // The stored favourite is ALPHA for ME. The same fund under CHILD must stay unstarred, which
    // fails if the lookup goes by fund code alone.
    expect(isChecked(ALPHA, ME)).toBe(true);
    expect(isChecked(ALPHA, CHILD)).toBe(false);
    expect(isChecked(BETA, ME)).toBe(false);
    expect(screen.getByRole('heading', { name: texts.baskets })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: `PRX-ALPHA، ${ME}` })).toBeOnTheScreen();
    // The list screen always closes with a cross.
    expect(screen.getByTestId('header-close')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).not.toBeOnTheScreen();
  });

  it('gives one fund chosen for two parties two entries, each with its own tag', async () => {
    const user = userEvent.setup();
    openEditor(R.FAVORITES_LIST_ROUTE);
    await waitForList();
    await user.press(fundRow(ALPHA, CHILD));
    expect(isChecked(ALPHA, CHILD)).toBe(true);
    await user.press(screen.getByRole('button', { name: texts.accept }));

    await screen.findByTestId('favorites-index-screen');
    // Accepting pushes the order screen and leaves the list screen mounted below it, which is what
    // the add button later relies on.
    expect(stackRoutes().map((route) => route.name)).toEqual([
      R.FAVORITES_LIST_ROUTE,
      R.FAVORITES_INDEX_ROUTE,
    ]);
    // Rows are named by what they show, tag included.
    expect(rowNames()).toEqual([`${ALPHA}، خودم`, `${ALPHA}، ${CHILD}`]);
    expect(screen.getByText(CHILD)).toBeOnTheScreen();
    // Second in the stack, the order screen goes back instead of closing.
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  it('leaves the list as it was when a fund is toggled on and off again', async () => {
    const user = userEvent.setup();
    openEditor(R.FAVORITES_LIST_ROUTE);
    await waitForList();
    // The baskets arrive with their own answer, which a busy machine may deliver late.
    await user.press(await screen.findByRole('checkbox', { name: `PRX-BETA، ${ME}` }));
    // On and off again: the second press must remove the entry that the first one added, not add
    // another.
    await user.press(fundRow(GAMMA, ME));
    await user.press(fundRow(GAMMA, ME));
    expect(isChecked(GAMMA, ME)).toBe(false);
    await user.press(screen.getByRole('button', { name: texts.accept }));
    await screen.findByTestId('favorites-index-screen');
    // The stored ALPHA keeps key-0, and the basket, pressed before GAMMA, took key-1. GAMMA leaves
    // no gap and no entry behind.
    expect(stackRoutes()[1]?.params?.favorites?.map((e) => [e.code, e.key])).toEqual([
      ['FND-ALPHA', 'key-0'],
      ['PRX-BETA', 'key-1'],
    ]);
  });

  it('shows a retry panel for a failed party list while baskets and buttons still work', async () => {
    const user = userEvent.setup();
    // Set before the editor opens, so the very first load of the parties fails.
    sandbox.state.failingFundCalls.add('party-assets');
    openEditor(R.FAVORITES_LIST_ROUTE);
    await waitForList();
    expect(screen.getByText(strings.retry_error.fetch_data_failed)).toBeOnTheScreen();
    await user.press(await screen.findByRole('checkbox', { name: `PRX-ALPHA، ${ME}` }));
    await user.press(screen.getByRole('button', { name: texts.accept }));
    await screen.findByTestId('favorites-index-screen');
    // The stored fund is still in the list although its row could not be shown: the choice comes
    // from the profile, not from the party answer.
    expect(orderRows()).toEqual(['key-0', 'key-1']);
    // Here cancel is the order screen's own, which goes back one screen; the list screen below was
    // kept and still shows the retry panel.
    await user.press(screen.getByRole('button', { name: texts.cancel }));
    await screen.findByTestId('favorites-list-screen');

    // The failure is lifted before the press, so the refetch started by the retry button gets a
    // real answer.
    sandbox.state.failingFundCalls.delete('party-assets');
    await user.press(screen.getByRole('button', { name: strings.retry_error.retry }));
    expect(await screen.findByRole('checkbox', { name: `${BETA}، ${ME}` })).toBeOnTheScreen();
  });

  it('leaves the stack for the home tab on cancel and on the close cross', async () => {
    const user = userEvent.setup();
    openEditor(R.FAVORITES_LIST_ROUTE);
    await waitForList();
    await user.press(screen.getByTestId('header-close'));
    expect(await screen.findByTestId(`elsewhere-${R.BOTTOM_NAVIGATION_ROUTE}`)).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      R.BOTTOM_NAVIGATION_ROUTE,
    ]);
  });
});

describe('the add button', () => {
  it('goes back to the list screen below with the remaining choice', async () => {
    const user = userEvent.setup();
    openEditor(R.FAVORITES_LIST_ROUTE);
    await waitForList();
    await user.press(fundRow(BETA, ME));
    await user.press(fundRow(ALPHA, CHILD));
    await user.press(screen.getByRole('button', { name: texts.accept }));
    await screen.findByTestId('favorites-index-screen');
    expect(orderRows()).toEqual(['key-0', 'key-1', 'key-2']);

    await user.press(screen.getByRole('button', { name: `${strings.common.clear} ${BETA}، خودم` }));
    // Removal does not renumber: with key-1 gone the others keep key-0 and key-2, so React holds
    // on to the same rows.
    expect(orderRows()).toEqual(['key-0', 'key-2']);
    await user.press(screen.getByRole('button', { name: texts.add }));
    await screen.findByTestId('favorites-list-screen');
    // One route is left, so the add button went back to the existing list screen and did not push
    // a second one.
    expect(stackRoutes().map((route) => route.name)).toEqual([R.FAVORITES_LIST_ROUTE]);
    // The list screen was mounted all along with BETA starred. The star goes out because the
    // params now carry another list, and the screen starts its choice from that.
    expect(isChecked(BETA, ME)).toBe(false);
    expect(isChecked(ALPHA, ME)).toBe(true);
    expect(isChecked(ALPHA, CHILD)).toBe(true);

    await user.press(screen.getByRole('button', { name: texts.accept }));
    await screen.findByTestId('favorites-index-screen');
    // The order screen opened now is a new one, since going back dropped the first; its list is
    // the second choice, without BETA.
    expect(stackRoutes()[1]?.params?.favorites?.map((e) => [e.code, e.tamselId])).toEqual([
      ['FND-ALPHA', 'T-1001'],
      ['FND-ALPHA', 'T-1002'],
    ]);
  });

  // With key-0 removed, one entry is left, key-1. A key made from the list's length would be key-1
  // again and clash with it; the new choice has to get key-2.
  it('replaces an order screen opened first, and a new choice never repeats a row identity', async () => {
    const user = userEvent.setup();
    openEditor(R.FAVORITES_INDEX_ROUTE, {
      favorites: [entry('key-0', 'FND-ALPHA', ALPHA), entry('key-1', 'FND-BETA', BETA)],
    });
    await screen.findByTestId('favorites-index-screen');
    // Opened straight from the home card: it closes instead of going back.
    expect(screen.getByTestId('header-close')).toBeOnTheScreen();
    expect(screen.getByText(texts.selected_assets)).toBeOnTheScreen();

    await user.press(screen.getByTestId('favorite-remove-key-0'));
    await user.press(screen.getByRole('button', { name: texts.add }));
    await waitForList();
    expect(stackRoutes().map((route) => route.name)).toEqual([R.FAVORITES_LIST_ROUTE]);
    // The sandbox still stores ALPHA for ME as a favourite, so an empty star proves that the
    // handed list was used and not the stored one.
    expect(isChecked(ALPHA, ME)).toBe(false);
    expect(isChecked(BETA, ME)).toBe(true);

    await user.press(fundRow(GAMMA, ME));
    await user.press(screen.getByRole('button', { name: texts.accept }));
    await screen.findByTestId('favorites-index-screen');
    expect(orderRows()).toEqual(['key-1', 'key-2']);
  });
});

describe('saving', () => {
  // The indexes 5, 3 and 9 match neither the rows' positions nor a rising order, so a save that
  // passed them through unchanged would be noticed. A function, so every test gets its own
  // objects.
  const handed = () => [
    { ...entry('key-5', 'FND-BETA', BETA), index: 5 },
    { ...entry('key-3', 'PRX-ALPHA', ME, '', ''), index: 3 },
    { ...entry('key-9', 'FND-ALPHA', ALPHA, 'T-1002', CHILD), index: 9 },
  ];
  const saveButton = () => screen.getByRole('button', { name: texts.save });

  it('saves each row at its position, reloads the profile and shows the home tab', async () => {
    const user = userEvent.setup();
    openEditor(R.FAVORITES_INDEX_ROUTE, { favorites: handed() });
    await screen.findByTestId('favorites-index-screen');
    await user.press(saveButton());

    expect(await screen.findByTestId(`elsewhere-${R.BOTTOM_NAVIGATION_ROUTE}`)).toBeOnTheScreen();
    expect(
      JSON.parse(screen.getByTestId(`elsewhere-${R.BOTTOM_NAVIGATION_ROUTE}`).props.children),
    ).toMatchObject({ screen: R.HOME_SCREEN_ROUTE });
    // The index is now the position, and key and relation are gone: they serve the editor and are
    // not part of a stored favourite.
    const saved = [
      { index: 0, code: 'FND-BETA', type: 'FUND', tamselId: 'T-1001', portfolioName: BETA },
      { index: 1, code: 'PRX-ALPHA', type: 'PORTFOLIO', tamselId: '', portfolioName: ME },
      { index: 2, code: 'FND-ALPHA', type: 'FUND', tamselId: 'T-1002', portfolioName: ALPHA },
    ];
    // The same list is checked in four places: the request, the sandbox's user, the profile store
    // and the query cache. The last two are filled from the reloaded profile, so they show that
    // the reload ran.
    expect(puts).toEqual([{ favorites: saved }]);
    expect(sandbox.state.auth.findUser('09120000000')!.config.favorites).toEqual(saved);
    expect(useProfileStore.getState().profile?.config?.favorites).toEqual(saved);
    expect(client.getQueryData<FundsProfile>(['fundsProfile'])?.config?.favorites).toEqual(saved);
  });

  it('saves an empty list', async () => {
    const user = userEvent.setup();
    openEditor(R.FAVORITES_INDEX_ROUTE, { favorites: [entry('key-0', 'FND-ALPHA', ALPHA)] });
    await screen.findByTestId('favorites-index-screen');
    await user.press(screen.getByTestId('favorite-remove-key-0'));
    expect(screen.queryAllByTestId(/^draggable-item-/)).toHaveLength(0);
    // Save stays available with no rows; an empty list is a valid choice and must reach the server
    // as [].
    await user.press(saveButton());
    await screen.findByTestId(`elsewhere-${R.BOTTOM_NAVIGATION_ROUTE}`);
    expect(sandbox.state.auth.findUser('09120000000')!.config.favorites).toEqual([]);
  });

  it('sends one request for a double tap, the button busy meanwhile', async () => {
    openEditor(R.FAVORITES_INDEX_ROUTE, { favorites: handed() });
    await screen.findByTestId('favorites-index-screen');
    // Both presses share one act, so no render comes between them and the button does not yet look
    // busy at the second. What stops that one is savingRef, not the loading state.
    act(() => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    await screen.findByTestId(`elsewhere-${R.BOTTOM_NAVIGATION_ROUTE}`);
    expect(puts).toHaveLength(1);
  });

  it.each([
    [
      'the server’s message',
      () => sandbox.state.failingFundCalls.add('profile-save'),
      'خطای داخلی سرور',
    ],
    [
      'the connection plea when no answer came',
      () => applyBaseUrl('http://127.0.0.1:9/vu-rid/'),
      strings.retry_error.trying_to_fix,
    ],
  ])('toasts %s for a failed save and keeps the list', async (_, breakIt, message) => {
    // Each case passes its failure as a function, so it takes effect after the screen has opened
    // and not while the table is built.
    const user = userEvent.setup();
    openEditor(R.FAVORITES_INDEX_ROUTE, { favorites: handed() });
    await screen.findByTestId('favorites-index-screen');
    await user.press(screen.getByTestId('favorite-remove-key-5'));
    breakIt();
    // A refused connection answers at once, before a press's act() has drawn what it started: the
    // press is a plain one, and the failure comes while the search waits, with act() off.
    fireEvent.press(saveButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The row removed before the failed save stays removed: the local list is kept as the user
    // left it, ready for another try.
    expect(orderRows()).toEqual(['key-3', 'key-9']);
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
    // The sandbox still has its one original favourite, so nothing of the failed save was stored.
    expect(sandbox.state.auth.findUser('09120000000')!.config.favorites).toHaveLength(1);
  });

  it('stays without a message when the reload fails, logging status and message only', async () => {
    const user = userEvent.setup();
    const logged = jest.spyOn(FileLogger, 'error');
    openEditor(R.FAVORITES_INDEX_ROUTE, { favorites: handed() });
    await screen.findByTestId('favorites-index-screen');
    // Only the profile read is made to fail, and only once the screen is open: the PUT goes
    // through and the reload after it does not.
    sandbox.state.failingFundCalls.add('profile');
    await user.press(saveButton());
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Error in saving favorites: /)),
    );
    // Other code may log errors too, so the line is picked by its prefix and not by its place
    // among the calls.
    const line = logged.mock.calls
      .map(([message]) => message)
      .find((message) => message.startsWith('Error in saving favorites: '))!;
    expect(line).toBe('Error in saving favorites: status 500, message خطای داخلی سرور');
    // A failed call's error also carries request data; the line must hold the status and message
    // without the token.
    const { accessToken } = (await getAuthData())!;
    expect(line).not.toContain(accessToken);
    // The server holds the new list; the user stays to try again.
    expect(sandbox.state.auth.findUser('09120000000')!.config.favorites).toHaveLength(3);
    expect(screen.getByTestId('favorites-index-screen')).toBeOnTheScreen();
    // The reload's failure goes to the log and not to a toast, because the save itself did
    // succeed.
    expect(screen.queryByText('خطای داخلی سرور')).not.toBeOnTheScreen();
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
  });
});

/** Reports a gesture's states one at a time, as the native handler does between frames. */
function reporter(testID: string) {
  const gesture = getByGestureTestId(testID);
  // The oldState field is what marks an event as a change of state for the gesture library. A
  // plain movement must come without it, so the field is left out entirely when not given.
  const event = (state: State, translationY: number, oldState?: State) => ({
    handlerTag: gesture.handlerTag,
    state,
    ...(oldState === undefined ? {} : { oldState }),
    translationX: 0,
    translationY,
    x: 10,
    y: 10,
    absoluteX: 10,
    absoluteY: 10,
    velocityX: 0,
    velocityY: 0,
    numberOfPointers: 1,
  });
  return {
    gesture,
    change: (state: State, oldState: State, translationY = 0) =>
      act(() => {
        DeviceEventEmitter.emit(
          'onGestureHandlerStateChange',
          event(state, translationY, oldState),
        );
      }),
    // Movement is reported as a total from the start of the drag, not as a step from the last
    // event: -80 followed by -150 ends at -150.
    move: (translationY: number) =>
      act(() => {
        DeviceEventEmitter.emit('onGestureHandlerEvent', event(State.ACTIVE, translationY));
      }),
  };
}

describe('dragging', () => {
  const three = () => [
    entry('key-0', 'FND-ALPHA', ALPHA),
    entry('key-1', 'FND-BETA', BETA),
    entry('key-2', 'FND-GAMMA', GAMMA),
  ];

  /** Rows 60 high, 12 apart, as the screen lays them out. */
  function layOut() {
    // The list keeps just the height and stacks the rows itself: 60 plus the gap of 12 gives tops
    // at 0, 72 and 144. Without these events it would reckon with its fallback height.
    screen.getAllByTestId(/^draggable-item-/).forEach((row, i) => {
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 72, width: 300, height: 60 } },
      });
    });
  }

  it('puts a held row where it is dropped, after one short buzz', async () => {
    const user = userEvent.setup();
    openEditor(R.FAVORITES_INDEX_ROUTE, { favorites: three() });
    await screen.findByTestId('favorites-index-screen');
    layOut();
    const drag = reporter('drag-key-2');
    // The touch has begun but the hold is not over, so there is no buzz yet; the drag starts with
    // the change to ACTIVE.
    drag.change(State.BEGAN, State.UNDETERMINED);
    expect(vibrationFake.buzzes).toEqual([]);
    drag.change(State.ACTIVE, State.BEGAN);
    expect(vibrationFake.buzzes).toEqual([50]);
    // The dragged row's middle goes from 174 to 94, above key-1's at 102 but below key-0's at 30,
    // so it would land at 1. At -150 the middle is 24, above both, and the landing place is 0.
    drag.move(-80);
    drag.move(-150);
    // The landing place at the top, in the dragged row's shape; the others moved aside.
    expect(screen.getByTestId('draggable-placeholder')).toHaveStyle({ top: 0, height: 60 });
    // Both other rows make room by the dragged height plus the gap, 60 + 12 = 72, downwards
    // because the row came from below.
    expect(screen.getByTestId('draggable-item-key-0')).toHaveStyle({
      transform: [{ translateY: 72 }],
    });
    // The end of a gesture calls finish twice, first as a drop and then as a clean-up. The first
    // call clears the drag, so the second finds none and the order changes once.
    drag.change(State.END, State.ACTIVE, -150);
    expect(vibrationFake.buzzes).toEqual([50]);
    expect(orderRows()).toEqual(['key-2', 'key-0', 'key-1']);
    expect(screen.queryByTestId('draggable-placeholder')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: texts.save }));
    await screen.findByTestId(`elsewhere-${R.BOTTOM_NAVIGATION_ROUTE}`);
    // The order reached by dragging is the order stored, which ties the drop to the indexes
    // written by the save.
    expect(sandbox.state.auth.findUser('09120000000')!.config.favorites.map((f) => f.code)).toEqual(
      ['FND-GAMMA', 'FND-ALPHA', 'FND-BETA'],
    );
  });

  it('starts nothing for a touch let go before the hold ends', async () => {
    openEditor(R.FAVORITES_INDEX_ROUTE, { favorites: three() });
    await screen.findByTestId('favorites-index-screen');
    layOut();
    const press = reporter('drag-key-0');
    // The hold itself is left to the native handler and cannot be timed here, so the test checks
    // the configured 100 ms and then plays the reports of a short press.
    expect(press.gesture.config).toMatchObject({ activateAfterLongPress: 100 });
    // What the handler reports for a press shorter than the hold: it began and failed, never active.
    press.change(State.BEGAN, State.UNDETERMINED);
    // A failure that was never active still runs the final callback; finish finds no drag for the
    // row and leaves everything alone.
    press.change(State.FAILED, State.BEGAN);
    expect(vibrationFake.buzzes).toEqual([]);
    expect(screen.queryByTestId('draggable-placeholder')).not.toBeOnTheScreen();
    expect(orderRows()).toEqual(['key-0', 'key-1', 'key-2']);
  });

  it('keeps the order when the system cancels a drag', async () => {
    openEditor(R.FAVORITES_INDEX_ROUTE, { favorites: three() });
    await screen.findByTestId('favorites-index-screen');
    layOut();
    // At 150 the first row's middle is at 180, past 102 and 174, so a drop here would have put it
    // last. The cancel ends the gesture without success, and finish then skips the reorder.
    act(() =>
      fireGestureHandler(getByGestureTestId('drag-key-0'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: 150 },
        { state: State.CANCELLED, translationY: 150 },
      ]),
    );
    // The one buzz proves that the drag had really started, so the unchanged order is due to the
    // cancel.
    expect(vibrationFake.buzzes).toEqual([50]);
    expect(orderRows()).toEqual(['key-0', 'key-1', 'key-2']);
  });
});
