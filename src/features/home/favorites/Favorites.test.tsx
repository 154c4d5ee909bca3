/*
 * Checks the favourites card at three depths. The layout rules are called as plain functions; the
 * collapse is tested on a lone card with seeded figures and a fake clock; the rest opens the whole
 * home page against a sandbox server and reads rows, routes and requests. The page tests fill the
 * stores first and open the home afterwards, because the page reads them as it draws. The request
 * log `asked` lets them prove what was fetched and, as important, what was not.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { useInfosStore } from '@/api/general';
import { queryClient as appQueryClient } from '@/api/query/queryClient';
import { useProfileStore } from '@/api/stores';
import type { FavoriteEntry, FundsProfile, PartyInfo } from '@/api/stores/types';
import { editEntriesFromProfile } from '@/common/favorites';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { colors } from '@/ui/theme';
import { useBottomNavbarStore } from '@/navigation/bottomNavbarStore';

import catalogueFixture from '../../../../sandbox/fixtures/funds.json';
import type { Sandbox } from '../../../../sandbox/server';
import {
  focusedTab,
  generalInfosWith,
  makeQueryClient,
  openedParams,
  profileOf,
  renderHub,
  signedInSandbox,
  tabsAtRest,
  topRootRoute,
  waitForHub,
} from '../testing/renderHub';
import { Favorite } from './Favorite';
import {
  COLLAPSE_MS,
  CHEVRON_TURN_MS,
  EXPAND_MS,
  expandedCardMaxHeight,
  favoritesToEdit,
  overlayTop,
  secondListEstimate,
  splitFavorites,
} from './favoriteLayout';

// The page tests wait for a real server and real animations; one of them allows a single wait of
// more than five seconds, which is already beyond Jest's default limit for a whole test.
jest.setTimeout(30000);

/**
 * Rows under this id count as the user's own and carry no tag; rows under `CHILD` are tagged with
 * that party's name.
 */
const OWN = 'T-1001';
const CHILD = 'T-1002';
const NAMES: Record<string, string> = {
  'FND-ALPHA': 'صندوق درآمد ثابت آلفا',
  'FND-BETA': 'صندوق سهامی بتا',
  'FND-GAMMA': 'صندوق مختلط گاما',
  'FND-DELTA': 'صندوق طلای دلتا',
};
/**
 * 'T-1003' is left out on purpose of the tag test, which needs a holding whose party the profile
 * does not list.
 */
const PARTIES: PartyInfo[] = [
  { tamselId: OWN, firstName: 'علی', lastName: 'رضایی' },
  { tamselId: CHILD, firstName: 'سارا', lastName: 'رضایی' },
];

const fund = (code: string, tamselId = OWN, index = 0): FavoriteEntry => ({
  index,
  code,
  type: 'FUND',
  tamselId,
  portfolioName: NAMES[code],
});
/**
 * For a basket the code is the row's name and `portfolioName` holds the owner, which the row draws
 * as its tag.
 */
const basket = (code: string, owner: string, index = 0): FavoriteEntry => ({
  index,
  code,
  type: 'PORTFOLIO',
  tamselId: '',
  portfolioName: owner,
});

// Stored indexes run against the array order: the card must follow the array.
const FOUR = [
  fund('FND-ALPHA', OWN, 3),
  fund('FND-BETA', OWN, 2),
  fund('FND-GAMMA', OWN, 1),
  fund('FND-ALPHA', CHILD, 0),
];
/**
 * Repeats the id built in `FavoriteItem`. Loading and error rows add a suffix to it, so finding
 * exactly this id means that the figures have come.
 */
const rowId = (entry: FavoriteEntry) => `favorite-item-${entry.code}-${entry.tamselId}`;
const texts = strings.home_screen;

/**
 * Passing undefined leaves the `favorites` key out of the config altogether, which is a different
 * case from an empty array; both must lead to the invitation.
 */
function setFavorites(
  favorites: FavoriteEntry[] | undefined,
  {
    hasPassword = true,
    userInfoList = PARTIES,
  }: { hasPassword?: boolean; userInfoList?: PartyInfo[] } = {},
) {
  // Has to come first: the update below spreads the profile that this call puts into the store and
  // replaces its config.
  profileOf('09120000000', { hasPassword });
  useProfileStore.setState((s) => ({
    profile: {
      ...(s.profile as FundsProfile),
      config: favorites ? { favorites, userInfoList } : { userInfoList },
    },
  }));
}

/**
 * The cards only ask whether there is at least one item, so a count of 1 is enough to move the
 * overlay to its lower place.
 */
const infosWithNews = (count: number) =>
  generalInfosWith({ news: Array.from({ length: count }, (_, i) => ({ text: `خبر ${i}` })) });

/** The ids of the finished rows inside a card, in drawing order. */
const rowIds = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container)
    .queryAllByTestId(/^favorite-item-.*-(T-\d+)?$/)
    .map((row) => row.props.testID as string);

describe('favourites layout rules', () => {
  // For a window of 800 px the cap is 564 px with news and 636 px without. The page tests below
  // use the same offsets.
  it.each([
    [true, 134, 236],
    [false, 72, 164],
  ])(
    'with news %s the overlay card sits %i px down and leaves %i px of the window',
    (news, top, margin) => {
      expect(overlayTop(news)).toBe(top);
      expect(expandedCardMaxHeight(800, news)).toBe(800 - margin);
    },
  );

  // Each case drops the better source and falls to the next, for two rows: the measured 150 wins
  // over 2 × 70; then 70 × 2 = 140; then 180 / 3 × 2 = 120, where an estimate of 0 counts as
  // unknown; and last 64 × 2 = 128.
  it.each([
    [
      'its own measure first',
      { measured: 150, estimatedItemHeight: 70, firstListHeight: 210 },
      150,
    ],
    ['then the page card’s row height', { estimatedItemHeight: 70, firstListHeight: 210 }, 140],
    ['then its own first rows', { estimatedItemHeight: 0, firstListHeight: 180 }, 120],
    ['then 64 px a row', {}, 128],
  ])('the rows after the third open towards %s', (_, known, expected) => {
    expect(secondListEstimate({ count: 2, firstCount: 3, ...known })).toBe(expected);
  });

  it('shows the fourth and later rows only while expanded, in stored order', () => {
    // The stored indexes of these entries run 3, 2, 1, 0, so a split that sorted by index would
    // fail here.
    expect(splitFavorites(FOUR, false)).toEqual({ firstList: FOUR.slice(0, 3), secondList: [] });
    expect(splitFavorites(FOUR, true).secondList).toEqual([FOUR[3]]);
  });

  // Three holes at different depths of the profile; the edit button must be able to open the
  // editor with each of them.
  it.each([
    ['no favourites', { userInfo: null, config: { userInfoList: [] } }],
    ['no person', { userInfo: null, config: { favorites: FOUR } }],
    ['no profile', null],
  ])('hands the editor an empty list with %s', (_, profile) => {
    expect(favoritesToEdit(profile)).toEqual([]);
  });
});

describe('collapsing the overlay card', () => {
  let client: QueryClient;
  // The fake clock is set before the card renders, so that the animations started on mount run on
  // it.
  beforeEach(() => {
    jest.useFakeTimers();
    client = makeQueryClient();
    for (const entry of FOUR) {
      // Stands in for the server, which this group does not start. The party is part of the key
      // because FND-ALPHA is in the list twice, once for each party.
      client.setQueryData(['assetsByDsCodeFavorites', entry.code, entry.tamselId], {
        dsCode: entry.code,
        totalValue: 1000,
        roi: 1,
      });
    }
    setFavorites(FOUR);
  });
  afterEach(() => {
    // Cleared while the fake clock is still in place, since timers the client started belong to
    // that clock.
    client.clear();
    jest.useRealTimers();
  });

  // `isFull` stays true whatever the card asks for, because `setIsFull` is a mock. The card thus
  // remains mounted and its calls can be counted.
  function renderExpanded(setIsFull: jest.Mock, onCollapseStart: jest.Mock) {
    const view = render(
      <QueryClientProvider client={client}>
        <Favorite
          isFull
          setIsFull={setIsFull}
          firstList={FOUR.slice(0, 3)}
          secondList={FOUR.slice(3)}
          onCollapseStart={onCollapseStart}
        />
      </QueryClientProvider>,
    );
    // The chevron starts its turn only when the progress crosses the threshold, at the latest by
    // the end of the expansion, so its own duration is added on top.
    act(() => jest.advanceTimersByTime(EXPAND_MS + CHEVRON_TURN_MS));
    return view;
  }
  // Reads the interpolated style, which is a string such as '180deg', so the tests compare strings
  // and not numbers.
  const chevronTurn = () =>
    screen.getByTestId('favorites-chevron-icon').props.style.transform[0].rotate;

  // The second press comes halfway through the first collapse. At 40 ms past the first one's
  // planned end, the second is only a little over half done, so a call at that point could come
  // only from the collapse that was cut short.
  it('a second press restarts the collapse, and only the last one ends it', () => {
    const setIsFull = jest.fn();
    const onCollapseStart = jest.fn();
    renderExpanded(setIsFull, onCollapseStart);
    // Expanded: no edit button, the chevron turned up.
    expect(screen.queryByTestId('favorites-edit')).toBeNull();
    expect(chevronTurn()).toBe('180deg');

    const chevron = screen.getByRole('button', { name: texts.show_fewer_selected_assets });
    fireEvent.press(chevron);
    // Checked right after the press and before the clock moves: the button comes back as the
    // collapse starts.
    expect(screen.getByTestId('favorites-edit')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(COLLAPSE_MS / 2));
    fireEvent.press(chevron);
    // Past the end of the first collapse, which was cut short.
    act(() => jest.advanceTimersByTime(COLLAPSE_MS / 2 + 40));
    expect(setIsFull).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(COLLAPSE_MS));
    // One call in total, with false. The interrupted run also reaches its callback, but with
    // `finished` false, and so adds none.
    expect(setIsFull.mock.calls).toEqual([[false]]);
    // The start is announced for both presses, unlike the end.
    expect(onCollapseStart).toHaveBeenCalledTimes(2);
    // The turn back begins partway through the collapse, so it may still be running when the card
    // has closed.
    act(() => jest.advanceTimersByTime(CHEVRON_TURN_MS));
    expect(chevronTurn()).toBe('0deg');
  });

  // Twice the duration is well past the moment at which the collapse would have ended, so a
  // callback left alive would have shown itself.
  it('a card removed mid-collapse does not end a collapse later', () => {
    const setIsFull = jest.fn();
    const { unmount } = renderExpanded(setIsFull, jest.fn());
    fireEvent.press(screen.getByTestId('favorites-chevron'));
    unmount();
    act(() => jest.advanceTimersByTime(COLLAPSE_MS * 2));
    expect(setIsFull).not.toHaveBeenCalled();
  });
});

describe('home favourites card', () => {
  let sandbox: Sandbox;
  let client: QueryClient;
  // Paths of the requests the sandbox received, without the common prefix. Tests assign a new
  // array to start counting afresh; the listener reads the variable on each request, so it writes
  // to the new one.
  let asked: string[];

  beforeEach(async () => {
    client = makeQueryClient();
    ({ sandbox } = await signedInSandbox());
    asked = [];
    // Put before the sandbox's own handler, so a path is on record before its answer can reach the
    // page.
    sandbox.server.prependListener('request', (req) =>
      asked.push((req.url ?? '').replace('/vu-rid/api/v1/', '')),
    );
    // The stores are module-wide and outlive a test; without a reset, a bar hidden by one test
    // would still be hidden in the next.
    useBottomNavbarStore.setState({ hasBottomNavbar: true });
    // Set before the page draws: changed under a mounted page after the caches are emptied, it
    // would make every row fetch again while the sandbox closes.
    useInfosStore.setState({ infos: null });
  });
  afterEach(async () => {
    // The toast also lives outside the page under test, so it is hidden by hand while the page is
    // still mounted.
    act(() => Toast.hide());
    // The page goes first, so that nothing it holds asks the sandbox again while it closes.
    cleanup();
    client.clear();
    // The app has its own query client next to the one made for the test; the fund catalogue is
    // cached there, and a trimmed one would leak into later tests.
    appQueryClient.clear();
    await sandbox.close();
  });

  /** Holds the sandbox's answers until released, so that a test sees what shows meanwhile. */
  function holdAnswers() {
    // Takes the server's request handlers off and queues every request in their place. The
    // recorder of `asked` is one of those handlers, so a held request enters the log on release,
    // not on arrival.
    const { server } = sandbox;
    const handlers = server.listeners('request') as ((...args: unknown[]) => void)[];
    const held: (() => void)[] = [];
    server.removeAllListeners('request');
    // Keeps the original request and response objects, so that the later replay answers the very
    // calls the page is waiting on.
    server.on('request', (...args: unknown[]) =>
      held.push(() => handlers.forEach((handler) => handler.apply(server, args))),
    );
    // Puts the handlers back before replaying, so that requests set off by the first answers are
    // served directly. `splice(0)` empties the queue, and a second release would replay nothing.
    return () => {
      server.removeAllListeners('request');
      handlers.forEach((handler) => server.on('request', handler));
      held.splice(0).forEach((answer) => answer());
    };
  }

  // Call it after the stores are filled. It returns once the page and its tabs have settled, but
  // the rows may still be loading, so tests wait for those themselves.
  async function openHome() {
    renderHub(client);
    await waitForHub();
    await tabsAtRest();
    return screen.findByTestId('favorites-home');
  }
  const user = () => userEvent.setup();
  // Counts the holdings requests of fund rows; basket rows read the portfolio list and don't show
  // up here.
  const holdingCalls = () => asked.filter((path) => path.startsWith('funds/assets/by-dscode'));

  describe('without favourites', () => {
    it.each([
      ['an empty list', []],
      ['no list in the profile', undefined],
    ])('%s gives the invitation, which opens the favourites list', async (_, favorites) => {
      setFavorites(favorites);
      await openHome();
      const invitation = screen.getByTestId('favorites-invitation');
      expect(within(invitation).getByText(texts.add_assets)).toBeOnTheScreen();
      // One press target: the drawn button inside it is not a second one.
      expect(screen.getByRole('button', { name: new RegExp(texts.add_assets) })).toBe(invitation);
      await user().press(invitation);
      expect(topRootRoute().name).toBe(R.FAVORITES_STACK_ROUTE);
      const params = openedParams(R.FAVORITES_STACK_ROUTE);
      expect(params.screen).toBe(R.FAVORITES_LIST_ROUTE);
      // The list opens without parameters, in contrast to the edit button, which hands over the
      // stored favourites.
      expect(params).not.toHaveProperty('params');
    });
  });

  it('lays the overlay card over the page card where the page put it', async () => {
    useInfosStore.setState({ infos: infosWithNews(1) });
    setFavorites(FOUR);
    await openHome();
    // Waits for finished rows, so that the simulated layout below comes after the card has its
    // content.
    await waitFor(() => expect(rowIds(screen.getByTestId('favorites-card'))).toHaveLength(3));
    // The header above is 30 px taller than the design's offset allows for.
    fireEvent(screen.getByTestId('favorites-home'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 164, width: 380, height: 240 } },
    });
    // The page card reports 164 px where the design says 134, a shift of 30. The overlay takes the
    // reported place and loses the same 30 px from its cap, so its lower edge limit stays where it
    // was.
    await user().press(screen.getByRole('button', { name: texts.show_all_selected_assets }));
    const overlay = await screen.findByTestId('favorites-overlay');
    expect(screen.getByTestId('favorites-overlay-place')).toHaveStyle({ top: 164 });
    expect(overlay).toHaveStyle({ maxHeight: Dimensions.get('window').height - 236 - 30 });
  });

  // Three is the boundary: the chevron needs a total above the first list's size, so nothing is
  // left to expand.
  it('three favourites give three rows and no chevron', async () => {
    setFavorites(FOUR.slice(0, 3));
    await openHome();
    const card = screen.getByTestId('favorites-card');
    await waitFor(() => expect(rowIds(card)).toEqual(FOUR.slice(0, 3).map(rowId)));
    expect(screen.queryByTestId('favorites-chevron')).toBeNull();
    expect(holdingCalls()).toHaveLength(3);
  });

  // Follows one full round: closed, expanded, closed again. The page card keeps its three rows
  // throughout, and the overlay is a second card with all four.
  it('four expand over a frozen page into all rows in stored order, and collapse back', async () => {
    useInfosStore.setState({ infos: infosWithNews(1) });
    setFavorites(FOUR);
    await openHome();
    const card = screen.getByTestId('favorites-card');
    await waitFor(() => expect(rowIds(card)).toEqual(FOUR.slice(0, 3).map(rowId)));
    // The bar's blur serves as the sign of a covered bar: it is absent at rest, on screen while
    // the overlay is open and gone again afterwards.
    expect(screen.queryByTestId('tab-bar-blur')).toBeNull();

    await user().press(screen.getByRole('button', { name: texts.show_all_selected_assets }));
    const overlay = await screen.findByTestId('favorites-overlay');
    await waitFor(() => expect(rowIds(overlay)).toEqual(FOUR.map(rowId)));
    // No layout event is fired in this test, so the overlay falls back on the design's offset and
    // the cap is not shifted.
    expect(screen.getByTestId('favorites-overlay-place')).toHaveStyle({ top: 134 });
    expect(overlay).toHaveStyle({ maxHeight: Dimensions.get('window').height - 236 });
    expect(within(overlay).queryByTestId('favorites-edit')).toBeNull();
    expect(screen.getByTestId('tab-bar-blur')).toBeOnTheScreen();
    const page = screen.getByTestId('home-screen');
    // The overlay is placed relative to the page's top, so the page must neither scroll nor accept
    // a pull while it shows.
    expect(page.props.scrollEnabled).toBe(false);
    expect(page.props.refreshControl).toBeUndefined();

    await user().press(
      within(overlay).getByRole('button', { name: texts.show_fewer_selected_assets }),
    );
    // The collapse runs on the real clock, whose frames come late on a loaded machine.
    await waitFor(() => expect(screen.queryByTestId('favorites-overlay')).toBeNull(), {
      timeout: COLLAPSE_MS + 5000,
    });
    expect(screen.queryByTestId('tab-bar-blur')).toBeNull();
    expect(screen.getByTestId('home-screen').props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('home-screen').props.refreshControl).toBeDefined();
    // The figures stay cached: neither expanding nor collapsing asks again.
    expect(holdingCalls()).toHaveLength(4);
  });

  // The infos are already null from the setup, which the cards treat like an empty news list.
  it('without news the overlay card sits higher', async () => {
    setFavorites(FOUR);
    await openHome();
    await user().press(screen.getByTestId('favorites-chevron'));
    expect(await screen.findByTestId('favorites-overlay-place')).toHaveStyle({ top: 72 });
    expect(screen.getByTestId('favorites-overlay')).toHaveStyle({
      maxHeight: Dimensions.get('window').height - 164,
    });
  });

  it('each row shows its value, its return by sign and its pending orders', async () => {
    setFavorites(FOUR.slice(0, 3));
    await openHome();
    // One fund for each sign. FND-BETA has a negative return, printed without a minus, so its
    // colour and triangle are what tell it from a gain.
    const cases = [
      ['FND-ALPHA', '%12.5', colors.success.DEFAULT, 'favorite-roi-up', true, '800,000,000'],
      ['FND-BETA', '%1.5', colors.error.DEFAULT, 'favorite-roi-down', false, '199,600,000'],
      ['FND-GAMMA', '%0', colors.neutral[20], undefined, true, '400,000'],
    ] as const;
    for (const [code, roi, colour, triangle, pending, value] of cases) {
      const row = await screen.findByTestId(`favorite-item-${code}-${OWN}`);
      const badge = within(row).getByTestId('favorite-roi');
      expect(badge).toHaveTextContent(roi);
      expect(badge).toHaveStyle({ color: colour });
      for (const id of ['favorite-roi-up', 'favorite-roi-down']) {
        // Both triangles are looked for on every row. For FND-GAMMA the expected id is undefined
        // and matches neither, so both must be absent.
        expect(!!within(row).queryByTestId(id)).toBe(id === triangle);
      }
      expect(!!within(row).queryByTestId('favorite-pending')).toBe(pending);
      expect(within(row).getByTestId('favorite-value')).toHaveTextContent(
        `${value} ${strings.common.rial}`,
      );
    }
  });

  it('a missing return shows the dash', async () => {
    // Removed from the sandbox before the home opens, so the row receives a complete holding that
    // merely lacks this field.
    delete sandbox.state.fundAccounts[OWN]['FND-BETA'].roi;
    setFavorites([fund('FND-BETA')]);
    await openHome();
    const row = await screen.findByTestId(`favorite-item-FND-BETA-${OWN}`);
    expect(within(row).getByTestId('favorite-roi-dash')).toBeOnTheScreen();
    expect(within(row).queryByTestId('favorite-roi')).toBeNull();
  });

  // Covers the three outcomes of a tag: another listed party gives its name, the user's own
  // holding gives nothing, and so does a party the profile does not list.
  it('tags funds of other known parties with their name, never the user’s own', async () => {
    setFavorites([fund('FND-ALPHA', CHILD), fund('FND-ALPHA'), fund('FND-DELTA', 'T-1003')]);
    await openHome();
    const child = await screen.findByTestId(`favorite-item-FND-ALPHA-${CHILD}`);
    expect(within(child).getByText('سارا رضایی')).toBeOnTheScreen();
    const own = await screen.findByTestId(`favorite-item-FND-ALPHA-${OWN}`);
    expect(within(own).queryByText('علی رضایی')).toBeNull();
    expect(within(own).queryByText(strings.favorites_list.my_self)).toBeNull();
    // A party missing from the profile's list: no tag at all.
    const unlisted = await screen.findByTestId('favorite-item-FND-DELTA-T-1003');
    expect(within(unlisted).queryByText(/آریا/)).toBeNull();
    // Each party's holding is its own request.
    expect(holdingCalls()).toHaveLength(3);
  });

  it('a failed row offers a retry that refetches that row alone', async () => {
    // Makes the holdings call of this one fund fail, so its neighbours show whether a failure
    // stays within its row.
    sandbox.state.failingFundCalls.add('assets:FND-BETA');
    setFavorites(FOUR.slice(0, 3));
    await openHome();
    const failed = await screen.findByTestId(`favorite-item-FND-BETA-${OWN}-error`);
    expect(within(failed).getByText(strings.retry_error.fetch_data_failed)).toBeOnTheScreen();
    expect(within(failed).getByText(NAMES['FND-BETA'])).toBeOnTheScreen();
    expect(await screen.findByTestId(`favorite-item-FND-ALPHA-${OWN}`)).toBeOnTheScreen();
    // The row is no press target of its own, so its retry sits inside no other control.
    expect(within(failed).getAllByRole('button')).toHaveLength(1);

    sandbox.state.failingFundCalls.delete('assets:FND-BETA');
    // The log is emptied and the failure lifted before the press, so the comparison at the end
    // sees the retry's own requests and nothing from the first load.
    asked = [];
    await user().press(within(failed).getByRole('button', { name: strings.retry_error.retry }));
    expect(await screen.findByTestId(`favorite-item-FND-BETA-${OWN}`)).toBeOnTheScreen();
    expect(holdingCalls()).toEqual(['funds/assets/by-dscode?dsCode=FND-BETA']);
  });

  it('a pull on the card turns every row into its loading row until it has refetched', async () => {
    setFavorites(FOUR.slice(0, 2));
    await openHome();
    await screen.findByTestId(`favorite-item-FND-BETA-${OWN}`);
    asked = [];
    // With the answers held back the loading rows stay on screen for as long as the test needs to
    // look at them.
    const release = holdAnswers();
    await act(async () => {
      // A pull is not simulated as a gesture; its handler is called straight from the refresh
      // control's props.
      screen.getByTestId('favorites-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId(`favorite-item-FND-ALPHA-${OWN}-loading`)).toBeOnTheScreen();
    expect(screen.getByTestId(`favorite-item-FND-BETA-${OWN}-loading`)).toBeOnTheScreen();
    // The spinner itself does not wait for the answers.
    expect(screen.getByTestId('favorites-scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
    release();
    expect(await screen.findByTestId(`favorite-item-FND-ALPHA-${OWN}`)).toBeOnTheScreen();
    expect(await screen.findByTestId(`favorite-item-FND-BETA-${OWN}`)).toBeOnTheScreen();
    // One request for each of the two rows, logged when the held calls were replayed.
    expect(holdingCalls()).toHaveLength(2);
  });

  it('a fund row opens its account page only when the catalogue holds the fund', async () => {
    // Written to the app's own client, where the catalogue lookup finds it. FND-BETA thus still
    // has a holding and a finished row, but no entry in the catalogue.
    appQueryClient.setQueryData(
      ['fundsAll'],
      catalogueFixture.filter((record) => record.dsCode !== 'FND-BETA'),
    );
    setFavorites(FOUR.slice(0, 2));
    await openHome();
    await user().press(await screen.findByTestId(`favorite-item-FND-BETA-${OWN}`));
    // Lets the pending catalogue lookup settle. Without it the next check could pass merely
    // because the tap had not been decided yet.
    await act(async () => {});
    expect(topRootRoute().name).toBe(R.BOTTOM_NAVIGATION_ROUTE);

    await user().press(screen.getByTestId(`favorite-item-FND-ALPHA-${OWN}`));
    await waitFor(() => expect(topRootRoute().name).toBe(R.FUNDS_STACK_ROUTE));
    expect(openedParams(R.FUNDS_STACK_ROUTE)).toMatchObject({
      screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
      params: { dsCode: 'FND-ALPHA', xTamselId: OWN },
    });
  });

  // The second basket has an entry among the favourites but no match in the portfolio list, so its
  // row draws nothing, not even an error.
  it('a basket row shows its owner and opens its portfolio; a basket gone from the list leaves nothing', async () => {
    setFavorites([basket('PRX-ALPHA', 'علی رضایی'), basket('PRX-GONE', 'کسی دیگر')]);
    await openHome();
    const row = await screen.findByTestId('favorite-item-PRX-ALPHA-');
    expect(within(row).getByText('PRX-ALPHA')).toBeOnTheScreen();
    expect(within(row).getByText('علی رضایی')).toBeOnTheScreen();
    // For a basket the figure in the return's place comes from the portfolio's `nav` field.
    expect(within(row).getByTestId('favorite-roi')).toHaveTextContent('%18.4');
    const card = screen.getByTestId('favorites-card');
    expect(rowIds(card)).toEqual(['favorite-item-PRX-ALPHA-']);
    expect(within(card).queryByText('PRX-GONE')).toBeNull();
    // Both baskets read one shared list.
    expect(asked.filter((path) => path.startsWith('portfolio/list'))).toHaveLength(1);

    await user().press(row);
    expect(topRootRoute().name).toBe(R.PORTFOLIO_STACK);
    expect(openedParams(R.PORTFOLIO_STACK)).toMatchObject({
      screen: R.PORTFOLIO_OVERVIEW_ROUTE,
      params: { portfolioId: 501, prxCode: 'PRX-ALPHA', name: 'علی رضایی' },
    });
  });

  it('a row tap in the overlay frees the tab bar before it navigates', async () => {
    setFavorites(FOUR);
    await openHome();
    await user().press(await screen.findByTestId('favorites-chevron'));
    const overlay = await screen.findByTestId('favorites-overlay');
    // This is the fourth favourite, which the page card does not draw, so the tap is bound to go
    // through the overlay.
    const row = await within(overlay).findByTestId(`favorite-item-FND-ALPHA-${CHILD}`);
    expect(useBottomNavbarStore.getState().hasBottomNavbar).toBe(false);

    // Notes the bar's state together with the top route at each change of the store. The first
    // note must show the bar already free while the home is still on top; the other order would
    // fail.
    const seen: [boolean, string][] = [];
    const stop = useBottomNavbarStore.subscribe((s) =>
      seen.push([s.hasBottomNavbar, topRootRoute().name]),
    );
    // The tap closes the overlay without the collapse animation, so the test has no collapse to
    // wait for.
    await user().press(row);
    await waitFor(() => expect(topRootRoute().name).toBe(R.FUNDS_STACK_ROUTE));
    stop();
    expect(seen[0]).toEqual([true, R.BOTTOM_NAVIGATION_ROUTE]);
    expect(screen.queryByTestId('favorites-overlay')).toBeNull();
    expect(openedParams(R.FUNDS_STACK_ROUTE)).toMatchObject({
      screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
      params: { dsCode: 'FND-ALPHA', xTamselId: CHILD },
    });
  });

  it('an overlay whose profile drops to three favourites closes itself', async () => {
    setFavorites(FOUR);
    await openHome();
    await user().press(await screen.findByTestId('favorites-chevron'));
    await screen.findByTestId('favorites-overlay');
    // Changes the profile under an open overlay. With three left the chevron disappears, and the
    // home's effect has to close the card in its place.
    act(() => setFavorites(FOUR.slice(0, 3)));
    await waitFor(() => expect(screen.queryByTestId('favorites-overlay')).toBeNull());
    expect(useBottomNavbarStore.getState().hasBottomNavbar).toBe(true);
  });

  it('the edit button hands the editor the stored list, tagged and keyed', async () => {
    setFavorites(FOUR);
    await openHome();
    await user().press(screen.getByRole('button', { name: texts.edit }));
    const params = openedParams(R.FAVORITES_STACK_ROUTE);
    expect(params.screen).toBe(R.FAVORITES_INDEX_ROUTE);
    // Compared with the shared helper's result first; the keys and relations are then spelled out
    // below, so that a mistake inside the helper would not go unseen.
    expect(params.params.favorites).toEqual(
      editEntriesFromProfile(useProfileStore.getState().profile),
    );
    // The keys follow the stored indexes 3 to 0 while the order stays that of the array. Only the
    // last entry belongs to another party and carries a name.
    expect(
      params.params.favorites.map((e: { key: string; relation: string }) => [e.key, e.relation]),
    ).toEqual([
      ['key-3', strings.favorites_list.my_self],
      ['key-2', strings.favorites_list.my_self],
      ['key-1', strings.favorites_list.my_self],
      ['key-0', 'سارا رضایی'],
    ]);
  });

  // The four stored favourites are ignored without a password: no card is mounted, hence no row
  // that could ask for its figures.
  it('a user without a password gets the promotion, which opens the investment tab', async () => {
    setFavorites(FOUR, { hasPassword: false });
    await openHome();
    expect(screen.getByTestId('new-user-favorite')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites-card')).toBeNull();
    expect(holdingCalls()).toHaveLength(0);
    await user().press(screen.getByRole('button', { name: texts.start }));
    await waitFor(() => expect(focusedTab().name).toBe(R.INVESTMENT_SCREEN_ROUTE));
  });
});
