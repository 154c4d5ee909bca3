/*
 * Runs the steps between a fund and its order amount against a sandbox server: the check for
 * agreements, their signing, and the terms. Each test starts from a given history with the fund's
 * overview at the bottom, then looks at the top route, the routes left below it and the requests
 * logged. The sandbox's state is changed during a test to make calls fail or to sign agreements
 * behind the app's back. The suite object supplies the query client, the sandbox and the request
 * log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { pressTwice } from '../../../../jest/pressTwice';
import { fundsRoutes, renderInFunds, topRoute, withBuySuite } from '../testing/renderBuy';

/**
 * Client, sandbox and log are read through this object inside the tests instead of being pulled
 * out here, so each test sees their current values.
 */
const suite = withBuySuite();
const t = strings.agreements;
const BETA = {
  dsCode: 'FND-BETA',
  dsName: 'صندوق سهامی بتا (بتا)',
  orderType: 'BUY',
  fundType: 'ETF',
  xTamselId: 'T-1001',
};
/**
 * A fund with nothing to sign, unlike BETA, which has the two agreements AGR-11 and AGR-12.
 */
const ALPHA = { ...BETA, dsCode: 'FND-ALPHA', dsName: 'صندوق درآمد ثابت آلفا', fundType: 'NonETF' };
/** The five order parameters, passed on unchanged. */
const ALPHA_ENTRY = {
  dsCode: 'FND-ALPHA',
  dsName: ALPHA.dsName,
  orderType: 'BUY',
  fundType: 'NonETF',
  xTamselId: 'T-1001',
};
/**
 * Sits below the screen under test, so the history shows whether a step replaced itself or was
 * left behind.
 */
const overview = { name: R.FUND_OVERVIEW_ROUTE, params: { dsCode: 'FND-X' } };
const entry = (params: object) => ({ name: R.AGREEMENTS_CHECK_ROUTE, params });
/**
 * Evaluated on each call, so it includes signatures sent since the last one. It counts attempts,
 * refused ones too.
 */
const signs = () => suite.asked.filter((a) => a.path.startsWith('api/v1/funds/agreement/sign/'));

describe('agreements check', () => {
  it('with nothing to sign goes on to the terms in its place', async () => {
    renderInFunds(suite.client, [overview, entry({ ...ALPHA, isBuyRelatedTos: true })]);
    await waitFor(() => expect(topRoute()?.name).toBe(R.TERMS_OF_SERVICE_ROUTE));
    // The check is gone from the history: it was replaced, so back leads to the overview and does
    // not run the check again.
    expect(fundsRoutes().map((r) => r.name)).toEqual([
      R.FUND_OVERVIEW_ROUTE,
      R.TERMS_OF_SERVICE_ROUTE,
    ]);
    // The entry went in with isBuyRelatedTos as well. That flag only picks the next step, and this
    // equality would fail if it were passed on.
    expect(topRoute()?.params).toEqual(ALPHA_ENTRY);
  });

  it('with nothing to sign and no terms opens the amount with all five parameters', async () => {
    renderInFunds(suite.client, [overview, entry({ ...ALPHA, isBuyRelatedTos: false })]);
    await waitFor(() => expect(topRoute()?.name).toBe(R.ENTER_AMOUNT_ROUTE));
    // The top route is the amount screen inside the buy stack, while the funds history lists the
    // stack itself.
    expect(fundsRoutes().map((r) => r.name)).toEqual([R.FUND_OVERVIEW_ROUTE, R.BUY_STACK_ROUTE]);
    expect(topRoute()?.params).toEqual(ALPHA_ENTRY);
  });

  it('sends a sell to the sell amount and leaves no check behind', async () => {
    // No terms flag is given here: a sell goes on to its amount without one.
    renderInFunds(suite.client, [overview, entry({ ...ALPHA, orderType: 'SELL' })]);
    await waitFor(() => expect(topRoute()?.name).toBe(R.SELL_STACK_ROUTE));
    expect(topRoute()?.params).toMatchObject({
      screen: R.SELL_ORDERS_ROUTE,
      params: { dsCode: 'FND-ALPHA', orderType: 'SELL' },
    });
    // The sell stack does not appear among the funds routes, so with the check removed only the
    // overview remains there.
    expect(fundsRoutes().map((r) => r.name)).toEqual([R.FUND_OVERVIEW_ROUTE]);
  });

  it('waits under the mascot laid 169 wide and 125 high', async () => {
    renderInFunds(suite.client, [overview, entry({ ...BETA, isBuyRelatedTos: true })]);
    // Read straight after rendering, before the requirements have answered; once they do, the
    // loader is replaced by the agreements.
    const animation = screen.getByTestId('global-loader-animation');
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 169, height: 125 });
    await waitFor(() => expect(topRoute()?.name).toBe(R.AGREEMENTS_ROUTE));
  });

  it('offers a retry when the requirements fail and decides on the answer', async () => {
    suite.sandbox.state.failingFundCalls.add('buy-requirements');
    renderInFunds(suite.client, [overview, entry({ ...BETA, isBuyRelatedTos: true })]);
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    // The fault is lifted before the press, so the retry itself gets a good answer and the check
    // goes on from it.
    suite.sandbox.state.failingFundCalls.delete('buy-requirements');
    fireEvent.press(screen.getByLabelText(strings.retry_error.retry));
    await waitFor(() => expect(topRoute()?.name).toBe(R.AGREEMENTS_ROUTE));
  });
});

describe('agreements screen', () => {
  it('signs each agreement in its sheet and continues once both are signed', async () => {
    renderInFunds(suite.client, [overview, entry({ ...BETA, isBuyRelatedTos: true })]);
    await waitFor(() => expect(topRoute()?.name).toBe(R.AGREEMENTS_ROUTE));
    expect(fundsRoutes().map((r) => r.name)).toEqual([R.FUND_OVERVIEW_ROUTE, R.AGREEMENTS_ROUTE]);
    const first = await screen.findByTestId('agreement-AGR-11');
    const next = () => screen.getByTestId('agreements-continue');
    // Two agreements are listed and none is signed, so continue starts disabled.
    expect(next()).toBeDisabled();

    fireEvent.press(first);
    fireEvent.press(await screen.findByTestId('agreement-sign'));
    await waitFor(() =>
      expect(within(screen.getByTestId('agreement-AGR-11')).getByText(t.confirmed)).toBeTruthy(),
    );
    // One of two signed is still not enough.
    expect(next()).toBeDisabled();

    // The second is refused once: the sheet stays and says why.
    fireEvent.press(screen.getByTestId('agreement-AGR-12'));
    fireEvent.press(await screen.findByTestId('agreement-sign'));
    // This text is the server's own message, carried by the error and shown in a toast.
    expect(
      await screen.findByText('ثبت تأیید این بیانیه با خطا مواجه شد. لطفاً دوباره تلاش کنید.'),
    ).toBeOnTheScreen();
    // The refusal has left the sheet up, so the second try is made without opening the card again.
    expect(screen.getByTestId('agreement-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('agreement-sign'));
    await waitFor(() => expect(next()).toBeEnabled());
    // Three requests for two agreements: one for AGR-11, then the refused and the repeated one for
    // AGR-12. None of them carries the party header.
    expect(signs().map((s) => [s.path, s.party])).toEqual([
      ['api/v1/funds/agreement/sign/AGR-11', undefined],
      ['api/v1/funds/agreement/sign/AGR-12', undefined],
      ['api/v1/funds/agreement/sign/AGR-12', undefined],
    ]);

    fireEvent.press(next());
    // The terms flag was true on entry and has survived the agreements screen, so the terms come
    // next, again in place of the screen before.
    await waitFor(() => expect(topRoute()?.name).toBe(R.TERMS_OF_SERVICE_ROUTE));
    expect(fundsRoutes().map((r) => r.name)).toEqual([
      R.FUND_OVERVIEW_ROUTE,
      R.TERMS_OF_SERVICE_ROUTE,
    ]);
    // Three sheets slide in and out on the real clock.
  }, 20000);

  it('signs nothing when a sheet is closed with its cross', async () => {
    renderInFunds(suite.client, [overview, entry({ ...BETA, isBuyRelatedTos: true })]);
    fireEvent.press(await screen.findByTestId('agreement-AGR-11'));
    fireEvent.press(await screen.findByTestId('agreement-sheet-close'));
    // The sheet takes time to slide out, so its absence is waited for before the log is read.
    await waitFor(() => expect(screen.queryByTestId('agreement-sheet')).toBeNull());
    expect(signs()).toHaveLength(0);
    expect(screen.getByTestId('agreements-continue')).toBeDisabled();
  });

  it('signs once for a double press in one tick', async () => {
    renderInFunds(suite.client, [overview, entry({ ...BETA, isBuyRelatedTos: true })]);
    fireEvent.press(await screen.findByTestId('agreement-AGR-11'));
    // Both presses land before React can render the button as loading, so only the guard's begin()
    // can refuse the second.
    pressTwice(await screen.findByTestId('agreement-sign'));
    await waitFor(() =>
      expect(within(screen.getByTestId('agreement-AGR-11')).getByText(t.confirmed)).toBeTruthy(),
    );
    expect(signs().map((s) => s.path)).toEqual(['api/v1/funds/agreement/sign/AGR-11']);
  });

  it('moves on by itself when a refresh finds nothing left to sign', async () => {
    // Signed on the server beforehand, so the first reply lists AGR-12 alone.
    suite.sandbox.state.orders.signedAgreements.add('AGR-11');
    renderInFunds(suite.client, [
      overview,
      { name: R.AGREEMENTS_ROUTE, params: { ...BETA, isBuyRelatedTos: false } },
    ]);
    await screen.findByTestId('agreement-AGR-12');
    // Changed only on the server; the screen cannot know until it asks again.
    suite.sandbox.state.orders.signedAgreements.add('AGR-12');
    // Calls the refresh control's handler directly, as a pull on the list would.
    act(() => void screen.getByTestId('agreements-list').props.refreshControl.props.onRefresh());
    // With the terms flag false the way leads straight to the amount, and no button was pressed to
    // get there.
    await waitFor(() => expect(topRoute()?.name).toBe(R.ENTER_AMOUNT_ROUTE));
  });

  it('waits for every agreement still listed after a refresh drops one already signed', async () => {
    renderInFunds(suite.client, [
      overview,
      { name: R.AGREEMENTS_ROUTE, params: { ...BETA, isBuyRelatedTos: false } },
    ]);
    fireEvent.press(await screen.findByTestId('agreement-AGR-11'));
    fireEvent.press(await screen.findByTestId('agreement-sign'));
    await waitFor(() =>
      expect(within(screen.getByTestId('agreement-AGR-11')).getByText(t.confirmed)).toBeTruthy(),
    );
    // Waits for the sheet to be gone, so the refresh starts from the plain list.
    await waitFor(() => expect(screen.queryByTestId('agreement-sheet')).toBeNull());
    // The server now leaves out the signed one: the list holds only the unsigned AGR-12.
    act(() => void screen.getByTestId('agreements-list').props.refreshControl.props.onRefresh());
    // Waits for the refresh's own answer (joined, not asked again).
    await act(() =>
      suite.client.refetchQueries({ queryKey: ['buyRequirements'] }, { cancelRefetch: false }),
    );
    // From here one id is signed and one agreement is listed. Comparing the two counts, 1 and 1,
    // would enable continue; matching ids does not, because AGR-12 is not in the signed set.
    await waitFor(() => expect(screen.queryByTestId('agreement-AGR-11')).toBeNull());
    expect(screen.getByTestId('agreement-AGR-12')).toBeOnTheScreen();
    expect(screen.getByTestId('agreements-continue')).toBeDisabled();
    // Pressed although disabled, to show that the press leads nowhere.
    fireEvent.press(screen.getByTestId('agreements-continue'));
    expect(topRoute()?.name).toBe(R.AGREEMENTS_ROUTE);
    // A sheet slides in and out on the real clock.
  }, 30000);

  it("signs a child's agreement without the party header, with the PUT of its id", async () => {
    // The order is for T-1002 while the other funds here use T-1001, so a mix-up of the two
    // parties would show in the headers.
    const child = { ...BETA, dsCode: 'FND-THETA', dsName: 'تتا', xTamselId: 'T-1002' };
    renderInFunds(suite.client, [
      overview,
      { name: R.AGREEMENTS_ROUTE, params: { ...child, isBuyRelatedTos: false } },
    ]);
    fireEvent.press(await screen.findByTestId('agreement-AGR-21'));
    fireEvent.press(await screen.findByTestId('agreement-sign'));
    await waitFor(() => expect(screen.getByTestId('agreements-continue')).toBeEnabled());
    // The list was asked for the child; the signature is the signer's own.
    expect(
      suite.asked.find((a) => a.path.startsWith('api/v1/orders/FND-THETA/buy-requirements'))?.party,
    ).toBe('T-1002');
    // Compared whole, so a second request, another method or a party header would each fail the
    // test.
    expect(signs()).toEqual([
      { method: 'PUT', path: 'api/v1/funds/agreement/sign/AGR-21', party: undefined },
    ]);
    // The sandbox starts with no signatures, so the set holds exactly the one made here.
    expect(suite.sandbox.state.orders.signedAgreements).toEqual(new Set(['AGR-21']));
  });
});

describe('fund terms', () => {
  it.each([
    ['BUY', R.ENTER_AMOUNT_ROUTE],
    ['SELL', R.SELL_STACK_ROUTE],
  ])('asks for the %s terms and opens that side after the tick', async (side, target) => {
    // The side in the params overrides BETA's own BUY, so both cases run on the same fund.
    renderInFunds(suite.client, [
      overview,
      { name: R.TERMS_OF_SERVICE_ROUTE, params: { ...BETA, orderType: side } },
    ]);
    const approve = await screen.findByTestId('tos-approve');
    // Exactly one request, with the side as its termType; the terms of the other side are not
    // fetched.
    expect(
      suite.asked.filter((a) => a.path.includes('terms-of-service')).map((a) => a.path),
    ).toEqual([`api/v1/funds/FND-BETA/terms-of-service?termType=${side}`]);
    expect(screen.getAllByTestId('tos-item').length).toBeGreaterThan(0);
    // The terms are on screen by now, so it is the missing tick that holds the button back.
    expect(approve).toBeDisabled();
    fireEvent.press(screen.getByTestId('tos-accept'));
    await waitFor(() => expect(approve).toBeEnabled());
    fireEvent.press(approve);
    await waitFor(() => expect(topRoute()?.name).toBe(target));
    // The terms stay below in history.
    expect(fundsRoutes().map((r) => r.name)).toContain(R.TERMS_OF_SERVICE_ROUTE);
  });

  it('asks nothing without a side', async () => {
    // The explicit undefined comes after the spread and wipes out BETA's order type.
    renderInFunds(suite.client, [
      overview,
      { name: R.TERMS_OF_SERVICE_ROUTE, params: { ...BETA, orderType: undefined } },
    ]);
    // The screen itself is waited for first; otherwise the two absences below could pass before
    // anything was drawn.
    await screen.findByTestId('tos-screen');
    expect(suite.asked.filter((a) => a.path.includes('terms-of-service'))).toHaveLength(0);
    expect(screen.queryByTestId('tos-approve')).toBeNull();
  });

  it('shows the retry when the terms fail, and the retry asks the same terms again', async () => {
    suite.sandbox.state.failingFundCalls.add('terms-of-service');
    renderInFunds(suite.client, [
      overview,
      { name: R.TERMS_OF_SERVICE_ROUTE, params: { ...ALPHA } },
    ]);
    // A function, because the log is read twice: after the failure and again after the retry.
    const termsAsked = () =>
      suite.asked.filter((a) => a.path.includes('terms-of-service')).map((a) => a.path);
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('tos-approve')).toBeNull();
    // One entry shows that the failed call was not repeated by itself, so the second one below
    // comes from the press.
    expect(termsAsked()).toEqual(['api/v1/funds/FND-ALPHA/terms-of-service?termType=BUY']);
    suite.sandbox.state.failingFundCalls.delete('terms-of-service');
    fireEvent.press(screen.getByLabelText(strings.retry_error.retry));
    expect(await screen.findByTestId('tos-approve')).toBeOnTheScreen();
    // The retry keeps the fund and the side, so both entries are the same path.
    expect(termsAsked()).toEqual([
      'api/v1/funds/FND-ALPHA/terms-of-service?termType=BUY',
      'api/v1/funds/FND-ALPHA/terms-of-service?termType=BUY',
    ]);
    expect(screen.getAllByTestId('tos-item').length).toBeGreaterThan(0);
  });
});
