import { strings, textByKey } from '@/strings';

import { SiloRorTimePeriod, type SiloRorItem, type SiloRorPeriod } from '../api';

export interface CompareRow extends SiloRorItem {
  /** From -97.5 to 97.5: the largest magnitude stops short of the track's end. */
  normalizedPercent: number;
}

export const FULL_SCALE = 97.5;
export const ROW_HEIGHT = 70;
export const INITIAL_BARS_HEIGHT = 200;

const PERIODS: ReadonlySet<string> = new Set(Object.values(SiloRorTimePeriod));

/** The pill label of a period; periods this build does not know have none. */
export function getSiloValuesTranslation(timePeriod: string): string {
  if (!PERIODS.has(timePeriod)) return '';
  return textByKey(strings.fund_overview, timePeriod) ?? '';
}

/** The period on show: the user's pick, else the answer's first entry, whatever it is. */
export function shownPeriod(
  answer: readonly SiloRorPeriod[] | null | undefined,
  picked: string | null,
): string | null {
  if (picked !== null) return picked;
  return answer?.[0]?.timePeriod ?? null;
}

/** Gains and losses on one scale, against the largest magnitude of the period. */
export function normalizeRows(rows: readonly SiloRorItem[]): CompareRow[] {
  const largest = rows.reduce((max, row) => Math.max(max, Math.abs(row.percent)), 0);
  return rows.map((row) => ({
    ...row,
    normalizedPercent:
      row.percent === 0 || largest === 0
        ? 0
        : (Math.abs(row.percent) / largest) * (row.percent > 0 ? FULL_SCALE : -FULL_SCALE),
  }));
}

export function rowsOf(
  answer: readonly SiloRorPeriod[] | null | undefined,
  period: string | null,
): CompareRow[] {
  if (!Array.isArray(answer) || period === null) return [];
  const entry = answer.find((item) => item.timePeriod === period);
  return entry ? normalizeRows(entry.data ?? []) : [];
}

/** Pixel widths of the two bars of a row; `half` is half the track. */
export function barWidths(value: number, half: number): { gain: number; loss: number } {
  const width = Math.round((Math.abs(value) / 100) * half);
  return { gain: value > 0 ? width : 0, loss: value < 0 ? width : 0 };
}

/** "%" and the magnitude: whole numbers bare, anything else with two decimals. */
export function percentText(value: number): string {
  const magnitude = Math.abs(value);
  return `%${Number.isInteger(magnitude) ? String(magnitude) : magnitude.toFixed(2)}`;
}
