/*
 * Walks the investing flow through rendered screens against a sandbox server: choosing a party,
 * accepting the risk statement, entering an amount, picking a way to pay, and coming back from a
 * gateway. The suite records each request with its path and party, and the tests check those
 * records beside the visible text and the top route. Several tests press twice in one tick to
 * prove that a single request goes out. Server state is changed through the sandbox before
 * rendering, or in mid-test where a later answer has to differ.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useCrowdProfileStore } from '@/api/stores';
import * as R from '@/navigation/routes';
import { browserFake } from '@/platform/browser/fake';
import { clipboardFake } from '@/platform/clipboard/fake';

import { pressTwice } from '../../../../jest/pressTwice';
import { crowdSuite, renderCrowd, topRoute } from '../testing/renderCrowd';

const suite = crowdSuite();

// The browser fake and the profile store live outside the rendered tree, so a party picked in one
// test would otherwise be sent in the next.
beforeEach(() => {
  browserFake.reset();
  useCrowdProfileStore.getState().resetCrowdProfile();
});

/**
 * Matches by prefix, so `api/v1/crowd/order` would also count the resend path
 * `api/v1/crowd/order/send-otp`. Choose a path long enough for what is being counted.
 */
const calls = (path: string) => suite.asked.filter((a) => a.path.startsWith(path));

describe('invest bar', () => {
  it('offers the user and the child, not the company, and a child becomes the party', async () => {
    const user = userEvent.setup();
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE,
      params: { id: 'CF-101' },
    });
    await screen.findByTestId('fund-facts');
    const button = screen.getByTestId('fund-invest-button');
    // Two presses in one tick ask once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const sheet = await screen.findByTestId('fund-invest-sheet');
    // Counts the requests of both presses above; a second relations call would make this 2.
    expect(calls('api/v1/onboarding/onboarded-relations')).toHaveLength(1);
    expect(within(sheet).getByTestId('invest-myself-name')).toHaveTextContent('علی رضایی');
    expect(within(sheet).getByTestId('invest-child-T-1002')).toBeOnTheScreen();
    // The company relation is left out of the sheet; queryBy is used because it answers null where
    // getBy would throw.
    expect(within(sheet).queryByTestId('invest-child-T-1003')).toBeNull();
    expect(within(sheet).getByText('ثبت نام برای فرزندی دیگر')).toBeOnTheScreen();
    await user.press(within(sheet).getByTestId('invest-child-T-1002'));
    await screen.findByTestId('invest-declaration');
    // Choosing the child writes the store before the later steps, and the payment requests read
    // their party from there when they are built.
    expect(useCrowdProfileStore.getState()).toMatchObject({
      xtamselid: 'T-1002',
      fullName: 'سارا رضایی',
      relationType: 'CHILD',
    });
    expect(topRoute()?.params).toMatchObject({ fundId: 'CF-101' });
  });

  it('a user without a registration signs up first and cannot register a child', async () => {
    const user = userEvent.setup();
    // Set before rendering so the sheet's first request already sees it. With a child but no entry
    // for the user, the sheet has no name to show and falls back to the word for "myself".
    suite.sandbox.state.crowdInvest.relations = [
      { tamselId: 'T-1002', firstName: 'سارا', lastName: 'رضایی', relationType: 'CHILD' },
    ];
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE,
      params: { id: 'CF-101' },
    });
    await screen.findByTestId('fund-facts');
    await user.press(screen.getByTestId('fund-invest-button'));
    const sheet = await screen.findByTestId('fund-invest-sheet');
    expect(within(sheet).getByTestId('invest-myself-name')).toHaveTextContent('خودم');
    await user.press(within(sheet).getByTestId('invest-child-onboarding'));
    // The press on registering a child had no effect: the sheet is still open, and the sign-up
    // below starts from it.
    expect(screen.getByTestId('fund-invest-sheet')).toBeOnTheScreen();
    await user.press(within(sheet).getByText('ثبت نام'));
    await waitFor(() =>
      expect(topRoute()).toMatchObject({
        name: R.CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE,
        params: { relationType: 'MYSELF' },
      }),
    );
    // Starting a sign-up selects no party; the store stays as the reset left it.
    expect(useCrowdProfileStore.getState().xtamselid).toBeNull();
  });
});

describe('investment amount', () => {
  // The party is stored before rendering because the wallet request reads it when it is built.
  // Waiting for both the limits and the balance matters: until the project is loaded no limit
  // applies, and an amount out of range would be let through.
  const openAmount = async () => {
    useCrowdProfileStore
      .getState()
      .setCrowdProfile({ xtamselid: 'T-1001', fullName: 'علی رضایی', relationType: 'MYSELF' });
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_INVEST_AMOUNT_ROUTE,
      params: { fundId: 'CF-101', isAnonymous: true },
    });
    await screen.findByText('مبلغ سرمایه‌گذاری از 10,000,000 ﷼ تا 1,000,000,000 ﷼');
    await waitFor(() =>
      expect(screen.getByTestId('invest-balance')).toHaveTextContent('50,000,000 ﷼'),
    );
  };
  // Functions rather than stored elements, so each use finds the field as currently rendered.
  const field = () => screen.getByTestId('invest-amount-input');
  const proceed = () => screen.getByTestId('invest-amount-continue');

  // One rial below the minimum and one above the maximum. The refusal comes on the press, not
  // while typing, and no request for payment methods leaves the app.
  it.each([
    ['9999999', 'حداقل مبلغ سرمایه‌گذاری 10,000,000 ریال است'],
    ['1000000001', 'حداکثر مبلغ سرمایه‌گذاری 1,000,000,000 ریال است'],
  ])('%p is refused with %p and the button waits for the next change', async (typed, message) => {
    await openAmount();
    fireEvent.changeText(field(), typed);
    await userEvent.setup().press(proceed());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    expect(calls('api/v1/crowd/payment/methods')).toHaveLength(0);
    // A change of text clears the message and enables the button again; the value typed is exactly
    // the minimum.
    fireEvent.changeText(field(), '10000000');
    expect(screen.queryByText(message)).toBeNull();
    expect(proceed()).toBeEnabled();
  });

  it('refuses a paste of more than thirteen digits and asks nothing for it', async () => {
    await openAmount();
    // A valid amount goes in first, so a refused paste shows as the old value staying. Both pastes
    // have seventeen digits, one in Latin and one in Persian numerals, so the length check has to
    // cover both.
    fireEvent.changeText(field(), '10000000');
    fireEvent.changeText(field(), '99999999999999999');
    expect(field().props.value).toBe('10,000,000');
    fireEvent.changeText(field(), '۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹');
    expect(field().props.value).toBe('10,000,000');
    expect(calls('api/v1/crowd/payment/methods')).toHaveLength(0);
  });

  it.each(['10000000', '1000000000'])(
    'the limit %p itself asks for the ways to pay once and opens them',
    async (typed) => {
      await openAmount();
      fireEvent.changeText(field(), typed);
      // The outer act holds back rendering until both presses have run, so a button disabled only
      // through state would still let the second one through.
      act(() => {
        fireEvent.press(proceed());
        fireEvent.press(proceed());
      });
      await screen.findByTestId('invest-payment-method');
      // Exactly one request, made for the party that openAmount stored.
      expect(calls('api/v1/crowd/payment/methods')).toEqual([
        { path: 'api/v1/crowd/payment/methods', party: 'T-1001' },
      ]);
      expect(topRoute()?.params).toMatchObject({
        fundId: 'CF-101',
        isAnonymous: true,
        amount: Number(typed),
      });
    },
  );

  it('without a project asks for none and applies no limit', async () => {
    // With no project id the range reads 0 to 0, yet it is not enforced: 5 goes through and the
    // methods are requested, while no project is fetched.
    renderCrowd(suite.client, { name: R.CROWD_FUNDING_INVEST_AMOUNT_ROUTE, params: {} });
    await screen.findByText('مبلغ سرمایه‌گذاری از 0 ﷼ تا 0 ﷼');
    fireEvent.changeText(field(), '5');
    await userEvent.setup().press(proceed());
    await waitFor(() => expect(calls('api/v1/crowd/payment/methods')).toHaveLength(1));
    expect(calls('api/v1/crowd/fund/')).toHaveLength(0);
  });
});

describe('ways to pay', () => {
  // The wallet holds 50,000,000 in the sandbox, so the amount passed here decides whether it can
  // pay: 20,000,000 fits and 60,000,000 does not. Waiting for the gateway card means the list has
  // arrived.
  const openMethods = async (amount: number) => {
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_INVEST_PAYMENT_METHOD_ROUTE,
      params: { fundId: 'CF-101', isAnonymous: false, amount },
    });
    await screen.findByTestId('crowd-terminal-CT-IPG-1');
  };
  const pay = () => screen.getByTestId('invest-pay');

  it('starts on the wallet, lists by priority, and the gateway card relabels the button', async () => {
    await openMethods(20000000);
    expect(pay()).toHaveTextContent('پرداخت از موجودی حساب کاربری');
    // The anchored pattern matches the three cards and not elements inside them with longer ids.
    // Results come in tree order, so the array is the order on screen. The wallet's id ends in 0,
    // its place in the server's answer, yet it is listed last, which shows that the list was
    // sorted.
    const ids = screen
      .getAllByTestId(/^crowd-terminal-(CT-RCP-1|CT-IPG-1|account_balance_0)$/)
      .map((n) => n.props.testID as string);
    expect(ids).toEqual([
      'crowd-terminal-CT-RCP-1',
      'crowd-terminal-CT-IPG-1',
      'crowd-terminal-account_balance_0',
    ]);
    await userEvent.setup().press(screen.getByTestId('crowd-terminal-CT-IPG-1'));
    expect(pay()).toHaveTextContent('پرداخت 20,000,000 ﷼');
  });

  it('pays from the wallet with one order for a double press and opens the code', async () => {
    await openMethods(20000000);
    act(() => {
      fireEvent.press(pay());
      fireEvent.press(pay());
    });
    await waitFor(() => expect(topRoute()?.name).toBe(R.CROWD_FUNDING_INVEST_OTP_ROUTE));
    // One order for two presses. The party is undefined because the order request, unlike the one
    // for payment methods, sends no selected party.
    expect(calls('api/v1/crowd/order')).toEqual([{ path: 'api/v1/crowd/order', party: undefined }]);
    // The order id comes from the server's answer, and the code screen needs it to confirm.
    expect(topRoute()?.params).toMatchObject({ amount: 20000000, orderId: expect.any(String) });
  });

  it('a gateway opens the landing page with the return address and waits', async () => {
    await openMethods(60000000);
    // Above the balance the wallet is shown but cannot be chosen: the gateway is the default.
    expect(pay()).toHaveTextContent('پرداخت 60,000,000 ﷼');
    await userEvent.setup().press(pay());
    await screen.findByTestId('invest-ipg-waiting');
    // The sandbox gateway is plain http, which the device's browser layer refuses: the refusal
    // is only logged and the result screen waits all the same.
    expect(browserFake.refused.at(-1)?.url).toMatch(
      /\/__sandbox\/gateway\/CRES-\d+\?backToClientUrl=vu-rid:\/\/invest-ipg-result\/$/,
    );
    // The waiting screen gets its values as text, `'false'` and `'60000000'`, unlike the typed
    // parameters of the steps before. None of them holds a gateway outcome, so the screen has
    // nothing to show yet and waits.
    expect(topRoute()?.params).toEqual({
      fundId: 'CF-101',
      isAnonymous: 'false',
      amount: '60000000',
    });
  });
});

describe('gateway return', () => {
  it('a forged success for an unpaid payment shows the failure and opens no code screen', async () => {
    // The stored payment has no transaction status, so for the server it is unpaid, whatever the
    // link says.
    const paymentResNum = 'CRES-UNPAID';
    suite.sandbox.state.orders.payments.set(paymentResNum, {
      resNum: paymentResNum,
      paymentUUID: 'U',
      tamselId: 'T-1001',
      dsCode: '',
      amount: 20000000,
      crowd: { fundId: 'CF-101', anonymous: false },
    });
    // The link claims success and an amount of 999; both differ from the stored payment, so the
    // assertions below can tell which source was used.
    const link = `transferStatus=SUCCESSFUL&paymentResNum=${paymentResNum}&amount=999`;
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_INVEST_IPG_RESULT_ROUTE,
      params: { [link]: '' },
    });
    expect(await screen.findByTestId('invest-ipg-title')).toHaveTextContent(
      'سرمایه‌گذاری انجام نشد',
    );
    // The server's amount is shown, not the 999 from the link.
    expect(screen.getByTestId('invest-ipg-amount')).toHaveTextContent('20,000,000 ﷼', {
      exact: false,
    });
    expect(topRoute()?.name).toBe(R.CROWD_FUNDING_INVEST_IPG_RESULT_ROUTE);
    // The failure rests on this one receipt request.
    expect(calls('api/v1/crowd-funding/payment/receipt')).toHaveLength(1);
  });
});

describe('gateway return in progress', () => {
  it('asks once on display, refreshes on a press and leads a server success on to the code', async () => {
    // Kept in a variable because the sandbox map holds this same object: changing its status later
    // changes what the next receipt answers.
    const payment = {
      resNum: 'CRES-LATE',
      paymentUUID: 'U',
      tamselId: 'T-1001',
      dsCode: '',
      amount: 30000000,
      transactionStatus: 'IN_PROGRESS',
      crowd: { fundId: 'CF-101', anonymous: true },
    };
    suite.sandbox.state.orders.payments.set(payment.resNum, payment);
    // Carries no amount, so the 30,000,000 expected on the code screen has to come from the
    // server's payment.
    const link =
      'transferStatus=IN_PROGRESS&paymentResNum=CRES-LATE&fundId=CF-101&isAnonymous=true&refId=R-1';
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_INVEST_IPG_RESULT_ROUTE,
      params: { [link]: '' },
    });
    expect(await screen.findByTestId('invest-ipg-title')).toHaveTextContent('پاسخی دریافت نشد!');
    // This first request comes from opening the screen, before a press.
    expect(calls('api/v1/crowd-funding/payment/receipt')).toHaveLength(1);
    // Must come after the first receipt and before the press, so that the refresh is what finds
    // the payment successful.
    payment.transactionStatus = 'SUCCESS';
    // A double press asks once.
    pressTwice(screen.getByText('بروزرسانی وضعیت'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.CROWD_FUNDING_INVEST_OTP_ROUTE));
    // One request on display and one for the double press.
    expect(calls('api/v1/crowd-funding/payment/receipt')).toHaveLength(2);
    // An exact match: the link's text `true` has become a boolean, and the reference id and
    // transfer status are not passed on.
    expect(topRoute()?.params).toEqual({
      fundId: 'CF-101',
      isAnonymous: true,
      amount: 30000000,
      fromIPG: true,
      paymentResNum: 'CRES-LATE',
    });
  });
});

describe('risk statement', () => {
  it('goes on without any scrolling and carries the anonymous choice', async () => {
    const user = userEvent.setup();
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_INVEST_DECLARATION_ROUTE,
      params: { fundId: 'CF-101', statement: 'ریسک دارد' },
    });
    expect(await screen.findByTestId('invest-statement')).toHaveTextContent('ریسک دارد');
    // The button for scrolling down is still offered, which shows that the end was not reached
    // when the confirmation is pressed.
    expect(screen.getByTestId('scroll-to-bottom')).toBeOnTheScreen();
    await user.press(screen.getByText('سرمایه‌گذاری به صورت ناشناس'));
    await user.press(screen.getByTestId('invest-declaration-confirm'));
    await screen.findByTestId('invest-amount');
    // An exact match, so the statement text stays behind and only the project and the choice
    // travel on.
    expect(topRoute()?.params).toEqual({ fundId: 'CF-101', isAnonymous: true });
  });
});

describe('profit calculator', () => {
  // For 1,000,000 the first project yields 32% over its whole period and the second 45%. An empty
  // field shows a bare 0 without the currency sign; the exact comparison is needed because "0" is
  // also part of the other results.
  it.each([
    ['CF-101', '1000000', '320,000 ﷼'],
    ['CF-103', '1000000', '450,000 ﷼'],
    ['CF-101', '', '0'],
  ])('%s for %p shows %p', async (id, typed, shown) => {
    const user = userEvent.setup();
    renderCrowd(suite.client, { name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE, params: { id } });
    await user.press(await screen.findByTestId('interest-calculator'));
    const sheet = await screen.findByTestId('interest-calculator-sheet');
    fireEvent.changeText(within(sheet).getByTestId('interest-amount'), typed);
    expect(within(sheet).getByTestId('interest-result')).toHaveTextContent(shown, { exact: true });
  });

  it('reads Persian digits and drops a letter', async () => {
    const user = userEvent.setup();
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE,
      params: { id: 'CF-101' },
    });
    await user.press(await screen.findByTestId('interest-calculator'));
    const input = within(await screen.findByTestId('interest-calculator-sheet')).getByTestId(
      'interest-amount',
    );
    // 2,500 at the 32% of this project gives the 800 checked below. The typed letter and the
    // refused paste leave both the field and the result as they were.
    fireEvent.changeText(input, '۲۵۰۰');
    expect(input.props.value).toBe('2,500');
    fireEvent.changeText(input, '2,500a');
    expect(input.props.value).toBe('2,500');
    expect(screen.getByTestId('interest-result')).toHaveTextContent('800 ﷼');
    // A paste of more than thirteen digits is refused like a fourteenth typed one.
    fireEvent.changeText(input, '99999999999999999');
    expect(input.props.value).toBe('2,500');
    expect(screen.getByTestId('interest-result')).toHaveTextContent('800 ﷼');
  });
});

describe('payment guide', () => {
  it('opens on the gateway, and the bank slip tab copies the shown number for three seconds', async () => {
    // The clipboard fake is not covered by the shared reset above, so it is emptied here.
    clipboardFake.reset();
    const user = userEvent.setup();
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_INVEST_PAYMENT_METHOD_ROUTE,
      params: { fundId: 'CF-101', isAnonymous: false, amount: 20000000 },
    });
    await user.press(await screen.findByTestId('invest-pay-info'));
    const guide = await screen.findByTestId('payment-guide');
    expect(within(guide).getByText('بدون سقف پرداخت!')).toBeOnTheScreen();
    // Opening the guide does not fetch the account; that waits for the bank slip tab to be
    // mounted.
    expect(calls('api/v1/crowd-funding/payment-info')).toHaveLength(0);
    // The account's answer waits until its loading has been seen.
    let answer!: () => void;
    // A promise runs its executor at once, so `answer` is assigned before it is called further
    // down.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Taken and bound before the spy replaces it; calling the router's own method from inside the
    // mock would recurse without end.
    const match = suite.sandbox.router.match.bind(suite.sandbox.router);
    // Only the payment-info route is held back; the rest get their normal handler straight away.
    jest.spyOn(suite.sandbox.router, 'match').mockImplementation((method, path) => {
      const found = match(method, path);
      if (!found || !path.endsWith('/payment-info')) return found;
      return { ...found, handler: async (req) => held.then(() => found.handler(req)) };
    });
    // The order of press, loading check and `answer()` is what makes the loading boxes observable:
    // released earlier, the answer could arrive before the check.
    await user.press(within(guide).getByTestId('payment-guide-tab-1'));
    expect(within(guide).getByTestId('receipt-guide-loading')).toBeOnTheScreen();
    answer();
    await within(guide).findByTestId('receipt-account');
    // One request and no party, since the account is the same for everyone.
    expect(calls('api/v1/crowd-funding/payment-info')).toEqual([
      { path: 'api/v1/crowd-funding/payment-info', party: undefined },
    ]);
    // The label's three seconds run on the fake clock, which the press and the search run too.
    jest.useFakeTimers();
    await user.press(within(guide).getByTestId('guide-iban-copy'));
    expect(clipboardFake.current).toBe('IR120120000000004589632147');
    expect(await within(guide).findByText('کپی شد')).toBeOnTheScreen();
    // 2,900 ms is just inside the three seconds; the 200 added next make 3,100, just past them.
    act(() => jest.advanceTimersByTime(2900));
    expect(within(guide).getByText('کپی شد')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    // The real clock is restored before the last check, so the tests that follow do not start on
    // the fake one.
    jest.useRealTimers();
    expect(within(guide).queryByText('کپی شد')).toBeNull();
  });
});
