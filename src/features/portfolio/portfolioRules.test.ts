/*
 * Checks the portfolio's rules without rendering a component: how shares are ordered and sized for
 * the donuts, which return point is picked, what text a summary row shows and how trade pages join
 * into one list. The blocks feed small literal replies to the functions and compare the results.
 * In the paging block the order of calls matters, since each `receivePage` builds on the list the
 * one before returned.
 */
import {
  EXCHANGE_HISTORY_PAGE_SIZE,
  type ExchangeHistoryDay,
  type ExchangeHistoryReply,
} from './api';
import { assetTypeSlice, industrySlices, paychartEntries } from './charts/paychart';
import { lastReturnPoint, returnPointAt } from './charts/returnPoints';
import { calculateValue, isFinancialSection, sortedRows } from './summary/calculateValue';
import { isEmptyList, receivePage, startTradeList, tradeRows } from './trades/tradeList';

describe('share splits', () => {
  // The 0.4 share is raised to 2 and nothing is taken from the largest to make up for it, so the
  // drawn sizes add up to 101.6 here rather than 100.
  it('orders by share, keeps ties in reply order and draws small shares at their floor', () => {
    const entries = paychartEntries({ A: 97.6, B: 0.4, C: 2 });
    expect(entries.map((e) => e.name)).toEqual(['A', 'C', 'B']);
    expect(entries.map(assetTypeSlice)).toEqual([97.6, 2, 2]);
    expect(paychartEntries({ X: 5, Y: 5, Z: 9 }).map((e) => e.name)).toEqual(['Z', 'X', 'Y']);
    expect(paychartEntries({})).toEqual([]);
  });

  // The limit is a share of the total, not a fixed amount: 0.5 of 100 is half a percent and is
  // drawn as 1. A `null` share is drawn as 1 as well.
  it.each([
    [{ A: 70, B: 29.5, C: 0.5 }, [70, 29.5, 1]],
    // 0.99 of 97.99 is just over 1 %: drawn as it is.
    [{ A: 97, B: 0.99 }, [97, 0.99]],
    [{ A: 10, B: null }, [10, 1]],
  ])('industries %p are drawn as %p', (data, drawn) => {
    expect(industrySlices(paychartEntries(data))).toEqual(drawn);
  });
});

describe('return chart points', () => {
  const reply = [
    { dateTime: 100, impureMoneyWeightedReturn: 1, indexReturn: -1 },
    { dateTime: 200, impureMoneyWeightedReturn: 2.5, indexReturn: 0.5 },
  ];
  // The marker is the day's `dateTime` as text. One that falls between two days, such as '150',
  // finds nothing rather than the nearest day.
  it('starts on the latest day and finds a touched day by its marker', () => {
    expect(lastReturnPoint('mwrr', reply)).toEqual({
      date: 200,
      chartReturn: 2.5,
      indexReturn: 0.5,
    });
    expect(returnPointAt('mwrr', reply, '100')).toEqual({
      date: 100,
      chartReturn: 1,
      indexReturn: -1,
    });
    expect(returnPointAt('mwrr', reply, '150')).toBeUndefined();
    expect(lastReturnPoint('twrr', [])).toBeUndefined();
  });
});

describe('status summary values', () => {
  it.each([
    [{ type: 'day', value: 45 }, '45 روز'],
    [{ type: 'currency', value: 5000000 }, '5,000,000 ﷼'],
    [{ type: 'date', value: undefined }, ''],
    [{ type: 'text', value: 'anything' }, ''],
  ])('%p shows %p', (item, shown) => {
    expect(calculateValue({ key: 'k', frTitle: 't', order: 1, ...item })).toBe(shown);
  });

  it('sorts rows by order and knows the financial section only by its exact title', () => {
    const rows = [3, 1, 2].map((order) => ({ key: `${order}`, frTitle: '', type: 'day', order }));
    expect(sortedRows({ title: '', statusSummaries: rows }).map((r) => r.order)).toEqual([1, 2, 3]);
    expect(isFinancialSection({ title: 'اطلاعات مالی سبد', statusSummaries: [] })).toBe(true);
    expect(isFinancialSection({ title: 'اطلاعات مالی سبد.', statusSummaries: [] })).toBe(false);
  });
});

describe('trade pages', () => {
  // One trade per day makes the number of rows equal the number of days; `from` shifts dates and
  // symbols so that pages can be told apart.
  const days = (count: number, from = 0): ExchangeHistoryDay[] =>
    Array.from({ length: count }, (_, i) => ({
      date: from + i,
      exchangeInfos: [
        {
          exchangeType: 'BUY',
          symbol: `S${from + i}`,
          quantity: 1,
          impureAveragePrice: 1,
          impureTotalAmount: 1,
        },
      ],
    }));
  const reply = (
    pageNo: number,
    list: ExchangeHistoryDay[],
    interval?: 'ONE_MONTH',
  ): ExchangeHistoryReply => ({
    pageNo,
    interval,
    owner: 1,
    days: list,
  });

  // The full first page gives 10 rows and the short second one 3, hence 13.
  it('appends pages until one comes back short', () => {
    let list = receivePage(startTradeList(), reply(0, days(EXCHANGE_HISTORY_PAGE_SIZE)), 0);
    expect(list).toMatchObject({ loading: false, more: true });
    list = receivePage(list, reply(1, days(3, 10)), 1);
    expect(tradeRows(list)).toHaveLength(13);
    expect(list.more).toBe(false);
  });

  // The empty notice depends on the whole list: ten rows are already held when the empty page
  // arrives, whereas an empty page 0 leaves nothing to show.
  it('a full page then an empty one ends the paging without an empty notice', () => {
    let list = receivePage(startTradeList(), reply(0, days(10)), 0);
    list = receivePage(list, reply(1, []), 1);
    expect(list.more).toBe(false);
    expect(isEmptyList(list, false)).toBe(false);
    expect(isEmptyList(receivePage(startTradeList(), reply(0, []), 0), false)).toBe(true);
  });

  // `toBe` demands the very same object, so a dropped or unchanged reply hands back the list it
  // was given. The first reply lacks the interval; the second is page 1 where 0 is expected.
  it('drops a reply for another period or page, and a refreshed page replaces its copy', () => {
    const start = startTradeList('ONE_MONTH');
    expect(receivePage(start, reply(0, days(4)), 0)).toBe(start);
    expect(receivePage(start, reply(1, days(4), 'ONE_MONTH'), 0)).toBe(start);
    const first = receivePage(start, reply(0, days(4), 'ONE_MONTH'), 0);
    expect(receivePage(first, reply(0, days(4), 'ONE_MONTH'), 0)).toBe(first);
    const changed = receivePage(first, reply(0, days(2, 50), 'ONE_MONTH'), 0);
    expect(tradeRows(changed).map((r) => r.info.symbol)).toEqual(['S50', 'S51']);
  });
});
