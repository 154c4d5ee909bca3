/*
 * Pins down the helpers behind the comparison: scaling, bar widths, percent text, period choice
 * and period labels.
 */
import { strings } from '@/strings';

import {
  barWidths,
  getSiloValuesTranslation,
  normalizeRows,
  percentText,
  rowsOf,
  shownPeriod,
} from './compareRows';

const row = (code: string, percent: number) => ({ code, name: code, percent });

describe('market comparison', () => {
  it('scales gains and losses against the largest magnitude', () => {
    // The largest magnitude, 10, maps to 97.5, so -5 becomes -48.75. With nothing but zeros there
    // is no magnitude to divide by, and the rows must stay 0 rather than turn into NaN.
    expect(
      normalizeRows([row('A', 10), row('B', -5), row('C', 0)]).map((r) => r.normalizedPercent),
    ).toEqual([97.5, -48.75, 0]);
    expect(normalizeRows([row('A', 0), row('B', 0)]).map((r) => r.normalizedPercent)).toEqual([
      0, 0,
    ]);
  });

  it.each([
    [97.5, 100, { gain: 98, loss: 0 }],
    [-48.75, 100, { gain: 0, loss: 49 }],
    [0, 100, { gain: 0, loss: 0 }],
  ])('a value of %s on a half track of %s draws %o', (value, half, widths) => {
    // Widths come out whole, 97.5 as 98, and the side that does not apply is 0.
    expect(barWidths(value, half)).toEqual(widths);
  });

  it.each([
    [7, '%7'],
    [-7.456, '%7.46'],
    [0, '%0'],
    [3.2, '%3.20'],
  ])('writes %s as "%s"', (value, text) => {
    // Whole numbers keep no decimals, others get two, and the minus sign is dropped.
    expect(percentText(value)).toBe(text);
  });

  // SEVEN_WEEKS plays a period that has data but no label.
  const answer = [
    { timePeriod: 'SIX_MONTHS', data: [row('F', 1)] },
    { timePeriod: 'BEGINNING_OF_YEAR', data: [row('F', 2), row('G', 3)] },
    { timePeriod: 'SEVEN_WEEKS', data: [row('F', 4)] },
  ];

  it('shows the first entry until the user picks, and no rows for an unknown pick', () => {
    expect(shownPeriod(answer, null)).toBe('SIX_MONTHS');
    expect(rowsOf(answer, 'SIX_MONTHS').map((r) => r.percent)).toEqual([1]);
    expect(rowsOf(answer, shownPeriod(answer, 'BEGINNING_OF_YEAR'))).toHaveLength(2);
    expect(rowsOf(answer, 'ONE_YEAR')).toEqual([]);
    expect(shownPeriod([], null)).toBeNull();
    expect(rowsOf(undefined, 'SIX_MONTHS')).toEqual([]);
  });

  it('labels only the known periods', () => {
    expect(getSiloValuesTranslation('BEGINNING_OF_YEAR')).toBe(
      strings.fund_overview.BEGINNING_OF_YEAR,
    );
    expect(getSiloValuesTranslation('SEVEN_WEEKS')).toBe('');
    expect(getSiloValuesTranslation('filters')).toBe('');
  });
});
