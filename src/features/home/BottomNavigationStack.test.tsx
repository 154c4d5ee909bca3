/*
 * Drives the home hub through its tab bar and checks layout, colours, back order, the two
 * visibility flags, the centre button and the update offer. Most tests open the hub, wait until
 * the tabs have settled, press cells and then read the navigation state or the drawn styles. The
 * stores live outside the rendered tree, so the setup puts the profile and the bar flags back
 * before each test, and a test that changes flags can do so directly through the store.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, LayoutAnimation, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useInfosStore, useUpdateModalStore } from '@/api/general';
import { navigate } from '@/navigation';
import * as R from '@/navigation/routes';
import { deviceFake } from '@/platform/device/fake';
import { strings } from '@/strings';
import { colors } from '@/ui/theme';
import { useBottomNavbarStore } from '@/navigation/bottomNavbarStore';

import { SHADOW_AT_REST, SHADOW_PRESSED } from './tabs/CenterHomeButton';
import { PHONE_INSETS, edgeClearance } from '../../../jest/insets';
import { TAB_BAR_HEIGHT, TAB_PRESS_ANIMATION } from './tabs/CustomTabBar';
import {
  focusedTab,
  makeQueryClient,
  profileOf,
  renderHub,
  tabState,
  tabsAtRest,
  waitForHub,
} from './testing/renderHub';

let client: QueryClient;

beforeEach(() => {
  client = makeQueryClient();
  profileOf('09120000000', { hasPassword: false });
  useBottomNavbarStore.setState({ hasBottomNavbar: true, showBottomNavbar: true });
});
afterEach(() => {
  // Hiding a toast can update a mounted component, hence the act around it.
  act(() => Toast.hide());
  client.clear();
});

const openHub = async () => {
  renderHub(client);
  await waitForHub();
  await tabsAtRest();
};
const cell = (route: string) => screen.getByTestId(`tab-${route}`);
/**
 * Waiting for rest after each press keeps one transition from running into the next, so the
 * focused tab can be read straight away.
 */
const press = async (route: string) => {
  await userEvent.setup().press(cell(route));
  await tabsAtRest();
};
/**
 * Imitates Android's back button by emitting the event that React Native's BackHandler listens
 * for.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Flattening merges the style list into one object, and String lets a missing shadow fail the
 * comparison as text instead of throwing.
 */
const shadowOf = () =>
  String(StyleSheet.flatten(screen.getByTestId('center-home-shadow').props.style).boxShadow);

/**
 * Child order in the row, which is also the order of the navigator's routes; home stands third of
 * five.
 */
const TAB_ORDER = [
  R.MORE_SCREEN_ROUTE,
  R.FINANCIAL_KNOWLEDGE_SCREEN_STACK,
  R.HOME_SCREEN_ROUTE,
  R.INVESTMENT_SCREEN_ROUTE,
  R.ASSETS_SCREEN_ROUTE,
];

describe('tab bar', () => {
  it('grows by the navigation bar’s inset and keeps every cell above it', async () => {
    // Rendered directly because openHub passes no insets.
    renderHub(client, undefined, PHONE_INSETS);
    await waitForHub();
    const bar = screen.getByTestId('tab-bar');
    expect(StyleSheet.flatten(bar.props.style).height).toBe(TAB_BAR_HEIGHT + PHONE_INSETS.bottom);
    for (const route of TAB_ORDER) {
      // The bar's extra height alone would not prove this: a cell could still stretch down into
      // the inset, so each one's distance from the bar's bottom edge is measured.
      expect(edgeClearance(cell(route), bar, 'bottom')).toBeGreaterThanOrEqual(PHONE_INSETS.bottom);
    }
  });

  it('lays the five tabs out from the start of the row, home in the middle without a label', async () => {
    await openHub();
    expect(tabState().routes.map((r) => r.name)).toEqual(TAB_ORDER);
    // The name pattern keeps only buttons with a non-empty accessible name, so one without a name
    // does not count as a cell.
    const cells = within(screen.getByTestId('tab-bar')).getAllByRole('button', { name: /./ });
    // The row runs right to left, so the first child is the right-most cell.
    // The home cell's one control is the centre button, named and marked selected itself.
    expect(cells.map((c) => c.props.testID)).toEqual(
      TAB_ORDER.map((name) =>
        name === R.HOME_SCREEN_ROUTE ? 'center-home-button' : `tab-${name}`,
      ),
    );
    expect(within(cell(R.HOME_SCREEN_ROUTE)).getByRole('button', { name: 'خانه' })).toBe(
      screen.getByTestId('center-home-button'),
    );
    expect(screen.getByTestId('center-home-button')).toBeSelected();
    expect(
      within(cell(R.MORE_SCREEN_ROUTE)).getByText(strings.tab_navigation.more),
    ).toBeOnTheScreen();
    expect(
      within(cell(R.ASSETS_SCREEN_ROUTE)).getByText(strings.tab_navigation.your_assets),
    ).toBeOnTheScreen();
    // Any text at all inside the home cell would match this pattern, so null means that it draws
    // no label.
    expect(within(cell(R.HOME_SCREEN_ROUTE)).queryByText(/./)).toBeNull();
    expect(focusedTab().name).toBe(R.HOME_SCREEN_ROUTE);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('paints the focused label in the main text colour and the others in the middle one', async () => {
    await openHub();
    await press(R.INVESTMENT_SCREEN_ROUTE);
    const colourOf = (route: string, label: string) =>
      StyleSheet.flatten(within(cell(route)).getByText(label).props.style).color;
    expect(colourOf(R.INVESTMENT_SCREEN_ROUTE, strings.tab_navigation.investment)).toBe(
      colors.text.DEFAULT,
    );
    expect(colourOf(R.MORE_SCREEN_ROUTE, strings.tab_navigation.more)).toBe(colors.text.middle);
    expect(cell(R.INVESTMENT_SCREEN_ROUTE)).toBeSelected();
    expect(screen.getByTestId('center-home-button')).not.toBeSelected();
  });

  it('replaces the parameters of a tab opened with some by {merge: true} on a bar press', async () => {
    await openHub();
    // Opens the tab from outside the bar, giving it parameters that the later press has to
    // replace.
    await act(async () =>
      navigate(R.BOTTOM_NAVIGATION_ROUTE, {
        screen: R.ASSETS_SCREEN_ROUTE,
        params: { activeTab: 'PORTFOLIOS', xTamselId: 'T-1' },
      }),
    );
    await tabsAtRest();
    expect(focusedTab()).toMatchObject({
      name: R.ASSETS_SCREEN_ROUTE,
      params: { activeTab: 'PORTFOLIOS', xTamselId: 'T-1' },
    });
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await press(R.ASSETS_SCREEN_ROUTE);
    expect(focusedTab().name).toBe(R.ASSETS_SCREEN_ROUTE);
    // An exact match: had the press merged into the old parameters, activeTab and xTamselId would
    // still be here.
    expect(focusedTab().params).toEqual({ merge: true });
    expect(animate).toHaveBeenCalledWith(TAB_PRESS_ANIMATION);
    animate.mockRestore();
  });

  // The visits are home, more, investment, more. The second visit to more moves it to the end
  // instead of adding an entry, leaving home, investment, more. The first back therefore lands on
  // investment and the second on home.
  it('goes back through the tabs in the order they were visited, each counted once', async () => {
    await openHub();
    await press(R.MORE_SCREEN_ROUTE);
    await press(R.INVESTMENT_SCREEN_ROUTE);
    await press(R.MORE_SCREEN_ROUTE);
    back();
    expect(focusedTab().name).toBe(R.INVESTMENT_SCREEN_ROUTE);
    back();
    expect(focusedTab().name).toBe(R.HOME_SCREEN_ROUTE);
    await tabsAtRest();
  });

  it('draws the assets tab only while it is focused, so each visit builds it afresh', async () => {
    await openHub();
    await press(R.ASSETS_SCREEN_ROUTE);
    expect(screen.getByTestId('assets-tab')).toBeOnTheScreen();
    await press(R.MORE_SCREEN_ROUTE);
    expect(screen.queryByTestId('assets-tab')).toBeNull();
    // The home screen stays mounted behind the other tabs.
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
  });

  // The hub stands on the more tab beforehand, so a press that got through to any other cell or to
  // the centre button would show as a change of focus.
  it('with hasBottomNavbar false keeps the cells under a blur where no press acts', async () => {
    await openHub();
    await press(R.MORE_SCREEN_ROUTE);
    act(() => useBottomNavbarStore.getState().setHasBottomNavbar(false));

    expect(screen.getByTestId('tab-bar-blur')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).borderColor).toBe(
      colors.border.light,
    );
    // The presses run one after another, each waiting for the tabs to settle, so a late change of
    // tab would not be missed.
    for (const route of TAB_ORDER) await press(route);
    await userEvent.setup().press(screen.getByTestId('center-home-button'));
    expect(focusedTab().name).toBe(R.MORE_SCREEN_ROUTE);
    // The capital letter after the dash leaves out tab-bar and tab-bar-blur, so just the five
    // route cells are counted.
    expect(screen.getAllByTestId(/^tab-[A-Z]/)).toHaveLength(5);

    act(() => useBottomNavbarStore.getState().setHasBottomNavbar(true));
    expect(screen.queryByTestId('tab-bar-blur')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).borderColor).toBe(
      colors.border.dark,
    );
  });

  // Taking the bar away must leave the navigator's state alone, which is why investment is still
  // focused when the bar returns.
  it('with showBottomNavbar false draws no bar, and brings it back on the same tab', async () => {
    await openHub();
    await press(R.INVESTMENT_SCREEN_ROUTE);
    act(() => useBottomNavbarStore.setState({ showBottomNavbar: false, hasBottomNavbar: false }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => useBottomNavbarStore.setState({ showBottomNavbar: true, hasBottomNavbar: true }));
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(focusedTab().name).toBe(R.INVESTMENT_SCREEN_ROUTE);
  });

  it('the centre button darkens its shadow when a press begins and opens home when it completes', async () => {
    await openHub();
    await press(R.MORE_SCREEN_ROUTE);
    // The spy starts after the press on the more tab; that bar press animates the layout and would
    // otherwise be counted against the centre button.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    expect(shadowOf()).toContain(SHADOW_AT_REST);

    // A press that ends elsewhere leaves the darker shadow.
    fireEvent(screen.getByTestId('center-home-button'), 'pressIn');
    // Only the start of a press has been sent, so the shadow has changed while the focus is still
    // on the more tab.
    expect(shadowOf()).toContain(SHADOW_PRESSED);
    expect(focusedTab().name).toBe(R.MORE_SCREEN_ROUTE);

    await userEvent.setup().press(screen.getByTestId('center-home-button'));
    expect(shadowOf()).toContain(SHADOW_AT_REST);
    expect(focusedTab().name).toBe(R.HOME_SCREEN_ROUTE);
    // This road is not a bar press: no layout animation.
    expect(animate).not.toHaveBeenCalled();
    animate.mockRestore();
    await tabsAtRest();
  });

  it('the store starts with both flags on and is not persisted', () => {
    // The setup has already written both flags to the shared store. Loading the module again in
    // its own registry gives a store that still holds its initial values.
    jest.isolateModules(() => {
      const fresh =
        require('@/navigation/bottomNavbarStore') as typeof import('@/navigation/bottomNavbarStore');
      const state = fresh.useBottomNavbarStore.getState();
      expect([state.hasBottomNavbar, state.showBottomNavbar]).toEqual([true, true]);
      // Zustand's persist middleware adds a persist property to the store, so its absence shows
      // that the middleware is not in use.
      expect('persist' in fresh.useBottomNavbarStore).toBe(false);
    });
  });

  it('offers the optional update once when it mounts', async () => {
    // Build 118 lies between the minimum of 100 and the latest of 120 and is not blocked, so the
    // update is optional rather than forced. No version has been alerted yet, which leaves the
    // offer free to appear.
    deviceFake.set({ buildNumber: '118' });
    useInfosStore.setState({
      alertedVersion: null,
      infos: {
        versionInfo: {
          latestVersionCode: 120,
          latestVersionName: '1.2.0',
          minVersionCode: 100,
          blockedVersionCodes: [],
          features: [],
          markets: [],
        },
        generalData: [],
        news: [],
      },
    });
    await openHub();
    expect(useUpdateModalStore.getState().isVisible).toBe(true);
    expect(useInfosStore.getState().alertedVersion).toBe(120);
    // Closes the offer by hand, so that if moving to another tab brought it up again, the flag
    // would turn true.
    act(() => useUpdateModalStore.getState().setIsVisible(false));
    await press(R.MORE_SCREEN_ROUTE);
    expect(useUpdateModalStore.getState().isVisible).toBe(false);
    await waitFor(() => expect(focusedTab().name).toBe(R.MORE_SCREEN_ROUTE));
  });
});
