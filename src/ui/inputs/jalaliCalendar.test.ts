/*
 * Checks the month arithmetic behind the day picker: stepping over year ends, laying a month out
 * in weeks, and comparing days as text. The week layout is checked against the weekday that
 * JavaScript's own Date gives for the same day, so the two calculations confirm each other.
 */
import { jalaliToEpoch } from '@/common/date';

import { isDayWithin, jalaliDayText, monthWeeks, shiftMonth } from './jalaliCalendar';

describe('Jalali calendar arithmetic', () => {
  it.each([
    [{ year: 1402, month: 12 }, 1, { year: 1403, month: 1 }],
    [{ year: 1403, month: 1 }, -1, { year: 1402, month: 12 }],
    [{ year: 1402, month: 7 }, 14, { year: 1403, month: 9 }],
    [{ year: 1402, month: 7 }, 0, { year: 1402, month: 7 }],
  ])('moves %o by %i months to %o', (from, delta, to) => {
    // Months are counted from zero across years: 1402/7 plus 14 gives 1402 * 12 + 6 + 14 = 16844,
    // which splits into year 1403 and remainder 8, so month 9.
    expect(shiftMonth(from, delta)).toEqual(to);
  });

  it('lays Mehr 1402 out from Saturday, the weekday of its first day', () => {
    // 1 Mehr 1402 was Saturday 23 September 2023.
    const weeks = monthWeeks({ year: 1402, month: 7 });
    expect(weeks[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(weeks.flat().filter((d) => d !== null)).toHaveLength(30);
  });

  it.each([
    [1402, 1, 31],
    [1402, 7, 30],
    [1402, 12, 29],
    [1403, 12, 30],
  ])('%i/%i has %i days, each in the column of its weekday', (year, month, days) => {
    const weeks = monthWeeks({ year, month });
    const cells = weeks.flat();
    expect(cells.filter((d) => d !== null)).toHaveLength(days);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // Checking both ends is enough to catch a wrong lead or a gap.
    for (const day of [1, days]) {
      const column = cells.indexOf(day) % 7;
      const weekday = new Date(jalaliToEpoch(jalaliDayText(year, month, day))).getDay();
      // Date counts Sunday as 0, so Saturday, 6, lands in column 0 and Sunday in column 1.
      expect(column).toBe((weekday + 1) % 7);
    }
  });

  it('compares days by their zero-padded text', () => {
    expect(isDayWithin('1402/07/05', '1402/07/05', '1402/07/05')).toBe(true);
    expect(isDayWithin('1402/07/04', '1402/07/05')).toBe(false);
    expect(isDayWithin('1402/10/01', undefined, '1402/09/30')).toBe(false);
    expect(isDayWithin('1399/01/01')).toBe(true);
  });
});
