/*
 * Drives the gateway return page against a sandbox server: tests seed a payment, open the route
 * with a link, then check the screen, the requests asked and the analytics sent. The seeded
 * payment is what the server knows and the link is a mere claim, so some tests set the two apart
 * to see which one wins. Others change the sandbox after the page has opened, to make the next
 * request answer differently. The analytics fake is shared and is cleared before each test, so
 * counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import * as R from '@/navigation/routes';
import { analyticsFake } from '@/platform/analytics/fake';
import { formatString, strings } from '@/strings';

import { entered } from '../../../../jest/entered';
import { renderBuy, topRoute, withBuySuite } from '../testing/renderBuy';

const suite = withBuySuite();
beforeEach(() => analyticsFake.reset());
const asked = () => suite.asked;

const t = strings.receipt;
const word = strings.common.buy;

/** A gateway payment the sandbox has settled as given. */
function seedPayment(status: string | undefined, tamselId = 'T-1001', id = 'TX-77') {
  const payment = {
    resNum: `RES-${id}`,
    paymentUUID: `UUID-${id}`,
    tamselId,
    dsCode: 'FND-DELTA',
    amount: 5_000_000,
    transactionId: id,
    transactionStatus: status,
    trackCode: status === 'SUCCESS' ? 'TRK-9' : '',
    transactionDate: Date.UTC(2026, 11, 20, 9, 30),
  };
  // Both maps hold the same object, so a test that edits the entry in byTransaction changes the
  // payment for either lookup.
  suite.sandbox.state.orders.payments.set(payment.resNum, payment);
  suite.sandbox.state.orders.byTransaction.set(id, payment);
  return payment;
}

/**
 * readPaymentData accepts text, so objects are serialised here, while a string goes through
 * untouched and lets a test send broken JSON.
 */
function openLink(paymentData: unknown) {
  renderBuy(suite.client, R.TRANSACTION_STATUS_ROUTE, {
    paymentData: typeof paymentData === 'string' ? paymentData : JSON.stringify(paymentData),
  });
}
const link = (extra: object = {}) => ({
  transactionId: 'TX-77',
  tamselId: 'T-1001',
  dsCode: 'FND-DELTA',
  ...extra,
});
const receipts = () => asked().filter((a) => a.path.startsWith('api/v1/payment/receipt/'));
const revenue = () => analyticsFake.sent.filter((e) => e.kind === 'revenue');

describe('gateway receipt', () => {
  it('shows a paid buy from the server with its codes and reports it once', async () => {
    seedPayment('SUCCESS');
    openLink(link());
    expect(await screen.findByText(formatString(t.order_x_submited, word))).toBeOnTheScreen();
    expect(screen.getByText(`5,000,000 ${strings.common.rial}`)).toBeOnTheScreen();
    expect(screen.getByText('TRK-9')).toBeOnTheScreen();
    expect(screen.getByText('TX-77')).toBeOnTheScreen();
    expect(screen.getByText(t.order_in_proccess)).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-download')).toBeOnTheScreen();
    await waitFor(() => expect(revenue()).toHaveLength(1));
    expect(revenue()[0]).toMatchObject({ amount: 5_000_000 });
    expect(analyticsFake.firebaseNames()).toEqual(['success_issue']);
    // A single entry shows that the page asked once. T-1001 in the link is recorded as no party.
    expect(receipts().map((r) => [r.path, r.party])).toEqual([
      ['api/v1/payment/receipt/TX-77', undefined],
    ]);
  });

  // CANCELED and UNKNOWN_ERROR count as failures; an unsettled status, an unfamiliar word or no
  // status at all falls to the default case and waits.
  it.each([
    ['FAILED', 'failed'],
    ['CANCELED', 'failed'],
    ['UNKNOWN_ERROR', 'failed'],
    ['IN_PROGRESS', 'pending'],
    ['WAITING_FOR_VERIFY', 'pending'],
    ['SOMETHING_NEW', 'pending'],
    [undefined, 'pending'],
  ])('shows a payment the server calls %s as %s', async (status, shown) => {
    seedPayment(status);
    openLink(link());
    if (shown === 'failed') {
      expect(await screen.findByText(formatString(t.order_x_failed, word))).toBeOnTheScreen();
      expect(screen.queryByText(t.pay_amount_IPG)).toBeNull();
      expect(screen.getByTestId('receipt-try-again')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText(formatString(t.pending_order_x, word))).toBeOnTheScreen();
      expect(screen.getByText(t.pay_amount_IPG)).toBeOnTheScreen();
      expect(screen.getByText(formatString(t.submit_time_x, word))).toBeOnTheScreen();
      expect(screen.getByTestId('receipt-update')).toBeOnTheScreen();
    }
    expect(analyticsFake.sent).toHaveLength(0);
  });

  it('believes the server, not a link that claims a success', async () => {
    seedPayment('FAILED');
    // The extra fields are dropped when the link is read: just the transaction id, party and fund
    // code survive, so neither the claimed status nor the code reaches the page.
    openLink(link({ transactionStatus: 'SUCCESS', amount: 99_000_000, trackCode: 'FORGED' }));
    expect(await screen.findByText(formatString(t.order_x_failed, word))).toBeOnTheScreen();
    expect(screen.queryByText('FORGED')).toBeNull();
    expect(analyticsFake.sent).toHaveLength(0);
  });

  it('turns a pending payment into a success on update, reporting it once', async () => {
    seedPayment('IN_PROGRESS');
    openLink(link());
    fireEvent.press(await entered(await screen.findByTestId('receipt-update')));
    // Two requests are the opening one plus the first update, which still finds the payment in
    // progress.
    await waitFor(() => expect(receipts()).toHaveLength(2));
    expect(await screen.findByText(formatString(t.pending_order_x, word))).toBeOnTheScreen();
    // A busy update button takes no press; the next one waits for the first answer.
    await waitFor(() => expect(screen.getByTestId('receipt-update')).toBeEnabled());
    // Changed after the second answer has arrived, so the third request is the first to see
    // SUCCESS, and the report follows from that change.
    suite.sandbox.state.orders.byTransaction.get('TX-77')!.transactionStatus = 'SUCCESS';
    suite.sandbox.state.orders.byTransaction.get('TX-77')!.trackCode = 'TRK-10';
    fireEvent.press(screen.getByTestId('receipt-update'));
    expect(
      await screen.findByText(formatString(t.order_x_submited, word), {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('TRK-10')).toBeOnTheScreen();
    await waitFor(() => expect(revenue()).toHaveLength(1));
    expect(analyticsFake.metrixIds()).toHaveLength(3);
  });

  it('keeps a pending page as it is when an update fails', async () => {
    seedPayment('IN_PROGRESS');
    openLink(link());
    const update = await entered(await screen.findByTestId('receipt-update'));
    // Set after the page has its first answer, so the update fails and not the opening request.
    suite.sandbox.state.failingFundCalls.add('receipt');
    fireEvent.press(update);
    await waitFor(() => expect(receipts()).toHaveLength(2));
    // An enabled button means the failed fetch has ended; checking the text earlier would prove
    // nothing about the failure.
    await waitFor(() => expect(screen.getByTestId('receipt-update')).toBeEnabled());
    expect(screen.getByText(formatString(t.pending_order_x, word))).toBeOnTheScreen();
  });

  it('refuses another party’s payment with a retry', async () => {
    // The payment belongs to T-1002 while the link names T-1001. No receipt has been accepted, so
    // the retry view shows instead of a result.
    seedPayment('SUCCESS', 'T-1002');
    openLink(link());
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    expect(screen.queryByText(formatString(t.order_x_submited, word))).toBeNull();
    expect(analyticsFake.sent).toHaveLength(0);
    // Settled for the user after all, the retry finds it.
    suite.sandbox.state.orders.byTransaction.get('TX-77')!.tamselId = 'T-1001';
    fireEvent.press(screen.getByLabelText(strings.retry_error.retry));
    expect(await screen.findByText(formatString(t.order_x_submited, word))).toBeOnTheScreen();
  });

  // The last column is the party expected in the request. An id the picker does not offer is
  // dropped and the receipt is asked for as the user's own: T-9999 gives undefined, while T-1002
  // stays T-1002.
  it.each([
    ['a child the picker offers', 'T-1002', 'T-1002'],
    ['a company it never offers', 'T-1003', undefined],
    ['a stranger', 'T-9999', undefined],
  ])('asks for %s as the link names it only when offered', async (_, named, party) => {
    // The seeded owner has to match the party asked for, so a dropped party falls back to the
    // user's own T-1001.
    seedPayment('FAILED', party ?? 'T-1001');
    openLink(link({ tamselId: named }));
    expect(await screen.findByText(formatString(t.order_x_failed, word))).toBeOnTheScreen();
    expect(receipts().map((r) => r.party)).toEqual([party]);
  });

  it('leads back to the account and retries at the amount screen with the fund', async () => {
    seedPayment('FAILED');
    openLink(link());
    fireEvent.press(await entered(await screen.findByTestId('receipt-try-again')));
    await waitFor(() => expect(topRoute()?.name).toBe(R.ENTER_AMOUNT_ROUTE));
    // Name and type are not in the link; they come from the fund looked up by its code.
    expect(topRoute()?.params).toEqual({
      dsCode: 'FND-DELTA',
      dsName: 'صندوق طلای دلتا',
      fundType: 'ETF',
      xTamselId: 'T-1001',
    });
  });

  it('binds the back key to the fund account page', async () => {
    seedPayment('SUCCESS');
    openLink(link());
    await screen.findByTestId('receipt-download');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUND_ACCOUNT_OVERVIEW_ROUTE));
    expect(topRoute()?.params).toEqual({ dsCode: 'FND-DELTA', xTamselId: 'T-1001' });
  });

  // Cut-off JSON, a missing transaction id and an id of two dots, which would mean a parent step
  // in a URL path, are each read as no payment.
  it.each([
    ['{"nope'],
    [JSON.stringify({ dsCode: 'FND-DELTA' })],
    [JSON.stringify({ transactionId: '..' })],
  ])('has a not-found page for the unreadable link %s', async (paymentData) => {
    openLink(paymentData);
    expect(await screen.findByText(t.payment_not_found)).toBeOnTheScreen();
    // The not-found page is returned before the receipt component mounts, so no request goes out.
    expect(receipts()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('receipt-go-back'));
    // With no payment read there is no fund code either, even when the link names one, so back
    // leads home.
    await waitFor(() => expect(topRoute()?.name).not.toBe(R.TRANSACTION_STATUS_ROUTE));
  });
});
