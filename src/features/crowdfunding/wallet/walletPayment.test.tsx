/*
 * Covers the two ends of a top-up through a gateway: choosing the way to pay, and the page shown
 * when the gateway sends the user back. The first block opens the payment screen with hand-made
 * terminals and follows the press to the browser, the clipboard or the receipt screen. The second
 * makes a real top-up in the sandbox, takes the query from the gateway's redirect and hands it to
 * the result page, which goes by the server's receipt and not by the link. The profile cache of
 * the suite's client is shared between renders, and the wallet tests depend on that.
 */
import type { AddressInfo } from 'node:net';

import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useCrowdProfileStore } from '@/api/stores';
import * as R from '@/navigation/routes';
import { browserFake } from '@/platform/browser/fake';
import { clipboardFake } from '@/platform/clipboard/fake';

import { entered } from '../../../../jest/entered';
import { crowdSuite, renderCrowd, topRoute } from '../testing/renderCrowd';
import { postAccountChargePaymentMethods } from './accountChargePaymentMethods';

const suite = crowdSuite();

// The fakes remember opened pages and copied text across tests, and the chosen party lives in a
// store, so all three are emptied first.
beforeEach(() => {
  browserFake.reset();
  clipboardFake.reset();
  useCrowdProfileStore.getState().resetCrowdProfile();
});

const LANDING = 'https://gateway.example/pay/CW-1';

/**
 * The two amounts differ so that a test can tell them apart: the button and the summary show the
 * 500,000 to pay, while the receipt route gets the 400,000 asked for.
 */
function openMethods(terminalDTOList: object[], paymentAmount: number | undefined = 500_000) {
  renderCrowd(suite.client, {
    name: R.CROWD_INCREASE_BALANCE_STACK_ROUTE,
    params: {
      screen: R.CROWD_INCREASE_BALANCE_PAYMENT_METHOD_ROUTE,
      params: {
        amount: 400_000,
        paymentMethodsData: { terminalDTOList, paymentResNum: 'CW-1', paymentAmount },
      },
    },
  });
}

const pay = () => screen.getByTestId('balance-pay');
/**
 * Reads the state told to screen readers from the first radio in the card, so a selection that is
 * only drawn would not count.
 */
const checked = (id: string) =>
  within(screen.getByTestId(`balance-terminal-${id}`)).getAllByRole('radio')[0].props
    .accessibilityState?.checked;

describe('top-up payment method', () => {
  it('lists priorities none, 1, 2 in that order and preselects the first allowed', async () => {
    openMethods([
      { merchantTerminalId: 'T2', gatewayType: 'IPG', priority: 2, allowed: true, pspName: 'دو' },
      { merchantTerminalId: 'T0', gatewayType: 'MPG', allowed: false, pspName: 'صفر' },
      { merchantTerminalId: 'T1', gatewayType: 'IPG', priority: 1, allowed: true, pspName: 'یک' },
    ]);
    await screen.findByTestId('balance-payment-method');
    // The elements come back in the order they are drawn, so their ids show the sorted order.
    const order = screen
      .getAllByTestId(/^balance-terminal-/)
      .map((card) => card.props.testID as string);
    expect(order).toEqual(['balance-terminal-T0', 'balance-terminal-T1', 'balance-terminal-T2']);
    expect(checked('T1')).toBe(true);
    // T0 comes first because a missing priority counts lowest, but it is not allowed, so the
    // choice falls to T1.
    expect(checked('T0')).toBe(false);
    expect(pay()).toHaveTextContent('پرداخت 500,000 ﷼');
    // The amount to pay, else the amount asked for.
    expect(screen.getByTestId('balance-summary-amount')).toHaveTextContent(/500,000 ﷼$/);
  });

  it("never shows the previous party's wallet while the child's is asked", async () => {
    // The user's wallet is in the cache when the child becomes the crowdfunding party.
    await suite.client.fetchQuery({
      queryKey: ['crowdUserProfile'],
      // The cache key does not name the party, so the user's 50,000,000 would be found under it
      // for the child too.
      queryFn: () => ({ wallet: 50_000_000 }),
    });
    useCrowdProfileStore
      .getState()
      .setCrowdProfile({ xtamselid: 'T-1002', fullName: 'سارا رضایی', relationType: 'CHILD' });
    openMethods([
      { merchantTerminalId: 'T1', gatewayType: 'IPG', priority: 1, allowed: true, pspName: 'یک' },
    ]);
    const wallet = () => screen.getByTestId('balance-summary-wallet');
    const after = () => screen.getByTestId('balance-summary-new');
    // The label's last word stands right before the 0, so a figure that merely ends in 0, such as
    // 50,000,000, does not match.
    expect(wallet()).toHaveTextContent(/کاربری0 ﷼$/);
    // With the user's wallet the sum would read 50,500,000, which also ends in 500,000. The sign
    // before the figure may be neither a digit nor a comma, and that rules it out.
    expect(after()).toHaveTextContent(/[^,\d]500,000 ﷼$/);
    // The checks above hold while the answer is under way; once the fetch is idle the same two are
    // made on what it brought.
    await waitFor(() =>
      expect(suite.client.getQueryState(['crowdUserProfile'])?.fetchStatus).toBe('idle'),
    );
    expect(suite.asked.find((a) => a.path === 'api/v1/crowd/user/profile')?.party).toBe('T-1002');
    expect(wallet()).toHaveTextContent(/کاربری0 ﷼$/);
    expect(after()).toHaveTextContent(/[^,\d]500,000 ﷼$/);
  });

  it("after a switch whose profile ask fails, shows the retry, not the previous party's wallet", async () => {
    // The user's own wallet was asked for the user and sits in the cache.
    renderCrowd(suite.client, { name: R.CROWD_FUNDING_PROFILE_ROUTE });
    await waitFor(() =>
      expect(suite.client.getQueryData<{ wallet?: number }>(['crowdUserProfile'])?.wallet).toBe(
        50_000_000,
      ),
    );
    // Only the tree goes away. The client and its cache stay, so the next render starts with the
    // user's profile already in it.
    screen.unmount();
    // Set after the user's profile has loaded and before the child's is asked, so that just the
    // second request fails.
    suite.sandbox.state.failingFundCalls.add('crowd/user-profile');
    useCrowdProfileStore
      .getState()
      .setCrowdProfile({ xtamselid: 'T-1002', fullName: 'سارا رضایی', relationType: 'CHILD' });
    openMethods([
      { merchantTerminalId: 'T1', gatewayType: 'IPG', priority: 1, allowed: true, pspName: 'یک' },
    ]);
    const retry = await screen.findByTestId('retry-button');
    expect(screen.queryByText(/50,000,000/)).toBeNull();
    expect(screen.queryByTestId('balance-summary-wallet')).toBeNull();
    // Paying does not depend on the wallet's figure, so the failed profile must not block it.
    expect(pay()).toBeEnabled();

    // Asked again once the service is back, the child's own figure shows.
    suite.sandbox.state.failingFundCalls.delete('crowd/user-profile');
    // Expected after the retry: 3,000,000 in the wallet, and 3,000,000 + 500,000 = 3,500,000 after
    // the top-up.
    suite.sandbox.state.crowdInvest.wallets['T-1002'] = {
      balance: 3_000_000,
      isPaymentEnabled: true,
    };
    fireEvent.press(retry);
    await waitFor(() =>
      expect(screen.getByTestId('balance-summary-wallet')).toHaveTextContent(/3,000,000 ﷼$/),
    );
    expect(screen.getByTestId('balance-summary-new')).toHaveTextContent(/3,500,000 ﷼$/);
  });

  it('with no terminal allowed selects none and keeps the button off', async () => {
    openMethods([
      { merchantTerminalId: 'A', gatewayType: 'IPG', allowed: false },
      { merchantTerminalId: 'B', gatewayType: 'RCP', allowed: false },
    ]);
    await screen.findByTestId('balance-payment-method');
    expect(pay()).toBeDisabled();
    // Pressing a terminal that is not allowed must not select it, so the button stays off.
    fireEvent.press(within(screen.getByTestId('balance-terminal-A')).getByRole('radio'));
    expect(pay()).toBeDisabled();
  });

  it('a bank slip reads only "پرداخت", draws accounts with a bank or number, and leads to its receipt', async () => {
    openMethods(
      [
        {
          merchantTerminalId: 'account_balance_0',
          gatewayType: 'RCP',
          allowed: true,
          destinationAccounts: [
            { bankAccountNumber: '0203', bankName: 'ملی', firstName: 'سکوی', lastName: 'وسک' },
            { iban: 'IR12', bank: 'X' },
          ],
        },
      ],
      undefined,
    );
    await screen.findByTestId('balance-payment-method');
    expect(pay()).toHaveTextContent(/^پرداخت$/);
    const accounts = screen.getAllByTestId('balance-destination-account');
    // The second entry has an iban and a `bank` but neither a bank name nor an account number, so
    // it is left out.
    expect(accounts).toHaveLength(1);
    expect(within(accounts[0]).getByText('صاحب حساب: سکوی وسک')).toBeOnTheScreen();
    expect(within(accounts[0]).queryByText('شماره شبا:')).toBeNull();
    // The account has a number but no iban, so there is one value to copy and one button for it.
    expect(within(accounts[0]).getAllByText('کپی')).toHaveLength(1);
    fireEvent.press(within(accounts[0]).getByText('کپی'));
    await waitFor(() => expect(clipboardFake.current).toBe('0203'));
    await userEvent.setup().press(pay());
    // The made-up terminal id travels on unchanged; it is turned into a number only when the
    // receipt details are built.
    await waitFor(() =>
      expect(topRoute()).toMatchObject({
        name: R.CROWD_INCREASE_BALANCE_UPLOAD_RECEIPT_ROUTE,
        params: { amount: 400_000, resNum: 'CW-1', merchantTerminalId: 'account_balance_0' },
      }),
    );
  });

  it('a gateway opens its page with the return address and stays; an empty page does nothing', async () => {
    openMethods([
      {
        merchantTerminalId: 'G',
        gatewayType: 'IPG',
        priority: 1,
        allowed: true,
        pgLandingUrl: LANDING,
      },
      { merchantTerminalId: 'E', gatewayType: 'IPG', priority: 2, allowed: true },
    ]);
    await screen.findByTestId('balance-payment-method');
    await userEvent.setup().press(pay());
    // The return address is added to the landing page as it stands, not percent-encoded.
    expect(browserFake.opened).toEqual([
      `${LANDING}?backToClientUrl=vu-rid://balance-transaction-status/`,
    ]);
    expect(topRoute()?.name).toBe(R.CROWD_INCREASE_BALANCE_PAYMENT_METHOD_ROUTE);
    // E has no landing page. The count of opened pages stays at 1, the one from the first press.
    fireEvent.press(within(screen.getByTestId('balance-terminal-E')).getByRole('radio'));
    await userEvent.setup().press(pay());
    expect(browserFake.opened).toHaveLength(1);
  });
});

describe('top-up gateway return', () => {
  // Read at each call, since the port is known only once the server is listening.
  const origin = () => `http://127.0.0.1:${(suite.sandbox.server.address() as AddressInfo).port}`;

  /** A top-up of 1,000,000 whose gateway page answered `outcome`, or none yet. */
  async function topUp(outcome?: 'success' | 'failure' | 'pending') {
    const methods = await postAccountChargePaymentMethods({ amount: 1_000_000, description: '' });
    const resNum = methods!.paymentResNum!;
    // Without an outcome the gateway page is never visited, so the top-up exists on the server but
    // stays unpaid.
    if (!outcome) return { resNum, query: '' };
    const back = encodeURIComponent('vu-rid://balance-transaction-status/');
    // The redirect is not followed: it leads to the app's own scheme, which `fetch` cannot open,
    // and what the test needs is its `location` header.
    const res = await fetch(
      `${origin()}/__sandbox/gateway/${resNum}/${outcome}?backToClientUrl=${back}`,
      {
        redirect: 'manual',
      },
    );
    const location = res.headers.get('location') ?? '';
    // All that follows the first question mark is decoded as one text, so that it can be passed as
    // the name of a single parameter.
    return { resNum, query: decodeURIComponent(location.slice(location.indexOf('?') + 1)) };
  }

  const openResult = (params?: object) =>
    renderCrowd(
      suite.client,
      { name: R.CROWD_FUNDING_BALANCE_IPG_RESULT_ROUTE, params },
      { alone: true },
    );
  const result = async () => {
    await screen.findByTestId('balance-ipg-result');
    return screen.getByTestId('receipt-title');
  };
  // Gives an empty list when there is no row, so that a count of 0 can be checked without an
  // error.
  const rows = () => screen.queryAllByTestId('receipt-row');

  it('a failure the server confirms shows the failure page without rows', async () => {
    const { query } = await topUp('failure');
    openResult({ [query]: '' });
    expect(await result()).toHaveTextContent(
      'افزایش موجودی حساب کاربری تامین مالی جمعی با مشکل مواجه شد.',
    );
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('balance-ipg-result-primary')).toHaveTextContent('تلاش مجدد');
  });

  it('a success the server confirms shows its amount, tracking code and reference', async () => {
    const { query, resNum } = await topUp('success');
    // Makes sure that the link really ends in a fragment, so that the clean tracking code below
    // shows it was cut off.
    expect(query).toMatch(/bankRefNum=TRK-.*#gateway-return$/);
    openResult({ [query]: '' });
    expect(await result()).toHaveTextContent(
      'افزایش موجودی حساب کاربری تامین مالی جمعی با موفقیت انجام شد.',
    );
    expect(screen.getByText('1,000,000 ﷼')).toBeOnTheScreen();
    expect(screen.getByText(`TRK-${resNum}`)).toBeOnTheScreen();
    expect(screen.getByText(resNum)).toBeOnTheScreen();
  });

  it('a link claiming success for an unpaid top-up shows it in progress, and refresh asks again', async () => {
    const { resNum } = await topUp();
    // The link claims success and 99,999,999 for a top-up of 1,000,000 that nobody paid. Neither
    // claim may show; only the number is used, to ask the server.
    openResult({ [`transferStatus=SUCCESSFUL&paymentResNum=${resNum}&amount=99999999`]: '' });
    expect(await result()).toHaveTextContent('پاسخی دریافت نشد!');
    expect(screen.queryByText(/موفقیت/)).toBeNull();
    expect(screen.queryByText('99,999,999 ﷼')).toBeNull();
    const asked = () =>
      suite.asked.filter((a) => a.path.startsWith('api/v1/crowd-funding/payment/receipt'));
    expect(asked()).toHaveLength(1);
    // Paid meanwhile: the refresh shows the server's word.
    const payment = suite.sandbox.state.orders.payments.get(resNum)!;
    // Changed in place, so that the server's next receipt answer already tells of the payment.
    Object.assign(payment, {
      transactionStatus: 'SUCCESS',
      trackCode: 'TRK-LATE',
      transactionId: 'TX',
    });
    await userEvent.setup().press(await entered(screen.getByTestId('balance-ipg-result-primary')));
    expect(await screen.findByText('TRK-LATE')).toBeOnTheScreen();
    // One request on opening and one for the refresh.
    expect(asked()).toHaveLength(2);
  });

  // Neither case brings a `paymentResNum`, so there is no payment to ask about and a refresh would
  // have nothing to send. The status and the reference in the link are not shown either.
  it.each([
    ['no parameters', undefined],
    ['the ordinary status alone', { transferStatus: 'SUCCESSFUL', refId: 'R-1' }],
  ])('%s: in progress, asking nothing and offering no refresh', async (_, params) => {
    openResult(params);
    expect(await result()).toHaveTextContent('پاسخی دریافت نشد!');
    expect(screen.queryByText('R-1')).toBeNull();
    expect(screen.getByTestId('balance-ipg-result-primary')).toBeDisabled();
    expect(suite.asked.some((a) => a.path.includes('payment/receipt'))).toBe(false);
  });

  it('back replaces the page with the project list', async () => {
    openResult();
    await result();
    await userEvent.setup().press(await entered(screen.getByTestId('balance-ipg-result-back')));
    await waitFor(() => expect(topRoute()?.name).toBe(R.CROWD_FUNDING_SCREEN_ROUTE));
  });
});
