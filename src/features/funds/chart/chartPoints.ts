import { epochToJalali } from '@/common/date';
import { strings } from '@/strings';

import { ChartDataScale, type ChartDataPoint } from '../api';

export const CHART_DATE_FORMAT = 'ddd jDD jMMMM jYYYY';

export const lineChartScales = [
  { label: strings.fund_overview.one_month, value: ChartDataScale.ONE_MONTH },
  { label: strings.fund_overview.six_month, value: ChartDataScale.SIX_MONTHS },
  { label: strings.fund_overview.one_year, value: ChartDataScale.ONE_YEAR },
] as const;

export interface ChartEntry {
  value: number;
  /** The day of the price as the caption writes it. */
  marker: string;
}

/**
 * The reply lists the newest price first; the chart runs from the oldest on the left to the
 * newest on the right, so the entries come out reversed.
 */
export function toChartEntries(points: readonly ChartDataPoint[] | null | undefined): ChartEntry[] {
  return (points ?? [])
    .map((point) => ({ value: point.value, marker: epochToJalali(point.date, CHART_DATE_FORMAT) }))
    .reverse();
}

/** The entry a touch reported, or nothing for a touch beside the line or an entry without a day. */
export function touchedEntry(entries: readonly ChartEntry[], index: unknown): ChartEntry | null {
  if (typeof index !== 'number' || index < 0) return null;
  const entry = entries[index];
  return entry && entry.marker ? entry : null;
}
