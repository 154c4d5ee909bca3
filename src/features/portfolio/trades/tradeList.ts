import type { ExchangeHistoryDay, ExchangeHistoryReply, IntervalStatusType } from '../api';
import { EXCHANGE_HISTORY_PAGE_SIZE } from '../api';

/** The trades received so far, page by page, for one period. */
export interface TradeList {
  interval?: IntervalStatusType;
  /** The days of each page as it last came back. */
  pages: ExchangeHistoryDay[][];
  loading: boolean;
  more: boolean;
  /** The last reply held no days. */
  lastEmpty: boolean;
}

export const startTradeList = (interval?: IntervalStatusType): TradeList => ({
  interval,
  pages: [],
  loading: true,
  more: true,
  lastEmpty: false,
});

/**
 * Takes a page into the list. A reply for another period, or for a page other than the one now
 * asked (a chip pressed while it was on its way), is dropped. A page asked again replaces its
 * earlier copy, so a refresh shows no day twice; an equal copy changes nothing.
 */
export function receivePage(list: TradeList, reply: ExchangeHistoryReply, page: number): TradeList {
  if (reply.interval !== list.interval || reply.pageNo !== page) return list;
  const { days } = reply;
  const held = list.pages[page];
  const more = days.length < EXCHANGE_HISTORY_PAGE_SIZE ? false : list.more;
  const lastEmpty = days.length === 0;
  if (held && JSON.stringify(held) === JSON.stringify(days) && !list.loading) {
    return more === list.more && lastEmpty === list.lastEmpty ? list : { ...list, more, lastEmpty };
  }
  const pages = list.pages.slice();
  pages[page] = days;
  return { ...list, pages, loading: false, more, lastEmpty };
}

/** A failed request ends the loading state; the retry panel takes over. */
export const failPage = (list: TradeList): TradeList =>
  list.loading ? { ...list, loading: false } : list;

/** One row per trade, each knowing its day. */
export function tradeRows(list: TradeList) {
  return list.pages.flatMap((days, page) =>
    (days ?? []).flatMap((day, dayIndex) =>
      (day.exchangeInfos ?? []).map((info, index) => ({
        key: `${page}-${dayIndex}-${index}`,
        day,
        info,
      })),
    ),
  );
}

export const isEmptyList = (list: TradeList, fetching: boolean) =>
  !list.loading && !fetching && !list.more && list.lastEmpty && list.pages.every((p) => !p?.length);
