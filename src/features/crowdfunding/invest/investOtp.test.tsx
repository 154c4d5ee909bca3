/*
 * Drives the investment code screen through rendered routes against a local sandbox, and judges it
 * by what is on screen, which route is on top and which requests were recorded. Each test seeds
 * the sandbox first, renders the route next and only then types or presses, because the screen
 * looks up its order or payment there. Balance payments enter with an order id and gateway
 * payments with a payment reference, so the two groups expect different code requests. The thread
 * through all of them is that one entry of the code leads to one confirmation.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CROWD_OTP } from '@/common/deployment';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { analyticsFake } from '@/platform/analytics/fake';
import { smsConsentFake } from '@/platform/sms-consent/fake';

import { pressTwice } from '../../../../jest/pressTwice';
import { crowdSuite, renderCrowd, topRoute } from '../testing/renderCrowd';
import { innermostStack } from '../../../../jest/signedIn';

const suite = crowdSuite();

beforeEach(() => {
  analyticsFake.reset();
  smsConsentFake.reset();
});
// One test swaps in fake timers; without this they would leak into later tests, where settle waits
// on a real setTimeout.
afterEach(() => jest.useRealTimers());

/**
 * Matches by prefix, so 'api/v1/crowd/fund' also counts 'api/v1/crowd/fund/send-otp'. A count of 1
 * for the short path therefore also says that no code was requested there.
 */
const calls = (path: string) => suite.asked.filter((a) => a.path.startsWith(path));
/**
 * Compares the whole path, so code requests under the same prefix are left out and only
 * confirmations count.
 */
const confirms = () => suite.posted.filter((path) => path === 'api/v1/crowd/fund').length;
// Long enough for the local sandbox to have answered anything a press sent.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
const codeInput = () => screen.getByTestId('invest-otp-code-input');
const AMOUNT = 20_000_000;

/**
 * Puts in the order that BALANCE_CODE names by id; the id, fund and amount have to agree with that
 * route.
 */
function seedOrder() {
  suite.sandbox.state.crowdInvest.orders.push({
    id: 'CO-77',
    tamselId: 'T-1001',
    fundId: 'CF-101',
    amount: AMOUNT,
  });
}

/**
 * Stored under its reference, which is all the gateway route passes besides the amount and
 * fromIPG. The status decides the path: SUCCESS leads to the code cells, FAILED to the retry
 * panel.
 */
function seedGatewayPayment(resNum: string, transactionStatus: string) {
  suite.sandbox.state.orders.payments.set(resNum, {
    resNum,
    paymentUUID: `U-${resNum}`,
    tamselId: 'T-1001',
    dsCode: '',
    amount: AMOUNT,
    transactionStatus,
    crowd: { fundId: 'CF-101', anonymous: false },
  });
}

const BALANCE_CODE = {
  name: R.CROWD_FUNDING_INVEST_OTP_ROUTE,
  params: { fundId: 'CF-101', isAnonymous: false, amount: AMOUNT, orderId: 'CO-77' },
};

/**
 * Seeds before rendering so the order exists when the screen first asks for anything. The routes
 * in below lie under the code screen, for tests that look at where back leads.
 */
const openBalanceCode = async (below: { name: string; params?: object }[] = []) => {
  seedOrder();
  renderCrowd(suite.client, BALANCE_CODE, { below });
  await screen.findByTestId('invest-otp-message');
};

describe('investment code after a balance payment', () => {
  it('an SMS from the platform fills the code and confirms it without a press', async () => {
    await openBalanceCode();
    // The route already holds an order id, so opening the screen requests no code by payment
    // reference.
    expect(calls('api/v1/crowd/fund/send-otp')).toHaveLength(0);
    expect(screen.getByTestId('invest-otp-submit')).toBeDisabled();
    act(() => {
      expect(smsConsentFake.deliver(CROWD_OTP, 'کد تایید سرمایه‌گذاری: 12345')).toBe(true);
    });
    const receipt = await screen.findByText('خرید گواهی شراکت با موفقیت انجام شد.');
    expect(receipt).toBeOnTheScreen();
    expect(calls('api/v1/crowd/fund')).toHaveLength(1);
    expect(calls('api/v1/crowd/fund')[0]?.party).toBeUndefined();
    expect(screen.getByText('طرح تولید قطعات خودرو')).toBeOnTheScreen();
    expect(screen.getByText('20,000,000 ﷼')).toBeOnTheScreen();
    // A balance payment has no reference, so the receipt has no transaction code row; the gateway
    // test expects that row.
    expect(screen.queryByText('کد تراکنش')).toBeNull();
    expect(analyticsFake.metrixIds()).toEqual(['pdnzc']);

    // The back key leads to the project list, not back to the code.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.CROWD_FUNDING_SCREEN_ROUTE));
    // Same single event as before the back key: leaving the receipt must not report the purchase a
    // second time.
    expect(analyticsFake.metrixIds()).toEqual(['pdnzc']);
  });

  it('a wrong code shows the server message and keeps the entry; a double press confirms once', async () => {
    await openBalanceCode();
    // The fifth digit sends the code by itself, so no press is needed to get the refusal.
    fireEvent.changeText(codeInput(), '11111');
    expect(await screen.findByText('کد تایید وارد شده صحیح نیست.')).toBeOnTheScreen();
    expect(codeInput().props.value).toBe('11111');
    expect(topRoute()?.name).toBe(R.CROWD_FUNDING_INVEST_OTP_ROUTE);

    fireEvent.changeText(codeInput(), '1234');
    expect(screen.getByTestId('invest-otp-submit')).toBeDisabled();
    // The refused code has already been counted, so only the growth from here on belongs to the
    // second entry.
    const before = calls('api/v1/crowd/fund').length;
    // The outer act puts the last digit and both presses into one batch, where sending by entry
    // and sending by button could each fire.
    act(() => {
      fireEvent.changeText(codeInput(), '12345');
      fireEvent.press(screen.getByTestId('invest-otp-submit'));
      fireEvent.press(screen.getByTestId('invest-otp-submit'));
    });
    await screen.findByText('خرید گواهی شراکت با موفقیت انجام شد.');
    expect(calls('api/v1/crowd/fund').length - before).toBe(1);
  });

  it('offers the resend only at 0:00; a double-pressed resend sends one code, empties the cells and counts from 2:00', async () => {
    // The three left out stay real, so work queued on them still runs while the clock is moved by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openBalanceCode();
    // Three digits are too few to confirm, yet leave something in the cells for the resend to
    // empty.
    fireEvent.changeText(codeInput(), '123');
    expect(screen.getByTestId('invest-otp-code-countdown').props.children).toBe('2:00');
    // Moves 119 of the 120 seconds, one act per second so the screen can render between ticks. The
    // countdown is then at 0:01 and the resend must still be absent; the next second brings it.
    for (let i = 0; i < 119; i++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('invest-otp-code-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    pressTwice(screen.getByTestId('invest-otp-code-resend'));
    await waitFor(() => expect(codeInput().props.value).toBe(''));
    expect(screen.getByTestId('invest-otp-code-countdown').props.children).toBe('2:00');
    // The resend goes out by order, a different path from the fund/send-otp request that a gateway
    // payment makes.
    expect(calls('api/v1/crowd/order/send-otp')).toHaveLength(1);
  });
});

describe('one entry of the code, one confirmation', () => {
  it('a refused code sent by its last digit is not sent again by the button; typed anew it is', async () => {
    await openBalanceCode();
    fireEvent.changeText(codeInput(), '11111');
    expect(await screen.findByText('کد تایید وارد شده صحیح نیست.')).toBeOnTheScreen();
    expect(confirms()).toBe(1);
    // All five digits are still in the cells, so it is the spent entry and not its length that
    // disables the button.
    expect(screen.getByTestId('invest-otp-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('invest-otp-submit'));
    // A request that must not happen cannot be waited for: waitFor would pass at once on the old
    // count of 1.
    await settle();
    expect(confirms()).toBe(1);

    // The same digits typed again are a new entry.
    fireEvent.changeText(codeInput(), '1111');
    fireEvent.changeText(codeInput(), '11111');
    await waitFor(() => expect(confirms()).toBe(2));
  });

  it('a confirmation that got no answer may be tried again with the same entry', async () => {
    // Makes the confirmation fail without a verdict on the code, so the entry is not spent as a
    // refused one is.
    suite.sandbox.state.failingFundCalls.add('crowd/confirm');
    await openBalanceCode();
    fireEvent.changeText(codeInput(), '12345');
    await waitFor(() => expect(confirms()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('invest-otp-submit')).toBeEnabled());
    suite.sandbox.state.failingFundCalls.delete('crowd/confirm');
    fireEvent.press(screen.getByTestId('invest-otp-submit'));
    await screen.findByText('خرید گواهی شراکت با موفقیت انجام شد.');
    // The failed attempt was recorded too, so 2 means one failure and one retry.
    expect(confirms()).toBe(2);
  });

  // The second row has no project list beneath it, yet both rows must end with the same two
  // routes, list and receipt.
  it.each([
    [
      'above the project list',
      [
        { name: R.CROWD_FUNDING_SCREEN_ROUTE },
        { name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE, params: { id: 'CF-101' } },
      ],
    ],
    [
      'opened by a link at the project page, over the list it then gets',
      [{ name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE, params: { id: 'CF-101' } }],
    ],
  ])(
    'the receipt takes the place of the steps %s: back leads to the list, never to the accepted code',
    async (_, below) => {
      // Puts the payment method step directly under the code, so the receipt has more than one
      // finished step to remove.
      await openBalanceCode([
        ...below,
        {
          name: R.CROWD_FUNDING_INVEST_PAYMENT_METHOD_ROUTE,
          params: { fundId: 'CF-101', isAnonymous: false, amount: AMOUNT, paymentMethodsData: {} },
        },
      ]);
      fireEvent.changeText(codeInput(), '12345');
      await screen.findByText('خرید گواهی شراکت با موفقیت انجام شد.');
      expect(innermostStack()).toEqual([
        R.CROWD_FUNDING_SCREEN_ROUTE,
        R.CROWD_FUNDING_INVEST_STATUS_ROUTE,
      ]);
      expect(screen.queryByTestId('invest-otp')).toBeNull();
      expect(screen.queryByTestId('invest-payment-method')).toBeNull();

      act(() => navigationRef.goBack());
      await settle();
      expect(topRoute()?.name).toBe(R.CROWD_FUNDING_SCREEN_ROUTE);
      expect(screen.queryByTestId('invest-otp-submit')).toBeNull();
      // Still 1 after going back, so leaving the receipt did not send the accepted code again.
      expect(confirms()).toBe(1);
    },
  );
});

describe('investment code after a gateway payment', () => {
  it('asks for the code once by the reference and the receipt carries the transaction code', async () => {
    // The route below has neither fund nor order id; the sandbox can only find the payment by this
    // reference.
    seedGatewayPayment('CRES-9', 'SUCCESS');
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_INVEST_OTP_ROUTE,
      params: { amount: AMOUNT, fromIPG: true, paymentResNum: 'CRES-9' },
    });
    await screen.findByTestId('invest-otp-message');
    expect(calls('api/v1/crowd/fund/send-otp')).toHaveLength(1);
    fireEvent.changeText(codeInput(), '12345');
    const rows = await screen.findByText('کد تراکنش');
    expect(rows).toBeOnTheScreen();
    expect(screen.getByText('CRES-9')).toBeOnTheScreen();
    // Counted again after the receipt, to show that confirming did not request another code.
    expect(calls('api/v1/crowd/fund/send-otp')).toHaveLength(1);
  });

  it('an unpaid reference leaves no order: the retry asks again, once per press', async () => {
    seedGatewayPayment('CRES-8', 'FAILED');
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_INVEST_OTP_ROUTE,
      params: { amount: AMOUNT, fromIPG: true, paymentResNum: 'CRES-8' },
    });
    const panel = await screen.findByTestId('full-screen-retry');
    // Without an order there is nothing to confirm, so the cells must not be offered beside the
    // panel.
    expect(screen.queryByTestId('invest-otp-code-input')).toBeNull();
    expect(calls('api/v1/crowd/fund/send-otp')).toHaveLength(1);
    fireEvent.press(within(panel).getByTestId('retry-button'));
    await waitFor(() => expect(calls('api/v1/crowd/fund/send-otp')).toHaveLength(2));
    await screen.findByTestId('full-screen-retry');
    // Read again once the panel is up: one press adds one request, from 1 to 2, with no automatic
    // repeat after the second failure.
    expect(calls('api/v1/crowd/fund/send-otp')).toHaveLength(2);
  });
});
