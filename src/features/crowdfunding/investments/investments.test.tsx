/*
 * Drives the investments and statement screens through presses and list events, over a sandbox
 * that answers the requests and logs each in suite.asked with its path and party. A test picks the
 * party in the crowd profile store before it renders, because the totals request reads the party
 * as it goes out. Failures are switched on by adding a name to failingFundCalls and off by
 * deleting it. The stores are shared by the whole file, so the party and both eye flags are put
 * back before each test. The amount helpers are checked on their own, with nothing rendered.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useCrowdProfileStore, useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { filesFake } from '@/platform/files/fake';
import { storagePermissionFake } from '@/platform/storage-permission/fake';
import { strings } from '@/strings';
import { certificateFileName } from '@/ui/files/crowdCertificate';

import { listCellsDrawn } from '../../../../jest/listCells';
import { crowdSuite, renderCrowd, topRoute, type CrowdSuite } from '../testing/renderCrowd';
import { aggregateTotal } from './api';
import { principalText, rialText } from './amounts';

const DOWNLOADS = '/storage/emulated/0/Download';
const texts = strings.license_form;

/**
 * The xtamselid is what a request logs as its party, so the tests for the child expect 'T-1002' in
 * suite.asked.
 */
const CHILD = { xtamselid: 'T-1002', fullName: 'سارا رضایی', relationType: 'CHILD' } as const;
// The company is never offered by the picker; the store is set directly to reach its seed.
const COMPANY = { xtamselid: 'T-1003', fullName: 'شرکت', relationType: 'MYSELF' } as const;

// Store state outlives a test: the eye test leaves both flags false, and without this reset a
// later test would read asterisks where it expects amounts.
beforeEach(() => {
  useCrowdProfileStore.getState().resetCrowdProfile();
  useProfileStore.setState({ showTotalInvestment: true, showInvestmentProfit: true });
});
// A toast left open could satisfy the next test's search for the same message. Hiding it updates
// mounted components, hence the act.
afterEach(() => act(() => Toast.hide()));

/**
 * The path without its query must match in full, so 'api/v1/crowd/statement' counts the paged
 * requests but leaves out '/aggregated' and '/fund', which begin the same way.
 */
const calls = (suite: CrowdSuite, path: string) =>
  suite.asked.filter((a) => a.path.split('?')[0] === path);

/**
 * Set the party and any failure before calling this, since the first requests start with the
 * render.
 */
const openInvestments = (suite: CrowdSuite) =>
  renderCrowd(suite.client, { name: R.CROWD_FUNDING_MY_INVESTMENTS_SCREEN_ROUTE });

describe('the totals and the plans of a returning investor', () => {
  const suite = crowdSuite();

  it('lists the plans in the server order under both totals, each asked once for the user', async () => {
    openInvestments(suite);
    expect(await screen.findByTestId('investment-CF-101')).toBeOnTheScreen();
    // The matches come in tree order, so comparing the array also checks the order of the cards.
    // The capital CF in the pattern keeps out ids such as investment-total-amount.
    const cards = screen.getAllByTestId(/^investment-CF-/).map((c) => c.props.testID);
    expect(cards).toEqual(['investment-CF-101', 'investment-CF-102']);
    // The totals come by a request of their own and may land after the plans, so a visible card
    // does not mean that they are there.
    await waitFor(() =>
      expect(screen.getByTestId('investment-total-amount')).toHaveTextContent('5,000,000 ﷼'),
    );
    expect(screen.getByTestId('investment-profit-amount')).toHaveTextContent('250,000 ﷼');
    // The bar stays mounted from the skeleton to the list, so the totals are asked for once.
    expect(calls(suite, 'api/v1/crowd/statement/aggregated')).toHaveLength(1);
    expect(calls(suite, 'api/v1/crowd/statement/fund')).toHaveLength(1);
    // The store was reset to no chosen party, so the user's own requests must go out without one.
    expect(suite.asked.every((a) => a.party === undefined)).toBe(true);

    // Each card repeats the same inner test ids, so every lookup has to be scoped to one card with
    // within.
    const funded = screen.getByTestId('investment-CF-102');
    expect(within(funded).getByTestId('investment-fund')).toHaveTextContent('2,000,000 ﷼');
    expect(within(funded).getByTestId('investment-interest-paid')).toHaveTextContent('250,000 ﷼');
    expect(within(funded).getByTestId('investment-expected')).toHaveTextContent('28%');
    expect(within(funded).getByTestId('investment-efficiency')).toHaveTextContent('12.5%');
    expect(within(funded).getByText(strings.crowd_funding.previous_funds.funded)).toBeOnTheScreen();
    await listCellsDrawn();
  });

  it('hides a total with its eye, and the choice outlives a new load of the store', async () => {
    const user = userEvent.setup();
    openInvestments(suite);
    await waitFor(() =>
      expect(screen.getByTestId('investment-total-amount')).toHaveTextContent('5,000,000 ﷼'),
    );
    await user.press(screen.getByTestId('investment-total-eye'));
    // The mask covers one total: the profit still shows its amount until its own eye is pressed.
    expect(screen.getByTestId('investment-total-amount')).toHaveTextContent('********');
    expect(screen.getByTestId('investment-profit-amount')).toHaveTextContent('250,000 ﷼');
    expect(useProfileStore.getState().showTotalInvestment).toBe(false);

    await user.press(screen.getByTestId('investment-profit-eye'));
    expect(screen.getByTestId('investment-profit-amount')).toHaveTextContent('********');

    // A new process: fresh store instances over what the device keeps.
    let restarted!: typeof import('@/api/stores');
    // Requiring inside isolateModules runs the store modules again in a separate registry. A plain
    // require would hand back the instances already in memory, and the check would prove nothing
    // about storage.
    jest.isolateModules(() => {
      restarted = require('@/api/stores');
    });
    // The stored values have to be read back before the check, otherwise it could see the initial
    // state of the fresh store.
    await restarted.useProfileStore.persist.rehydrate();
    expect(restarted.useProfileStore.getState()).toMatchObject({
      showTotalInvestment: false,
      showInvestmentProfit: false,
    });
  });

  it('a failed plan list fills the screen with a retry, which brings the plans', async () => {
    // The name is a switch of the sandbox, not the request path, which is
    // api/v1/crowd/statement/fund. It is set before the render so that the first request fails.
    suite.sandbox.state.failingFundCalls.add('crowd/statement-fund');
    openInvestments(suite);
    const panel = await screen.findByTestId('full-screen-retry');
    // The totals bar is the header of the plan list, so it goes away together with the list.
    expect(screen.queryByTestId('investment-top-bar')).toBeNull();
    // The failure is lifted before the press, as the retry sends its request at once and would
    // fail again.
    suite.sandbox.state.failingFundCalls.delete('crowd/statement-fund');
    fireEvent.press(within(panel).getByTestId('retry-button'));
    expect(await screen.findByTestId('investment-CF-101')).toBeOnTheScreen();
  });

  it('failed totals offer a retry in both rows while the plans stay usable', async () => {
    suite.sandbox.state.failingFundCalls.add('crowd/statement-aggregated');
    openInvestments(suite);
    expect(await screen.findByTestId('investment-profit-retry')).toBeOnTheScreen();
    expect(screen.getByTestId('investment-total-retry')).toBeOnTheScreen();
    // The plans come by their own call, which may still be on its way when the totals fail.
    expect(await screen.findByTestId('investment-CF-101')).toBeOnTheScreen();
    suite.sandbox.state.failingFundCalls.delete('crowd/statement-aggregated');
    // One press in the profit row is enough to bring the other total too, since both rows are
    // filled from the same answer.
    fireEvent.press(screen.getByTestId('investment-profit-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('investment-total-amount')).toHaveTextContent('5,000,000 ﷼'),
    );
  });

  // The last column is the showInvestmentButton value expected in the route. CF-102 appears twice
  // because its state depends on the party: funded for the user, settled for the child.
  it.each([
    ['a published plan offers investing', null, 'CF-101', true],
    ['a funded plan does not', null, 'CF-102', false],
    ['a settled plan does not', CHILD, 'CF-102', false],
  ])('%s on its page', async (_case, party, id, showInvestmentButton) => {
    // A null party keeps the reset store, which stands for the user's own investments.
    if (party) useCrowdProfileStore.getState().setCrowdProfile(party);
    const user = userEvent.setup();
    openInvestments(suite);
    const card = await screen.findByTestId(`investment-${id}`);
    await user.press(within(card).getByTestId('investment-detail'));
    expect(topRoute()).toMatchObject({
      name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE,
      params: { id, showInvestmentButton },
    });
  });

  it("opens the plan's own statement", async () => {
    const user = userEvent.setup();
    openInvestments(suite);
    const card = await screen.findByTestId('investment-CF-101');
    await user.press(within(card).getByTestId('investment-turnover'));
    expect(topRoute()).toMatchObject({
      name: R.CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE,
      params: { id: 'CF-101' },
    });
    // Waiting for the entries shows that the route's id really loads a statement, beyond the
    // navigation itself.
    await waitFor(() => expect(screen.getAllByTestId('turnover-item')).toHaveLength(4));
  });

  it("a child's totals lack the investment entry and show 0, with the child's party", async () => {
    useCrowdProfileStore.getState().setCrowdProfile(CHILD);
    openInvestments(suite);
    // The profit is awaited first because aggregateTotal gives 0 for an undefined list as well.
    // Once 300,000 is there, the 0 below comes from an answer that lacks the entry.
    await waitFor(() =>
      expect(screen.getByTestId('investment-profit-amount')).toHaveTextContent('300,000 ﷼'),
    );
    expect(screen.getByTestId('investment-total-amount')).toHaveTextContent(/^0 ﷼$/);
    // The two logs are joined in a fixed order, so the check does not depend on which request left
    // first. Two entries in all also rule out a repeated request.
    expect(
      [
        ...calls(suite, 'api/v1/crowd/statement/aggregated'),
        ...calls(suite, 'api/v1/crowd/statement/fund'),
      ].map((c) => c.party),
    ).toEqual(['T-1002', 'T-1002']);
  });

  it('a plan of another party never shows while the new party is asked', async () => {
    const user = userEvent.setup();
    openInvestments(suite);
    await screen.findByTestId('investment-CF-101');
    // Leaving the stack and coming back with the child chosen, over the user's cached answer.
    await user.press(screen.getByTestId('header-back'));
    expect(topRoute()?.name).toBe(R.BOTTOM_NAVIGATION_ROUTE);
    useCrowdProfileStore.getState().setCrowdProfile(CHILD);
    act(() =>
      navigationRef.navigate(R.CROWD_FUNDING_STACK_ROUTE, {
        screen: R.CROWD_FUNDING_MY_INVESTMENTS_SCREEN_ROUTE,
      }),
    );
    // Checked without waiting, as the skeleton must be there from the first render. The screen
    // hides its list on isFetching, so a cached answer cannot slip in before the new one.
    expect(screen.getByTestId('investment-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('investment-CF-101')).toBeNull();
    // The child has a CF-102 of its own, so CF-101 is the id that tells the two parties' lists
    // apart.
    expect(await screen.findByTestId('investment-CF-102')).toBeOnTheScreen();
    expect(screen.queryByTestId('investment-CF-101')).toBeNull();
  });

  it('a plan paid nothing in shows its principal as a bare 0 and its interest without a sign', async () => {
    useCrowdProfileStore.getState().setCrowdProfile(COMPANY);
    openInvestments(suite);
    // This plan carries no id, and its card goes by 'none' instead.
    const card = await screen.findByTestId('investment-none');
    // principalText treats 0 as falsy and returns it without the rial sign, while rialText on the
    // next line adds the sign to any amount, giving '0 ﷼'.
    expect(within(card).getByTestId('investment-main')).toHaveTextContent(/^0$/);
    expect(within(card).getByTestId('investment-fund')).toHaveTextContent('0 ﷼');
    // The anchors would reject a leading minus: plainAmount takes the absolute value, so no amount
    // is shown as negative.
    expect(within(card).getByTestId('investment-interest-paid')).toHaveTextContent(/^120,000 ﷼$/);
  });
});

describe('amount texts', () => {
  it.each([
    [[{ _id: 'FUND', totalAmount: -5000000 }], 'FUND', 5000000],
    [[{ _id: 'DRAWBACK_PROFIT_TO_INVESTOR', totalAmount: 250000 }], 'FUND', 0],
    [[{ _id: 'FEE', totalAmount: 9 }], 'DRAWBACK_PROFIT_TO_INVESTOR', 0],
    [undefined, 'FUND', 0],
    [{ FUND: 1 }, 'FUND', 0],
  ] as const)('totals %j of %s', (list, kind, shown) => {
    // aggregateTotal keeps the sign of the entry, so -5000000 comes back negative and the test
    // drops the sign itself. The cast lets in shapes the type forbids, such as the plain object,
    // which gives 0 because it is not an array.
    expect(Math.abs(aggregateTotal(list as never, kind))).toBe(shown);
  });

  // The rows for 0 and undefined show where the two texts part. For undefined, rialText falls back
  // to 0 and gives '0 ﷼', while principalText passes the undefined on and gives an empty text.
  it.each([
    [-5000000, '5,000,000 ﷼', '5,000,000 ﷼'],
    ['2000000', '2,000,000 ﷼', '2,000,000 ﷼'],
    [0, '0 ﷼', '0'],
    [undefined, '0 ﷼', ''],
  ])('%j reads as %j, and as the principal %j', (value, amount, principal) => {
    expect(rialText(value, '﷼')).toBe(amount);
    expect(principalText(value, '﷼')).toBe(principal);
  });
});

describe('the participation certificate', () => {
  const suite = crowdSuite();
  // Matched by prefix because the plan's id is the last part of the path.
  const certificates = () =>
    suite.asked.filter((a) => a.path.startsWith('api/v1/crowd/fund/participation-report/'));

  // Returns right after the press, without waiting for the download, so a caller can still see the
  // label shown while it runs.
  async function pressCertificate(id: string) {
    openInvestments(suite);
    const card = await screen.findByTestId(`investment-${id}`);
    fireEvent.press(within(card).getByTestId('investment-certificate'));
    return card;
  }

  it('saves the file into Downloads and sends no party, even for a child', async () => {
    useCrowdProfileStore.getState().setCrowdProfile(CHILD);
    const card = await pressCertificate('CF-102');
    // Read straight after the press: this label stands on the button just while the download is
    // under way.
    expect(within(card).getByText(texts.receiving_investment_certificate)).toBeOnTheScreen();
    expect(await screen.findByText(texts.receiving_investment_successful)).toBeOnTheScreen();
    expect(screen.getByTestId('toast-icon-success')).toBeOnTheScreen();
    expect(filesFake.binaries.has(`${DOWNLOADS}/partnership_certificate-CF-102.pdf`)).toBe(true);
    expect(certificates()).toEqual([
      { path: 'api/v1/crowd/fund/participation-report/CF-102', party: undefined },
    ]);
    // getByText throws when nothing matches, so this line by itself checks that the button has its
    // usual label again.
    expect(within(card).getByText(strings.crowd_funding.my_investments.download_label));
  });

  // The last column counts the certificate requests. A refused permission ends before any request,
  // so it expects 0; the other two fail after asking, so they expect 1. The arrange steps are
  // functions so that they run inside the test and not while the table is built.
  it.each([
    [
      'a refused permission',
      () => storagePermissionFake.answer('denied'),
      texts.access_denied,
      'error',
      0,
    ],
    [
      'an answer other than 200',
      () => suite.sandbox.state.failingFundCalls.add('crowd/participation-report'),
      texts.error_getting_certificate,
      'error',
      1,
    ],
    [
      'a file that cannot be written',
      () => filesFake.failWrites(),
      texts.error_getting_certificate,
      'warning',
      1,
    ],
  ])('%s ends with its toast and no file', async (_case, arrange, message, type, asked) => {
    arrange();
    const card = await pressCertificate('CF-101');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId(`toast-icon-${type}`)).toBeOnTheScreen();
    expect(certificates()).toHaveLength(asked);
    expect(filesFake.binaries.size).toBe(0);
    expect(
      within(card).getByText(strings.crowd_funding.my_investments.download_label),
    ).toBeOnTheScreen();
  });

  it('a plan without an id asks nothing: no address can be made of an empty id', async () => {
    useCrowdProfileStore.getState().setCrowdProfile(COMPANY);
    await pressCertificate('none');
    expect(await screen.findByText(texts.error_getting_certificate)).toBeOnTheScreen();
    expect(screen.getByTestId('toast-icon-warning')).toBeOnTheScreen();
    expect(certificates()).toHaveLength(0);
    // With no id the name is built from the number passed in, so the file still gets a name of its
    // own.
    expect(certificateFileName(undefined, 1767000000000)).toBe(
      'partnership_certificate-1767000000000.pdf',
    );
  });

  it('a second press while one runs starts a second download of the same file', async () => {
    const card = await pressCertificate('CF-101');
    fireEvent.press(within(card).getByTestId('investment-certificate'));
    // Two requests but one stored file: both downloads write to the same path, and the map keeps a
    // single entry for it.
    await waitFor(() => expect(certificates()).toHaveLength(2));
    expect(await screen.findAllByText(texts.receiving_investment_successful)).not.toHaveLength(0);
    expect([...filesFake.binaries.keys()]).toEqual([
      `${DOWNLOADS}/partnership_certificate-CF-101.pdf`,
    ]);
  });
});

describe('a user who has invested in nothing', () => {
  // The argument picks the sandbox user, here one whose plan list is empty.
  const suite = crowdSuite('09130000000');

  it('sees the empty state without totals, and its button leads to the plans', async () => {
    const user = userEvent.setup();
    openInvestments(suite);
    expect(
      await screen.findByText(strings.crowd_funding.my_investments.empty_list_title),
    ).toBeOnTheScreen();
    // The empty state takes the place of the whole list, and the totals go with it because they
    // are the list's header.
    expect(screen.queryByTestId('investment-top-bar')).toBeNull();
    await user.press(screen.getByTestId('investment-view-plans'));
    expect(topRoute()?.name).toBe(R.CROWD_FUNDING_SCREEN_ROUTE);
    // The project list's own calls end before the sandbox closes.
    await waitFor(() => expect(suite.client.isFetching()).toBe(0));
  });
});

describe('the whole statement', () => {
  const suite = crowdSuite();
  // Gives the page numbers in the order asked, as texts: a path with '?page=2' yields '2'. The
  // [?&] keeps a parameter whose name merely ends in page from matching.
  const pages = () =>
    calls(suite, 'api/v1/crowd/statement').map((c) => /[?&]page=(\d+)/.exec(c.path)?.[1]);
  const openStatement = () =>
    renderCrowd(suite.client, { name: R.CROWD_FUNDING_TOTAL_ACCOUNT_TURNOVER_SCREEN_ROUTE });

  it("a child's statement goes with the child's party; the user's with none", async () => {
    useCrowdProfileStore.getState().setCrowdProfile(CHILD);
    openStatement();
    await waitFor(() => expect(screen.getAllByTestId('turnover-item')).toHaveLength(4));
    // The array has one element, so this also proves that opening the screen asks for one page and
    // no more.
    expect(calls(suite, 'api/v1/crowd/statement')).toEqual([
      expect.objectContaining({ party: 'T-1002' }),
    ]);
    // The missing fundId is what makes this the statement over all plans and not that of a single
    // one.
    expect(calls(suite, 'api/v1/crowd/statement')[0]?.path).not.toContain('fundId');
  });

  it('a pull-down asks every loaded page again from the first, under the skeleton', async () => {
    openStatement();
    await waitFor(() => expect(screen.getAllByTestId('turnover-item')).toHaveLength(10));
    // No real scrolling happens in a test, so the end of the list is reported by hand.
    const endReached = () =>
      act(() => void fireEvent(screen.getByTestId('turnover-list'), 'onEndReached'));
    // Each round waits for the request and then for the next-page marker to go, so the end is not
    // reported again while a page is still loading.
    for (const asked of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      endReached();
      await waitFor(() => expect(pages()).toEqual(asked));
      await waitFor(() => expect(screen.queryByTestId('turnover-next-page')).toBeNull());
    }
    expect(suite.asked.every((a) => a.party === undefined)).toBe(true);

    const { refreshControl } = screen.getByTestId('turnover-list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    // The handler is called directly from the list's props, in place of a pull gesture. The
    // skeleton must then be there at once, which is why the next check does not wait.
    act(() => refreshControl.props.onRefresh());
    expect(screen.getByTestId('turnover-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('turnover-loading')).toBeNull());
    // The log keeps growing: the first three entries are the pages loaded above, the last three
    // are the refresh going through them again in order.
    expect(pages()).toEqual(['1', '2', '3', '1', '2', '3']);
    // A lower bound, because a virtualized list may draw fewer rows than it holds.
    expect(screen.getAllByTestId('turnover-item').length).toBeGreaterThanOrEqual(10);
  });

  it('a failed further page fills the screen with a retry that reloads the statement', async () => {
    openStatement();
    await waitFor(() => expect(screen.getAllByTestId('turnover-item')).toHaveLength(10));
    // Switched on after the first ten rows are there, so the first page succeeds and the failure
    // hits the further one.
    suite.sandbox.state.failingFundCalls.add('crowd/statement-page');
    act(() => void fireEvent(screen.getByTestId('turnover-list'), 'onEndReached'));
    const panel = await screen.findByTestId('full-screen-retry');
    suite.sandbox.state.failingFundCalls.delete('crowd/statement-page');
    fireEvent.press(within(panel).getByTestId('retry-button'));
    await waitFor(() => expect(screen.getAllByTestId('turnover-item')).toHaveLength(10));
  });
});
