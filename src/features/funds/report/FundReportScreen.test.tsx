/*
 * Tests the fund report from its helpers up to the whole screen. The first groups call the paging,
 * path, receipt and chip code directly, and the last renders the screen against a sandbox server.
 * There, the shared setup logs the URL of each request, and the tests read page numbers and
 * filters from that log next to the rows shown. reachEnd stands in for scrolling by firing the
 * list's end event and waiting for the answers, so counts taken after it are settled.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';
import { nextReportPage, reportRecords } from '@/common/paging';

import { GET_FINAL_ORDERS } from '../api/getFinalOrders';
import { GET_TRANSACTIONS } from '../api/getTransactions';
import {
  makeQueryClient,
  renderFunds,
  startSignedIn,
  topRoute,
  type Sandbox,
} from '../testing/renderFunds';
import { OrderStatusChip, statusWord } from './OrderStatusChip';
import { orderReceipt, orderRows } from './orderRows';

const texts = strings.fund_report;
let sandbox: Sandbox;
let client: QueryClient;
let asked: URL[];
// A test in this file may take 30 seconds, as the screen tests wait for requests over a socket.
jest.setTimeout(30000);
/**
 * Reads the list's data, since a virtualized list may have fewer rows mounted than it holds.
 */
const rowsOf = (testID: string) => screen.getByTestId(testID).props.data as unknown[];

beforeEach(async () => {
  ({ sandbox } = await startSignedIn());
  asked = [];
  // The base only makes the relative request path parse as a URL; the prefix is cut so that
  // pathname starts at /api.
  sandbox.server.prependListener('request', (req) =>
    asked.push(new URL((req.url ?? '').replace('/vu-rid/', '/'), 'http://x')),
  );
  useProfileStore.setState({
    profile: {
      userInfo: { tamselId: 'T-1001', firstName: 'علی', lastName: 'رضایی' },
      config: { favorites: [], userInfoList: [] },
    } as never,
  });
  client = makeQueryClient();
});
afterEach(async () => {
  act(() => Toast.hide());
  client.clear();
  useProfileStore.setState({ profile: null });
  await sandbox.close();
});

/**
 * The user's own party in a fund that is not exchange-traded; tests spread it and replace what
 * differs.
 */
const ALPHA = {
  dsCode: 'FND-ALPHA',
  dsName: 'درآمد ثابت آلفا',
  fundType: 'NonETF',
  xTamselId: 'T-1001',
};
const orderCalls = () => asked.filter((url) => url.pathname.endsWith('/final'));
const transactionCalls = () =>
  asked.filter(
    (url) => url.pathname.startsWith('/api/v1/funds/') && url.pathname.endsWith('/transactions'),
  );

function openReport(params: object = ALPHA) {
  renderFunds(client, {
    name: R.FUNDS_STACK_ROUTE,
    params: { screen: R.FUND_REPORT_ROUTE, params },
  });
}

/**
 * The default fires more end events than the seeded lists have pages, so a request past the last
 * page would show up in the log.
 */
async function reachEnd(testID: string, times = 5) {
  for (let i = 0; i < times; i += 1) {
    const list = await screen.findByTestId(testID);
    await act(async () => {
      fireEvent(list, 'endReached');
    });
    // The next end event waits until nothing is fetching, so each one meets a settled list.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  }
}

describe('paging', () => {
  it.each([
    ['a middle page', { content: [1], number: 2, last: false }, 3],
    ['the last page', { content: [1], number: 2, last: true }, undefined],
    ['no last and an empty page', { content: [], number: 3 }, undefined],
    ['no last and no content', { number: 3 }, undefined],
    ['no page number', { content: [1], last: false }, undefined],
    ['a page number that is no index', { content: [1], number: -1 }, undefined],
    ['no answer', null, undefined],
  ])('%s', (_label, page, next) => {
    // The next page is number + 1, so page 2 gives 3. It is undefined when last is true, when last
    // is missing and there is no content, or when number is missing or negative.
    expect(nextReportPage(page as never)).toBe(next);
  });

  it('joins the records of all pages in order, leaving out empty entries', () => {
    // A null entry, a null content and a null page each add nothing, so the four pages give 1, 2
    // and 3.
    expect(
      reportRecords([{ content: [1, null, 2] }, { content: null }, null, { content: [3] }]),
    ).toEqual([1, 2, 3]);
  });
});

describe('report paths', () => {
  it.each([GET_FINAL_ORDERS, GET_TRANSACTIONS])(
    'take a fund code as one segment, refusing dot segments',
    (path) => {
      // Encoded, the slash and question mark stay inside the segment; raw, they would start a new
      // segment and a query string.
      expect(path('A/B?c')).toContain('/A%2FB%3Fc/');
      // Percent-encoding leaves dots as they are, and a URL parser would resolve them to another
      // path, so they are refused instead.
      expect(() => path('..')).toThrow();
      expect(() => path('.')).toThrow();
    },
  );
});

describe('order rows and receipt', () => {
  // The numbers agree: 4 units at 1,250,000 make 5,000,000, and the due time is 3,600,000 ms, one
  // hour, after the order.
  const order = {
    id: 'ORD-7',
    type: 'BUY',
    state: 'SUCCESS',
    date: 1_700_000_000_000,
    dueDate: 1_700_003_600_000,
    tradedAmount: 5_000_000,
    unitPrice: 1_250_000,
    tradedQuantity: 4,
  };

  it('a successful buy receipt carries the six rows of the sheet', () => {
    const rows = orderReceipt(order, 'NonETF', 'آلفا').rowsData!;
    expect(rows.map((row) => row.label)).toEqual([
      texts.order_date,
      'تاریخ انجام صدور واحد',
      texts.order_number,
      texts.order_amount,
      texts.unit_price,
      texts.unit_amount,
    ]);
    // Index 3 is the order amount row, grouped by thousands and followed by the rial sign.
    expect(rows[3].value).toBe('5,000,000 ﷼');
    expect(orderReceipt(order, 'NonETF', 'آلفا').title).toBe('صدور واحد در صندوق آلفا');
  });

  it('a successful sell receipt holds only what was sold and what comes back', () => {
    // The same order as a sale drops the dates, number and unit price and keeps the quantity and
    // the amount, in that order.
    const rows = orderReceipt({ ...order, type: 'SELL' }, 'ETF', 'بتا').rowsData!;
    expect(rows).toEqual([
      { label: texts.unit_amount_to_sell, value: '4' },
      { label: texts.estimated_received_amount, value: '5,000,000 ﷼' },
    ]);
  });

  it('an order without a registration time has no order-date row', () => {
    expect(orderRows({ ...order, date: undefined }, 'ETF').map((row) => row.label)).not.toContain(
      texts.order_date,
    );
  });
});

describe('OrderStatusChip', () => {
  it.each([
    ['REJECTED_CARTABLE', 'ناموفق', 'bg-error-light'],
    ['SUCCESS', 'موفق', 'bg-success-light'],
    ['EXPIRED', 'منقضی شده', 'bg-neutral-0'],
    ['PENDING', '', 'bg-primary'],
    ['toString', '', 'bg-primary'],
  ])('%s reads "%s" on %s', (state, word, pill) => {
    // Plain objects inherit a member named toString, so a bare table lookup would find a function;
    // the state must fall back just as PENDING does.
    expect(statusWord(state)).toBe(word);
    render(<OrderStatusChip state={state} />);
    const chip = screen.getByTestId(`order-status-${state}`);
    // Exact, because 'موفق' is also part of 'ناموفق'.
    expect(chip).toHaveTextContent(word, { exact: true });
    expect(chip).toHaveStyle({ backgroundColor: tw.color(pill.replace('bg-', '')) });
  });
});

describe('FundReportScreen', () => {
  it('pages the 25 seeded orders three times and asks no more', async () => {
    openReport();
    expect(await screen.findAllByTestId(/^final-order-ORD-\d+$/)).toHaveLength(10);
    await reachEnd('final-orders-list');
    expect(rowsOf('final-orders-list')).toHaveLength(25);
    // Pages of 10, 10 and 5 make 25; the other three of the five end events must send nothing.
    expect(orderCalls().map((url) => url.searchParams.get('page'))).toEqual(['0', '1', '2']);
    expect(orderCalls()[0].searchParams.get('size')).toBe('10');
    expect(orderCalls()[0].searchParams.has('status')).toBe(false);
  });

  it('a chosen status starts again from page 0, and clearing it drops the parameter', async () => {
    const user = userEvent.setup();
    openReport();
    await screen.findAllByTestId(/^final-order-ORD-\d+$/);
    // A second page is loaded first, so a return to page 0 can be told from simply staying there.
    await reachEnd('final-orders-list', 1);
    await user.press(screen.getByTestId('filter-status-pill'));
    await user.press(await screen.findByTestId('status-sheet-UNSUCCESSFUL'));
    await waitFor(() =>
      expect(orderCalls().at(-1)?.searchParams.get('status')).toBe('UNSUCCESSFUL'),
    );
    expect(orderCalls().at(-1)?.searchParams.get('page')).toBe('0');
    // The rows are checked after the loading mark has gone, so they belong to the filtered answer.
    await waitFor(() => expect(screen.queryByTestId('fund-report-loading')).toBeNull());
    // Only the failed outcomes are listed now.
    for (const row of screen.getAllByTestId(/^final-order-ORD-\d+$/)) {
      // A string query matches the whole text, so the chip of a failed order, whose word contains
      // this one, does not count.
      expect(within(row).queryByText('موفق')).toBeNull();
    }
    const before = orderCalls().length;
    await user.press(screen.getByTestId('filter-status-remove'));
    // Exactly one more request: clearing asks the server again, and for a single page.
    await waitFor(() => expect(orderCalls().length).toBe(before + 1));
    expect(orderCalls().at(-1)?.searchParams.has('status')).toBe(false);
    expect(orderCalls().at(-1)?.searchParams.get('page')).toBe('0');
  });

  it('a non-exchange fund offers issue and redeem and sends the side as types', async () => {
    const user = userEvent.setup();
    openReport();
    await screen.findAllByTestId(/^final-order-ORD-\d+$/);
    await user.press(screen.getByTestId('filter-order-type-pill'));
    const sheet = await screen.findByTestId('order-type-sheet');
    expect(within(sheet).getByText('صدور')).toBeOnTheScreen();
    expect(within(sheet).getByText('ابطال')).toBeOnTheScreen();
    await user.press(screen.getByTestId('order-type-sheet-SELL'));
    await waitFor(() => expect(orderCalls().at(-1)?.searchParams.get('types')).toBe('SELL'));
  });

  it('a failed later page replaces the list with the retry panel, whose button loads again', async () => {
    const user = userEvent.setup();
    openReport();
    await screen.findAllByTestId(/^final-order-ORD-\d+$/);
    // Set after the first page has arrived, so it is the second page that fails.
    sandbox.state.failingFundCalls.add('finalOrders');
    await reachEnd('final-orders-list', 1);
    const retry = await screen.findByText(strings.retry_error.retry);
    expect(screen.queryByTestId(/^final-order-ORD-\d+$/)).toBeNull();
    sandbox.state.failingFundCalls.delete('finalOrders');
    await user.press(retry);
    expect(await screen.findAllByTestId(/^final-order-ORD-\d+$/)).not.toHaveLength(0);
  });

  it('sends the party header for another party', async () => {
    // The user's own party has 25 orders in this fund, so the empty text shows that the answer was
    // for T-1002.
    sandbox.state.reports.orders['T-1002'] = {};
    openReport({ ...ALPHA, xTamselId: 'T-1002' });
    await waitFor(() => expect(orderCalls()).toHaveLength(1));
    expect(await screen.findByText(texts.empty_state_text)).toBeOnTheScreen();
  });

  it('a successful order opens its details with the receipt button', async () => {
    const user = userEvent.setup();
    openReport();
    await user.press(await screen.findByTestId('final-order-ORD-001'));
    const sheet = await screen.findByTestId('final-order-sheet-ORD-001');
    expect(within(sheet).getByText(texts.order_number)).toBeOnTheScreen();
    expect(within(sheet).getByText('ORD-001')).toBeOnTheScreen();
    expect(within(sheet).getByText(texts.get_receipt)).toBeOnTheScreen();
    // The receipt is hidden from assistive technology, and a query that skips hidden elements
    // needs this option to find it.
    const receipt = within(sheet).getByTestId('final-order-receipt', {
      includeHiddenElements: true,
    });
    expect(
      within(receipt).getByText('صدور واحد در صندوق درآمد ثابت آلفا', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('the financial tab of a non-exchange fund lists its transactions', async () => {
    const user = userEvent.setup();
    openReport();
    await user.press(await screen.findByText(texts.financial_report));
    expect(await screen.findAllByTestId('fund-transaction')).toHaveLength(10);
    await reachEnd('transactions-list');
    expect(rowsOf('transactions-list')).toHaveLength(12);
    // Twelve movements make pages of 10 and 2; the later end events add no request.
    expect(transactionCalls().map((url) => url.searchParams.get('page'))).toEqual(['0', '1']);
  });

  it('the financial tab of an exchange fund points to the brokerage statement for the same party', async () => {
    const user = userEvent.setup();
    openReport({ dsCode: 'FND-BETA', dsName: 'بتا', fundType: 'ETF', xTamselId: 'T-1002' });
    await user.press(await screen.findByText(texts.financial_report));
    await user.press(await screen.findByText(texts.broker_report_vesk));
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_REPORT_ROUTE));
    // The party given to the report must be handed on unchanged.
    expect(topRoute()?.params).toEqual({ xTamselId: 'T-1002' });
    expect(await screen.findByTestId('buy-power-report-screen')).toBeOnTheScreen();
    // Opening the tab for this fund must not ask for its transactions.
    expect(transactionCalls()).toHaveLength(0);
    expect(navigationRef.isReady()).toBe(true);
  });
});
