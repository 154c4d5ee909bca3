/*
 * Tests the home tab inside the whole hub: the band behind the status bar, the greeting, the
 * product tiles, the double back that leaves the app, the refresh and the help sheet. Each test
 * renders the hub with a fresh query client and a known profile, waits for it, then reads either
 * the screen or the navigation state. The profile store, the toasts and the timers outlive a
 * single test, so the hooks set them before it or put them back after it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StatusBar, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { biometricsFake } from '@/platform/biometrics/fake';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';

import { PHONE_INSETS, edgeClearance } from '../../../../jest/insets';
import {
  focusedTab,
  makeQueryClient,
  openedParams,
  profileOf,
  renderHub,
  topRootRoute,
  waitForHub,
} from '../testing/renderHub';
import { EXIT_WINDOW_MS } from './HomeScreen';

let client: QueryClient;
/**
 * Kept so that the tests can count the exits and the hook can restore the real method.
 */
let exitApp: jest.SpyInstance;

beforeEach(() => {
  client = makeQueryClient();
  // No fingerprint offer here: the offer has its own tests.
  biometricsFake.setSensor({ available: false, error: 'BIOMETRIC_ERROR_NO_HARDWARE' });
  profileOf('09120000000');
  // The store is shared by the tests, and the crowdfunding one turns this flag on.
  useProfileStore.setState({ hasSeenCrowdFundingIntroduction: false });
  // Replaced by a function that does nothing: the call is only counted.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => Toast.hide());
  client.clear();
  exitApp.mockRestore();
  // The double back test switches to fake timers. Left in place, they would keep the real 400 ms
  // wait of the help test from ever ending.
  jest.useRealTimers();
});

/**
 * Plays the Android back key by sending the device event that BackHandler listens to.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The query form returns an empty list when no toast shows, so a test can also expect a length of
 * zero.
 */
const exitToasts = () => screen.queryAllByText(strings.home_screen.for_exit_click_again);
const titles = strings.home_screen.dashboard_items;

describe('status bar band', () => {
  it('draws the status bar’s white band over the scrolling page, with dark icons', async () => {
    // Watched before the hub is rendered, or the call made when the screen gains focus would be
    // missed.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    renderHub(client, undefined, PHONE_INSETS);
    await waitForHub();
    const band = screen.getByTestId('status-bar-band');
    // The style can be a nested array, so it is flattened before its fields are compared.
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      height: PHONE_INSETS.top,
      backgroundColor: tw.color('background-surface'),
    });
    // Fixed above the page, so the scrolled greeting and tiles pass under the band, not the icons.
    expect(within(screen.getByTestId('home-screen')).queryByTestId('status-bar-band')).toBeNull();
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    const greeting = screen.getByTestId('home-greeting');
    expect(
      edgeClearance(greeting, screen.getByTestId('home-screen'), 'top'),
    ).toBeGreaterThanOrEqual(16);
    barStyle.mockRestore();
  });
});

describe('home greeting', () => {
  // An empty string counts as a missing part. One name alone is never shown; the greeting then
  // falls back to the user name, here user-1.
  it.each([
    ['both names', { firstName: 'علی', lastName: 'رضایی' }, 'علی رضایی'],
    ['a first name without a last name', { firstName: 'علی', lastName: '' }, 'user-1'],
    ['a last name without a first name', { firstName: '', lastName: 'رضایی' }, 'user-1'],
  ])('with %s greets the right name', async (_, names, expected) => {
    profileOf('user-1', names);
    renderHub(client);
    await waitForHub();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(expected);
  });

  it('greets by user name while the profile has no person', async () => {
    profileOf('09130000000');
    // A profile that exists but holds no person takes another path than empty names, and must end
    // at the user name too.
    useProfileStore.setState({
      profile: { userInfo: null, config: { favorites: [], userInfoList: [] } },
    });
    renderHub(client);
    await waitForHub();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('09130000000');
  });
});

describe('product tiles', () => {
  it('shows the nine tiles in order', async () => {
    renderHub(client);
    await waitForHub();
    const grid = screen.getByTestId('dashboard-items');
    const order = [
      titles.funds,
      titles.vesk_card,
      titles.basket,
      titles.dari_dezov,
      titles.for_child,
      titles.vesk_broker,
      titles.private_equity,
      titles.goal_invest,
      titles.gift_card,
    ];
    // Roles are read in drawing order. Comparing the button found by title with the one at the
    // same index proves both the name and the place of each tile.
    const tiles = within(grid).getAllByRole('button');
    expect(tiles).toHaveLength(order.length);
    // Each tile is named by its visible title alone.
    order.forEach((title, index) => {
      expect(within(grid).getByRole('button', { name: title })).toBe(tiles[index]);
    });
  });

  // The seven tiles that open a route without parameters. The portfolios and crowdfunding tiles
  // pass some, so they have tests of their own.
  it.each([
    ['FundsMainIcon', R.FUNDS_SCREEN_ROUTE],
    ['VeskCardMainIcon', R.VESK_CARD_STACK_ROUTE],
    ['ChildMainIcon', R.CHILD_STACK_ROUTE],
    ['VeskBrokerMainIcon', R.BROKER_SCREEN_ROUTE],
    ['ExclusiveInvestmentMainIcon', R.PRIVATE_EQUITY_STACK],
    ['RiskManagmentMainIcon', R.RISK_ASSESSMENT_STACK],
    ['GiftCardMainIcon', R.GIFT_CARD_STACK],
  ])('%s opens %s above the tabs', async (icon, route) => {
    renderHub(client);
    await waitForHub();
    await userEvent.setup().press(screen.getByTestId(`dashboard-item-${icon}`));
    expect(topRootRoute().name).toBe(route);
  });

  it('the portfolios tile opens the assets tab at its portfolios section', async () => {
    renderHub(client);
    await waitForHub();
    await userEvent.setup().press(screen.getByTestId('dashboard-item-PortofolioMainIcon'));
    // The assets screen is a tab and not a route above the tabs, so the focused tab is read here
    // instead of the top root route.
    expect(focusedTab()).toMatchObject({
      name: R.ASSETS_SCREEN_ROUTE,
      params: { activeTab: 'PORTFOLIOS' },
    });
  });

  it('the crowdfunding tile leads to the introduction until its flag is set', async () => {
    renderHub(client);
    await waitForHub();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('dashboard-item-CrowdFundingMainIcon'));
    expect(openedParams(R.CROWD_FUNDING_STACK_ROUTE)).toMatchObject({
      screen: R.CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE,
    });

    // The tiles are built once, when the screen mounts, and the screen is not rendered anew here.
    // The second press can therefore take the other way only if the flag is read at the press.
    await act(async () => {
      useProfileStore.getState().setHasSeenCrowdFundingIntroduction(true);
      navigationRef.goBack();
    });
    await user.press(screen.getByTestId('dashboard-item-CrowdFundingMainIcon'));
    expect(topRootRoute().name).toBe(R.CROWD_FUNDING_STACK_ROUTE);
    // No parameters at all: the stack is left to choose its own first screen.
    expect(openedParams(R.CROWD_FUNDING_STACK_ROUTE)).toBeNull();
  });
});

describe('double back to leave', () => {
  // With a window of 4000 ms, a second back at 3999 ms finds the exit still armed: one exit, one
  // toast. At 4001 ms the timer has disarmed it, so that back counts as a first one again: no
  // exit, two toasts.
  it.each([
    [EXIT_WINDOW_MS - 1, 1, 1],
    [EXIT_WINDOW_MS + 1, 0, 2],
  ])('a second back %i ms after the first: %i exits, %i toasts', async (after, exits, toasts) => {
    jest.useFakeTimers();
    renderHub(client);
    await waitForHub();
    // The calls are counted rather than the toasts on screen, because the first may be gone or
    // replaced when the second comes.
    const shown = jest.spyOn(Toast, 'show');
    back();
    expect(exitToasts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(after));
    back();
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(
      shown.mock.calls.filter(([p]) => p?.text1 === strings.home_screen.for_exit_click_again),
    ).toHaveLength(toasts);
    shown.mockRestore();
  });

  // Leaving home puts the back key in the hands of the tab history. The exit must not be armed by
  // that press, or the next back on home could leave without a warning.
  it('a back on another tab goes back by history and shows no exit toast', async () => {
    renderHub(client);
    await waitForHub();
    await userEvent.setup().press(screen.getByTestId(`tab-${R.INVESTMENT_SCREEN_ROUTE}`));
    back();
    expect(focusedTab().name).toBe(R.HOME_SCREEN_ROUTE);
    expect(exitToasts()).toHaveLength(0);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('pull to refresh and help', () => {
  it('refetches only the favourites’ holdings', async () => {
    const keys = [
      ['assetsByDsCodeFavorites', 'FND-ALPHA', 'T-1001'],
      ['portfolioListFavorites'],
      ['fundsAll'],
      ['fundsProfile'],
    ];
    // Freshly set data is not invalidated, so a true flag later can come only from a refresh. The
    // two fund lists are there to show that it does not reach too far.
    for (const key of keys) client.setQueryData(key, { held: true });
    renderHub(client);
    await waitForHub();
    await act(async () => {
      // The handler is called straight from the control's props, since a pull gesture is not
      // played here, and awaited so that the refresh has finished before the checks.
      await screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
    });
    const invalidated = keys.map((key) => client.getQueryState(key)?.isInvalidated);
    expect(invalidated).toEqual([true, true, false, false]);
    expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(false);
  });

  it('the help card opens the help sheet, whose close hides it', async () => {
    renderHub(client);
    await waitForHub();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('assist-card'));
    expect(await screen.findByText(strings.help_modal.assistant)).toBeOnTheScreen();
    await user.press(screen.getByTestId('help-modal-backdrop'));
    // The sheet is given 400 ms of real time to close before the test looks for its text.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByText(strings.help_modal.assistant)).toBeNull();
  });
});
