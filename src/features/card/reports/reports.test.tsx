import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { epochToJalali } from '@/common/date';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { cardSuite, renderCard } from '../testing/renderCard';
import { useCardStatusStore } from '../status/cardStatusStore';
import { jalaliDay, nextInquiryPage, nextStatementPage } from './api';
import { DEFAULT_OPERATION_TYPES, toggleType } from './BankOperationsHistory';
import { drawerData } from './Reports';

jest.setTimeout(30000);

// Each statement row writes its date once per render: the calls count each row's renders.
jest.mock('@/common/date', () => {
  const actual = jest.requireActual<typeof import('@/common/date')>('@/common/date');
  return { ...actual, epochToJalali: jest.fn(actual.epochToJalali) };
});
const ROW_DATE_FORMAT = 'jYYYY/jMM/jDD - HH:mm';

describe('paging rules', () => {
  it.each([
    [{ total: 10, page: 1, pageSize: 10 }, undefined],
    [{ total: 23, page: 1, pageSize: 10 }, 2],
    [{ total: 23, page: 3, pageSize: 10 }, undefined],
    [{ total: 'x', page: 1, pageSize: 10 }, undefined],
    [{ total: 23, page: 0, pageSize: 10 }, undefined],
    [{ total: 23, page: 1.5, pageSize: 10 }, undefined],
    [{ total: 23, page: 1 }, undefined],
    [{ total: 0, page: 1, pageSize: 10 }, undefined],
  ])('a statement page %p is followed by %p', (pagination, next) => {
    expect(nextStatementPage({ pagination })).toBe(next);
  });

  it.each([
    [{ pageNo: 1, pageSize: 10, pays: 10 }, 1, undefined],
    [{ pays: 3 }, 1, 2],
    [{ pays: 0 }, 2, undefined],
    [{ pageNo: 1, pageSize: 2, pays: 3 }, 1, 2],
  ])('an inquiry page %p (page %i) is followed by %p', ({ pays, ...figures }, asked, next) => {
    const result = { ...figures, pays: Array.from({ length: pays }, (_, row) => ({ row })) };
    expect(nextInquiryPage({ result }, asked)).toBe(next);
  });

  it('ends on a page without entries', () => {
    expect(nextInquiryPage({ result: {} }, 1)).toBeUndefined();
    expect(nextInquiryPage(undefined, 1)).toBeUndefined();
  });
});

describe('details and filters', () => {
  it('lists the details in order, a type only when there is one, "-" for empty values', () => {
    const t = strings.vesk_card.card.turnover;
    expect(
      drawerData({ row: 1, name: 'a', amount: 1500000, payDate: 0, accountNo: '1' }).map(
        (r) => r.label,
      ),
    ).toEqual([t.title, t.creditAmount, t.date, t.payId, t.accountNumber]);
    const rows = drawerData({ row: 1, indicator: 'OTHER', amount: 1500000 });
    expect(rows[0]).toEqual({ label: t.type, value: '-' });
    expect(rows[2]?.value).toBe('1,500,000 ﷼');
    expect(rows.find((r) => r.label === t.payId)?.value).toBe('-');
  });

  it('moves a type ticked again to the end of the choice', () => {
    const without = toggleType(DEFAULT_OPERATION_TYPES, 'BLOCK');
    expect(toggleType(without, 'BLOCK').join(',')).toBe(
      'ACTIVATE,ACTIVATE_CARD,SET_PIN,DEBIT_GRANT,EDIT_GRANT,BLOCK',
    );
  });

  it('writes a day bound with Latin digits', () => {
    expect(jalaliDay(new Date(2026, 11, 28).getTime())).toMatch(/^14\d\d\/\d\d\/\d\d$/);
  });
});

describe('report screens', () => {
  const suite = cardSuite();
  const settled = async () => {
    await waitFor(() => expect(suite.client.isFetching()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  const bodies = (path: string) =>
    suite
      .asked()
      .filter((a) => a.path === path)
      .map((a) => JSON.parse(a.body) as Record<string, unknown>);

  beforeEach(async () => {
    await suite.start();
    useCardStatusStore.setState({
      cardStatus: {
        onboardingStatus: 'HAS_CARD',
        cardInfo: { accountNumber: '0201234567001', status: 'ACTIVE' },
      } as never,
    });
  });

  it('pages the statement to its end, one page at a time', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_TURNOVER_ROUTE });
    await settled();
    const list = await screen.findByTestId('turnover-list');
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        fireEvent(list, 'endReached');
        fireEvent(list, 'endReached');
      });
      await settled();
    }
    expect(bodies('api/v1/bank-account/statement').map((b) => b.page)).toEqual([1, 2, 3]);
    expect(bodies('api/v1/bank-account/statement')[0]).toEqual({
      accountNo: '0201234567001',
      page: 1,
      pageSize: 10,
    });
    expect(screen.getAllByTestId('turnover-out').length).toBeGreaterThan(0);
  });

  it('draws no row again when a later page of a long statement arrives', async () => {
    suite.sandbox.state.longLists = true;
    renderCard(suite.client, { screen: R.VESK_CARD_TURNOVER_ROUTE });
    await settled();
    const list = await screen.findByTestId('turnover-list');
    const viewport = { height: 900, width: 400 };
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    });
    // The long statement's entries are a minute apart: a row's date names its entry.
    const drawnEntries = () =>
      new Set(
        within(list)
          .getAllByTestId('turnover-row')
          .map((row) => within(row).getByText(/^\d{4}\/\d\d\/\d\d - \d\d:\d\d$/).props.children),
      );
    const rendersOf = (text: string) =>
      jest
        .mocked(epochToJalali)
        .mock.results.filter(({ value }, i) => value === text && rowFormat(i)).length;
    const rowFormat = (call: number) =>
      jest.mocked(epochToJalali).mock.calls[call]?.[1] === ROW_DATE_FORMAT;
    let drawn = drawnEntries();
    expect(drawn.size).toBeGreaterThan(0);
    for (let page = 2; page <= 6; page += 1) {
      jest.mocked(epochToJalali).mockClear();
      await act(async () => {
        fireEvent(list, 'endReached');
      });
      await settled();
      // The content grows with each page; a scroll to its end lets the list draw the new rows.
      const height = page * 10 * 80;
      await act(async () => {
        fireEvent(list, 'contentSizeChange', 400, height);
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: height - viewport.height },
            contentSize: { height, width: 400 },
            layoutMeasurement: viewport,
          },
        });
      });
      // The list draws the rows of a new window in batches, on a timer of its own.
      await waitFor(() =>
        expect([...drawnEntries()].some((entry) => !drawn.has(entry))).toBe(true),
      );
      await settled();
      const now = drawnEntries();
      const kept = [...now].filter((entry) => drawn.has(entry));
      const added = [...now].filter((entry) => !drawn.has(entry));
      expect(added.length).toBeGreaterThan(0);
      expect(kept.map((entry) => [entry, rendersOf(entry)])).toEqual(
        kept.map((entry) => [entry, 0]),
      );
      expect(added.every((entry) => rendersOf(entry) > 0)).toBe(true);
      drawn = now;
    }
    expect(bodies('api/v1/bank-account/statement').map((b) => b.page)).toEqual([1, 2, 3, 4, 5, 6]);
    // Rows far above the end are let go rather than kept drawn.
    expect(drawn.size).toBeLessThan(60);
  });

  it('asks nothing without an account number', async () => {
    useCardStatusStore.setState({ cardStatus: null });
    renderCard(suite.client, { screen: R.VESK_CARD_TURNOVER_ROUTE });
    await screen.findByTestId('card-turnover');
    await settled();
    expect(bodies('api/v1/bank-account/statement')).toHaveLength(0);
    expect(screen.queryByTestId('turnover-list')).toBeNull();
  });

  it('asks the credit inquiry for the 30 days up to opening, the payment tab by its own fields', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_REPORTS_ROUTE });
    await settled();
    const [credit] = bodies('api/v1/bank-account/credit-inquiry');
    expect(Number(credit.toDate) - Number(credit.fromDate)).toBe(2592000000);
    expect(credit.pageNo).toBe(1);
    await userEvent.press(screen.getByTestId('card-report-tabs-tab-1'));
    await settled();
    const [payment] = bodies('api/v1/bank-account/payment-inquiry');
    expect(Object.keys(payment).sort()).toEqual([
      'accountNo',
      'pageNo',
      'payFromDate',
      'payToDate',
    ]);
    const rows = await screen.findAllByTestId('inquiry-row');
    await userEvent.press(within(rows[0]).getByTestId('inquiry-open'));
    expect(
      await screen.findByText(strings.vesk_card.card.turnover.drawer_title.consumer_credit_details),
    ).toBeOnTheScreen();
  });

  it('asks the operations of all six types in their order, and a set-pin entry has no limits', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_BANK_OPERATIONS_HISTORY_ROUTE });
    await settled();
    const asked = suite.asked().find((a) => a.path === 'api/v1/card-activation/logs');
    expect(asked).toBeDefined();
    const rows = await screen.findAllByTestId('bank-operation-row');
    expect(rows).toHaveLength(6);
    await userEvent.press(
      within(screen.getByTestId('bank-operation-list')).getByText('عملیات SET_PIN'),
    );
    const sheet = await screen.findByTestId('bank-operation-details');
    expect(
      within(sheet).queryByText(`${strings.vesk_card.card.bank_operations_history.deposit_limit}:`),
    ).toBeNull();
  });
});
