/*
 * Runs the confirmation, the code screen and the bank redirect screen against the sandbox server
 * and checks both what is shown and what was sent. Most cases first create the transfer through
 * the API functions, then render one screen with the resulting meta, so the earlier screens aren't
 * walked through. Requests are counted by path, which is how the tests prove that doubled presses
 * file once. Where an answer's timing matters, the sandbox's router holds it until the test lets
 * it go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser, browserFake } from '@/platform/browser/fake';
import { smsConsentFake } from '@/platform/sms-consent/fake';

import { watchAppState } from '../../../../jest/appSwitch';
import { pressTwice } from '../../../../jest/pressTwice';
import { cardSuite, renderCard, topRoute } from '../testing/renderCard';
import { postTransferInit, postTransferRequest, postTransferSubmit } from './moneyTransferApi';
import type { MoneyTransferMeta, TransferGatewayType } from './types';

const suite = cardSuite();
/**
 * Reads the log afresh on each call, so it can be polled inside waitFor.
 */
const called = (path: string) => suite.asked().filter((a) => a.path === path);
const REASONS = 'api/v1/transfer/transaction-reason';

// The suite has to start first, as the next step changes its sandbox state. The browser fake is
// reset so that links opened by one test aren't counted in the next.
beforeEach(async () => {
  await suite.start();
  suite.sandbox.state.card.scenarios.set('09120000000', 'active');
  browserFake.reset();
});

/** A transfer the server knows, up to its amount. */
async function transferTo(destination: string, amount: string) {
  // The answer's resNum is what the sandbox knows this transfer by; the steps that follow all pass
  // it on.
  const request = await postTransferRequest({
    sourceAccountNumber: '0201234567001',
    destination,
  });
  // Number() reads Latin digits alone, so `amount` must be given in those. A test that wants
  // Persian digits puts them into the meta afterwards.
  await postTransferInit({ amount: Number(amount), resNum: request.resNum });
  // The same fields the amount screen collects for the screens after it.
  const meta: MoneyTransferMeta = {
    request,
    destinationNumber: destination,
    accountType: request.accountType,
    amount,
  };
  return meta;
}

async function openConfirmation(meta: MoneyTransferMeta, pickedUpMethod: TransferGatewayType) {
  renderCard(suite.client, {
    screen: R.VESK_CARD_MONEY_TRANSFER_CONFIRMATION_ROUTE,
    params: { meta, pickedUpMethod },
  });
  return screen.findByTestId('money-transfer-confirmation');
}
/**
 * Looked up on each use, so the props read are those of the latest render.
 */
const confirmButton = () => screen.getByTestId('transfer-confirm-submit');
/**
 * A button without an accessibility state counts as enabled here.
 */
const disabled = () => confirmButton().props.accessibilityState?.disabled === true;

describe('the confirmation', () => {
  it('shows the amount typed in Persian digits and asks a reason before a bank transfer', async () => {
    const meta = await transferTo('IR550170000000123456789012', '12000000');
    // Only the shown text is swapped for Persian digits; the server already has the amount as
    // 12000000.
    await openConfirmation({ ...meta, amount: '۱۲۰۰۰۰۰۰' }, 'ACH');
    expect(screen.getByText('12,000,000 ﷼')).toBeTruthy();
    expect(screen.getByText('شبای مقصد')).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('transfer-reason'));
    fireEvent.press(await screen.findByTestId('transfer-reason-option-0'));
    expect(screen.getByTestId('transfer-reason').props.value).toBe('واریز حقوق');
    expect(disabled()).toBe(false);
    // Clearing sets the reason back to the empty string, which disables the button again.
    fireEvent.press(screen.getByTestId('transfer-reason-clear'));
    expect(disabled()).toBe(true);
    // A code outside the known ones shows no text, yet it is sent.
    fireEvent.press(screen.getByTestId('transfer-reason'));
    fireEvent.press(await screen.findByTestId('transfer-reason-option-3'));
    expect(disabled()).toBe(false);
    // Both presses share one act, so no render comes between them and `loading` can't stop the
    // second; the guard has to.
    act(() => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await screen.findByTestId('money-transfer-otp');
    // Comparing the whole list checks the body and, at the same time, that there was one request
    // and not two.
    expect(called('api/v1/transfer/submit').map((a) => JSON.parse(a.body))).toEqual([
      {
        gatewayType: 'ACH',
        resNum: meta.request.resNum,
        reason: 'ZZ',
        backToClientUrl: 'vu-rid://money-transfer-result/',
      },
    ]);
    // The picker was opened twice, yet the list of reasons was fetched once.
    expect(called(REASONS)).toHaveLength(1);
  });

  // The two methods without a reason, each with the endpoint it must use: the card-to-card
  // transfer goes to the v2 path.
  it.each([
    ['INTERNAL', '0201/765/4321', 'api/v1/transfer/submit'],
    ['CARD_TO_CARD', '6219861234567890', 'api/v2/transfer/submit'],
  ] as const)('%s asks no reason and sends the empty one', async (method, destination, path) => {
    const meta = await transferTo(destination, '500000');
    await openConfirmation(meta, method);
    expect(screen.queryByTestId('transfer-reason')).toBeNull();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(called(path)).toHaveLength(1));
    expect(JSON.parse(called(path)[0].body)).toMatchObject({ gatewayType: method, reason: '' });
    expect(called(REASONS)).toHaveLength(0);
    if (method === 'CARD_TO_CARD') {
      // The sandbox's page is plain http on the loopback: handed over, and refused off the web.
      const handed = () => [...browserFake.opened, ...browserFake.refused.map((e) => e.url)];
      await waitFor(() => expect(handed()).toHaveLength(1));
      expect(handed()[0]).toContain(`/__sandbox/bank/card-to-card/${meta.request.resNum}`);
      // With the page refused there is nowhere to go, so the confirmation stays in front.
      expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_CONFIRMATION_ROUTE);
    }
  });

  // Covers the moment after the answer, when the request is done but the button is still within
  // reach.
  it('files once for a press that lands on it after its answer, while the code screen comes in', async () => {
    const meta = await transferTo('0201/765/4321', '500000');
    await openConfirmation(meta, 'INTERNAL');
    fireEvent.press(confirmButton());
    await screen.findByTestId('money-transfer-otp');
    // Still drawn beneath the code screen: the thumb's second tap reaches it.
    fireEvent.press(screen.getByTestId('transfer-confirm-submit', { includeHiddenElements: true }));
    // A request that must not happen can't be awaited, so a short pause gives a stray one time to
    // show up in the log before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(called('api/v1/transfer/submit')).toHaveLength(1);
  });

  it('offers to start over on a repeated transfer, with the destination filled in', async () => {
    // Destination and method match the card-to-card case above; the amount is what differs, and
    // here the submit comes back as a duplicate.
    const meta = await transferTo('6219861234567890', '7777777');
    await openConfirmation(meta, 'CARD_TO_CARD');
    fireEvent.press(confirmButton());
    fireEvent.press(await screen.findByTestId('transfer-retry-again'));
    await screen.findByTestId('money-transfer');
    // The destination travels through the modal's push params into the new transfer screen's
    // field.
    expect(screen.getByTestId('transfer-destination').props.value).toBe('6219861234567890');
  });
});

// The guard is of the 'onReturn' kind, so coming back to the app can free it. These cases check
// that this doesn't happen while an answer is still out, and does happen after the hand-off.
describe('an app switch while the confirmation is out', () => {
  let app: ReturnType<typeof watchAppState>;
  // On a phone the bank's page is https and opens; the sandbox's own is plain http.
  let opened: jest.SpyInstance;
  beforeEach(() => {
    app = watchAppState();
    // A resolved openURL keeps the confirmation from taking its catch branch, which would give the
    // press back at once.
    opened = jest.spyOn(browser, 'openURL').mockResolvedValue(undefined);
  });
  // Puts the replaced openURL and the app state back for the tests that follow.
  afterEach(() => {
    app.restore();
    opened.mockRestore();
  });

  it.each([
    {
      handsOffTo: 'the code screen',
      method: 'INTERNAL',
      destination: '0201/765/4321',
      path: 'api/v1/transfer/submit',
    },
    {
      handsOffTo: 'the bank’s page',
      method: 'CARD_TO_CARD',
      destination: '6219861234567890',
      path: 'api/v2/transfer/submit',
    },
  ] as const)(
    'keeps the confirm taken until the answer hands off to $handsOffTo, and until the return',
    async ({ handsOffTo, method, destination, path }) => {
      const meta = await transferTo(destination, '500000');
      await openConfirmation(meta, method);
      // Set before the press, so that the answer can't arrive ahead of the app switch.
      const held = suite.sandbox.router.hold('POST', `/${path}`);
      fireEvent.press(confirmButton());
      // Waits until the request has reached the router; switching earlier could test a press that
      // hasn't been sent yet.
      await held.asked;
      // Off to read the SMS and back while the answer is still out: the press stays taken.
      app.switchAway();
      // The app is back but the answer isn't, so this press has to be dropped. It would show up as
      // a second request in the counts below.
      fireEvent.press(confirmButton());
      held.release();
      if (handsOffTo === 'the code screen') {
        await screen.findByTestId('money-transfer-otp');
        fireEvent.press(
          screen.getByTestId('transfer-confirm-submit', { includeHiddenElements: true }),
        );
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(called(path)).toHaveLength(1);
        // Back from the code screen, the press is the user's again.
        act(() => navigationRef.goBack());
        await waitFor(() =>
          expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_CONFIRMATION_ROUTE),
        );
      } else {
        // The opened page marks the hand-off here, as no other screen comes up to wait for.
        await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
        fireEvent.press(confirmButton());
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(called(path)).toHaveLength(1);
        // Back from the bank's page, the press is the user's again.
        app.switchAway();
      }
      // The button shows busy for as long as the guard is held, so this waits for the release.
      await waitFor(() => expect(confirmButton()).not.toBeBusy());
      fireEvent.press(confirmButton());
      // Two in all: the first press and this last one. The presses in between left no trace.
      await waitFor(() => expect(called(path)).toHaveLength(2));
    },
  );
});

describe('the one-time code', () => {
  // One case below switches to fake timers; left on, they would stall the real pauses in later
  // tests.
  afterEach(() => jest.useRealTimers());
  // Submits the transfer through the API before rendering, because the code screen only confirms
  // one that is already submitted.
  async function openOtp() {
    const meta = await transferTo('IR550170000000123456789012', '12000000');
    await postTransferSubmit({ gatewayType: 'ACH', resNum: meta.request.resNum!, reason: 'SP' });
    renderCard(suite.client, {
      screen: R.VESK_CARD_MONEY_TRANSFER_OTP_ROUTE,
      params: { meta, pickedUpMethod: 'ACH' },
    });
    await screen.findByTestId('money-transfer-otp');
    return meta;
  }

  it('keeps a wrong code, then confirms the right one once and opens the receipt', async () => {
    await openOtp();
    // Submit on the last cell and by button in one tick: one confirmation.
    act(() => {
      // The seventh digit submits by itself, and the button press follows in the same tick with
      // the same code.
      fireEvent.changeText(screen.getByTestId('transfer-otp-input'), '7654321');
      fireEvent.press(screen.getByTestId('transfer-otp-submit'));
    });
    expect(await screen.findByText('رمز پویا نادرست است.')).toBeTruthy();
    expect(called('api/v1/transfer/confirm-otp')).toHaveLength(1);
    // A refusal leaves the digits in place for correcting.
    expect(screen.getByTestId('transfer-otp-input').props.value).toBe('7654321');
    // No press is needed: the changed code lifts the refusal and its last digit sends it.
    fireEvent.changeText(screen.getByTestId('transfer-otp-input'), '1234567');
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE));
    expect(topRoute()?.params).toMatchObject({ result: { status: 'SUBMITTED_SUCCESSFULLY' } });
    // One request for the wrong code and one for the right one.
    expect(called('api/v1/transfer/confirm-otp')).toHaveLength(2);
  });

  it('sends one entry of a refused code once: the button waits for a changed code', async () => {
    await openOtp();
    fireEvent.changeText(screen.getByTestId('transfer-otp-input'), '7654321');
    expect(await screen.findByText('رمز پویا نادرست است.')).toBeTruthy();
    // The button is disabled while busy as well, so the wait makes sure the next check sees the
    // refusal and not the running call.
    await waitFor(() => expect(screen.getByTestId('transfer-otp-submit')).not.toBeBusy());
    expect(screen.getByTestId('transfer-otp-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('transfer-otp-submit'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(called('api/v1/transfer/confirm-otp')).toHaveLength(1);
    // Corrected and typed again, the same digits are a new entry.
    fireEvent.changeText(screen.getByTestId('transfer-otp-input'), '765432');
    // Disabled for its length now: six digits of seven.
    expect(screen.getByTestId('transfer-otp-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('transfer-otp-input'), '7654321');
    await waitFor(() => expect(called('api/v1/transfer/confirm-otp')).toHaveLength(2));
  });

  it('sends one code for a double-pressed resend, and the offer is gone once it is answered', async () => {
    // These three stay real so that promises and the sandbox's answers can still move on while the
    // clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openOtp();
    // Too short to be submitted, yet it gives the successful resend something to clear.
    fireEvent.changeText(screen.getByTestId('transfer-otp-input'), '123');
    // Runs down the two-minute countdown, after which the resend is offered. One act per second
    // lets each tick render before the next.
    for (let i = 0; i < 120; i++) act(() => jest.advanceTimersByTime(1000));
    const resends = () => called('api/v1/transfer/send-otp');
    const held = suite.sandbox.router.hold('POST', '/api/v1/transfer/send-otp');
    pressTwice(screen.getByTestId('transfer-otp-resend'));
    await held.asked;
    // A later press while the answer is out is dropped as well.
    fireEvent.press(screen.getByTestId('transfer-otp-resend'));
    held.release();
    // The emptied field shows that the resend's success handler has run, so the countdown can be
    // checked next.
    await waitFor(() => expect(screen.getByTestId('transfer-otp-input').props.value).toBe(''));
    expect(screen.getByTestId('transfer-otp-countdown').props.children).toBe('2:00');
    expect(screen.queryByTestId('transfer-otp-resend')).toBeNull();
    expect(resends()).toHaveLength(1);
  });

  it('reads the code from the bank sender', async () => {
    await openOtp();
    // The screen has to be listening first; a message delivered earlier would find no one waiting
    // for it.
    await waitFor(() => expect(smsConsentFake.openWaits().length).toBeGreaterThan(0));
    act(() => {
      // True means that an open wait took the message from this sender.
      expect(smsConsentFake.deliver('+98100020403', 'رمز پویا: 1234567')).toBe(true);
    });
    // Nothing was pressed: the code read from the message was filled in and submitted by itself.
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE));
  });
});

describe('the bank redirect screen', () => {
  it('keeps the screen on an open outcome and moves to the receipt on a settled one', async () => {
    const meta = await transferTo('6219861234567890', '500000');
    renderCard(suite.client, {
      screen: R.VESK_CARD_MONEY_TRANSFER_REDIRECT_ROUTE,
      params: { meta },
    });
    await screen.findByText('بازگشت به صفحه انتقال وجه');
    // Arriving on the screen asks nothing; the receipt is requested by the check button.
    expect(called('api/v1/transfer/receipt')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('transfer-redirect-check'));
    expect(await screen.findByText('وضعیت انتقال وجه مشخص نیست.')).toBeTruthy();
    // An open outcome must not lead to a receipt, so the same button can be pressed again.
    expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_REDIRECT_ROUTE);
    // Settles the transfer directly in the sandbox, standing in for the bank. FAILED is a settled
    // outcome too and gets a receipt like a success.
    suite.sandbox.state.transfers.transfers.get(meta.request.resNum!)!.status = 'FAILED';
    fireEvent.press(screen.getByTestId('transfer-redirect-check'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE));
    expect(topRoute()?.params).toMatchObject({ meta, result: { status: 'FAILED' } });
  });

  // An empty request has no resNum to ask about, so the screen can't check anything and goes back
  // to the start.
  it('leaves for the destination with a message when it has no tracking number', async () => {
    renderCard(suite.client, {
      screen: R.VESK_CARD_MONEY_TRANSFER_REDIRECT_ROUTE,
      params: { meta: { request: {} } },
    });
    expect(
      await screen.findByText('متاسفانه خطایی رخ داده است. لطفا مجددا تلاش کنید.'),
    ).toBeTruthy();
    expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_ROUTE);
  });
});
