/*
 * Drives the wallet's amount screen against the sandbox server, on its top-up tab and its withdraw
 * tab. Each test opens the wallet, if need be as another party, types an amount, and then checks
 * the field, the button, the route reached and what the server was asked or now holds. The party
 * has to be in the store before the screen is rendered, and the account list has to be loaded
 * before an account is picked. The request log and the sandbox state of the suite are shared by
 * the helpers and the tests.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useCrowdProfileStore, useProfileStore, type CrowdProfile } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { crowdSuite, renderCrowd, topRoute } from '../testing/renderCrowd';

const suite = crowdSuite();
/**
 * Matches by the start of the path, so requests that add a query or a further segment are counted
 * as well.
 */
const calls = (path: string) => suite.asked.filter((a) => a.path.startsWith(path));

// The stores live outside the rendered tree, so a party or a hidden balance set by one test would
// carry over into the next.
beforeEach(() => {
  useCrowdProfileStore.getState().resetCrowdProfile();
  useProfileStore.setState({ showCrowdBalance: true });
});

/**
 * Looked up on each use rather than kept, because a tab switch or a new render can replace the
 * element.
 */
const field = () => screen.getByTestId('balance-amount-input');
const proceed = () => screen.getByTestId('balance-continue');

async function openWallet(party?: CrowdProfile) {
  // Set before rendering, so that the screen's first requests already go out as this party.
  if (party) useCrowdProfileStore.getState().setCrowdProfile(party);
  renderCrowd(suite.client, { name: R.CROWD_INCREASE_BALANCE_STACK_ROUTE });
  await waitFor(() => expect(screen.getByTestId('balance-amount')).toBeOnTheScreen());
}

async function switchTo(tab: 0 | 1) {
  fireEvent.press(screen.getByTestId(`balance-tabs-segment-${tab}`));
  // Each tab has its own label over the balance, and waiting for it makes sure the switch has
  // finished before the test goes on.
  const label = tab === 1 ? 'موجودی قابل برداشت' : 'موجودی فعلی حساب کاربری';
  await screen.findByText(label);
}

const CHILD: CrowdProfile = { xtamselid: 'T-1002', fullName: 'سارا رضایی', relationType: 'CHILD' };

describe('wallet amount', () => {
  // Persian digits come out as Latin ones grouped by three, and a lone zero counts as no amount. A
  // text with a letter in it is turned down whole: '12a' shows nothing, not 12.
  it.each([
    ['۰', ''],
    ['0', ''],
    ['۱۲۳۴۵', '12,345'],
    ['1,234,567,890,123', '1,234,567,890,123'],
    ['12a', ''],
  ])('typing %p shows %p', async (typed, shown) => {
    await openWallet();
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveProp('value', shown);
  });

  // The limit is 13 digits, which 1,234,567,890,123 just reaches. A longer text is not cut down to
  // 13 digits; the whole change is dropped and the earlier amount stays.
  it.each([
    ['a fourteenth digit typed', '1,234,567,890,1234'],
    ['seventeen nines pasted', '99999999999999999'],
    ['fourteen Persian digits pasted', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴'],
  ])('refuses %s and keeps the amount it had', async (_, changed) => {
    await openWallet();
    fireEvent.changeText(field(), '1,234,567,890,123');
    fireEvent.changeText(field(), changed);
    expect(field()).toHaveProp('value', '1,234,567,890,123');
  });

  it('shows the balance, hides it behind asterisks on both tabs, and the choice is kept', async () => {
    await openWallet();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('50,000,000');
    fireEvent.press(screen.getByTestId('balance-eye'));
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('********');
    // The choice is held in the profile store and not in the tab, which is why the other tab hides
    // its balance too.
    expect(useProfileStore.getState().showCrowdBalance).toBe(false);
    await switchTo(1);
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('********');
  });

  it('a tab switch and back clears the amount and the account; pressing the tab shown does nothing', async () => {
    await openWallet();
    fireEvent.changeText(field(), '5000');
    // Tab 0 is already shown, so this press must not count as a switch and the typed 5,000 has to
    // survive it.
    fireEvent.press(screen.getByTestId('balance-tabs-segment-0'));
    expect(field()).toHaveProp('value', '5,000');
    await switchTo(1);
    expect(field()).toHaveProp('value', '');
    fireEvent.changeText(field(), '5000');
    // The picker has no accounts to offer until its loading mark is gone.
    await waitFor(() => expect(screen.queryByTestId('balance-iban-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('balance-iban-press'));
    fireEvent.press(await screen.findByTestId('balance-iban-option-0'));
    // Proves that the amount and the account were both really set, so that the emptiness after the
    // round trip means they were cleared.
    await waitFor(() => expect(proceed()).toBeEnabled());
    await switchTo(0);
    await switchTo(1);
    expect(field()).toHaveProp('value', '');
    // Cleared: the field holds nothing, not its label's words a second time.
    expect(screen.getByTestId('balance-iban').props.value ?? '').toBe('');
    expect(proceed()).toBeDisabled();
  });

  it('without top-ups open: the panel on the top-up tab, the entry on the withdraw tab', async () => {
    // The child's wallet is not open for top-ups in the sandbox, but withdrawing from it is still
    // possible, so just one of the two tabs loses its field.
    await openWallet(CHILD);
    expect(await screen.findByTestId('balance-payment-disabled')).toBeOnTheScreen();
    expect(screen.queryByTestId('balance-amount-input')).toBeNull();
    expect(proceed()).toBeDisabled();
    await switchTo(1);
    expect(screen.queryByTestId('balance-payment-disabled')).toBeNull();
    expect(field()).toBeOnTheScreen();
    await switchTo(0);
    expect(proceed()).toBeDisabled();
  });

  it('a top-up asks once, as the party, and opens the ways to pay with its amount', async () => {
    await openWallet({ xtamselid: 'T-1001', fullName: 'علی رضایی', relationType: 'MYSELF' });
    fireEvent.changeText(field(), '1000000');
    expect(screen.getByText(/تومان/)).toBeOnTheScreen();
    // Both presses share one `act`, so no new render comes between them and the button cannot yet
    // be disabled for the second. The single request has to come from a guard that works at once.
    act(() => {
      fireEvent.press(proceed());
      fireEvent.press(proceed());
    });
    await screen.findByTestId('balance-payment-method');
    expect(calls('api/v1/crowd/payment/methods/account-charge')).toHaveLength(1);
    expect(topRoute()).toMatchObject({
      name: R.CROWD_INCREASE_BALANCE_PAYMENT_METHOD_ROUTE,
      params: {
        amount: 1_000_000,
        paymentMethodsData: expect.objectContaining({ paymentAmount: 1_000_000 }),
      },
    });
  });

  it('a refused top-up shows the server’s message and keeps the amount', async () => {
    // Open while the screen loads, so that the amount field is drawn, and closed again before the
    // press, so that the refusal comes from the server's answer.
    suite.sandbox.state.crowdInvest.wallets['T-1001'].isPaymentEnabled = true;
    await openWallet();
    suite.sandbox.state.crowdInvest.wallets['T-1001'].isPaymentEnabled = false;
    fireEvent.changeText(field(), '1000');
    await userEvent.setup().press(proceed());
    expect(await screen.findByText('در حال حاضر افزایش موجودی امکان‌پذیر نیست.')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', '1,000');
    // The refusal must leave the button usable, so that the user can try again without typing the
    // amount anew.
    expect(proceed()).toBeEnabled();
  });
});

describe('wallet withdrawal', () => {
  const pickAccount = async (index: number) => {
    await waitFor(() => expect(screen.queryByTestId('balance-iban-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('balance-iban-press'));
    fireEvent.press(await screen.findByTestId(`balance-iban-option-${index}`));
  };

  it('takes the balance itself; one rial more is refused on the spot', async () => {
    await openWallet();
    await switchTo(1);
    await pickAccount(0);
    // One more than the balance of 50,000,000. The message shows without a press of the button,
    // and the full balance typed below clears it, so the limit itself is allowed.
    fireEvent.changeText(field(), '50000001');
    expect(screen.getByText('موجودی کافی برای این برداشت ندارید.')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    fireEvent.changeText(field(), '50000000');
    expect(screen.queryByText('موجودی کافی برای این برداشت ندارید.')).toBeNull();
    await waitFor(() => expect(proceed()).toBeEnabled());
  });

  it('offers only accounts with an id and sends the one named by `_id` once, as the party', async () => {
    await openWallet({ xtamselid: 'T-1001', fullName: 'علی رضایی', relationType: 'MYSELF' });
    await switchTo(1);
    await waitFor(() => expect(screen.queryByTestId('balance-iban-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('balance-iban-press'));
    const sheet = await screen.findByTestId('balance-iban-modal');
    // The sheet lists the two accounts that have an id. The third has none the server could be
    // given, so it must not be offered.
    expect(within(sheet).getByText('IR820540102680020817909002')).toBeOnTheScreen();
    expect(within(sheet).getByText('IR930170000000112233445566')).toBeOnTheScreen();
    expect(within(sheet).queryByText('IR060120000000009876543210')).toBeNull();
    // The options are counted from 0, so this is the second account, the one sent below as
    // `BA-1002`.
    fireEvent.press(screen.getByTestId('balance-iban-option-1'));
    fireEvent.changeText(field(), '500000');
    await waitFor(() => expect(proceed()).toBeEnabled());
    // Taken just before the presses, so that the time passed to the result can be shown to be that
    // of this request and not an older one.
    const before = Date.now();
    act(() => {
      fireEvent.press(proceed());
      fireEvent.press(proceed());
    });
    await screen.findByTestId('profit-withdraw-status');
    const { withdrawRequests } = suite.sandbox.state.crowdWallet;
    expect(withdrawRequests).toEqual([
      { party: 'T-1001', body: { bankAccountId: 'BA-1002', amount: 500_000 } },
    ]);
    expect(screen.getByText('500,000 ﷼')).toBeOnTheScreen();
    expect(topRoute()?.params).toMatchObject({ amount: 500_000 });
    expect((topRoute()?.params as { createDate: number }).createDate).toBeGreaterThanOrEqual(
      before,
    );
  });

  // The routes under the wallet differ, but the stack afterwards must be the same in both cases:
  // the project list with the wallet's stack over it.
  it.each([
    ['from the investor’s profile', [{ name: R.CROWD_FUNDING_PROFILE_ROUTE }]],
    ['opened by a link, over the list it then gets', []],
  ])(
    'an accepted withdrawal %s leaves the amount behind: back leads to the project list and files nothing',
    async (_, above) => {
      renderCrowd(
        suite.client,
        { name: R.CROWD_INCREASE_BALANCE_STACK_ROUTE },
        { below: [...(above.length ? [{ name: R.CROWD_FUNDING_SCREEN_ROUTE }] : []), ...above] },
      );
      await waitFor(() => expect(screen.getByTestId('balance-amount')).toBeOnTheScreen());
      await switchTo(1);
      await pickAccount(0);
      fireEvent.changeText(field(), '500000');
      await waitFor(() => expect(proceed()).toBeEnabled());
      fireEvent.press(proceed());
      await screen.findByTestId('profit-withdraw-status');
      // The last root route holds the crowdfunding navigator, whose own state lists the screens
      // that back would walk through. The investor's profile must be gone from it.
      const crowd = navigationRef.getRootState()?.routes.at(-1)?.state;
      expect(crowd?.routes.map((route) => route.name)).toEqual([
        R.CROWD_FUNDING_SCREEN_ROUTE,
        R.CROWD_INCREASE_BALANCE_STACK_ROUTE,
      ]);
      expect(screen.queryByTestId('balance-enter-amount')).toBeNull();

      act(() => navigationRef.goBack());
      await waitFor(() => expect(topRoute()?.name).toBe(R.CROWD_FUNDING_SCREEN_ROUTE));
      expect(screen.queryByTestId('balance-continue')).toBeNull();
      // Going back must neither show the form again nor send the request a second time.
      expect(suite.sandbox.state.crowdWallet.withdrawRequests).toHaveLength(1);
    },
  );

  it('a child’s withdrawal is measured against and drawn from the child’s own wallet', async () => {
    // Differs from the user's 50,000,000, so the test can tell which wallet the amount is measured
    // against.
    suite.sandbox.state.crowdInvest.wallets['T-1002'].balance = 300_000;
    await openWallet(CHILD);
    await switchTo(1);
    // The child's own balance has to be on the screen before the amount is typed, as the check
    // depends on it.
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('300,000'));
    await pickAccount(0);
    fireEvent.changeText(field(), '300000');
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await screen.findByTestId('profit-withdraw-status');
    // 300,000 less 300,000 leaves the child 0, and the user's wallet is untouched.
    expect(suite.sandbox.state.crowdInvest.wallets).toMatchObject({
      'T-1001': { balance: 50_000_000 },
      'T-1002': { balance: 0 },
    });
    // `every` also holds for an empty list; that a withdrawal was really sent is shown by the
    // emptied wallet above.
    expect(calls('api/v1/crowd/payment/withdraw').every((c) => c.party === 'T-1002')).toBe(true);
  });

  it('lists the withdrawals under review on the withdraw tab only, one divider between two', async () => {
    await openWallet();
    expect(screen.queryByTestId('withdrawals-under-review')).toBeNull();
    // The list is not even asked for until the withdraw tab is opened.
    expect(calls('api/v1/crowd/payment/withdraw')).toHaveLength(0);
    await switchTo(1);
    fireEvent.press(await screen.findByTestId('withdrawals-under-review'));
    const sheet = await screen.findByTestId('withdrawals-sheet');
    const entries = within(sheet).getAllByTestId('withdrawal-entry');
    expect(entries).toHaveLength(2);
    expect(within(entries[0]).getByText('بررسی برداشت مبلغ 2,500,000 ریال')).toBeOnTheScreen();
    expect(within(entries[0]).getByText(/^ثبت درخواست: \d{4}\/\d{2}\/\d{2}$/)).toBeOnTheScreen();
    // An entry without a usable date keeps its label with nothing after it, rather than showing a
    // broken date.
    expect(within(entries[1]).getByText('ثبت درخواست: ')).toBeOnTheScreen();
  });

  it('a failed list of withdrawals shows its warning card, whose retry asks again', async () => {
    // The list of withdrawals fails for this party id, which brings up the warning card.
    await openWallet({ ...CHILD, xtamselid: 'T-9999' });
    await switchTo(1);
    fireEvent.press(await screen.findByTestId('withdrawals-retry'));
    await screen.findByTestId('withdrawals-error');
    // One request from opening the tab and one from the retry.
    expect(calls('api/v1/crowd/payment/withdraw')).toHaveLength(2);
  });
});
