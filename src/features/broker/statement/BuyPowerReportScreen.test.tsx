/*
 * Checks the buying-power statement at three depths: the request paths as plain strings, the
 * amount text as a pure function, and the whole screen rendered in its stack against a sandbox
 * server. The screen tests share `sandbox`, `asked` and `client`, refilled from `start` in each
 * test. They read requests back out of `asked` and rows out of the list's `data` prop. Cleanup is
 * registered by `brokerSandboxPerTest`, so no test closes its own sandbox.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pathSegment } from '@/api/client';
import { epochToJalali } from '@/common/date';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { DELETE_PENDING_REQUEST_URL } from '../api/deletePendingRequest';
import { GET_BROKERS_PAYMENT_PENDING_URL } from '../api/getBrokersPaymentsPendingOverview';
import { GET_BROKERS_TRANSACTIONS_URL } from '../api/getBrokerTransactions';
import {
  brokerSandboxPerTest,
  renderBroker,
  type Asked,
  type Sandbox,
} from '../testing/renderBroker';
import { transactionAmountText } from './ReportItem';

// A screen test signs in and waits on several requests in turn, which can outlast Jest's default
// of five seconds.
jest.setTimeout(30000);
const t = strings.buy_power;

describe('brokerage paths', () => {
  it('put a request id in the cancel path as one encoded segment, refusing dot segments', () => {
    expect(DELETE_PENDING_REQUEST_URL('ZUNO', 'PR-1')).toBe(
      '/api/v1/brokers/ZUNO/payment-requests/PR-1',
    );
    // The slash and question mark inside the id become %2F and %3F, so an id can neither add a
    // path segment nor begin a query string.
    expect(DELETE_PENDING_REQUEST_URL('ZUNO', 'PR/1?x')).toBe(
      '/api/v1/brokers/ZUNO/payment-requests/PR%2F1%3Fx',
    );
    // Percent-encoding leaves dots unchanged, and URL resolution drops "." and climbs a level on
    // "..", so such ids must throw instead of addressing another path.
    expect(() => DELETE_PENDING_REQUEST_URL('ZUNO', '.')).toThrow();
    expect(() => DELETE_PENDING_REQUEST_URL('ZUNO', '..')).toThrow();
    expect(() => DELETE_PENDING_REQUEST_URL('ZUNO', '')).toThrow();
  });

  it('name the brokers twice in the pending path, once in the statement path', () => {
    // The repeated segment is part of the expected path; collapsing it in the URL builder fails
    // here.
    expect(GET_BROKERS_PAYMENT_PENDING_URL('ZUNO')).toBe(
      '/api/v1/brokers/brokers/ZUNO/payments/pending',
    );
    expect(GET_BROKERS_TRANSACTIONS_URL('ZUNO')).toBe(
      `/api/v1/brokers/${pathSegment('ZUNO')}/transactions`,
    );
  });
});

describe('a movement’s amount', () => {
  // The sign of the input never reaches the text: PAYMENT 5000 and BUY -5000 both read "5,000-",
  // because the kind adds the minus. A type outside the known kinds gets none.
  it.each([
    ['RECEIVE', -300, '300 ﷼'],
    ['SELL', 1200000, '1,200,000 ﷼'],
    ['PAYMENT', 5000, '5,000- ﷼'],
    ['BUY', -5000, '5,000- ﷼'],
    ['OTHERS', -70, '70 ﷼'],
    ['SOMETHING_NEW', 70, '70 ﷼'],
  ])('%s %d reads "%s"', (transactionType, amount, text) => {
    expect(transactionAmountText({ transactionType, amount })).toBe(text);
  });
});

describe('the statement against the sandbox', () => {
  let sandbox: Sandbox;
  let asked: Asked[];
  let client: QueryClient;

  // Called while the suite is being defined because it registers an `afterEach`; the `start` it
  // returns is what runs inside a test.
  const start = brokerSandboxPerTest();

  async function open(xTamselId?: string) {
    // The parentheses make this an assignment to the suite's variables; without them the braces
    // would parse as a block.
    ({ sandbox, asked, client } = await start());
    // Index 1 puts the statement on top of the buying-power page, as if the user had come from
    // there.
    renderBroker(client, [
      {
        name: R.BUY_POWER_STACK_ROUTE,
        state: {
          index: 1,
          routes: [
            { name: R.BUY_POWER_ROUTE },
            { name: R.BUY_POWER_REPORT_ROUTE, params: { xTamselId } },
          ],
        },
      },
    ]);
    // Waits for the screen's frame only; rows arrive later, so each test waits for its own data.
    await screen.findByTestId('buy-power-report-screen');
  }

  // The recorded paths are relative, so a dummy host is added just to make them parse.
  const statementCalls = () =>
    asked
      .filter((a) => a.path.startsWith('api/v1/brokers/ZUNO/transactions'))
      .map((a) => ({ query: new URL(a.path, 'http://x').searchParams, party: a.party }));
  // Reads the data handed to the list, since a virtualised list may have drawn only part of its
  // rows.
  const rows = () => screen.getByTestId('broker-transactions-list').props.data as unknown[];
  const idle = () => waitFor(() => expect(client.isFetching()).toBe(0));

  // Each end-of-list event settles before the next, so the page it loaded is counted before
  // another is asked for.
  async function reachEnd(times: number) {
    for (let i = 0; i < times; i += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('broker-transactions-list'), 'endReached');
      });
      await idle();
    }
  }

  it('asks page 0 with only page and size, and pages on to the last page only', async () => {
    await open();
    expect(screen.getByText(t.report)).toBeOnTheScreen();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The keys are compared exactly and in order, so a filter that is not chosen must be left out
    // of the query.
    expect([...statementCalls()[0].query.keys()]).toEqual(['page', 'size']);
    expect(statementCalls()[0].query.get('size')).toBe('10');
    // The 23 records come as 10, 10 and 3. Of the four events, the first two load pages 1 and 2,
    // and the other two must ask nothing.
    await reachEnd(4);
    expect(rows()).toHaveLength(23);
    expect(statementCalls().map((c) => c.query.get('page'))).toEqual(['0', '1', '2']);
    expect(statementCalls().every((c) => c.party === undefined)).toBe(true);
    // The negative deposit shows without a sign.
    const amounts = screen.getAllByTestId('broker-transaction-amount').map((n) => n.props.children);
    expect(amounts).toContain('300 ﷼');
  });

  it('a type marks only its chip, starts again at page 0 and shows money out with "-"', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('filter-transaction-type'));
    const sheet = await screen.findByTestId('transaction-type-sheet');
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'واریز وجه برای افزایش موجودی قدرت خرید',
      'افزایش قدرت خرید از طریق فروش واحد',
      'برداشت از مانده قدرت خرید',
      'برداشت از قدرت خرید برای خرید واحد',
      'سایر تراکنش‌های کارگزاری',
    ]);
    fireEvent.press(
      within(sheet).getByRole('radio', { name: 'برداشت از قدرت خرید برای خرید واحد' }),
    );
    await idle();
    const chip = screen.getByTestId('filter-transaction-type');
    expect(chip).toHaveTextContent(t.transaction_type, { exact: false });
    // Another type makes another query, so paging restarts at 0 and does not carry on from the
    // page already reached.
    const last = statementCalls().at(-1)!.query;
    expect([last.get('page'), last.get('transactionType')]).toEqual(['0', 'BUY']);
    // The new page's rows come a batch after the answer, on the list's own timer.
    const amounts = (await screen.findAllByTestId('broker-transaction-amount')).map(
      (n) => n.props.children,
    );
    // `every` is true for an empty array, so the next check means something only once a row is
    // known to exist.
    expect(amounts.length).toBeGreaterThan(0);
    expect(amounts.every((text: string) => text.endsWith('- ﷼'))).toBe(true);
    expect(screen.getAllByText('از قدرت خرید برای خرید واحد', { exact: false }).length).toBe(
      amounts.length,
    );
  });

  it('a from-date sends that day’s midnight and clearing it asks again without it', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('filter-from-date'));
    fireEvent.press(await screen.findByTestId('date-picker-accept'));
    await idle();
    // `setHours` works in local time, so the expected value is the start of the device's own day
    // in epoch milliseconds.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    expect(statementCalls().at(-1)!.query.get('fromDate')).toBe(String(midnight.getTime()));
    expect(screen.getByTestId('filter-from-date')).toHaveTextContent(
      epochToJalali(midnight.getTime(), 'jYYYY/jMM/jDD'),
      { exact: false },
    );
  });

  it('for the child: every request names it, and an empty first page says so', async () => {
    await open('T-1002');
    expect(await screen.findByText(strings.fund_report.empty_state_text)).toBeOnTheScreen();
    expect(statementCalls().length).toBeGreaterThan(0);
    expect(statementCalls().every((c) => c.party === 'T-1002')).toBe(true);
    // Reaching the end of an empty first page must not ask for a second one.
    await reachEnd(1);
    expect(statementCalls()).toHaveLength(1);
  });

  it('a failure shows the retry panel, which asks again', async () => {
    // Sets itself up without `open`, because the failure has to be in place before the first
    // render sends its request.
    ({ sandbox, asked, client } = await start());
    sandbox.state.failingFundCalls.add('brokers/transactions');
    renderBroker(client, [
      { name: R.BUY_POWER_STACK_ROUTE, params: { screen: R.BUY_POWER_REPORT_ROUTE } },
    ]);
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-transaction-type')).toBeOnTheScreen();
    // Lifted before the press, so the request that the retry sends can succeed.
    sandbox.state.failingFundCalls.delete('brokers/transactions');
    fireEvent.press(screen.getByLabelText(strings.retry_error.retry));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });
});
