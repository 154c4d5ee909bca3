/*
 * Mounts the funds list on a sandbox that answers its requests, and checks what the user sees of
 * chips, folding, cards, loading, failures and the ways back. Each test gets a signed-in sandbox
 * and its own query client, and both are put away afterwards. The requested paths gather in
 * `paths`, so a test can count requests as well as look at the screen. Most tests enter through
 * openList or openListFromTabs, which resolve once the skeleton is gone, so the rows can then be
 * read without waiting.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import {
  makeQueryClient,
  renderFunds,
  rootNames,
  startSignedIn,
  topRoute,
  type Sandbox,
} from '../testing/renderFunds';
import { listCellsDrawn } from '../../../../jest/listCells';
import { CARD_ANIMATION_MS } from './FundListItem';

let sandbox: Sandbox;
let paths: string[];
let client: QueryClient;

beforeEach(async () => {
  ({ sandbox, paths } = await startSignedIn());
  // A new client for each test keeps funds cached by one test from answering the next.
  client = makeQueryClient();
});
afterEach(async () => {
  client.clear();
  await sandbox.close();
});

/** The list drawn with its funds: it stands from the start, with its skeleton until they come. */
const listLoaded = async () => {
  await screen.findByTestId('funds-list');
  await waitFor(() => expect(screen.queryByTestId('funds-list-loading')).toBeNull());
};
const openList = async (params?: object) => {
  // The list is the first route here, so there is nothing behind it to go back to.
  renderFunds(client, { name: R.FUNDS_SCREEN_ROUTE, params });
  await listLoaded();
};
/** Opened from the tabs after start-up, as in the app: its back handler is the latest one. */
const openListFromTabs = async (params?: Record<string, string>) => {
  renderFunds(client, { name: R.BOTTOM_NAVIGATION_ROUTE });
  // The ref can navigate only once a navigator is mounted, so the tabs are awaited first. They
  // then stay below the list as the place to return to.
  await screen.findByTestId(`elsewhere-${R.BOTTOM_NAVIGATION_ROUTE}`);
  act(() => navigationRef.navigate(R.FUNDS_SCREEN_ROUTE, params));
  await listLoaded();
};
const chip = (value: string) => screen.getByTestId(`fund-filter-${value}`);
/**
 * The checked state may sit in either prop. `??` keeps a `false` from the first one, where `||`
 * would fall through to the second.
 */
const chipOn = (value: string) =>
  chip(value).props.accessibilityState?.checked ?? chip(value).props['aria-checked'];
/** Fund codes of the cards drawn, in order. */
const shownFunds = () =>
  screen.queryAllByTestId(/^fund-PRV-\d-\d+$/).map((card) => card.props.testID as string);
const shownProviders = () =>
  screen.queryAllByTestId(/^provider-PRV-\d$/).map((line) => line.props.testID as string);
/**
 * Emits the device event that React Native raises for the Android back button; `act` flushes the
 * navigation that follows.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('category chips', () => {
  it('opens on the gold filter with only the providers holding a gold fund', async () => {
    await openList({ filter: 'gold' });
    expect(chipOn('gold')).toBe(true);
    expect(chipOn('stock')).toBe(false);
    // FND-DELTA's category is "Gold": matched whatever its letter case.
    expect(shownProviders()).toEqual(['provider-PRV-1']);
    // The card keeps its number 3 although it is the only one drawn: the id does not follow the
    // position on screen.
    expect(shownFunds()).toEqual(['fund-PRV-1-3']);
  });

  it('adds and removes categories one press at a time', async () => {
    await openList({ filter: 'gold' });
    // Chosen categories add up, and the rows keep the order of the answer rather than of the
    // presses: gold was chosen first, yet the stock fund 1-2 stands before 1-3.
    fireEvent.press(chip('stock'));
    // Stock: FND-BETA (PRV-1, 2nd) and FND-ETA (PRV-3, 1st).
    expect(shownFunds()).toEqual(['fund-PRV-1-2', 'fund-PRV-1-3', 'fund-PRV-3-1']);
    fireEvent.press(chip('gold'));
    expect([chipOn('gold'), chipOn('stock')]).toEqual([false, true]);
    expect(shownFunds()).toEqual(['fund-PRV-1-2', 'fund-PRV-3-1']);
    // Taking out the last category leaves an empty choice, which lets every fund pass, so all
    // eight return.
    fireEvent.press(chip('stock'));
    expect(shownFunds()).toHaveLength(8);
    expect(shownProviders()).toEqual(['provider-PRV-1', 'provider-PRV-2', 'provider-PRV-3']);
    await listCellsDrawn();
  });

  it('matches nothing with an unknown filter, and a chip adds beside it', async () => {
    // The unknown value stays in the choice although no chip stands for it. No fund passes, and
    // the provider lines go with their funds.
    await openList({ filter: 'silver' });
    expect(['gold', 'fixedincome', 'stock', 'mixed'].map(chipOn)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(shownFunds()).toEqual([]);
    expect(shownProviders()).toEqual([]);
    // The choice is now silver and mixed together; silver still matches nothing, so just the mixed
    // funds appear.
    fireEvent.press(chip('mixed'));
    expect(shownFunds()).toEqual(['fund-PRV-2-1', 'fund-PRV-2-3']);
    await listCellsDrawn();
  });
});

describe('providers and cards', () => {
  it('never shows a provider without funds, and folding keeps the line', async () => {
    await openList();
    expect(shownProviders()).not.toContain('provider-PRV-4');
    // Whether a provider has matching funds is decided before folding is applied, so its line
    // stays while its cards go.
    fireEvent.press(screen.getByTestId('provider-PRV-2'));
    expect(shownProviders()).toContain('provider-PRV-2');
    expect(shownFunds().filter((id) => id.startsWith('fund-PRV-2'))).toEqual([]);
    // Folded and without a match for the new filter: the provider goes.
    fireEvent.press(chip('gold'));
    expect(shownProviders()).toEqual(['provider-PRV-1']);
    await listCellsDrawn();
  });

  it('opens one card at a time and closes it on any chip', async () => {
    await openList();
    // The cards fold away over their animation, which runs on the clock.
    jest.useFakeTimers();
    // Moves the clock past the end of the animation, as the details of a closing card are gone
    // only after it.
    const settle = () => act(() => jest.advanceTimersByTime(CARD_ANIMATION_MS + 50));
    fireEvent.press(screen.getByTestId('fund-PRV-1-1-toggle'));
    settle();
    expect(
      within(screen.getByTestId('fund-PRV-1-1')).getByTestId('fund-card-details'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fund-PRV-1-2-toggle'));
    settle();
    // One key is held for the open card, so opening the second closes the first without a press on
    // it.
    expect(
      within(screen.getByTestId('fund-PRV-1-1')).queryByTestId('fund-card-details'),
    ).toBeNull();
    const details = within(screen.getByTestId('fund-PRV-1-2')).getByTestId('fund-card-details');
    // FND-BETA: ETF, 500,000 rials, two working days, high risk.
    expect(within(details).getByText('ETF')).toBeOnTheScreen();
    expect(within(details).getByText('۵۰۰,۰۰۰ ﷼')).toBeOnTheScreen();
    expect(within(details).getByText('2 روز کاری')).toBeOnTheScreen();
    expect(within(details).getByText('ریسک زیاد')).toBeOnTheScreen();
    // FND-BETA is a stock fund and passes this filter, so its card stays in the list. Its details
    // go because a chip press clears the open key, not because the row went away.
    fireEvent.press(chip('stock'));
    settle();
    jest.useRealTimers();
    expect(screen.queryByTestId('fund-card-details')).toBeNull();
    await listCellsDrawn();
  });

  it('shows "-" for a fund without liquidity', async () => {
    await openList({ filter: 'gold' });
    fireEvent.press(screen.getByTestId('fund-PRV-1-3-toggle'));
    const details = screen.getByTestId('fund-card-details');
    // Exactly one dash: a second one would mean that another fact of this fund had lost its value.
    expect(within(details).getAllByText('-')).toHaveLength(1);
  });

  it('the returns control tells whether its card is open', async () => {
    await openList();
    const card = within(screen.getByTestId('fund-PRV-1-1'));
    const returns = card.getByRole('button', { name: '۲.۴%', expanded: false });
    // `toBe` compares the element itself, so the role query and the test id must lead to the same
    // control, before and after each press.
    expect(returns).toBe(screen.getByTestId('fund-PRV-1-1-toggle'));
    fireEvent.press(returns);
    expect(card.getByRole('button', { name: '۳۰.۲%', expanded: true })).toBe(returns);
    fireEvent.press(returns);
    // Right after closing, `expanded` is already false while the name still reads 30.2%; it is not
    // yet back at the 2.4% of the first query.
    expect(card.getByRole('button', { name: '۳۰.۲%', expanded: false })).toBe(returns);
    await listCellsDrawn();
  });

  it('opens the fund page with the code and the subscription flag of the row', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('fund-PRV-3-1-open'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUND_OVERVIEW_ROUTE));
    expect(topRoute()?.params).toEqual({ dsCode: 'FND-ETA', subscription: true });
  });
});

describe('loading and failures', () => {
  it('replaces the list with the retry panel on a failed refetch, and retries', async () => {
    await openList();
    // The failure starts after a good load, so funds are already cached when the refetch fails.
    // The retry panel must show in spite of them.
    sandbox.state.failingFundCalls.add('overview/all');
    await act(() => client.refetchQueries({ queryKey: ['FundsOverview'] }));
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    // The filter bar is part of the list's header and leaves together with the list.
    expect(screen.queryByTestId('fund-filter-bar')).toBeNull();
    sandbox.state.failingFundCalls.clear();
    // Marks how many requests came before the retry, so that the slice below counts the retry
    // alone.
    const asked = paths.length;
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await listLoaded();
    expect(
      paths.slice(asked).filter((p) => p.startsWith('api/v1/funds/overview/all')),
    ).toHaveLength(1);
  });

  it('asks the pending registrations at once, while the funds are still on their way', async () => {
    // The promise's executor runs at once, so `release` already holds the real resolver when the
    // test calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy takes the method's place; calling `sandbox.router.match` inside the spy
    // would call the spy again without end.
    const match = sandbox.router.match.bind(sandbox.router);
    jest.spyOn(sandbox.router, 'match').mockImplementation((method, path) => {
      const found = match(method, path);
      if (!found || !path.endsWith('funds/overview/all')) return found;
      // Holds back the funds answer alone. Other routes answer at once, so the pending
      // registrations can be seen to go out first.
      return { ...found, handler: async (req) => held.then(() => found.handler(req)) };
    });
    // Rendered directly, because openList would wait for the very answer that is being held.
    renderFunds(client, { name: R.FUNDS_SCREEN_ROUTE });
    const pending = () => paths.filter((p) => p.startsWith('api/v1/onboarding/pending'));
    await waitFor(() => expect(pending()).toHaveLength(1));
    expect(screen.getByTestId('funds-list-loading')).toBeOnTheScreen();
    release();
    await listLoaded();
    expect(shownProviders().length).toBeGreaterThan(0);
    // The card that asked stays: the answer is read once, not asked again when the funds arrive.
    expect(pending()).toHaveLength(1);
  });
});

describe('back', () => {
  it('hardware back opens a back route of the app', async () => {
    await openListFromTabs({ backRoute: R.MORE_STACK_ROUTE });
    back();
    // The back route opens on top of the list instead of replacing it, so the funds screen remains
    // below.
    await waitFor(() =>
      expect(rootNames()).toEqual([
        R.BOTTOM_NAVIGATION_ROUTE,
        R.FUNDS_SCREEN_ROUTE,
        R.MORE_STACK_ROUTE,
      ]),
    );
  });

  it.each([
    ['a foreign name', 'https://example.test/'],
    ['a made-up name', 'NOT_A_ROUTE'],
  ])('ignores %s as back route and goes back', async (_, backRoute) => {
    // The name is not a route of the app, so it is dropped and the ordinary way back removes the
    // list from the stack.
    await openListFromTabs({ backRoute });
    back();
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
  });

  it('with nothing behind, the back arrow lands on the investment tab', async () => {
    // A valid back route is given on purpose: the header arrow does not use it, only the hardware
    // button does.
    await openList({ backRoute: R.MORE_STACK_ROUTE });
    fireEvent.press(screen.getAllByTestId('header-back')[0]);
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({
      screen: R.INVESTMENT_SCREEN_ROUTE,
    });
    // One request in the whole test, so leaving the screen did not ask for the funds again.
    expect(paths.filter((p) => p.startsWith('api/v1/funds/overview/all'))).toHaveLength(1);
  });
});
