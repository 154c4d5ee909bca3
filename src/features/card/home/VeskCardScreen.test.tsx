/*
 * Drives the card home through the real navigation and a sandbox server, then checks what is on
 * screen, which route is on top and which requests were made. The first group covers the page
 * itself: balance, actions, drawers, pull to refresh and retry. The second covers the arrival from
 * a bank page, where the app has lost its memory and must ask for the status exactly once.
 * Scenarios are set on the sandbox before the request that should meet them, and request counts
 * come from the suite's log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useProfileStore } from '@/api/stores';
import * as R from '@/navigation/routes';
import { browserFake } from '@/platform/browser/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { shareFake } from '@/platform/share/fake';
import { strings } from '@/strings';

import { useCardStatusStore } from '../status/cardStatusStore';
import { cardSuite, renderCard, rootNames, topRoute } from '../testing/renderCard';

const suite = cardSuite();
/**
 * The log entries for the balance alone, so a test can check both how many were sent and what
 * their bodies held.
 */
const balanceCalls = () =>
  suite.asked().filter((a) => a.path === 'api/v1/bank-account/total-balance');
/**
 * Looked up afresh on each call, because the skeleton, the amount and the mask replace one another
 * and an element kept from earlier would be stale.
 */
const total = () => screen.getByTestId('card-total-balance');

beforeEach(async () => {
  await suite.start();
  // Both stores live outside the rendered tree, so what one test leaves would reach the next. The
  // tests that open the page by its link depend on this null status.
  useCardStatusStore.getState().setCardStatusToStore(null);
  useProfileStore.setState({
    showTotalAsset: true,
    profile: { userInfo: { tamselId: 'T-1001' } } as never,
  });
});
afterEach(() => useProfileStore.setState({ showTotalAsset: true, profile: null }));

/** Through the check screen, as the home tile enters, with the card in the given state. */
async function openHome(scenario = 'active', overTabs = false) {
  // Set before rendering, because the status is asked for on the way in.
  suite.sandbox.state.card.scenarios.set('09120000000', scenario);
  renderCard(suite.client, undefined, overTabs);
  await screen.findByTestId('card-home');
  // The balance request needs the account number from the stored status, so this amount on screen
  // means that both answers have arrived.
  await waitFor(() => expect(total()).toHaveTextContent('25,000,000 ﷼'));
}

describe('the card home', () => {
  it.each([
    ['the header', 'first', false],
    ['the header', 'first', true],
    ['the fading header', 'last', false],
    ['the fading header', 'last', true],
  ])('%s’s back leads home to one tab bar (one beneath: %p)', async (_, which, overTabs) => {
    await openHome('active', overTabs);
    // The header inside the scroll view and the fading one are mounted together, so both back
    // buttons are found, in render order.
    const backs = screen.getAllByTestId('header-back');
    expect(backs).toHaveLength(2);
    fireEvent.press(backs[which === 'first' ? 0 : 1]);
    // The whole list of root routes is compared: a tab bar pushed over the one beneath would show
    // up as a second entry.
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    expect(topRoute()?.params).toMatchObject({ screen: R.HOME_SCREEN_ROUTE });
  });

  it('shows the usable balance of the stored account, its parts and the four actions', async () => {
    await openHome();
    // Comparing the full list proves two things at once: a single request was sent, and it carried
    // the stored account number.
    expect(balanceCalls().map((call) => JSON.parse(call.body))).toEqual([
      { accountNo: '0201234567001' },
    ]);
    expect(
      ['1', '2', '3', '4'].map((key) => screen.getByTestId(`card-action-${key}`)),
    ).toHaveLength(4);
    // The contract in force asks for no permission.
    expect(screen.queryByTestId('card-action-4-badge')).toBeNull();

    // Hidden here, the amounts still show in the sheet.
    fireEvent.press(screen.getByTestId('card-balance-eye'));
    expect(total()).toHaveTextContent('********');
    // The choice is kept in the profile store and outlives the page, which is why `afterEach` sets
    // it back to true.
    expect(useProfileStore.getState().showTotalAsset).toBe(false);
    fireEvent.press(screen.getByTestId('card-balance-details'));
    const sheet = await screen.findByTestId('card-balance-drawer');
    expect(within(sheet).getByTestId('card-balance-cash')).toHaveTextContent('10,000,000 ﷼');
    expect(within(sheet).getByTestId('card-balance-credit')).toHaveTextContent('15,000,000 ﷼');
    fireEvent.press(within(sheet).getByTestId('card-balance-fund'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUNDS_STACK_ROUTE));
    // `T-1001` is the `tamselId` of the profile put in the store by `beforeEach`.
    expect(topRoute()?.params).toMatchObject({
      screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
      params: { dsCode: '11700', xTamselId: 'T-1001' },
    });
  });

  it('copies and shares the stored IBAN and account number, unformatted', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('card-action-3'));
    const sheet = await screen.findByTestId('account-information-drawer');
    expect(within(sheet).getByTestId('card-info-iban-value')).toHaveTextContent(
      'IR -12 0780 0000 0020 1234 5670 01',
    );
    fireEvent.press(within(sheet).getByTestId('card-info-iban-copy'));
    expect(clipboardFake.current).toBe('IR120780000000201234567001');
    fireEvent.press(within(sheet).getByTestId('card-info-account-copy'));
    expect(clipboardFake.current).toBe('0201234567001');
    // Makes the share fail. The row swallows the rejection, so the value must still have been
    // handed over and the drawer must stay open.
    shareFake.answer(new Error('NO_SHARE_SHEET'));
    fireEvent.press(within(sheet).getByTestId('card-info-account-share'));
    await waitFor(() => expect(shareFake.shared.at(-1)).toBe('0201234567001'));
    expect(screen.getByTestId('account-information-drawer')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['blocked', R.VESK_CARD_BLOCKED_ROUTE],
    ['suspend', R.VESK_CARD_OVERVIEW_ROUTE],
  ])(
    'with a "%s" card keeps the four actions and its card row leads to %s',
    async (scenario, route) => {
      // `openHome` waits for the amount, so this also proves that a card in either state still
      // shows its balance.
      await openHome(scenario);
      // The pattern is anchored at both ends, so `card-action-4-badge` is not counted as a fifth
      // action.
      expect(screen.getAllByTestId(/^card-action-\d$/)).toHaveLength(4);
      fireEvent.press(screen.getByTestId('card-home-card'));
      await waitFor(() => expect(topRoute()?.name).toBe(route));
    },
  );

  it.each<[string, object[], boolean]>([
    [
      'a revoked first contract',
      [{ contractStatus: 'REVOKED' }, { contractStatus: 'ACTIVE' }],
      true,
    ],
    ['no contract', [], false],
  ])('with %s badges the permission row: %s', async (_, contracts, badged) => {
    // Only the first contract decides: in the revoked case the active one behind it does not
    // remove the badge.
    suite.sandbox.state.card.contracts.set('09120000000', contracts as never);
    await openHome();
    if (badged) {
      expect(await screen.findByTestId('card-action-4-badge')).toHaveTextContent(
        'نیاز به صدور مجوز',
      );
    } else {
      // The badge is also absent before anything is asked, so its absence means something only
      // once the request has gone out.
      await waitFor(() => expect(suite.paths()).toContain('GET api/v1/card/contract/direct-debit'));
      expect(screen.queryByTestId('card-action-4-badge')).toBeNull();
    }
  });

  it('opened by its link on an empty store asks nothing until pulled, then shows everything', async () => {
    // Naming the screen skips the check screen, so nothing has filled the status store.
    renderCard(suite.client, { screen: R.VESK_CARD_CARD_ROUTE });
    await screen.findByTestId('card-home');
    await waitFor(() => expect(suite.paths()).toContain('GET api/v1/card/contract/direct-debit'));
    // With no balance the number part is empty and only the currency sign is left; the anchors
    // rule out a stray digit or zero.
    expect(total()).toHaveTextContent(/^﷼$/);
    expect(screen.queryByTestId('card-actions')).toBeNull();
    expect(suite.paths().filter((p) => !p.endsWith('direct-debit'))).toEqual([]);

    act(() => {
      // Calls the handler found on the scroll view's refresh control, in place of a pull gesture.
      screen.getByTestId('card-home-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(total()).toHaveTextContent('25,000,000 ﷼'));
    expect(screen.getAllByTestId(/^card-action-\d$/)).toHaveLength(4);
    // One request of each kind from one pull: with no account number held, the pull asks for the
    // status alone, and the number in its answer starts the balance query.
    expect(balanceCalls()).toHaveLength(1);
    expect(suite.paths().filter((p) => p === 'GET api/v1/card/card-status')).toHaveLength(1);
  });

  it('a card without an account number asks no balance when pulled, and shows no failure for it', async () => {
    suite.sandbox.state.card.scenarios.set('09120000000', 'no-card-info');
    renderCard(suite.client, { screen: R.VESK_CARD_CARD_ROUTE });
    await screen.findByTestId('card-home');
    act(() => {
      screen.getByTestId('card-home-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(suite.paths()).toContain('GET api/v1/card/card-status'));
    // Waits for the skeleton to go, since the retry panel could not be seen while loading anyway.
    await waitFor(() => expect(screen.queryByTestId('card-balance-loading')).toBeNull());
    expect(screen.queryByText(strings.retry_error.retry)).toBeNull();
    expect(balanceCalls()).toEqual([]);
  });

  it('puts the retry panel in place of the balance on a failed status, and asks only that again', async () => {
    suite.sandbox.state.card.contracts.set('09120000000', []);
    renderCard(suite.client, { screen: R.VESK_CARD_CARD_ROUTE });
    await screen.findByTestId('card-home');
    // Changed only once the page is up, so it is the pull that meets the error; the switch back to
    // `active` comes before the retry press.
    suite.sandbox.state.card.scenarios.set('09120000000', 'server-error');
    act(() => {
      screen.getByTestId('card-home-scroll').props.refreshControl.props.onRefresh();
    });
    await screen.findByText(strings.retry_error.fetch_data_failed);
    // The rows below stay.
    expect(screen.getByTestId('card-home-help')).toBeOnTheScreen();
    suite.sandbox.state.card.scenarios.set('09120000000', 'active');
    fireEvent.press(screen.getByText(strings.retry_error.retry));
    await waitFor(() => expect(total()).toHaveTextContent('25,000,000 ﷼'));
    // Two in all: the failed one from the pull and the one from the retry press. The balance
    // follows by itself once the account number is known.
    expect(suite.paths().filter((p) => p === 'GET api/v1/card/card-status')).toHaveLength(2);
  });

  it('shows the message it was opened with once, as a toast of its type', async () => {
    renderCard(suite.client, {
      screen: R.VESK_CARD_CARD_ROUTE,
      params: { message: 'کارت فعال شد', messageType: 'success' },
    });
    // `findByText` rejects when several elements match, so a toast shown twice at once would fail
    // here.
    expect(await screen.findByText('کارت فعال شد')).toBeOnTheScreen();
  });
});

describe('the card home back from the bank', () => {
  // Undoes the silenced `console.error` of the direct-debit case, so that later tests report
  // errors again.
  afterEach(() => jest.restoreAllMocks());
  const statusCalls = () => suite.paths().filter((p) => p === 'GET api/v1/card/card-status').length;
  // A page address that the opener refuses still counts as a departure, so opened and refused ones
  // are added up.
  const handedToBank = () => browserFake.opened.length + browserFake.refused.length;

  /** The bank's page takes the tab: the app starts afresh, with nothing in memory. */
  function startAfresh() {
    // Unmounted first, so that no mounted screen reacts to the emptied cache and store. The record
    // of the hand-off is left alone, because the next arrival has to find it.
    screen.unmount();
    suite.client.clear();
    useCardStatusStore.getState().setCardStatusToStore(null);
  }
  const openByLink = () => renderCard(suite.client, { screen: R.VESK_CARD_CARD_ROUTE });

  it.each<[string, () => Promise<void>]>([
    [
      'activates the card',
      async () => {
        suite.sandbox.state.card.scenarios.set('09120000000', 'not-active');
        renderCard(suite.client);
        fireEvent.press(await screen.findByTestId('card-activation-button'));
      },
    ],
    [
      'sets the PIN',
      async () => {
        await openHome();
        fireEvent.press(screen.getByTestId('card-home-card'));
        await screen.findByTestId('card-overview');
        fireEvent.press(screen.getByTestId('card-action-2'));
      },
    ],
    [
      'grants the direct-debit permission',
      async () => {
        suite.sandbox.state.card.contracts.set('09120000000', []);
        // The sandbox's page is plain http, which the opener refuses here and says so.
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        renderCard(suite.client, {
          screen: R.VESK_CARD_WITHDRAW_PERMISSION_ROUTE,
          params: { status: 'REVOKED' },
        });
        fireEvent.press(await screen.findByTestId('permission-grant'));
      },
    ],
  ])('asks the status once on the arrival from the page that %s', async (_, leave) => {
    await leave();
    // The hand-over follows the press asynchronously; starting afresh before it would tear the
    // screen down too early.
    await waitFor(() => expect(handedToBank()).toBe(1));
    startAfresh();
    // Stands for what the bank's page changed: the activation case left with a `not-active` card.
    suite.sandbox.state.card.scenarios.set('09120000000', 'active');
    // The ways of leaving ask for the status a different number of times, so only the difference
    // from here on is compared.
    const before = statusCalls();
    openByLink();
    // The actions are drawn only with card info in the store, so seeing one proves that the answer
    // arrived there.
    await waitFor(() => expect(screen.getByTestId('card-action-2')).toBeOnTheScreen());
    await waitFor(() => expect(total()).toHaveTextContent('25,000,000 ﷼'));
    expect(statusCalls() - before).toBe(1);

    // The next plain opening of the same address asks nothing.
    startAfresh();
    openByLink();
    await screen.findByTestId('card-home');
    // A request that must not happen gives nothing to wait for, so a short real delay lets a late
    // one show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(statusCalls() - before).toBe(1);
    // Nothing was asked, so the store is still empty and the actions stay away.
    expect(screen.queryByTestId('card-action-2')).toBeNull();
  });
});
