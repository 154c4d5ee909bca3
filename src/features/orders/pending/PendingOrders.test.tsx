/*
 * Exercises the pending block from the list down to the cancel requests, with real components over
 * a sandbox server supplied by the suite. Tests render through renderBlock, act by test id, and
 * then check both the screen and the recorded requests in suite.asked or the sandbox state. Most
 * cancellations begin with pressCancelEarly, so they also cover a press made before the fund
 * catalogue arrives. Fund codes select the route: FND-DELTA is an exchange fund, FND-GAMMA and
 * FND-ALPHA are outside the exchange, and FND-EPSILON has no sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { strings } from '@/strings';
import { toastConfig } from '@/ui/toast';

import { digitSpellings, enterText } from '../../../../jest/digitSpellings';
import { pressTwice } from '../../../../jest/pressTwice';
import { withBuySuite } from '../testing/renderBuy';
import { OrderType, type PendingOrderDto, type PreOrderDto } from '../types';
import { PendingOrders, type PendingOrdersProps } from './PendingOrders';

const suite = withBuySuite();
/**
 * Date.UTC counts months from zero, so 11 means December.
 */
const NOW = Date.UTC(2026, 11, 1, 9, 30);

/**
 * Builds a cancellable exchange-fund buy; a test overrides only the fields it is about. A sell
 * must set numberOfShares as well, since the default is 0.
 */
const order = (over: Partial<PendingOrderDto>): PendingOrderDto => ({
  id: 'PO-4001',
  dsCode: 'FND-DELTA',
  type: OrderType.BUY,
  orderAmount: 3_000_000,
  numberOfShares: 0,
  date: NOW,
  cancellable: true,
  ...over,
});
const pre: PreOrderDto = {
  id: 'PRE-1',
  dsCode: 'FND-GAMMA',
  orderAmount: 1_500_000,
  transactionDate: NOW,
};

/**
 * Props are spread last, so a test can replace the default xTamselId. Toast is mounted beside the
 * block so that messages have somewhere to appear. The returned mock lets a caller check that
 * closing a sheet refetches.
 */
function renderBlock(props: PendingOrdersProps) {
  const onRefetchSummery = jest.fn();
  render(
    <QueryClientProvider client={suite.client}>
      <NavigationContainer>
        <PendingOrders xTamselId="T-1001" onRefetchSummery={onRefetchSummery} {...props} />
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
  return onRefetchSummery;
}
const cancelButton = () => screen.getByTestId('pending-order-cancel');
/**
 * Matches on part of the path, because the fund code sits in the middle of it.
 */
const cancels = () => suite.asked.filter((a) => a.path.includes('/cancel'));
const codeSends = () => suite.asked.filter((a) => a.path === 'api/v1/otp/send');
/** Cancel pressed at once, before the catalogue has come: the sheet opens once it knows the type. */
async function pressCancelEarly(firstStep: string) {
  // Guards the premise: if the catalogue were already loaded, the press would open the sheet
  // directly and the remembered press would go untested.
  expect(suite.client.getQueryState(['fundsAll'])?.status).not.toBe('success');
  fireEvent.press(cancelButton());
  await screen.findByTestId(firstStep);
}

describe('the pending block', () => {
  it('draws nothing without entries', () => {
    renderBlock({ orders: [], preOrders: null });
    expect(screen.queryByTestId('pending-orders')).toBeNull();
  });

  it('shows a pre-order as a buy that cannot be cancelled, with the small deposit icon', () => {
    renderBlock({ orders: [], preOrders: [pre] });
    expect(screen.getByTestId('pending-icon-24')).toBeTruthy();
    expect(screen.getByText(`1,500,000 ${strings.common.rial}`)).toBeTruthy();
    expect(screen.queryByTestId('pending-order-cancel')).toBeNull();
  });

  it('shows one sell in units with the large withdraw icon', () => {
    // The default orderAmount of 3,000,000 is still present, so finding 1,500 shows that a sell
    // takes its figure from numberOfShares.
    renderBlock({ orders: [order({ type: OrderType.SELL, numberOfShares: 1500 })] });
    expect(screen.getByTestId('pending-icon-32')).toBeTruthy();
    expect(screen.getByText(`1,500 ${strings.common.unit}`)).toBeTruthy();
  });

  it('folds two or more into a count whose sheet lists orders before pre-orders', () => {
    renderBlock({ orders: [order({})], preOrders: [pre] });
    fireEvent.press(screen.getByTestId('pending-orders-open'));
    expect(screen.getByText('2 درخواست در انتظار')).toBeTruthy();
    const sheet = screen.getByTestId('pending-orders-sheet');
    // The search is limited to the sheet, and the ids come back in rendered order, so the
    // comparison below checks the sequence as well as the content.
    const ids = within(sheet)
      .getAllByTestId(/^pending-row-/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(['pending-row-order-PO-4001', 'pending-row-pre-PRE-1']);
  });

  it('offers no cancel during subscription', () => {
    // The order is cancellable by default, so the missing button can only come from the
    // subscription flag.
    renderBlock({ orders: [order({})], subscription: true });
    expect(screen.queryByTestId('pending-order-cancel')).toBeNull();
  });

  it('opens nothing for a fund of another type', async () => {
    renderBlock({ orders: [order({ dsCode: 'FND-EPSILON' })] });
    // Once before the catalogue has come, once after.
    fireEvent.press(cancelButton());
    // Waiting for success matters: the first press is resolved only once the type is known, and
    // checking earlier would pass without proving anything.
    await waitFor(() => expect(suite.client.getQueryState(['fundsAll'])?.status).toBe('success'));
    expect(screen.queryByTestId('cancel-question')).toBeNull();
    expect(screen.queryByTestId('cancel-refund-step')).toBeNull();
    // This press takes the direct branch, with the catalogue loaded, and must also open nothing.
    fireEvent.press(cancelButton());
    expect(screen.queryByTestId('cancel-question')).toBeNull();
    expect(screen.queryByTestId('cancel-refund-step')).toBeNull();
  });
});

describe('cancelling', () => {
  it('cancels an exchange-fund buy once on a double press and says the rials go back grouped', async () => {
    const refetch = renderBlock({ orders: [order({})] });
    await pressCancelEarly('cancel-question');
    expect(within(screen.getByTestId('cancel-question')).getByText(/3,000,000 ﷼/)).toBeTruthy();
    // Two presses in a row test the attempt guard; the single entry expected in cancels below
    // fails if both get through.
    pressTwice(screen.getByTestId('cancel-confirm'));
    await screen.findByText(formatted(strings.pending_orders.success_cancel_buy_etf, '3,000,000'));
    expect(cancels()).toEqual([
      expect.objectContaining({ method: 'PUT', path: 'api/v2/orders/FND-DELTA/cancel' }),
    ]);
    // The fund code travels in the path, so the body holds only the amount as a plain number, the
    // id and a null otpType.
    expect(suite.sandbox.state.orders.cancelRequests[0].body).toEqual({
      amount: 3_000_000,
      orderId: 'PO-4001',
      otpType: null,
    });
    // Leaving through the success step runs the shared close routine, which calls the refetch
    // mock.
    fireEvent.press(screen.getByTestId('cancel-done'));
    expect(refetch).toHaveBeenCalled();
  });

  it('asks a code for a redemption and cancels only with the right one', async () => {
    renderBlock({
      orders: [
        order({ id: 'PO-2001', dsCode: 'FND-GAMMA', type: OrderType.SELL, numberOfShares: 1 }),
      ],
    });
    await pressCancelEarly('cancel-question');
    expect(
      screen.getByText(formatted(strings.pending_orders.cancel_order_x_unit, 'ابطال')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    const code = await screen.findByTestId('cancel-otp-input');
    // Nothing presses confirm here: completing the fifth digit submits the code by itself.
    fireEvent.changeText(code, '11111');
    await screen.findByText('کد تایید وارد شده صحیح نیست.');
    // Four digits are no longer a full code, so the error goes away at once without another
    // request.
    fireEvent.changeText(code, '1111');
    expect(screen.queryByText('کد تایید وارد شده صحیح نیست.')).toBeNull();
    // The rejected code must not have reached the cancel call; this has to be checked before the
    // right code is typed.
    expect(cancels()).toHaveLength(0);
    fireEvent.changeText(code, '12345');
    await screen.findByTestId('cancel-success');
    expect(suite.sandbox.state.orders.cancelRequests[0].body).toEqual({
      amount: 1,
      orderId: 'PO-2001',
      otpType: 'CANCEL_SELL_REQUEST',
    });
    expect(suite.asked.find((a) => a.path.startsWith('api/v1/otp/verify'))?.path).toMatch(/code=/);
  });

  it('resends the code once for a double press, and not again for a press after the answer', async () => {
    // The three named functions stay real so that promises and sandbox answers can still progress
    // while the countdown runs on fake time. The flush further down depends on a real
    // setImmediate.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderBlock({
      orders: [
        order({ id: 'PO-2001', dsCode: 'FND-GAMMA', type: OrderType.SELL, numberOfShares: 1 }),
      ],
    });
    await pressCancelEarly('cancel-question');
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await screen.findByTestId('cancel-otp-input');
    // The send made on opening has to be counted first, so that the later total of two means
    // exactly one resend.
    await waitFor(() => expect(codeSends()).toHaveLength(1));
    // Advances 120 seconds in steps of one, each in its own act, so that the state set by one tick
    // is rendered before the next.
    for (let i = 0; i < 120; i++) act(() => jest.advanceTimersByTime(1000));
    const resend = screen.getByTestId('cancel-otp-resend');
    pressTwice(resend);
    await waitFor(() => expect(screen.getByTestId('cancel-otp-countdown')).toBeTruthy());
    // Presses the element captured before the countdown took its place, imitating a late tap on a
    // button that has already gone.
    act(() => {
      fireEvent.press(resend);
    });
    // Gives a wrongly started send one turn of the event loop to be recorded before the count is
    // read.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(codeSends()).toHaveLength(2);
    jest.useRealTimers();
  });

  it('opens an issue order on its refund accounts, with the note for two', async () => {
    renderBlock({
      orders: [order({ id: 'PO-1001', dsCode: 'FND-ALPHA', orderAmount: 5_000_000 })],
    });
    // A buy outside the exchange skips the plain question, so its first step is the refund
    // accounts.
    await pressCancelEarly('cancel-refund-step');
    expect(await screen.findAllByTestId('refund-account')).toHaveLength(2);
    expect(screen.getByTestId('refund-accounts-note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await screen.findByTestId('cancel-code-step');
    // The code step sends its code as it opens; the test ends once that send has settled.
    await waitFor(() => expect(codeSends()).toHaveLength(1));
    await waitFor(() => expect(suite.client.isMutating()).toBe(0));
  });
});

describe('the refund-account step', () => {
  // Each row gives a title, the accounts to serve, the expected sheet height and the number of
  // account rows. One account gives 525, two give 680 with the note, and none gives 400 without
  // the box.
  it.each([
    ['one account keeps the sheet without a note', [{ bankName: 'ملی', iban: 'IR1' }], 525, 1],
    [
      'two accounts grow it with the note',
      [
        { bankName: 'ملی', iban: 'IR1' },
        { bankName: 'ملت', iban: 'IR2' },
      ],
      680,
      2,
    ],
    ['no account shrinks it without the box', [], 400, 0],
  ])('%s', async (_name, accounts, height, rows) => {
    // The key joins the xTamselId that renderBlock passes by default with the order's fund code;
    // it must be set before rendering, so that the first fetch already gets these accounts.
    suite.sandbox.state.orders.refundAccounts.set('T-1001|FND-ALPHA', accounts);
    renderBlock({
      orders: [order({ id: 'PO-1001', dsCode: 'FND-ALPHA', orderAmount: 5_000_000 })],
    });
    await pressCancelEarly('cancel-refund-step');
    if (rows > 0) await screen.findAllByTestId('refund-account');
    // A poll on `toBeNull` would print the whole found element on each miss, which takes seconds.
    else await waitFor(() => expect(screen.queryByTestId('refund-accounts')).not.toBeOnTheScreen());
    // The height changes only after the accounts have arrived and the step has asked the stepper
    // to resize, so it is polled instead of read once.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('modal-stepper').props.style).height).toBe(
        height,
      ),
    );
    expect(screen.queryAllByTestId('refund-account')).toHaveLength(rows);
    // The note needs more than one account: with rows at 1 it must be absent although the box is
    // present.
    expect(!!screen.queryByTestId('refund-accounts-note')).toBe(rows > 1);
    expect(!!screen.queryByTestId('refund-accounts')).toBe(rows > 0);
  });
});

/**
 * Fills a template by position, as in {0} becoming 3,000,000. Each placeholder is replaced at its
 * first occurrence only, which is enough for templates that use each value once.
 */
function formatted(template: string, ...values: string[]) {
  return values.reduce((text, value, index) => text.replace(`{${index}}`, value), template);
}

describe('the cancel code', () => {
  // Runs the whole redemption once for each spelling of the same five digits, so the conversion is
  // checked through the real input and not in isolation.
  it.each(digitSpellings('12345'))(
    'goes out in Latin digits when typed in %s',
    async (_, typed) => {
      renderBlock({
        orders: [
          order({ id: 'PO-2001', dsCode: 'FND-GAMMA', type: OrderType.SELL, numberOfShares: 1 }),
        ],
      });
      await pressCancelEarly('cancel-question');
      fireEvent.press(screen.getByTestId('cancel-confirm'));
      enterText(await screen.findByTestId('cancel-otp-input'), typed);
      await screen.findByTestId('cancel-success');
      // Reaching the success step shows that the code was accepted; the requests are read as well
      // to see exactly what was sent.
      const verifies = suite.asked.filter((a) => a.path.startsWith('api/v1/otp/verify'));
      // The recorded path is relative and URL needs a base, so a placeholder host is supplied.
      // Reading through searchParams also decodes the value, so the comparison is with the actual
      // characters, and the one-element array requires a single verification.
      expect(
        verifies.map((a) => new URL(a.path, 'http://sandbox/').searchParams.get('code')),
      ).toEqual(['12345']);
    },
  );
});
