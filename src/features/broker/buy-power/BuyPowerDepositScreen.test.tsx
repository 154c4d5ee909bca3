/*
 * Checks the charge amount in two layers: first the pure functions that read, limit and judge the
 * text, then the whole screen driven through navigation against the sandbox. Each screen test
 * calls open, which starts a sandbox, optionally makes the balance call fail, and mounts the
 * deposit screen above the buying-power home. The tests then type into the field and read back its
 * value, its helper text, the button state, the route on top or the calls recorded in asked.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import {
  brokerSandboxPerTest,
  renderBroker,
  topRoute,
  type Asked,
  type Sandbox,
} from '../testing/renderBroker';
import { categoryToText } from './FundTable';
import { MIN_AMOUNT_VALUE, depositAmountError, depositAmountOf } from './depositAmount';

// Jest's default of five seconds is raised to thirty, since these tests mount whole navigation
// stacks and wait on several answers.
jest.setTimeout(30000);
const t = strings.buy_power;
const MINIMUM = 'حداقل مبلغ افزایش موجودی 10,000 ﷼ است.';

describe('reading the charge amount', () => {
  // Grouping commas and Persian digits are read away, and leading zeros drop out, so '000120' is
  // 120. A value of 0 comes back as undefined, the same as empty text. The last row has thirteen
  // digits, the longest amount accepted.
  it.each([
    ['9999', 9999],
    ['99,990', 99990],
    ['۵۰۰۰۰', 50000],
    ['۱۲,۳۴۵', 12345],
    ['0', undefined],
    ['000120', 120],
    ['', undefined],
    ['9,999,999,999,999', 9999999999999],
  ])('"%s" is %p', (text, amount) => {
    expect(depositAmountOf(text)).toEqual({ amount, refused: false });
  });

  // Refusal is reported apart from the amount, which lets the screen tell "too long, keep the old
  // value" from "empty".
  it('refuses a fourteenth digit', () => {
    expect(depositAmountOf('99,999,999,999,999').refused).toBe(true);
  });

  // The limit is inclusive: 9999 gets the message, the minimum itself does not. An undefined
  // amount counts as below it, and no error is the empty string, not undefined.
  it.each([
    [undefined, MINIMUM],
    [9999, MINIMUM],
    [MIN_AMOUNT_VALUE, ''],
    [99990, ''],
  ])('%p gives "%s"', (amount, error) => {
    expect(depositAmountError(amount)).toBe(error);
  });

  it('names unknown categories "-"', () => {
    expect([categoryToText('Gold'), categoryToText('CFD'), categoryToText(undefined)]).toEqual([
      'طلا',
      '-',
      '-',
    ]);
  });
});

describe('the charge amount screen against the sandbox', () => {
  let sandbox: Sandbox;
  let asked: Asked[];
  let client: QueryClient;

  // Called once at describe level, outside the tests; the start it returns is then awaited inside
  // open for a fresh sandbox, call log and client.
  const start = brokerSandboxPerTest();

  // The failure is switched on before rendering because mounting sends the balance request. Index
  // 1 puts the deposit screen on top, with the home beneath it as the place to go back to; both
  // get the same party.
  async function open(xTamselId?: string, fail = false) {
    ({ sandbox, asked, client } = await start());
    if (fail) sandbox.state.failingFundCalls.add('brokers/overview');
    renderBroker(client, [
      {
        name: R.BUY_POWER_STACK_ROUTE,
        state: {
          index: 1,
          routes: [
            { name: R.BUY_POWER_ROUTE, params: { xTamselId } },
            { name: R.BUY_POWER_DEPOSIT_ROUTE, params: { xTamselId } },
          ],
        },
      },
    ]);
    // Waits for the screen only, not for the balance, so a test that depends on the figure has to
    // wait for it itself.
    await screen.findByTestId('buy-power-deposit-screen');
  }

  const field = () => screen.getByTestId('buy-power-deposit-amount');
  const confirm = () => screen.getByText(t.accept_amount);
  // A query rather than a get, because several tests expect the helper to be absent.
  const helper = () => screen.queryByTestId('buy-power-deposit-amount-helper');

  it('keeps the button off below the minimum and says so once the field is left', async () => {
    await open();
    expect(screen.getByText('افزایش موجودی')).toBeOnTheScreen();
    expect(screen.getByText('قدرت خرید کارگزاری وسک')).toBeOnTheScreen();
    fireEvent.changeText(field(), '9999');
    expect(screen.getByTestId('buy-power-deposit-confirm')).toBeDisabled();
    // The amount is already too low here, but the message is held back until the field has been
    // left once.
    expect(helper()).toBeNull();
    fireEvent(field(), 'blur');
    expect(helper()).toHaveTextContent(MINIMUM, { exact: false });
    // After the first blur the message follows each change at once, with no second blur needed.
    fireEvent.changeText(field(), '99990');
    expect(field().props.value).toBe('99,990');
    expect(helper()).toBeNull();
    expect(screen.getByTestId('buy-power-deposit-confirm')).toBeEnabled();
    // Exactly the minimum, typed with its comma, must still enable the button.
    fireEvent.changeText(field(), '10,000');
    expect(screen.getByTestId('buy-power-deposit-confirm')).toBeEnabled();
  });

  it('empties on a lone 0, reads Persian digits and refuses a fourteenth digit', async () => {
    await open();
    // The lone 0 is read as no amount, so the controlled field goes back to empty and later counts
    // as below the minimum.
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('');
    fireEvent(field(), 'blur');
    expect(helper()).toHaveTextContent(MINIMUM, { exact: false });
    fireEvent.changeText(field(), '۵۰۰۰۰');
    expect(field().props.value).toBe('50,000');
    fireEvent.changeText(field(), '9,999,999,999,999');
    // One more 9 at the end of the grouped text, as a key press would add it: fourteen digits, so
    // the thirteen already held stay.
    fireEvent.changeText(field(), '9,999,999,999,9999');
    expect(field().props.value).toBe('9,999,999,999,999');
  });

  // An overlong paste has to be dropped whole. Cutting it to thirteen digits would charge an
  // amount the user never entered, so the earlier 50,000 must survive in either script.
  it.each(['99999999999999999', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴'])(
    'refuses a paste of %p and keeps the amount it had',
    async (pasted) => {
      await open();
      fireEvent.changeText(field(), '50000');
      fireEvent.changeText(field(), pasted);
      expect(field().props.value).toBe('50,000');
    },
  );

  it('hands the amount, the balance and the party to the payment step', async () => {
    await open('T-1002');
    // Without this wait the press could come before the balance, and currentBuyPower would be
    // handed on as 0.
    await waitFor(() =>
      expect(screen.getByTestId('buy-power-amount-value')).toHaveTextContent('3,000,000 ﷼'),
    );
    // The latest balance call is the one looked at, since the mounted home may ask for the balance
    // as well.
    expect(asked.filter((a) => a.path === 'api/v1/brokers/overview').at(-1)?.party).toBe('T-1002');
    fireEvent.changeText(field(), '500000');
    fireEvent.press(confirm());
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_PAYMENT_ROUTE));
    expect(topRoute()?.params).toEqual({
      increaseAmount: 500000,
      currentBuyPower: 3000000,
      xTamselId: 'T-1002',
    });
  });

  it('with the balance failed, still goes on with a buying power of 0, and retries it', async () => {
    await open(undefined, true);
    const failed = await screen.findByTestId('buy-power-amount-failed');
    expect(within(failed).getByText(t.buy_power_amount_error)).toBeOnTheScreen();
    // The details link belongs to the loaded state, so it must be missing while the retry row is
    // shown.
    expect(screen.queryByText(t.details)).toBeNull();
    fireEvent.changeText(field(), '20000');
    fireEvent.press(confirm());
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_PAYMENT_ROUTE));
    expect(topRoute()?.params).toMatchObject({ increaseAmount: 20000, currentBuyPower: 0 });
  });

  it('retries a failed balance from its row and opens its parts', async () => {
    await open(undefined, true);
    await screen.findByTestId('buy-power-amount-failed');
    // The failure has to be lifted before the press, or the retry would fail again.
    sandbox.state.failingFundCalls.delete('brokers/overview');
    fireEvent.press(screen.getByText(t.buy_power_amount_error));
    await waitFor(() =>
      expect(screen.getByTestId('buy-power-amount-value')).toHaveTextContent('25,000,000 ﷼'),
    );
    fireEvent.press(screen.getByText(t.details));
    expect(await screen.findByText(t.buy_power_details)).toBeOnTheScreen();
    expect(screen.getByTestId('buy-power-details-t2')).toHaveTextContent('25,000,000 ﷼', {
      exact: false,
    });
  });

  it('opens the explanation: no title in its header, a close cross, and the ETF table', async () => {
    await open();
    await screen.findByTestId('buy-power-amount-value');
    fireEvent.press(screen.getByTestId('buy-power-explain'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_DESCRIPTION_ROUTE));
    const description = await screen.findByTestId('buy-power-description');
    // A single match shows that the header does not draw the title: the one left is the heading
    // inside the page.
    expect(screen.getAllByText(t.what_is_buy_power)).toHaveLength(1);
    expect(within(description).getByText(t.what_is_buy_power)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('etf-fund-FND-BETA')).toBeOnTheScreen());
    // Collects the texts of each row in order, so an extra, missing or swapped column fails as
    // well as a wrong name or category.
    expect(
      ['FND-BETA', 'FND-DELTA', 'FND-THETA'].map((code) =>
        within(screen.getByTestId(`etf-fund-${code}`))
          .getAllByText(/./)
          .map((n) => n.props.children),
      ),
    ).toEqual([
      ['صندوق سهامی بتا', 'سهامی'],
      ['صندوق طلای دلتا', 'طلا'],
      ['صندوق درآمد ثابت تتا', 'درآمد ثابت'],
    ]);
    expect(screen.queryByTestId('etf-fund-FND-ALPHA')).toBeNull();
    fireEvent.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_DEPOSIT_ROUTE));
  });
});
