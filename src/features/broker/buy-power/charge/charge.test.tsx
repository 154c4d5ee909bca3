/*
 * Drives the charge flow through the real navigation stack against a sandbox server, from picking
 * a terminal to the bank slip's receipt and the return from the gateway. The tests set the
 * sandbox's state, open a screen by its route, and then check three things: what is shown, which
 * route is on top, and which requests the suite has logged. The browser and the image picker are
 * fakes, and the body of the upload is the only part of the app's own code replaced here.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { browserFake } from '@/platform/browser/fake';
import { strings } from '@/strings';
import type { PaymentTerminal } from '@/ui/components';

import { entered } from '../../../../../jest/entered';
import BuyPowerStack from '../../BuyPowerStack';
import { renderBrokerStack, topRoute, withBrokerSuite } from '../../testing/renderBroker';
import { chargeButtonLabel, chargeGatewayAddress } from './BuyPowerPaymentScreen';

// Only `receiptFormData` is swapped; the other exports stay real, so the form's own checks run as
// in the app.
jest.mock('../../../orders/upload/receiptBody', () => {
  const actual = jest.requireActual('../../../orders/upload/receiptBody');
  return {
    ...actual,
    // The test's network layer takes the bytes of a browser form, not a phone's file address.
    receiptFormData: jest.fn(async (...args: unknown[]) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(2048)], { type: 'image/jpeg' }), 'r.jpg');
      // The JSON part is still built by the real `receiptRequest`, so the sandbox reads the fields
      // as the form filled them; only the file's bytes are made up.
      const json = JSON.stringify(actual.receiptRequest(args[1], args[2]));
      form.append('receiptRequest', new Blob([json], { type: 'application/json' }));
      return form;
    }),
  };
});

jest.setTimeout(30000);
const suite = withBrokerSuite();
const t = strings.receipt;

/**
 * Opens the stack directly at the given screen, so no earlier step lies beneath it.
 */
function openStack(screenName: string, params?: object) {
  renderBrokerStack(
    suite.client,
    { name: R.BUY_POWER_STACK_ROUTE, component: BuyPowerStack },
    screenName,
    params,
  );
}
/**
 * Matches by the start of the path, so requests that end in different ids are counted together.
 */
const asked = (prefix: string) => suite.asked.filter((a) => a.path.startsWith(prefix));

/**
 * The terminal's id repeats its type, and it is allowed unless a test spreads it and overrides
 * that.
 */
const terminal = (gatewayType: string): PaymentTerminal => ({
  merchantTerminalId: gatewayType,
  gatewayType,
  pspName: '',
  allowed: true,
});

describe('the charge button and gateway address', () => {
  it.each([
    ['MPG', `پرداخت 500,000 ${strings.common.rial}`],
    ['IPG', `پرداخت 500,000 ${strings.common.rial}`],
    ['RCP', strings.buy.complete_receipt],
    ['ACCOUNT_BALANCE', strings.buy.pay_with_buy_power],
  ])('%s reads %s', (type, label) => {
    expect(chargeButtonLabel(terminal(type), 500_000)).toBe(label);
  });
  it('reads "pay from buying power" with nothing selected', () => {
    expect(chargeButtonLabel(null, 500_000)).toBe(strings.buy.pay_with_buy_power);
  });
  it('appends the return address as it is, also after a query', () => {
    expect(chargeGatewayAddress('https://pay.example/l?a=1')).toBe(
      'https://pay.example/l?a=1?backToClientUrl=vu-rid://accountChargePayment/',
    );
  });
});

describe('the charge payment screen', () => {
  // The fake keeps its refused addresses between tests, and the count of exactly one below relies
  // on an empty list.
  beforeEach(() => browserFake.reset());

  it('preselects the first allowed terminal by priority, asks once, and opens its gateway', async () => {
    openStack(R.BUY_POWER_PAYMENT_ROUTE, {
      increaseAmount: 1_000_000,
      currentBuyPower: 25_000_000,
    });
    const button = await screen.findByTestId('charge-pay-button');
    await waitFor(() => expect(button).toBeEnabled());
    // The buying power after the charge: 25,000,000 held plus 1,000,000 added.
    expect(screen.getByText(`26,000,000 ${strings.common.rial}`)).toBeOnTheScreen();
    expect(button).toHaveTextContent(`پرداخت 1,000,000 ${strings.common.rial}`);
    const cards = screen.getAllByRole('radio');
    // The second card is checked although the first is listed before it, so the choice does not
    // simply follow the order of the list.
    expect(cards.map((card) => card.props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.press(button);
    // The sandbox's gateway is plain http, which the phone's link opener refuses to open.
    await waitFor(() => expect(browserFake.refused).toHaveLength(1));
    // The payment the sandbox opened for this visit; the address must carry its `resNum`, which
    // ties the gateway's page to that payment.
    const resNum = [...suite.sandbox.state.orders.payments.values()][0].resNum;
    expect(browserFake.refused[0].url).toMatch(
      new RegExp(`/__sandbox/gateway/${resNum}\\?backToClientUrl=vu-rid://accountChargePayment/$`),
    );
    // Coming back to the app (focus) or online again asks for no new terminals: the payment
    // opened at the gateway is the one this screen holds.
    act(() => {
      // Each manager goes off and then on, because React Query refetches on the change back and
      // not on a repeated value.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    // Gives a refetch started by those signals time to reach the log; without this wait the next
    // check could pass too early.
    await act(async () => undefined);
    // Comparing the whole list proves two things at once: one request was made, and it named no
    // party.
    expect(asked('api/v1/payment/methods/account-charge')).toEqual([
      expect.objectContaining({ method: 'POST', party: undefined }),
    ]);
  });

  it('the receipt terminal leads to the upload with the brokerage account; a child goes along', async () => {
    openStack(R.BUY_POWER_PAYMENT_ROUTE, {
      increaseAmount: 500_000,
      currentBuyPower: 0,
      xTamselId: 'T-1002',
    });
    const button = await screen.findByTestId('charge-pay-button');
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(screen.getAllByRole('radio')[2]);
    expect(button).toHaveTextContent(strings.buy.complete_receipt);
    fireEvent.press(button);
    await screen.findByTestId('buy-power-upload-screen');
    // The `resNum` is generated by the sandbox, so only its form is checked; the other values must
    // match exactly.
    expect(topRoute()?.params).toEqual({
      bankAccountNumber: '4455667788',
      resNum: expect.stringMatching(/^RES-/),
      merchantTerminalId: 'MT-RCP',
      xTamselId: 'T-1002',
    });
    expect(asked('api/v1/payment/methods/account-charge')).toEqual([
      expect.objectContaining({ party: 'T-1002' }),
    ]);
  });

  // Two ways for a terminal to be unusable. The second case keeps `allowed: true` from the helper,
  // so the empty account list alone must rule it out.
  it.each([
    [
      'no allowed terminal',
      [
        { ...terminal('IPG'), allowed: false },
        { ...terminal('MPG'), allowed: false },
      ],
    ],
    ['a receipt terminal without an account', [{ ...terminal('RCP'), destinationAccounts: [] }]],
  ])('%s: nothing is selected and the button stays off', async (_name, terminals) => {
    // Set before the screen opens, since the terminals are asked for once on mount.
    suite.sandbox.state.orders.terminals = terminals;
    openStack(R.BUY_POWER_PAYMENT_ROUTE, { increaseAmount: 500_000, currentBuyPower: 0 });
    // Waits for the cards first; otherwise the button might be off only because the list is still
    // loading.
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(terminals.length));
    const button = screen.getByTestId('charge-pay-button');
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent(strings.buy.pay_with_buy_power);
  });
});

describe('the charge by bank slip', () => {
  it('its receipt takes the place of the charge’s steps: no back reaches the filled form', async () => {
    openStack(R.BUY_POWER_PAYMENT_ROUTE, { increaseAmount: 500_000, currentBuyPower: 0 });
    const button = await screen.findByTestId('charge-pay-button');
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(screen.getAllByRole('radio')[2]);
    fireEvent.press(button);
    await screen.findByTestId('buy-power-upload-screen');
    // The form's fields are touched only after its loading view has gone.
    await waitFor(() => expect(screen.queryByTestId('upload-receipt-loading')).toBeNull());
    fireEvent.changeText(screen.getByTestId('receipt-amount'), '500000');
    fireEvent.changeText(screen.getByTestId('receipt-account'), '0011');
    fireEvent.changeText(screen.getByTestId('receipt-reference'), '778');
    // The picker's answer is queued before the gallery is pressed, because the fake hands it out
    // when the picker opens.
    imagePickerFake.nextFromLibrary({
      canceled: false,
      assets: [{ uri: 'file:///r.jpg', fileName: 'r.jpg', type: 'image/jpeg', fileSize: 1000 }],
    });
    fireEvent.press(screen.getByTestId('upload-image-choose'));
    fireEvent.press(await screen.findByTestId('upload-image-gallery'));
    await screen.findByTestId('upload-image-name');
    fireEvent.press(screen.getByTestId('receipt-bank-open'));
    fireEvent.press(await screen.findByTestId('receipt-bank-option-0'));
    fireEvent.press(screen.getByTestId('receipt-date-open'));
    fireEvent.press(await screen.findByTestId('date-picker-accept'));
    const submit = screen.getByTestId('receipt-submit');
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.press(submit);
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_RECEIPT_STATUS_ROUTE));
    // The stack held the payment and the upload, both listed in `CHARGE_STEPS`. Both are gone,
    // which leaves the status page as the only route.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      R.BUY_POWER_RECEIPT_STATUS_ROUTE,
    ]);
    expect(screen.queryByTestId('buy-power-upload-screen')).toBeNull();
    expect(asked('api/v1/payment-receipt/upload')).toHaveLength(1);
  });
});

describe('the gateway return', () => {
  // The track code is filled only for a charge seeded as SUCCESS; a test that turns one paid later
  // sets the code itself.
  function seedCharge(status: string | undefined, tamselId = 'T-1001') {
    const payment = {
      resNum: 'RES-C1',
      paymentUUID: 'UUID-C1',
      tamselId,
      dsCode: 'ZUNO',
      amount: 1_000_000,
      transactionId: 'TX-C1',
      transactionStatus: status,
      trackCode: status === 'SUCCESS' ? 'TRK-C1' : '',
      transactionDate: Date.UTC(2026, 11, 20, 9, 30),
    };
    // Both maps hold the same object that is returned, so a test can change its status in place
    // and the sandbox's next answer shows it.
    suite.sandbox.state.orders.payments.set(payment.resNum, payment);
    suite.sandbox.state.orders.byTransaction.set(payment.transactionId, payment);
    return payment;
  }
  // A string goes through untouched, which lets a test send text that is not JSON; an object is
  // serialised as a link would carry it.
  const open = (data: object | string) =>
    openStack(R.BUY_POWER_TRANSACTION_STATUS_ROUTE, {
      paymentData: typeof data === 'string' ? data : JSON.stringify(data),
    });

  it("shows the server's pending state, not the link's success, and the update turns it paid", async () => {
    const payment = seedCharge('IN_PROGRESS');
    open({ transactionId: 'TX-C1', tamselId: 'T-1001', transactionStatus: 'SUCCESS' });
    expect(await screen.findByText(t.pending_buy_power)).toBeOnTheScreen();
    // The download is offered only once the server reports the charge as paid, and here it still
    // says IN_PROGRESS.
    expect(screen.queryByTestId('receipt-download')).toBeNull();
    payment.transactionStatus = 'SUCCESS';
    payment.trackCode = 'TRK-C1';
    fireEvent.press(await entered(screen.getByTestId('receipt-update')));
    expect(await screen.findByText(t.increase_buy_power_success)).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-download')).toBeOnTheScreen();
    expect(screen.getByText('TRK-C1')).toBeOnTheScreen();
  });

  it('a child named by the link gets its receipt asked and its home on the way back', async () => {
    const payment = seedCharge('IN_PROGRESS', 'T-1002');
    open({ transactionId: 'TX-C1', tamselId: 'T-1002' });
    expect(await screen.findByText(t.pending_buy_power)).toBeOnTheScreen();
    payment.transactionStatus = 'FAILED';
    fireEvent.press(await entered(screen.getByTestId('receipt-update')));
    expect(await screen.findByText(t.increase_buy_power_failed)).toBeOnTheScreen();
    const receipts = asked('api/v1/payment/receipt/');
    // One request from opening the page and one from pressing update.
    expect(receipts).toHaveLength(2);
    expect(receipts.every((a) => a.path === 'api/v1/payment/receipt/TX-C1')).toBe(true);
    expect(receipts.every((a) => a.party === 'T-1002')).toBe(true);
    fireEvent.press(screen.getByTestId('receipt-try-again'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_DEPOSIT_ROUTE));
    expect(topRoute()?.params).toEqual({ xTamselId: 'T-1002' });
  });

  // The first text cannot be parsed; the second parses but has no `transactionId`, so there is
  // nothing to ask the server about.
  it.each([['not json'], [JSON.stringify({ tamselId: 'T-1001' })]])(
    'unreadable data %s: the not-found page leads to the home',
    async (data) => {
      open(data);
      expect(await screen.findByTestId('payment-not-found')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('receipt-go-back'));
      await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_ROUTE));
      expect(asked('api/v1/payment/receipt/')).toHaveLength(0);
    },
  );
});
