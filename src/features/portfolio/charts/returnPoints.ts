import type { MwrrReportItem, TwrrReportItem } from '../api';

export type ReturnTab = 'mwrr' | 'twrr';

export interface ReturnPoint {
  date: number;
  chartReturn: number;
  indexReturn: number;
}

type ReturnReply = readonly MwrrReportItem[] | readonly TwrrReportItem[] | undefined;

const returnOf = (tab: ReturnTab, item: MwrrReportItem | TwrrReportItem): number =>
  tab === 'mwrr'
    ? (item as MwrrReportItem).impureMoneyWeightedReturn
    : (item as TwrrReportItem).impureTimeWeightedReturn;

/** The two lines of the shown tab, the portfolio's first; both carry each day as their marker. */
export function returnSeries(tab: ReturnTab, reply: ReturnReply) {
  const items = reply ?? [];
  return {
    portfolio: items.map((item) => returnOf(tab, item)),
    index: items.map((item) => item.indexReturn),
    markers: items.map((item) => String(item.dateTime)),
  };
}

/** The day a marker names in the shown reply, or none when no element carries it. */
export function returnPointAt(
  tab: ReturnTab,
  reply: ReturnReply,
  marker: string | undefined,
): ReturnPoint | undefined {
  if (marker === undefined || !reply) return undefined;
  const date = Number(marker);
  const item = (reply as (MwrrReportItem | TwrrReportItem)[]).find(
    (entry) => entry.dateTime === date,
  );
  return item
    ? { date, chartReturn: returnOf(tab, item), indexReturn: item.indexReturn }
    : undefined;
}

/** The latest day of a reply, which the header shows first. */
export const lastReturnPoint = (tab: ReturnTab, reply: ReturnReply) => {
  const last = reply?.[reply.length - 1];
  return last ? returnPointAt(tab, reply, String(last.dateTime)) : undefined;
};
