/*
 * Renders the crowdfunding profile and statement screens and checks them from two sides: what is
 * on screen, and which requests `suite.asked` recorded, with path and party. A name put into
 * `failingFundCalls` makes the matching call fail until it is deleted, which is how a test takes a
 * screen from failure to a working retry. The party store is shared by the tests and read when a
 * request is built, so a party has to be chosen before the request that should carry it. The
 * next-page arithmetic is also checked directly, without a screen.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { client } from '@/api/client/core';
import { useCrowdProfileStore } from '@/api/stores';
import * as R from '@/navigation/routes';

import { crowdSuite, renderCrowd } from '../testing/renderCrowd';
import { nextStatementPage } from './api';

const suite = crowdSuite();

// The store lives outside the component tree, so a party chosen in one test would otherwise be
// sent with the requests of the next.
beforeEach(() => useCrowdProfileStore.getState().resetCrowdProfile());

/**
 * Recorded paths have no leading slash but keep their query string, so a prefix ending in `?`
 * picks the calls that carry parameters.
 */
const calls = (path: string) => suite.asked.filter((a) => a.path.startsWith(path));
const value = (field: string) => screen.getByTestId(`crowd-profile-${field}-value`);

describe('crowdfunding profile', () => {
  it('a failed profile shows the full retry panel in place of the details, and its retry reloads them', async () => {
    suite.sandbox.state.failingFundCalls.add('crowd/user-profile');
    renderCrowd(suite.client, { name: R.CROWD_FUNDING_PROFILE_ROUTE });
    const panel = await screen.findByTestId('full-screen-retry');
    expect(screen.queryByTestId('general-retry')).toBeNull();
    // Lifted before the press, so the request sent by the retry succeeds and the details can
    // replace the panel.
    suite.sandbox.state.failingFundCalls.delete('crowd/user-profile');
    fireEvent.press(within(panel).getByTestId('retry-button'));
    await waitFor(() => expect(value('iban')).toHaveTextContent('IR820540102680020817909002'));
  });

  it('shows the user, and a child chosen in the sheet reloads the details for the child', async () => {
    const user = userEvent.setup();
    renderCrowd(suite.client, { name: R.CROWD_FUNDING_PROFILE_ROUTE });
    await waitFor(() => expect(value('iban')).toHaveTextContent('IR820540102680020817909002'));
    expect(value('bourseCode')).toHaveTextContent('رضا12345');
    expect(calls('api/v1/crowd/user/profile')).toHaveLength(1);
    expect(calls('api/v1/crowd/user/profile')[0]?.party).toBeUndefined();
    expect(
      within(screen.getByTestId('crowd-profile-name')).getByText('علی رضایی'),
    ).toBeOnTheScreen();

    await user.press(screen.getByTestId('crowd-profile-name'));
    const sheet = await screen.findByTestId('crowd-profile-parties');
    expect(within(sheet).getByTestId('crowd-profile-check-T-1001')).toBeOnTheScreen();
    // A company never acts in crowdfunding.
    expect(within(sheet).queryByTestId('crowd-profile-party-T-1003')).toBeNull();
    await user.press(within(sheet).getByTestId('crowd-profile-party-T-1002'));

    await waitFor(() => expect(value('bourseCode')).toHaveTextContent('رضا54321'));
    // The dashes also show that the first party's IBAN does not stay on screen after the switch.
    expect(value('iban')).toHaveTextContent('---');
    expect(
      within(screen.getByTestId('crowd-profile-name')).getByText('سارا رضایی'),
    ).toBeOnTheScreen();
    // The query key names no party, so the switch has to cause a second request; the first went
    // out before anyone was chosen and carries none.
    expect(calls('api/v1/crowd/user/profile').map((c) => c.party)).toEqual([undefined, 'T-1002']);
    expect(useCrowdProfileStore.getState()).toMatchObject({
      xtamselid: 'T-1002',
      fullName: 'سارا رضایی',
      relationType: 'CHILD',
    });
  });

  it('a user without children has nothing to switch to', async () => {
    suite.sandbox.state.crowdInvest.relations = [
      { tamselId: 'T-1001', firstName: 'علی', lastName: 'رضایی', relationType: 'MYSELF' },
    ];
    renderCrowd(suite.client, { name: R.CROWD_FUNDING_PROFILE_ROUTE });
    await waitFor(() => expect(value('bourseCode')).toHaveTextContent('رضا12345'));
    expect(screen.queryByTestId('crowd-profile-switch')).toBeNull();
    // Pressing the name as well proves that the sheet stays shut, not just that the switch is
    // hidden.
    fireEvent.press(screen.getByTestId('crowd-profile-name'));
    expect(screen.queryByTestId('crowd-profile-party-T-1001')).toBeNull();
  });

  it('the statement row opens the whole statement, asked without a project', async () => {
    const user = userEvent.setup();
    renderCrowd(suite.client, { name: R.CROWD_FUNDING_PROFILE_ROUTE });
    await user.press(await screen.findByText('جزئیات واریزها و برداشت‌های شما'));
    await waitFor(() => expect(screen.getAllByTestId('turnover-item')).toHaveLength(10));
    const asked = calls('api/v1/crowd/statement?');
    expect(asked).toHaveLength(1);
    // `useCrowdStatement` leaves `fundId` out altogether when it has none, rather than sending it
    // empty.
    expect(asked[0]?.path).not.toContain('fundId');
  });
});

describe('statement paging', () => {
  // Two pages of ten cover 20 entries: 25 > 20 gives page 3, while 20 > 20 is false and ends the
  // list. In the other rows a count is missing, text or fractional, and the list ends even where
  // the numbers alone would allow more, as 25 > 2 * 7.5 would.
  it.each([
    ['more entries than loaded', { total: 25, page: 2, limit: 10 }, 3],
    ['exactly all loaded', { total: 20, page: 2, limit: 10 }, undefined],
    ['a missing total', { page: 2, limit: 10 }, undefined],
    ['a page as text', { total: 25, page: '2', limit: 10 }, undefined],
    ['a missing limit', { total: 25, page: 2 }, undefined],
    ['a limit that is not whole', { total: 25, page: 2, limit: 7.5 }, undefined],
  ])('%s', (_case, pagination, next) => {
    // One entry keeps the empty-page rule out of play, so the counts alone decide.
    expect(nextStatementPage({ data: [{ amount: 1 }], pagination }, 2)).toBe(next);
  });

  it('an empty page ends the list even when the counts promise more', () => {
    expect(nextStatementPage({ data: [], pagination: { total: 25, page: 2, limit: 10 } }, 2)).toBe(
      undefined,
    );
  });

  it('loads the whole statement page by page as the end is reached and stops at 25', async () => {
    renderCrowd(suite.client, { name: R.CROWD_FUNDING_TOTAL_ACCOUNT_TURNOVER_SCREEN_ROUTE });
    await waitFor(() => expect(screen.getAllByTestId('turnover-item')).toHaveLength(10));
    const pages = () =>
      calls('api/v1/crowd/statement?').map((c) => /[?&]page=(\d+)/.exec(c.path)?.[1]);
    // Fired by hand, because the test renderer does no layout and so no scrolling reaches the end.
    const endReached = () =>
      act(() => void fireEvent(screen.getByTestId('turnover-list'), 'onEndReached'));
    endReached();
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    // The footer is drawn while a next page is being fetched, so its absence after the request was
    // seen means page 2 has landed.
    await waitFor(() => expect(screen.queryByTestId('turnover-next-page')).toBeNull());
    endReached();
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3']));
    await waitFor(() => expect(screen.queryByTestId('turnover-next-page')).toBeNull());
    // Three pages of ten cover 30, and 25 > 30 is false, so reaching the end again must add no
    // request.
    endReached();
    endReached();
    expect(pages()).toEqual(['1', '2', '3']);
    expect(calls('api/v1/crowd/statement?')[0]?.path).not.toContain('fundId');
  });
});

describe('project statement', () => {
  it('shows amounts without a sign, money out on the withdrawal badge and an unknown kind as it came', async () => {
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE,
      params: { id: 'CF-101' },
    });
    await waitFor(() => expect(screen.getAllByTestId('turnover-item')).toHaveLength(4));
    expect(calls('api/v1/crowd/statement?')[0]?.path).toContain('fundId=CF-101');
    const [, profit, withdrawal, bonus] = screen.getAllByTestId('turnover-item');
    expect(within(profit).getByText('تقسیم سود به سرمایه‌گذار')).toBeOnTheScreen();
    expect(within(profit).getByTestId('turnover-deposit')).toBeOnTheScreen();
    expect(within(profit).getByTestId('turnover-amount')).toHaveTextContent('1,500 ﷼');
    expect(within(withdrawal).getByText('برداشت از موجودی حساب کاربری')).toBeOnTheScreen();
    expect(within(withdrawal).getByTestId('turnover-withdraw')).toBeOnTheScreen();
    expect(within(withdrawal).getByTestId('turnover-amount')).toHaveTextContent('700 ﷼');
    // The row prints `Math.abs` of the amount, so the badge is what tells money out from money in.
    expect(within(withdrawal).getByTestId('turnover-amount')).not.toHaveTextContent('-');
    // `docTypeLabel` finds no label for this kind and returns its text unchanged.
    expect(within(bonus).getByText('BONUS')).toBeOnTheScreen();
    expect(within(bonus).getByTestId('turnover-deposit')).toBeOnTheScreen();
  });

  it('a party without entries sees the empty statement, and a failure offers a retry', async () => {
    useCrowdProfileStore
      .getState()
      .setCrowdProfile({ xtamselid: 'T-1002', fullName: 'سارا رضایی', relationType: 'CHILD' });
    suite.sandbox.state.failingFundCalls.add('crowd/statement-page');
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE,
      params: { id: 'CF-101' },
    });
    const panel = await screen.findByTestId('full-screen-retry');
    suite.sandbox.state.failingFundCalls.delete('crowd/statement-page');
    fireEvent.press(within(panel).getByTestId('retry-button'));
    expect(await screen.findByText('در حال حاضر گزارشی وجود ندارد.')).toBeOnTheScreen();
    expect(calls('api/v1/crowd/statement?').every((c) => c.party === 'T-1002')).toBe(true);
  });

  it('runs the retry of a failed refresh under the skeleton, not under the retry panel', async () => {
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE,
      params: { id: 'CF-101' },
    });
    await waitFor(() => expect(screen.getAllByTestId('turnover-item')).toHaveLength(4));
    suite.sandbox.state.failingFundCalls.add('crowd/statement-page');
    // Calls the pull-to-refresh handler straight from the list's props. The refetch fails while
    // rows are loaded, and the retry panel takes their place.
    act(() => void screen.getByTestId('turnover-list').props.refreshControl.props.onRefresh());
    const panel = await screen.findByTestId('full-screen-retry');
    suite.sandbox.state.failingFundCalls.delete('crowd/statement-page');
    // The retry's answer is held until the screen under it has been seen.
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before the
    // interceptor is added.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added after the failed refresh, so it is the retry that waits; requests to other addresses
    // pass straight through.
    const hold = client.interceptors.request.use(async (config) => {
      if (config.url?.includes('crowd/statement')) await held;
      return config;
    });
    try {
      fireEvent.press(within(panel).getByTestId('retry-button'));
      expect(await screen.findByTestId('turnover-loading')).toBeOnTheScreen();
      // With pages already loaded the query keeps its error status during a refetch, so the panel
      // goes away because `TurnoverList` also checks `isFetching`.
      expect(screen.queryByTestId('full-screen-retry')).toBeNull();
    } finally {
      // Runs even when an expectation above fails: the client is shared, and an interceptor left
      // on it would act on later requests too.
      release();
      client.interceptors.request.eject(hold);
    }
    await waitFor(() => expect(screen.getAllByTestId('turnover-item')).toHaveLength(4));
  });

  // None of these is a non-empty string, so `AccountTurnoverScreen` never mounts `TurnoverList`
  // and the query never starts.
  it.each([
    ['no parameters', undefined],
    ['an empty id', { id: '' }],
    ['an id that is no text', { id: 7 }],
  ])('opened with %s asks nothing and shows the empty statement', async (_, params) => {
    renderCrowd(suite.client, { name: R.CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE, params });
    expect(await screen.findByText('در حال حاضر گزارشی وجود ندارد.')).toBeOnTheScreen();
    expect(screen.queryByTestId('turnover-loading')).toBeNull();
    expect(calls('api/v1/crowd/statement')).toHaveLength(0);
  });
});
