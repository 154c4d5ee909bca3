/*
 * Exercises the previous projects screen through the app's navigation, with a sandbox answering
 * its requests. The suite records each request and has switches that make a state empty or a call
 * fail. The tests therefore compare both what is on screen and the exact addresses asked for, in
 * order.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { crowdSuite, renderCrowd, topRoute } from '../testing/renderCrowd';
import { isSameStates } from './PreviousFundFilter';

const suite = crowdSuite();

/**
 * The '?' in the prefix leaves out longer paths under the same name, so only list requests are
 * counted. The order of asking is kept, which the toEqual checks below depend on.
 */
const pages = () =>
  suite.asked.filter((r) => r.path.startsWith('api/v1/crowd/fund?')).map((r) => r.path);
// The list draws its rows in batches; what it holds is its data.
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Calls the list's handler directly, as the test renderer has no layout that a real scroll could
 * reach the end of.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('previous-funds-list'), 'onEndReached');

/**
 * Resolves only once the list is shown, so a test starts after the first page has loaded.
 */
async function openPrevious() {
  renderCrowd(suite.client, { name: R.CROWD_FUNDING_PREVIOUS_FUNDS_SCREEN_ROUTE });
  await screen.findByTestId('previous-funds-list');
}

describe('previous projects', () => {
  // The third pair has equal lengths and every item of the first is in the second, so only the
  // check in the other direction tells them apart.
  it.each([
    [['FUNDED', 'SETTLED'], ['SETTLED', 'FUNDED'], true],
    [['FUNDED'], ['FUNDED', 'SETTLED'], false],
    [['FUNDED', 'FUNDED'], ['FUNDED', 'SETTLED'], false],
  ])('%j and %j are the same choice: %p', (a, b, same) => {
    expect(isSameStates(a, b)).toBe(same);
  });

  it('opens on both past states, ten at a time, with one chip active', async () => {
    await openPrevious();
    expect(pages()).toEqual(['api/v1/crowd/fund?page=1&limit=10&state=FUNDED&state=SETTLED']);
    expect(rows()).toBe(10);
    const active = ['1', '2', '3'].map(
      (id) => screen.getByTestId(`previous-filter-${id}`).props.accessibilityState?.selected,
    );
    expect(active).toEqual([true, false, false]);
  });

  it('pages 25 funded projects as 10, 10 and 5, and a new choice starts again from page 1', async () => {
    const user = userEvent.setup();
    await openPrevious();
    await user.press(screen.getByTestId('previous-filter-2'));
    await waitFor(() =>
      expect(screen.getByTestId('previous-filter-2').props.accessibilityState?.selected).toBe(true),
    );
    // The chip turns active before its projects arrive. Waiting for a row makes the next scroll
    // act on the funded list.
    await waitFor(() => expect(screen.getByTestId('previous-fund-CF-209')).toBeOnTheScreen());
    scrollToEnd();
    await waitFor(() => expect(rows()).toBe(20));
    scrollToEnd();
    await waitFor(() => expect(rows()).toBe(25));
    // A third scroll after the short page of 5 must ask for nothing: the expected addresses below
    // hold no page=4.
    scrollToEnd();
    await user.press(screen.getByTestId('previous-filter-1'));
    await screen.findByTestId('previous-funds-list');
    // 10 rows, not 20 or more, show that the first choice started over.
    await waitFor(() => expect(rows()).toBe(10));
    expect(pages()).toEqual([
      'api/v1/crowd/fund?page=1&limit=10&state=FUNDED&state=SETTLED',
      'api/v1/crowd/fund?page=1&limit=10&state=FUNDED',
      'api/v1/crowd/fund?page=2&limit=10&state=FUNDED',
      'api/v1/crowd/fund?page=3&limit=10&state=FUNDED',
      'api/v1/crowd/fund?page=1&limit=10&state=FUNDED&state=SETTLED',
    ]);
  });

  it('shows the empty view for a state without projects, and the filter stays usable after a failure', async () => {
    const user = userEvent.setup();
    suite.sandbox.state.emptyCrowdStates.add('SETTLED');
    await openPrevious();
    await user.press(screen.getByTestId('previous-filter-3'));
    expect(
      await screen.findByText(strings.crowd_funding.previous_funds.not_found),
    ).toBeOnTheScreen();
    // Set only after the first lists have loaded, so it is the newly chosen state that fails.
    suite.sandbox.state.failingFundCalls.add('crowd/fund');
    await user.press(screen.getByTestId('previous-filter-2'));
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    suite.sandbox.state.failingFundCalls.delete('crowd/fund');
    await user.press(screen.getByTestId('previous-filter-1'));
    expect(await screen.findByTestId('previous-funds-list')).toBeOnTheScreen();
  });

  it('opens a past project without its invest bar', async () => {
    await openPrevious();
    await userEvent.setup().press(screen.getByTestId('previous-fund-CF-102'));
    expect(topRoute()).toMatchObject({
      name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE,
      params: { id: 'CF-102', showInvestmentButton: false },
    });
    // Waits for the project page to load first; otherwise the missing invest bar would prove
    // nothing.
    await screen.findByTestId('fund-facts');
    expect(screen.queryByTestId('fund-invest')).toBeNull();
  });
});
