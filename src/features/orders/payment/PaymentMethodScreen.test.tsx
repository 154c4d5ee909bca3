/*
 * Drives the payment step in a rendered app against the suite's sandbox, then checks what is
 * drawn, which route is on top and what the browser, analytics and gallery fakes recorded. Cases
 * that need an unusual server answer set it on suite.sandbox before rendering, since the terminals
 * are asked for as the screen mounts. The amount passed in the route params decides whether a case
 * ends at the gateway, at the receipt upload or in a buy from buying power. Replies come
 * asynchronously, so a case waits for the pay button's label or state before pressing it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import * as R from '@/navigation/routes';
import { analyticsFake } from '@/platform/analytics/fake';
import { browserFake } from '@/platform/browser/fake';
import { galleryFake } from '@/platform/gallery/fake';
import { strings } from '@/strings';

import { entered } from '../../../../jest/entered';
import { holdLeaving } from '../../../../jest/heldFlows';
import { pressAgainAfterReply } from '../../../../jest/pressAfterReply';
import { pressTwice } from '../../../../jest/pressTwice';
import { rootNames } from '../../../../jest/renderRoot';
import { buyRoutes, renderBuy, topRoute, withBuySuite } from '../testing/renderBuy';

// Jest lifts this call above the imports, so the factory loads its helper with require; a name
// imported at the top would not be ready yet. The replaced module is what lets holdLeaving keep
// the receipt back in the second-press case.
jest.mock('@/navigation', () =>
  (
    require('../../../../jest/heldFlows') as typeof import('../../../../jest/heldFlows')
  ).navigationWithHeldFlows(),
);

const suite = withBuySuite();
// Both fakes are shared by all cases here. Without the reset, exact checks such as one refused
// address or a single 'revenue' event would count what an earlier case left behind.
beforeEach(() => {
  browserFake.reset();
  analyticsFake.reset();
});

/**
 * An ETF with the balance switch on, so its buying power counts and the amount alone picks the
 * branch: 30,000,000 leaves 5,000,000 to pay, while 3,000,000 is covered in full.
 */
const DELTA = {
  dsCode: 'FND-DELTA',
  dsName: 'صندوق طلای دلتا',
  fundType: 'ETF',
  accountBalanceApplicable: true,
  buyPower: 25_000_000,
  xTamselId: 'T-1001',
};
/**
 * Looked up again on every call, so a check after a re-render reads the button as it is now.
 */
const pay = () => screen.getByTestId('pay-button');
/**
 * getAllByTestId throws while no row is drawn, and that throw keeps the waitFor in openMethods
 * trying.
 */
const cards = () => screen.getAllByTestId('payment-terminal-row');

/**
 * Returns once at least one terminal row is drawn. Cases where the terminals call fails, or where
 * the exact number of cards matters, call renderBuy themselves.
 */
async function openMethods(params: object) {
  renderBuy(suite.client, R.PAYMENT_METHOD_ROUTE, params);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('paying part of a buy at the gateway', () => {
  it('takes the buying power off, lists terminals by priority and opens the gateway', async () => {
    // 30,000,000 less the buying power of 25,000,000 leaves 5,000,000, the sum expected both in
    // the payable row and on the pay button.
    await openMethods({ ...DELTA, amount: 30_000_000, totalUnit: 489 });
    // Each row holds its label and unit next to the number, so the match is on a part of the text.
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('30,000,000', { exact: false });
    expect(screen.getByTestId('summary-buy-power')).toHaveTextContent('25,000,000', {
      exact: false,
    });
    expect(screen.getByTestId('summary-units')).toHaveTextContent('489', { exact: false });
    expect(screen.getByTestId('summary-payable')).toHaveTextContent('5,000,000', { exact: false });
    // The terminal not allowed comes first by priority but is not the one chosen.
    expect(cards().map((c) => c.props.accessibilityState)).toEqual([
      { checked: false, disabled: true },
      { checked: true, disabled: false },
      { checked: false, disabled: false },
    ]);
    expect(pay()).toHaveTextContent(`${strings.buy.pay} 5,000,000 ${strings.common.rial}`);
    fireEvent.press(pay());
    // The fake opener, like a phone, will not open the sandbox's plain-http page; the address is
    // what counts.
    await waitFor(() => expect(browserFake.refused).toHaveLength(1));
    // The landing address from the terminal with the app's return link appended. Port and
    // reservation number differ between runs, so only their shape is checked.
    expect(browserFake.refused[0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/gateway\/RES-\d+\?backToClientUrl=vu-rid:\/\/payment\/$/,
    );
    // A page that fails to open is only logged: the screen stays where it is and pay can be
    // pressed again.
    expect(pay()).toBeEnabled();
    expect(buyRoutes().at(-1)?.name).toBe(R.PAYMENT_METHOD_ROUTE);
  });

  it('hands a bank transfer to the receipt upload with the first account', async () => {
    await openMethods({ ...DELTA, amount: 30_000_000, totalUnit: 489 });
    // Rows are drawn in priority order, so index 2 is the third terminal by priority. The press
    // goes to the text inside that card.
    fireEvent.press(
      within(screen.getAllByTestId('payment-terminal-row')[2]).getByText(strings.buy.receipt),
    );
    // The label changes with the chosen terminal; waiting for it makes sure the choice has landed
    // before pay is pressed.
    await waitFor(() => expect(pay()).toHaveTextContent(strings.buy.complete_receipt));
    fireEvent.press(pay());
    await waitFor(() => expect(topRoute()?.name).toBe(R.UPLOAD_RECEIPT_ROUTE));
    // The bank fields come from the first entry of the terminal's destinationAccounts, and the
    // terminal id from the terminal itself.
    expect(topRoute()?.params).toMatchObject({
      dsCode: 'FND-DELTA',
      bankAccountNumber: '4455667788',
      bankId: 'BK-17',
      bankName: 'ملت',
      merchantTerminalId: 'MT-RCP',
    });
    // Taken from the terminals reply, where the number varies, so the pattern also rules out the
    // empty fallback.
    expect((topRoute()?.params as { resNum: string }).resNum).toMatch(/^RES-\d+$/);
  });
});

describe('paying a buy from buying power', () => {
  it('sends one request for a double press and confirms it from the reply', async () => {
    // 3,000,000 is below the buying power of 25,000,000, so nothing is subtracted: the whole
    // amount is payable and the part-paid row is absent.
    await openMethods({ ...DELTA, amount: 3_000_000, totalUnit: 48 });
    expect(screen.queryByTestId('summary-buy-power')).toBeNull();
    await waitFor(() => expect(pay()).toHaveTextContent(strings.buy.pay_with_buy_power));
    // The second press finds the guard already taken by the first, so begin() returns false and no
    // other request leaves.
    pressTwice(pay());
    await waitFor(() => expect(topRoute()?.name).toBe(R.BP_BUY_STATUS_ROUTE));
    expect(suite.sandbox.state.orders.buyRequests).toHaveLength(1);
    // The amount sent is the full 3,000,000, and the request id is the one handed out with the
    // terminals.
    expect(suite.sandbox.state.orders.buyRequests[0]).toMatchObject({
      amount: 3_000_000,
      tamselId: 'T-1001',
      requestUUID: expect.stringMatching(/^UUID-\d+$/),
    });
    expect(
      screen.getByText(strings.formatString(strings.receipt.order_x_submited, strings.common.buy)),
    ).toBeOnTheScreen();
    expect(screen.getByText(`3,000,000 ${strings.common.rial}`)).toBeOnTheScreen();
    // Only the revenue is reported for a buy from buying power.
    expect(analyticsFake.sent.map((e) => e.kind)).toEqual(['revenue']);

    // The back key leads to the fund's account page, not to the payment screen.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Leaving the receipt is a route change that takes a moment; the exact params below show that
    // the fund and the party both travel along.
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUND_ACCOUNT_OVERVIEW_ROUTE));
    expect(topRoute()?.params).toEqual({ dsCode: 'FND-DELTA', xTamselId: 'T-1001' });
  });

  it('files one buy for a second press after the answer, and leaves no step behind its receipt', async () => {
    await openMethods({ ...DELTA, amount: 3_000_000, totalUnit: 48 });
    await waitFor(() => expect(pay()).toHaveTextContent(strings.buy.pay_with_buy_power));
    // The receipt is held back, so the second press lands on the buy's own button.
    const leaving = holdLeaving();
    // The second press waits until the replacement has been asked for. The request has been
    // answered by then, so only the guard, kept closed by handedOff(), can stop another buy.
    await pressAgainAfterReply(pay(), () => expect(leaving.replaced()).toBe(true));
    // A request that must not happen cannot be waited for: waitFor would pass at once. The pause
    // gives a wrong second request time to reach the sandbox before the count.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(suite.sandbox.state.orders.buyRequests).toHaveLength(1);
    leaving.release();
    await waitFor(() => expect(topRoute()?.name).toBe(R.BP_BUY_STATUS_ROUTE));
    // Comparing the whole list shows that the payment step and those before it have left the
    // stack, not merely that the receipt is on top.
    expect(buyRoutes().map((route) => route.name)).toEqual([R.BP_BUY_STATUS_ROUTE]);
  });

  it('a second tap that lands on the receipt as it comes in saves no picture', async () => {
    await openMethods({ ...DELTA, amount: 3_000_000, totalUnit: 48 });
    await waitFor(() => expect(pay()).toHaveTextContent(strings.buy.pay_with_buy_power));
    fireEvent.press(pay());
    // The thumb's second tap, where the receipt's download now lies.
    const download = await screen.findByTestId('receipt-download');
    // This press comes while the receipt is still entering and must be ignored; the counts below
    // would be two if it had been taken.
    fireEvent.press(download);
    // Once the receipt has come in, a press of its own saves the one picture asked for.
    fireEvent.press(await entered(download));
    await waitFor(() => expect(galleryFake.pictures).toHaveLength(1));
    expect(await screen.findByText(strings.receipt.receipt_downloaded)).toBeOnTheScreen();
    // Checked besides the saved pictures, so a capture made by the early tap but never saved would
    // show up too.
    expect(galleryFake.captured).toHaveLength(1);
  });

  it('shows a refusal, frees the button and retries with the same request id', async () => {
    // Makes the buy request fail until the name is removed again below; the terminals call still
    // answers, so the screen opens as usual.
    suite.sandbox.state.failingFundCalls.add('buy-request');
    await openMethods({ ...DELTA, amount: 3_000_000, totalUnit: 48 });
    await waitFor(() => expect(pay()).toHaveTextContent(strings.buy.pay_with_buy_power));
    fireEvent.press(pay());
    expect(await screen.findByText('خطای داخلی سرور')).toBeOnTheScreen();
    // The failure has to reopen the guard. If it stayed closed, the retry below would send
    // nothing.
    await waitFor(() => expect(pay()).toBeEnabled());
    suite.sandbox.state.failingFundCalls.delete('buy-request');
    fireEvent.press(pay());
    await waitFor(() => expect(topRoute()?.name).toBe(R.BP_BUY_STATUS_ROUTE));
    // The sandbox records the refused request as well, hence two entries. Both carry the same id
    // because the terminals are not asked for again between the presses, and the id belongs to
    // that reply.
    const ids = suite.sandbox.state.orders.buyRequests.map((r) => r.requestUUID);
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
  });
});

describe('an empty reply to a buy from buying power', () => {
  it('frees the button and says the request went out, without a result page', async () => {
    // The request succeeds but its reply has no body, so there is no amount or date to fill a
    // receipt with.
    suite.sandbox.state.orders.emptyBuyReplies = true;
    await openMethods({ ...DELTA, amount: 3_000_000, totalUnit: 48 });
    await waitFor(() => expect(pay()).toHaveTextContent(strings.buy.pay_with_buy_power));
    fireEvent.press(pay());
    expect(await screen.findByText(strings.buy.buy_request_sent)).toBeOnTheScreen();
    await waitFor(() => expect(pay()).toBeEnabled());
    // With no receipt to show, the buyer stays on the payment step and is told by a toast.
    expect(topRoute()?.name).toBe(R.PAYMENT_METHOD_ROUTE);
  });
});

describe('when no terminal can be used', () => {
  it('blocks a circular trade with the server message and leads home', async () => {
    // Rendered without openMethods, which would wait in vain: a circular trade replaces the
    // terminal rows with a notice.
    renderBuy(suite.client, R.PAYMENT_METHOD_ROUTE, {
      dsCode: 'FND-GAMMA',
      dsName: 'صندوق مختلط گاما',
      fundType: 'NonETF',
      accountBalanceApplicable: false,
      buyPower: 0,
      amount: 10_000_000,
      totalUnit: 39,
    });
    expect(await screen.findByText(strings.common.circular_buy_error)).toBeOnTheScreen();
    // The server's own message, drawn under the app's fixed heading.
    expect(
      screen.getByText('شما در ۳۰ روز گذشته واحدهای این صندوق را فروخته‌اید.'),
    ).toBeOnTheScreen();
    // queryByTestId gives null where getByTestId would throw. The go-back button has taken the
    // place of pay.
    expect(screen.queryByTestId('pay-button')).toBeNull();
    fireEvent.press(screen.getByTestId('circular-go-back'));
    // The stack leaves for one tab bar in its place.
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
  });

  it('offers a retry on any other failure and keeps pay off', async () => {
    // A failure without the circular-trade code keeps the terminal area and puts a retry in it.
    suite.sandbox.state.failingFundCalls.add('payment/methods');
    renderBuy(suite.client, R.PAYMENT_METHOD_ROUTE, {
      ...DELTA,
      amount: 30_000_000,
      totalUnit: 489,
    });
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    // No reply means no terminals, so nothing is chosen and pay has nothing to act on.
    expect(pay()).toBeDisabled();
    suite.sandbox.state.failingFundCalls.delete('payment/methods');
    fireEvent.press(screen.getByLabelText(strings.retry_error.retry));
    // The retry brings a new list, from which a terminal is chosen without a press on any card.
    await waitFor(() => expect(pay()).toBeEnabled());
  });

  it('never chooses a terminal of an unknown or missing type, and pay then sends nothing', async () => {
    // The two allowed terminals have no type the app knows, and the one known type is not allowed,
    // so each entry fails the choice for its own reason.
    suite.sandbox.state.orders.terminals = [
      { merchantTerminalId: 1, gatewayType: 'CRYPTO', pspName: 'الف', priority: 1, allowed: true },
      { merchantTerminalId: 2, pspName: 'ب', priority: 2, allowed: true },
      { merchantTerminalId: 3, gatewayType: 'IPG', pspName: 'ج', priority: 3, allowed: false },
    ];
    renderBuy(suite.client, R.PAYMENT_METHOD_ROUTE, {
      ...DELTA,
      amount: 30_000_000,
      totalUnit: 489,
    });
    // The cards of unknown types draw nothing: only the disabled gateway shows.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0].props.accessibilityState.disabled).toBe(true);
    expect(pay()).toBeDisabled();
    // Presses on the disabled button and card, in this order, must neither choose the terminal nor
    // start a payment.
    fireEvent.press(pay());
    fireEvent.press(cards()[0]);
    fireEvent.press(pay());
    expect(pay()).toBeDisabled();
    // Money could move through a buy request or through the gateway page, so both records are
    // checked.
    expect(suite.sandbox.state.orders.buyRequests).toHaveLength(0);
    expect(browserFake.opened).toHaveLength(0);
  });

  it('leaves nothing chosen when no terminal is allowed', async () => {
    // A receipt terminal with no account to pay into is as good as not allowed.
    suite.sandbox.state.orders.terminals = [
      { merchantTerminalId: 1, gatewayType: 'IPG', pspName: 'الف', priority: 1, allowed: false },
      {
        merchantTerminalId: 2,
        gatewayType: 'RCP',
        pspName: '',
        priority: 2,
        allowed: true,
        destinationAccounts: [],
      },
    ];
    renderBuy(suite.client, R.PAYMENT_METHOD_ROUTE, {
      ...DELTA,
      amount: 30_000_000,
      totalUnit: 489,
    });
    // Both types are known, so both cards are drawn, unlike the unknown types above, even though
    // neither can be chosen.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().every((c) => c.props.accessibilityState.disabled)).toBe(true);
    expect(pay()).toBeDisabled();
  });
});
