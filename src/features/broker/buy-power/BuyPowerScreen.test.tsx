/*
 * Checks the buying-power home from the inside out: how pending requests are turned into rows, how
 * the balance block treats an answer with and without a balance, and the whole screen against the
 * sandbox. The screen tests work mostly by counting: asked records each request with its path,
 * method and party, and a test compares the counts before and after an action to prove which of
 * the two queries ran again. Failures are switched on and off through the sandbox state, and odd
 * balances are written into the shared fixture, which is put back after each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';

import balances from '../../../../sandbox/fixtures/brokers-overview.json';
import {
  brokerSandboxPerTest,
  renderBroker,
  topRoute,
  type Asked,
  type Sandbox,
} from '../testing/renderBroker';
import { BuyPowerBalance } from './BuyPowerBalance';
import { pendingRows } from './PendingRequests';

jest.setTimeout(30000);
const t = strings.buy_power;
/**
 * The two calls behind the screen; most counts below are taken on one or the other.
 */
const OVERVIEW = 'api/v1/brokers/overview';
const PENDING = 'api/v1/brokers/brokers/ZUNO/payments/pending';

describe('pendingRows', () => {
  it('puts withdrawals first, then charges, and reads missing lists as empty', () => {
    // No answer yet and a null list both give an empty array, so callers can map the result
    // without a check.
    expect(pendingRows(undefined)).toEqual([]);
    expect(pendingRows({ cashoutPaymentDto: null })).toEqual([]);
    // The charge is listed first in the input and has the later time, yet comes out last: the
    // order goes by kind, not by input or date.
    const rows = pendingRows({
      depositPaymentDt: [{ id: 'D', timestamp: 5, amount: 2 }],
      cashoutPaymentDto: [
        { requestId: 'A', creationDate: 1, amount: 3 },
        { requestId: 'B', creationDate: 2, amount: 4, paymentDate: 9 },
      ],
    });
    // A charge carries its time in timestamp, which lands in creationDate; its id is not taken
    // over as a requestId, so that stays undefined.
    expect(rows.map((row) => [row.type, row.requestId, row.creationDate])).toEqual([
      ['cashout', 'A', 1],
      ['cashout', 'B', 2],
      ['deposit', undefined, 5],
    ]);
    expect(rows.map((row) => row.title)).toEqual([
      t.pending_decrease,
      t.pending_decrease,
      t.pending_increase,
    ]);
  });
});

describe('the balance block', () => {
  // Only the fields the block reads, in the settled state: neither fetching nor failed.
  const overview = (data: object | undefined) => ({
    data,
    isFetching: false,
    isError: false,
    refetch: jest.fn(),
  });

  it('an answer without a balance shows an empty figure and no details link', () => {
    render(
      <BuyPowerBalance overview={overview({})} onExplain={jest.fn()} onOpenDetails={jest.fn()} />,
    );
    // The raw child is compared because the leading blank matters: the figure is empty, and the
    // blank and the currency sign remain.
    expect(screen.getByTestId('buy-power-amount-value').props.children).toBe(' ﷼');
    expect(screen.queryByText(t.details)).toBeNull();
  });

  it('a balance opens its details', () => {
    const onOpenDetails = jest.fn();
    render(
      <BuyPowerBalance
        overview={overview({ balance: { buyPower: 7 } })}
        onExplain={jest.fn()}
        onOpenDetails={onOpenDetails}
      />,
    );
    expect(screen.getByTestId('buy-power-amount-value').props.children).toBe('7 ﷼');
    fireEvent.press(screen.getByText(t.details));
    expect(onOpenDetails).toHaveBeenCalledTimes(1);
  });
});

describe('the buying-power home against the sandbox', () => {
  let sandbox: Sandbox;
  let asked: Asked[];
  let client: QueryClient;
  // Copied when the suite is set up, before a test writes to the fixture; a plain reference would
  // change along with it.
  const seeded = structuredClone(balances);

  const start = brokerSandboxPerTest();
  // Restores the balances in place, because the imported object itself is what the tests change. A
  // new clone is assigned each time so that the seed cannot be altered through it.
  afterEach(() => {
    Object.assign(balances, structuredClone(seeded));
  });

  // Opens the home inside its own stack, above the broker screen, with optional params for the
  // nested screen. It returns once the screen is mounted, while the balance and the pending list
  // may still be loading.
  async function open(params?: object) {
    ({ sandbox, asked, client } = await start());
    renderBroker(client, [
      { name: R.BROKER_SCREEN_ROUTE },
      { name: R.BUY_POWER_STACK_ROUTE, params: { screen: R.BUY_POWER_ROUTE, params } },
    ]);
    await screen.findByTestId('buy-power-screen');
  }

  // Filters the log afresh on each call, so a count saved earlier does not grow by itself.
  const calls = (path: string) => asked.filter((a) => a.path === path);
  const amount = () => screen.getByTestId('buy-power-amount-value');
  // Retries until the figure is on screen and matches, which also covers the time when the
  // skeleton has taken its place.
  const loaded = (text: string) =>
    waitFor(() => expect(amount()).toHaveTextContent(text, { exact: false }));
  const pendingBox = () => screen.findByTestId('pending-box');

  it('opens for the user: own name, no party header, the balance and two pending requests', async () => {
    await open();
    expect(screen.getByText(t.vesk_buy_power)).toBeOnTheScreen();
    await loaded('25,000,000 ﷼');
    await waitFor(() =>
      expect(screen.getByTestId('buy-power-investor')).toHaveTextContent('علی رضایی', {
        exact: false,
      }),
    );
    const box = await pendingBox();
    expect(within(box).getByText(`2 ${t.pending_request}`)).toBeOnTheScreen();
    // The box starts folded and shows only the count; its rows appear after the toggle.
    expect(within(box).queryByTestId('pending-cashout')).toBeNull();
    // Acting for oneself sends no party at all, rather than the user's own id.
    expect([...calls(OVERVIEW), ...calls(PENDING)].every((a) => a.party === undefined)).toBe(true);
    // Mounting and gaining focus together ask once each.
    expect(calls(PENDING)).toHaveLength(1);
    expect(calls(OVERVIEW)).toHaveLength(1);
    expect(screen.getByTestId('buy-power-withdraw')).toBeEnabled();

    fireEvent.press(screen.getByTestId('pending-box-toggle'));
    expect(within(box).getByTestId('pending-cashout')).toBeOnTheScreen();
    expect(within(box).getByTestId('pending-deposit')).toBeOnTheScreen();
    expect(within(box).getByTestId('pending-deposit')).toHaveTextContent('2,000,000 ﷼ +', {
      exact: false,
    });
  });

  it('cancels a withdrawal once per press, then shuts the box and reloads both', async () => {
    await open();
    await loaded('25,000,000');
    // The box must be unfolded first, since the withdrawal row does not exist while it is shut.
    fireEvent.press(within(await pendingBox()).getByTestId('pending-box-toggle'));
    fireEvent.press(screen.getByTestId('pending-cashout'));
    const summary = await screen.findByTestId('payment-summary');
    expect(within(summary).getByText(t.request_date)).toBeOnTheScreen();
    expect(within(summary).getByText('1,500,000 ﷼')).toBeOnTheScreen();
    expect(within(summary).getByText(t.status_pending)).toBeOnTheScreen();
    fireEvent.press(within(summary).getByText(t.cancel_request));
    const confirm = await screen.findByTestId('cancel-payment-confirm');
    expect(within(confirm).getByText('لغو درخواست برداشت قدرت خرید')).toBeOnTheScreen();
    expect(
      within(confirm).getByText('آیا از لغو برداشت قدرت خرید به میزان 1,500,000 ﷼ مطمئن هستید؟'),
    ).toBeOnTheScreen();
    // Counted just before the press, so that the single extra call to each path can be put down to
    // the cancel.
    const overviewsBefore = calls(OVERVIEW).length;
    const pendingBefore = calls(PENDING).length;
    const button = screen.getByTestId('cancel-payment-confirm-button');
    // Two presses in a row with no wait between them: the second lands while the first is still
    // under way, and must not send a second DELETE.
    fireEvent.press(button);
    fireEvent.press(button);

    // One of the two requests is gone, and a single one is shown without a box.
    await waitFor(() => expect(screen.queryByTestId('pending-box')).toBeNull());
    const deletes = asked.filter((a) => a.method === 'DELETE');
    expect(deletes.map((a) => a.path)).toEqual(['api/v1/brokers/ZUNO/payment-requests/PR-1']);
    // The charge is left alone, as a single bordered row.
    const left = await screen.findByTestId('pending-deposit');
    expect(StyleSheet.flatten(left.props.style).borderWidth).toBe(1);
    expect(screen.queryByTestId('pending-cashout')).toBeNull();
    // Both are asked again: the cancel changes the pending list and may change the balance.
    expect(calls(OVERVIEW).length).toBe(overviewsBefore + 1);
    expect(calls(PENDING).length).toBe(pendingBefore + 1);
  });

  it('a failed cancel shows the server’s message and stays on the question', async () => {
    await open();
    fireEvent.press(within(await pendingBox()).getByTestId('pending-box-toggle'));
    // Set after the screen has loaded, so only the cancel call fails and the rows to press are
    // there.
    sandbox.state.failingFundCalls.add('brokers/cancel');
    fireEvent.press(screen.getByTestId('pending-cashout'));
    fireEvent.press(
      within(await screen.findByTestId('payment-summary')).getByText(t.cancel_request),
    );
    fireEvent.press(await screen.findByTestId('cancel-payment-confirm-button'));
    expect(await screen.findByText('خطای داخلی سرور')).toBeOnTheScreen();
    expect(screen.getByTestId('cancel-payment-confirm')).toBeOnTheScreen();
    // The button must come back on after the failure, or the user could not try again from the
    // same question.
    expect(screen.getByTestId('cancel-payment-confirm-button')).toBeEnabled();
    expect(screen.getByTestId('pending-box')).toBeOnTheScreen();
  });

  it('choosing the child re-keys both calls for it', async () => {
    await open();
    await loaded('25,000,000');
    fireEvent.press(screen.getByTestId('buy-power-investor'));
    fireEvent.press(await screen.findByTestId('investor-T-1002'));
    await loaded('3,000,000 ﷼');
    // The figure comes from the balance call alone, so the pending call needs a wait of its own.
    await waitFor(() => expect(calls(PENDING).at(-1)?.party).toBe('T-1002'));
    expect(calls(OVERVIEW).at(-1)?.party).toBe('T-1002');
    // The box on screen belonged to the previous party, so it has to go once the child's list
    // arrives.
    await waitFor(() => expect(screen.queryByTestId('pending-box')).toBeNull());
    expect(screen.queryByTestId('pending-cashout')).toBeNull();
    fireEvent.press(screen.getByText(t.buy_power_increase));
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_DEPOSIT_ROUTE));
    // The chosen party travels on to the next screen, not the one the home was opened with.
    expect(topRoute()?.params).toEqual({ xTamselId: 'T-1002' });
  });

  // Only the child is acted for. For the legal and the unknown party the request carries no party,
  // so the user's own 25,000,000 is shown.
  it.each([
    ['a child', 'T-1002', 'T-1002', '3,000,000'],
    ['a legal party', 'T-1003', undefined, '25,000,000'],
    ['an unknown party', 'T-9999', undefined, '25,000,000'],
  ])('opened for %s acts for %s', async (_, named, party, figure) => {
    await open({ xTamselId: named });
    await loaded(figure);
    expect(calls(OVERVIEW).every((a) => a.party === party)).toBe(true);
    // every is true for an empty list, so at least one pending call has to exist before the check
    // below means something.
    await waitFor(() => expect(calls(PENDING).length).toBeGreaterThan(0));
    expect(calls(PENDING).every((a) => a.party === party)).toBe(true);
  });

  // The three kinds of figure are told apart: 0 is a real amount and is printed, a balance without
  // buyPower prints nothing before the sign, and a negative one keeps its minus and its commas.
  it.each([
    ['0', { buyPower: 0 }, '0 ﷼', true],
    ['missing', { debitBalance: 5 }, ' ﷼', false],
    ['negative', { buyPower: -500000 }, '-500,000 ﷼', false],
  ])('a buying power %s reads "%s"; withdraw off: %s', async (_, balance, text, off) => {
    // Written before open, so that the first answer already carries it.
    (balances as Record<string, unknown>)['T-1001'] = balance;
    await open();
    // Waits for the exact text, so the button is read after the balance has arrived and not while
    // it loads.
    await waitFor(() => expect(amount().props.children).toBe(text));
    expect(screen.getByTestId('buy-power-withdraw').props.accessibilityState.disabled).toBe(off);
  });

  it('a failed balance shows its refresh, turns withdraw off and leaves the others on', async () => {
    // The steps of open are written out because the failure has to be set after the sandbox starts
    // and before the screen mounts.
    ({ sandbox, asked, client } = await start());
    sandbox.state.failingFundCalls.add('brokers/overview');
    renderBroker(client, [{ name: R.BUY_POWER_STACK_ROUTE }]);
    expect(await screen.findByText(t.buy_power_amount_error)).toBeOnTheScreen();
    // Withdrawing depends on the balance; charging and the report do not, and stay open.
    expect(screen.getByTestId('buy-power-withdraw')).toBeDisabled();
    expect(screen.getByTestId('buy-power-increase')).toBeEnabled();
    expect(screen.getByTestId('buy-power-report')).toBeEnabled();
    sandbox.state.failingFundCalls.delete('brokers/overview');
    fireEvent.press(screen.getByText(t.buy_power_amount_error));
    await loaded('25,000,000');
    expect(screen.getByTestId('buy-power-withdraw')).toBeEnabled();
  });

  it('a failed pending list shows its panel and retries only the list', async () => {
    ({ sandbox, asked, client } = await start());
    sandbox.state.failingFundCalls.add('brokers/pending');
    renderBroker(client, [{ name: R.BUY_POWER_STACK_ROUTE }]);
    const panel = await screen.findByTestId('pending-failed');
    expect(within(panel).getByText(t.buy_power_pending_error)).toBeOnTheScreen();
    sandbox.state.failingFundCalls.delete('brokers/pending');
    // Taken right before the retry, so that an unchanged count shows the balance was not asked
    // again.
    const overviews = calls(OVERVIEW).length;
    fireEvent.press(within(panel).getByText(strings.common.try_again));
    expect(await pendingBox()).toBeOnTheScreen();
    expect(calls(OVERVIEW)).toHaveLength(overviews);
  });

  it('pull to refresh asks the balance again, not the pending list', async () => {
    await open();
    await loaded('25,000,000');
    await pendingBox();
    const [overviews, pendings] = [calls(OVERVIEW).length, calls(PENDING).length];
    // The handler is called straight from the control's props, as a pull gesture is not simulated
    // here; act lets the resulting state updates settle.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Withdraw goes off during the refetch as well, although an older balance is known.
    expect(screen.getByTestId('buy-power-withdraw')).toBeDisabled();
    await loaded('25,000,000');
    expect(calls(OVERVIEW)).toHaveLength(overviews + 1);
    expect(calls(PENDING)).toHaveLength(pendings);
  });

  it('each row opens its screen for the party; coming back asks both again', async () => {
    await open();
    await loaded('25,000,000');
    const [overviews, pendings] = [calls(OVERVIEW).length, calls(PENDING).length];
    fireEvent.press(screen.getByText(t.report));
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_REPORT_ROUTE));
    expect(topRoute()?.params).toEqual({ xTamselId: undefined });
    // The screen beneath stays mounted and may have a back button too; the last match is the one
    // on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_ROUTE));
    // Regaining focus is what asks again, exactly once for each path.
    await waitFor(() => expect(calls(PENDING)).toHaveLength(pendings + 1));
    expect(calls(OVERVIEW)).toHaveLength(overviews + 1);
    // That refetch switches withdraw off for a moment, and a press on a disabled row would do
    // nothing.
    await waitFor(() => expect(screen.getByTestId('buy-power-withdraw')).toBeEnabled());
    fireEvent.press(screen.getByText(t.buy_power_withdraw));
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_WITHDRAW_ROUTE));
  });

  it('draws the withdraw row greyed while off', async () => {
    (balances as Record<string, unknown>)['T-1001'] = { buyPower: 0 };
    await open();
    await waitFor(() => expect(screen.getByTestId('buy-power-withdraw')).toBeDisabled());
    // The colour is compared with the theme's own value, so the check follows a change of palette.
    const label = within(screen.getByTestId('buy-power-withdraw')).getByText(t.buy_power_withdraw);
    expect(StyleSheet.flatten(label.props.style).color).toBe(tw.color('text-light'));
  });
});
