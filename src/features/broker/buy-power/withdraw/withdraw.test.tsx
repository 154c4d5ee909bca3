/*
 * Checks the withdrawal in two layers: the rule functions with plain numbers, then the whole flow
 * rendered in its navigation stack against a sandbox server. The flow tests set balances, faults
 * or destinations in the sandbox state before they open the screen, because the queries read them
 * on mount. They then act through test ids and roles, and judge the result by the screen, the
 * current route, the POST requests the suite recorded and the cash-outs the sandbox stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { epochToJalali } from '@/common/date';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { entered } from '../../../../../jest/entered';
import BuyPowerStack from '../../BuyPowerStack';
import { renderBrokerStack, topRoute, withBrokerSuite } from '../../testing/renderBroker';
import { bankDestinations } from './BuyPowerWithdrawPaymentScreen';
import { withdrawAmountOf } from './BuyPowerWithdrawScreen';
import {
  firstSelectable,
  heldByPendingBuys,
  isTooHigh,
  withdrawCeiling,
  withdrawLimit,
} from './withdrawRules';

jest.setTimeout(30000);
const t = strings.buy_power;
const DAY_MS = 86400000;
/**
 * The id doubles as the day number, so date(2, 3) falls on 2 * 86400000 = 172800000 ms and has a
 * balance of 3.
 */
const date = (id: number, balance: number) => ({ id, date: id * DAY_MS, balance });

describe('withdrawal rules', () => {
  it('limits to the chosen date, else to the buying power; the limit itself passes', () => {
    // The date's 3,000,000 wins although the buying power is 25,000,000; the buying power counts
    // only when no date is chosen.
    expect(withdrawLimit(date(1, 3_000_000), 25_000_000)).toBe(3_000_000);
    expect(withdrawLimit(null, 500)).toBe(500);
    expect(isTooHigh(3_000_000, 3_000_000)).toBe(false);
    expect(isTooHigh(3_000_001, 3_000_000)).toBe(true);
    // An unknown amount or limit never counts as too high, so no error shows before the user types
    // or the data loads.
    expect(isTooHigh(undefined, 3_000_000)).toBe(false);
    expect(isTooHigh(5, undefined)).toBe(false);
  });

  // The rows cover the edges: 0 and unknown are not held, equal figures are not held, and a
  // negative buying power is. With an empty list the ceiling is undefined, so 500 has nothing to
  // be below.
  it.each([
    [500, [date(1, 800)], true],
    [0, [date(1, 800)], false],
    [undefined, [date(1, 800)], false],
    [800, [date(1, 800)], false],
    [-100, [date(1, 800)], true],
    [500, [], false],
  ])('buying power %s with dates %j: held by pending buys %s', (buyPower, list, held) => {
    expect(heldByPendingBuys(buyPower, withdrawCeiling(list))).toBe(held);
  });

  it('preselects the first date with a balance; every date 0 selects nothing', () => {
    // The choice follows list order, not size: the date with 3 is taken although a later one has
    // 8. The ceiling below takes the 8.
    expect(firstSelectable([date(1, 0), date(2, 3), date(3, 8)])).toEqual(date(2, 3));
    expect(firstSelectable([date(1, 0), date(2, 0)])).toBeNull();
    expect(withdrawCeiling([date(1, 0), date(2, 3), date(3, 8)])).toBe(8);
  });

  it.each([
    ['۲,۰۰۰,۰۰۰', 2_000_000],
    ['000', undefined],
    ['', undefined],
  ])('reads %s as %s', (text, amount) => expect(withdrawAmountOf(text)).toBe(amount));

  it('offers only the bank accounts as destinations', () => {
    // Neither destination type listed here is a bank account, so both are dropped and the result
    // is an empty list, not an error.
    expect(
      bankDestinations([{ destAccountType: 'BALANCE' }, { destAccountType: 'OTHER' }]),
    ).toEqual([]);
  });
});

describe('the withdrawal against the sandbox', () => {
  const suite = withBrokerSuite();
  // A function rather than a value, so each call filters what has been recorded up to that moment.
  const requests = () =>
    suite.asked.filter((a) => a.method === 'POST' && a.path.endsWith('/payment-requests'));

  function openWithdraw(params: object = {}) {
    renderBrokerStack(
      suite.client,
      { name: R.BUY_POWER_STACK_ROUTE, component: BuyPowerStack },
      R.BUY_POWER_WITHDRAW_ROUTE,
      params,
    );
  }
  const confirmButton = () => screen.getByTestId('withdraw-confirm');
  const cards = () => screen.getAllByRole('radio');

  // Relies on the sandbox's default three dates, with one preselected, so only the amount needs
  // typing. The last wait matters because the accept button is not enabled at once on the payment
  // step.
  async function toPayment(amount: string) {
    openWithdraw();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
    fireEvent.press(confirmButton());
    await screen.findByTestId('buy-power-withdraw-payment');
    await waitFor(() => expect(screen.getByTestId('withdraw-accept')).toBeEnabled());
  }

  it('refuses a paste of more than thirteen digits and keeps the amount it had', async () => {
    openWithdraw();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const amount = () => screen.getByTestId('withdraw-amount');
    fireEvent.changeText(amount(), '3000000');
    // Seventeen digits would fit the limit of 17 uncounted, but grouping adds five commas and
    // makes 22 characters. The field drops the whole paste instead of cutting it short.
    fireEvent.changeText(amount(), '99999999999999999');
    expect(amount().props.value).toBe('3,000,000');
    expect(confirmButton()).toBeEnabled();
  });

  it("preselects the first date with a balance and holds the amount to that date's balance", async () => {
    openWithdraw();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The first default date has a balance of 0 and is disabled, so the second one is checked.
    expect(cards().map((card) => card.props.accessibilityState)).toEqual([
      { checked: false, disabled: true },
      { checked: true, disabled: false },
      { checked: false, disabled: false },
    ]);
    expect(screen.queryByTestId('withdraw-why')).toBeNull();
    expect(confirmButton()).toBeDisabled();
    // Exactly the balance of the chosen date passes, and one rial more shows the error and
    // disables the button.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '3,000,000');
    expect(confirmButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '3,000,001');
    expect(screen.getByText(t.amount_error_message)).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    // A date with a larger balance clears the error without any change to the amount, since the
    // limit is worked out on each render.
    fireEvent.press(cards()[2]);
    expect(screen.queryByText(t.amount_error_message)).toBeNull();
    // Pressing the disabled date changes nothing; the third card stays checked.
    fireEvent.press(cards()[0]);
    expect(cards()[2].props.accessibilityState.checked).toBe(true);
  });

  it('every date 0: nothing is selected and the button stays off', async () => {
    // The array gives one balance per date, so two zeros make two cards that cannot be chosen.
    suite.sandbox.state.brokers.availableBalances.set('T-1001', [0, 0]);
    openWithdraw();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // With a valid amount typed, the missing date is the only reason left for the button to be
    // off.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1000');
    expect(cards().every((card) => !card.props.accessibilityState.checked)).toBe(true);
    expect(confirmButton()).toBeDisabled();
  });

  it('buying power 500 under a ceiling of 800 explains itself and asks first', async () => {
    // The sandbox stores a change, not a total: 25,000,000 + (500 - 25,000,000) leaves a buying
    // power of 500.
    suite.sandbox.state.brokers.buyPowerChanges.set('T-1001', 500 - 25_000_000);
    suite.sandbox.state.brokers.availableBalances.set('T-1001', [800]);
    openWithdraw();
    fireEvent.press(await screen.findByTestId('withdraw-why'));
    expect(
      within(await screen.findByTestId('price-changed-sheet')).getByTestId('price-changed-why'),
    ).toHaveTextContent(`(500 ${strings.common.rial})`, { exact: false });
    fireEvent.press(screen.getByTestId('price-changed-close'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '100');
    fireEvent.press(confirmButton());
    const sheet = await screen.findByTestId('pending-order-confirm');
    // Going back closes the sheet and stays on the amount step with the amount kept, so the button
    // can be pressed again at once.
    fireEvent.press(within(sheet).getByTestId('pending-order-back'));
    expect(topRoute()?.name).toBe(R.BUY_POWER_WITHDRAW_ROUTE);
    fireEvent.press(confirmButton());
    fireEvent.press(
      within(await screen.findByTestId('pending-order-confirm')).getByTestId(
        'pending-order-accept',
      ),
    );
    await screen.findByTestId('buy-power-withdraw-payment');
    // toEqual treats an undefined property like a missing one, so bankAccountId, undefined on a
    // first visit, need not be listed.
    expect(topRoute()?.params).toEqual({
      currentBuyPower: 500,
      withdrawDate: expect.any(Number),
      withdrawAmount: 100,
      xTamselId: undefined,
    });
  });

  it('files one request per press for the child and lists it among the pending cash-outs', async () => {
    openWithdraw({ xTamselId: 'T-1002' });
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '2,000,000');
    fireEvent.press(confirmButton());
    await screen.findByTestId('buy-power-withdraw-payment');
    expect(screen.getByTestId('withdraw-after')).toHaveTextContent(
      `1,000,000 ${strings.common.rial}`,
      { exact: false },
    );
    const accept = screen.getByTestId('withdraw-accept');
    await waitFor(() => expect(accept).toBeEnabled());
    // Both presses happen inside one act, before React renders again between them. A button that
    // is only disabled by the next render would let the second one through.
    await act(async () => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    await screen.findByText(t.your_request_accepted);
    // Exactly one POST went out, and it carried the child's id as the party.
    expect(requests()).toEqual([expect.objectContaining({ party: 'T-1002' })]);
    // The receipt took the place of the filled steps: no back reaches the confirm again.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      R.BUY_POWER_WITHDRAW_STATUS_ROUTE,
    ]);
    expect(screen.queryByTestId('withdraw-accept')).toBeNull();
    const [cashout] = suite.sandbox.state.brokers.cashouts;
    expect(cashout).toMatchObject({
      tamselId: 'T-1002',
      amount: 2_000_000,
      customerBankAccountId: 4101,
    });
    expect(screen.getByText(cashout.externalPaymentRequestId)).toBeOnTheScreen();
    expect(
      screen.getByText(epochToJalali(cashout.paymentDate, 'jD jMMMM jYYYY')),
    ).toBeOnTheScreen();
    fireEvent.press(await entered(screen.getByTestId('receipt-go-back')));
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_ROUTE));
    expect(topRoute()?.params).toEqual({ xTamselId: 'T-1002' });
  });

  // The second value picks the fault to set up, and the third says what the user should see: a
  // sheet, nothing new, or the failed receipt.
  it.each([
    ['a refusal with a message', null, 'refusal'],
    ['a refusal without one', 'bare-refusal', 'nothing'],
    ['a server failure', 'server', 'receipt'],
  ] as const)('%s: %s', async (_name, fault, shown) => {
    if (fault === null) {
      // An earlier cash-out makes the new request a repeat. Its date is the start of the current
      // UTC day plus two days: at day 10.4 the division floors to 10 and the result is day 12.
      suite.sandbox.state.brokers.cashouts.push({
        tamselId: 'T-1001',
        requestId: 'PR-900',
        externalPaymentRequestId: 'EXT-900',
        creationDate: 0,
        amount: 1,
        paymentDate: Math.floor(suite.sandbox.state.auth.now() / DAY_MS) * DAY_MS + 2 * DAY_MS,
        customerBankAccountId: 4101,
      });
    } else {
      suite.sandbox.state.brokers.paymentRequestFault = fault;
    }
    await toPayment('1,000,000');
    fireEvent.press(screen.getByTestId('withdraw-accept'));
    await waitFor(() => expect(requests()).toHaveLength(1));
    if (shown === 'refusal') {
      const sheet = await screen.findByTestId('order-twice-sheet');
      expect(within(sheet).getByText(t.order_twice)).toBeOnTheScreen();
      expect(
        within(sheet).getByText('برای این تاریخ پیش‌تر درخواست برداشت ثبت کرده‌اید.'),
      ).toBeOnTheScreen();
      fireEvent.press(within(sheet).getByTestId('order-twice-close'));
    }
    if (shown === 'receipt') {
      expect(await screen.findByText(t.your_request_failed)).toBeOnTheScreen();
      expect(screen.getByText(t.please_try_again)).toBeOnTheScreen();
      fireEvent.press(await entered(screen.getByTestId('withdraw-try-again')));
      await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_WITHDRAW_ROUTE));
      // A server failure leaves the payment step, so the checks below, which expect to be still on
      // it, apply only to the refusals.
      return;
    }
    // After a refusal the user stays on the payment step and can press accept again.
    await waitFor(() => expect(screen.getByTestId('withdraw-accept')).toBeEnabled());
    await waitFor(() => expect(screen.queryByTestId('order-twice-sheet')).toBeNull());
    expect(topRoute()?.name).toBe(R.BUY_POWER_WITHDRAW_PAYMENT_ROUTE);
  });

  it.each([
    ['the first account, chosen for the user', undefined, 4101],
    ['an account the user picked', 'پاسارگاد', 4102],
  ])(
    'a retry after a failed withdrawal comes back with %s and files to it',
    async (_name, pick, accountId) => {
      // The fault stays set until it is cleared further down, so the first request fails and the
      // second can succeed.
      suite.sandbox.state.brokers.paymentRequestFault = 'server';
      await toPayment('1,000,000');
      const chosen = () =>
        screen
          .getAllByTestId('deposit-method-card')
          .filter((card) => card.props.accessibilityState?.checked);
      if (pick) {
        const card = screen
          .getAllByTestId('deposit-method-card')
          .find((one) => within(one).queryByText(pick, { exact: false }));
        fireEvent.press(card!);
      }
      expect(chosen()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('withdraw-accept'));
      fireEvent.press(await entered(await screen.findByTestId('withdraw-try-again')));
      await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_WITHDRAW_ROUTE));
      suite.sandbox.state.brokers.paymentRequestFault = null;
      // The amount is not typed again: the amount step still holds it after the retry, so the
      // button works at once.
      fireEvent.press(confirmButton());
      await screen.findByTestId('buy-power-withdraw-payment');
      await waitFor(() => expect(screen.getByTestId('withdraw-accept')).toBeEnabled());
      // One card is checked without another press, which shows that the account id made the trip
      // through the failed receipt and the amount step.
      expect(chosen()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('withdraw-accept'));
      await screen.findByText(t.your_request_accepted);
      expect(requests()).toHaveLength(2);
      // Two requests were sent but only the second was stored, under the account chosen before the
      // failure.
      expect(suite.sandbox.state.brokers.cashouts).toEqual([
        expect.objectContaining({ customerBankAccountId: accountId }),
      ]);
    },
  );

  it('only buying-power destinations: no card and the button stays off', async () => {
    suite.sandbox.state.brokers.destinations = [{ destAccountType: 'BALANCE' }];
    openWithdraw();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1000');
    fireEvent.press(confirmButton());
    await screen.findByTestId('buy-power-withdraw-payment');
    // The loader must be gone first; otherwise the check for no cards would pass simply because
    // they had not loaded.
    await waitFor(() => expect(screen.queryByTestId('payment-method-loading')).toBeNull());
    expect(screen.queryAllByTestId('deposit-method-card')).toHaveLength(0);
    expect(screen.getByTestId('withdraw-accept')).toBeDisabled();
  });
});
