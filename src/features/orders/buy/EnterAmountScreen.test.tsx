/*
 * Drives the amount screen inside the rendered buy stack, with the shared suite supplying the
 * query client and a sandbox whose fund calls can be made to fail. A test opens the route with a
 * fund's params, waits until the limits are on screen, then types and presses, and mostly checks
 * the params of the route that ends up on top. The cases cover the keyboard, an ETF buy with its
 * buying power, and an issue for a non-ETF fund, including a failed load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { PHONE_INSETS, edgeClearance } from '../../../../jest/insets';
import { buyRoutes, renderBuy, topRoute, withBuySuite } from '../testing/renderBuy';

const suite = withBuySuite();

const DELTA = { dsCode: 'FND-DELTA', dsName: 'صندوق طلای دلتا', fundType: 'ETF', orderType: 'BUY' };
const GAMMA = { dsCode: 'FND-GAMMA', dsName: 'صندوق مختلط گاما', fundType: 'NonETF' };
/**
 * Looked up anew on each call, because the loading view has an amount field with the same test ID
 * that is later replaced by the real one.
 */
const field = () => screen.getByTestId('amount-input-value');
const accept = () => screen.getByTestId('accept-amount');

/**
 * The minimum-amount box exists only once the limits have loaded. Without this wait, a test could
 * find the disabled field of the loading view and type into that.
 */
async function openAmount(params: object) {
  renderBuy(suite.client, R.ENTER_AMOUNT_ROUTE, params);
  await screen.findByTestId('minimum-amount');
}

describe('the amount field under the keyboard', () => {
  const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
  // The keyboard's height as the phone reports it: the part above the navigation bar, which it
  // covers too.
  const KEYBOARD = 300;
  const confirmClearance = () =>
    edgeClearance(accept(), screen.getByTestId('enter-amount-screen'), 'bottom');

  it.each([
    ['a phone with three-button navigation', PHONE_INSETS],
    ['no navigation bar', NO_INSETS],
  ])('on %s keeps the confirm above the shown keyboard', async (_, insets) => {
    renderBuy(suite.client, R.ENTER_AMOUNT_ROUTE, { ...DELTA, xTamselId: 'T-1001' }, insets);
    await screen.findByTestId('minimum-amount');
    // The event reports only the part above the navigation bar, while the clearance is measured
    // from the bottom of the screen, so the inset is added. Without insets this is 300 + 0 = 300,
    // and the keyboard's top edge is at 800 - 300 = 500.
    const covered = KEYBOARD + insets.bottom;
    // Measured before the focus, so the last expectation can show that hiding the keyboard
    // restores exactly this distance and leaves no padding behind.
    const atRest = confirmClearance();
    expect(atRest).toBeGreaterThanOrEqual(insets.bottom);

    fireEvent(field(), 'focus');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: KEYBOARD, screenY: 800 - covered, screenX: 0, width: 360 },
      });
    });
    await waitFor(() => expect(confirmClearance()).toBeGreaterThanOrEqual(covered));

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    await waitFor(() => expect(confirmClearance()).toBe(atRest));
  });
});

describe('amount of an ETF buy', () => {
  it('converts after the capped commission and hands the buying power on', async () => {
    await openAmount({ ...DELTA, xTamselId: 'T-1001' });
    expect(screen.getByText(strings.buy.buy_etf_unit)).toBeOnTheScreen();
    expect(screen.getByText(DELTA.dsName)).toBeOnTheScreen();
    expect(screen.getByTestId('minimum-amount')).toHaveTextContent('200,000', { exact: false });
    expect(screen.getByTestId('unit-price')).toHaveTextContent('61,200', { exact: false });
    // Buying power comes from the brokers overview, a separate query from the limits, so it may
    // arrive after the minimum amount is already shown.
    await waitFor(() =>
      expect(screen.getByTestId('buy-power-amount')).toHaveTextContent('25,000,000', {
        exact: false,
      }),
    );
    // Nothing has been typed yet, and the screen starts out with its error flag set.
    expect(accept()).toBeDisabled();

    fireEvent.changeText(field(), '30000000');
    expect(field().props.value).toBe('30,000,000');
    // 30,000,000 / 61,200 is a little over 490, so 489 whole units shows that the commission was
    // taken off before the division.
    expect(screen.getByTestId('amount-input-changed').props.value).toBe('489');
    // Ten rials make one toman, so 30,000,000 rials read as 3 million tomans.
    expect(screen.getByTestId('amount-in-words')).toHaveTextContent('3 میلیون تومان');
    await waitFor(() => expect(accept()).toBeEnabled());
    fireEvent.press(accept());
    await waitFor(() => expect(topRoute()?.name).toBe(R.PAYMENT_METHOD_ROUTE));
    // The amount is larger than the buying power of 25,000,000 and is still handed on; this screen
    // passes both figures along without comparing them.
    expect(topRoute()?.params).toEqual({
      dsCode: 'FND-DELTA',
      dsName: DELTA.dsName,
      xTamselId: 'T-1001',
      amount: 30_000_000,
      totalUnit: 489,
      accountBalanceApplicable: true,
      buyPower: 25_000_000,
      fundType: 'ETF',
    });
  });

  // Each sample has more than thirteen digits: seventeen, fourteen and fourteen.
  // `fireEvent.changeText` calls the handler directly, without the native `maxLength` cut, so the
  // refusal has to come from the parsing.
  it.each([
    ['seventeen nines', '99999999999999999'],
    ['fourteen grouped digits', '12,345,678,901,234'],
    ['fourteen Persian digits', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴'],
  ])('refuses a paste of %s and keeps the amount it had', async (_, pasted) => {
    await openAmount({ ...DELTA, xTamselId: 'T-1001' });
    fireEvent.changeText(field(), '30000000');
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe('30,000,000');
    // A pasted amount with its separators and the rial sign still reads as its digits.
    fireEvent.changeText(field(), '9,999,999,999,999 ﷼');
    // Thirteen digits are accepted even though the amount is far above this fund's maximum: length
    // decides what the field takes, the limits only decide the error.
    expect(field().props.value).toBe('9,999,999,999,999');
  });

  it('shows the limits once the field was left, and reads Persian digits', async () => {
    await openAmount(DELTA);
    expect(screen.queryByText(strings.amount_input.min_limit)).toBeNull();
    // The empty field was in error from the start; leaving it is what makes the message visible.
    fireEvent(field(), 'blur');
    expect(await screen.findByText(strings.amount_input.min_limit)).toBeOnTheScreen();
    // No second blur is needed for the next message, since the field stays marked as touched after
    // the first one.
    fireEvent.changeText(field(), '۶۰۰۰۰۰۰۰۰');
    expect(field().props.value).toBe('600,000,000');
    expect(screen.getByText(strings.amount_input.over_limit)).toBeOnTheScreen();
    expect(accept()).toBeDisabled();
    // A lone zero is no amount: the field stays empty.
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('');
  });

  it('turns the switch off for a party without buying power, and says so on', async () => {
    await openAmount({ ...DELTA, xTamselId: 'T-1003' });
    const toggle = screen.getByTestId('buy-power-switch');
    await waitFor(() => expect(toggle).toBeDisabled());
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.changeText(field(), '1000000');
    await waitFor(() => expect(accept()).toBeEnabled());
    fireEvent.press(accept());
    await waitFor(() => expect(topRoute()?.name).toBe(R.PAYMENT_METHOD_ROUTE));
    // For an ETF the zero is the balance's own figure, and the false comes from the switch, which
    // that zero turned off.
    expect(topRoute()?.params).toMatchObject({ accountBalanceApplicable: false, buyPower: 0 });
  });

  it('explains buying power and lists its parts', async () => {
    await openAmount(DELTA);
    fireEvent.press(screen.getByTestId('buy-power-explain'));
    expect(await screen.findByText(strings.buy.not_confirmed_buy_power)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('buy-power-modal-close'));
    await waitFor(() => expect(screen.getByTestId('buy-power-amount')).toBeEnabled());
    fireEvent.press(screen.getByTestId('buy-power-amount'));
    const details = await screen.findByTestId('buy-power-details');
    // The two parts, 20,000,000 and 5,000,000, add up to 25,000,000, the same buying power that
    // the first ETF test reads.
    expect(within(details).getByTestId('buy-power-details-debit')).toHaveTextContent('20,000,000', {
      exact: false,
    });
    expect(within(details).getByTestId('buy-power-details-credit')).toHaveTextContent('5,000,000', {
      exact: false,
    });
  });
});

describe('amount of an issue', () => {
  it('has no buying-power box and passes none on', async () => {
    await openAmount(GAMMA);
    expect(screen.getByText(strings.buy.buy_non_etf_unit)).toBeOnTheScreen();
    expect(screen.queryByTestId('buy-power-box')).toBeNull();
    fireEvent.changeText(field(), '10000000');
    expect(screen.getByTestId('amount-input-changed').props.value).toBe('39');
    await waitFor(() => expect(accept()).toBeEnabled());
    fireEvent.press(accept());
    await waitFor(() => expect(topRoute()?.name).toBe(R.PAYMENT_METHOD_ROUTE));
    // The switch state starts on even though its box is hidden here, so these values show that
    // confirm ignores it, and the balance, for a non-ETF fund.
    expect(topRoute()?.params).toMatchObject({
      amount: 10_000_000,
      totalUnit: 39,
      accountBalanceApplicable: false,
      buyPower: 0,
      fundType: 'NonETF',
    });
  });

  it('offers a retry when the limits fail, and keeps the guide within reach', async () => {
    // Set before rendering so that the very first request fails, and removed again before the
    // retry is pressed so that the second one can succeed.
    suite.sandbox.state.failingFundCalls.add('buy-requirements');
    renderBuy(suite.client, R.ENTER_AMOUNT_ROUTE, GAMMA);
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    expect(accept()).toBeDisabled();
    suite.sandbox.state.failingFundCalls.delete('buy-requirements');
    fireEvent.press(screen.getByLabelText(strings.retry_error.retry));
    expect(await screen.findByTestId('minimum-amount')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment-guide-link'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.PAYMENT_GUIDE_ROUTE));
    expect(topRoute()?.params).toEqual({
      fundType: 'NonETF',
      dsCode: 'FND-GAMMA',
      dsName: GAMMA.dsName,
    });
    // The guide is pushed over the amount screen, so going back returns to it.
    expect(buyRoutes().map((r) => r.name)).toEqual([R.ENTER_AMOUNT_ROUTE, R.PAYMENT_GUIDE_ROUTE]);
  });
});
