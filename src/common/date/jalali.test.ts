/*
 * Checks the two conversions between epoch milliseconds and Jalali text, first each alone and then
 * against each other. Formatting is tested on two fixed instants, one on a leap day and one with a
 * single-digit day, and then on names, padding and midnight. Parsing is tested by round trips and
 * by refusals. Several formatting cases get their instants from jalaliToEpoch, so a parsing error
 * can show up there as well.
 */
import { DEFAULT_JALALI_FORMAT, epochToJalali, jalaliToEpoch } from '@/common/date';

// Instants are built from local wall-clock parts, so the expected texts hold in whatever zone the
// tests run; the block at the end checks Tehran's own clock when the run is in that zone.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Read once at load, because the choice between describe and describe.skip is made while the tests
 * are being collected.
 */
const RUNS_IN_TEHRAN = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Asia/Tehran';

// Thursday 30 Esfand 1403: the leap day of a leap year.
const LEAP_ESFAND = local(2025, 3, 20, 9, 5, 7);
// Wednesday 5 Mehr 1402, a day of the month below 10.
const MEHR_FIFTH = local(2023, 9, 27, 18, 4, 9);

describe('epochToJalali', () => {
  it.each([null, undefined])('gives the empty text for a missing time (%s)', (epoch) => {
    expect(epochToJalali(epoch)).toBe('');
    expect(epochToJalali(epoch, 'jYYYY/jMM/jDD')).toBe('');
  });

  // NaN passes the null check and is caught only by the test for an invalid Date.
  it('gives the empty text for a time that is not a number', () => {
    expect(epochToJalali(Number.NaN)).toBe('');
  });

  // Zero is falsy, so a plain truthiness check in epochToJalali would wrongly return the empty
  // text here.
  it('treats 0 as a time: the Jalali date of 1970-01-01 00:00 UTC in the local zone', () => {
    const start = new Date(0);
    // West of Greenwich the epoch falls on 31 December 1969, 10 Dey 1348.
    const day = start.getFullYear() === 1970 ? '1348/10/11' : '1348/10/10';
    const time = `${pad2(start.getHours())}:${pad2(start.getMinutes())}`;
    expect(epochToJalali(0)).toBe(`${day} - ${time}`);
  });

  it('uses "jYYYY/jMM/jDD - HH:mm" when no format is given', () => {
    expect(DEFAULT_JALALI_FORMAT).toBe('jYYYY/jMM/jDD - HH:mm');
    expect(epochToJalali(LEAP_ESFAND)).toBe('1403/12/30 - 09:05');
  });

  // Each row holds a format and its text for both instants. Day 30 looks the same under jD and
  // jDD; day 5 tells them apart, as "5" and "05".
  describe.each([
    ['jYYYY/jMM/jDD', '1403/12/30', '1402/07/05'],
    ['jYYYY/jMM/jDD - HH:mm', '1403/12/30 - 09:05', '1402/07/05 - 18:04'],
    ['jYYYY/jMM/jDD - HH:mm:ss', '1403/12/30 - 09:05:07', '1402/07/05 - 18:04:09'],
    ['HH:mm - jYYYY/jMM/jDD', '09:05 - 1403/12/30', '18:04 - 1402/07/05'],
    ['jYYYY-jMM-jDD', '1403-12-30', '1402-07-05'],
    ['ddd jDD jMMMM jYYYY', 'پنج\u200cشنبه 30 اسفند 1403', 'چهارشنبه 05 مهر 1402'],
    ['jD jMMMM jYYYY', '30 اسفند 1403', '5 مهر 1402'],
    ['jDD jMMMM jYYYY', '30 اسفند 1403', '05 مهر 1402'],
    ['jDD jMMMM jYYYY - HH:mm', '30 اسفند 1403 - 09:05', '05 مهر 1402 - 18:04'],
  ])('format "%s"', (format, leapEsfand, mehrFifth) => {
    it('writes the leap Esfand day of 1403', () => {
      expect(epochToJalali(LEAP_ESFAND, format)).toBe(leapEsfand);
    });
    it('writes a day below 10', () => {
      expect(epochToJalali(MEHR_FIFTH, format)).toBe(mehrFifth);
    });
  });

  it.each([
    [1, 'فروردین'],
    [2, 'اردیبهشت'],
    [3, 'خرداد'],
    [4, 'تیر'],
    [5, 'مرداد'],
    [6, 'شهریور'],
    [7, 'مهر'],
    [8, 'آبان'],
    [9, 'آذر'],
    [10, 'دی'],
    [11, 'بهمن'],
    [12, 'اسفند'],
  ])('names month %i of 1402 "%s"', (month, name) => {
    // The month goes in without a leading zero, which the parser accepts, and day 10 exists in
    // every month.
    const epoch = jalaliToEpoch(`1402/${month}/10`);
    expect(epochToJalali(epoch, 'jMMMM')).toBe(name);
  });

  // 1402/07/01 (23 September 2023) was a Saturday, the first day of the Persian week.
  it.each([
    ['1402/07/01', 'شنبه'],
    ['1402/07/02', 'یک\u200cشنبه'],
    ['1402/07/03', 'دوشنبه'],
    ['1402/07/04', 'سه\u200cشنبه'],
    ['1402/07/05', 'چهارشنبه'],
    ['1402/07/06', 'پنج\u200cشنبه'],
    ['1402/07/07', 'جمعه'],
  ])('names the weekday of %s "%s"', (day, name) => {
    // Seven days in a row reach every entry of the weekday table, starting from its last one,
    // since Saturday is 6 in getDay.
    expect(epochToJalali(jalaliToEpoch(day), 'ddd')).toBe(name);
  });

  it('writes hours from 00 to 23 and pads minutes and seconds', () => {
    expect(epochToJalali(local(2023, 9, 27, 0, 0, 0), 'HH:mm:ss')).toBe('00:00:00');
    expect(epochToJalali(local(2023, 9, 27, 23, 59, 59), 'HH:mm:ss')).toBe('23:59:59');
    expect(epochToJalali(local(2023, 9, 27, 7, 8, 9), 'HH:mm:ss')).toBe('07:08:09');
  });

  it('turns to the next day at local midnight', () => {
    const newYear = local(2023, 3, 21);
    // One millisecond before the new year is still 29 Esfand, the last day of 1401, which is a
    // common year.
    expect(epochToJalali(newYear - 1, 'jYYYY/jMM/jDD HH:mm:ss')).toBe('1401/12/29 23:59:59');
    expect(epochToJalali(newYear, 'jYYYY/jMM/jDD HH:mm:ss')).toBe('1402/01/01 00:00:00');
  });

  // Y, M and D without the leading j are not tokens, so they stay, while jD and HH next to them
  // are replaced.
  it('copies every character that is not a token, Latin letters and Persian text included', () => {
    expect(epochToJalali(LEAP_ESFAND, 'روز jD، ساعت HH (Y M D)')).toBe('روز 30، ساعت 09 (Y M D)');
  });

  // June 1000 lies in the Jalali year 379, one digit short of the four that jYYYY writes.
  it('pads years below 1000 to four digits', () => {
    expect(epochToJalali(local(1000, 6, 15, 12), 'jYYYY')).toBe('0379');
  });
});

describe('jalaliToEpoch', () => {
  it('gives the local midnight that starts 21 March 2023 for "1402/01/01"', () => {
    expect(jalaliToEpoch('1402/01/01')).toBe(new Date(2023, 2, 21, 0, 0, 0, 0).getTime());
  });

  it('reads the leap day 1403/12/30 as 20 March 2025', () => {
    expect(jalaliToEpoch('1403/12/30')).toBe(new Date(2025, 2, 20).getTime());
  });

  // The list includes the ends of leap years (1399, 1403) and of a common year (1401), where a
  // wrong month length would move the date.
  it.each([
    '1348/10/11',
    '1399/01/01',
    '1399/01/02',
    '1399/06/30',
    '1399/12/30',
    '1401/12/29',
    '1402/01/01',
    '1402/07/15',
    '1403/12/30',
    '1404/01/01',
    '1410/11/30',
  ])('round-trips %s through epochToJalali, at 00:00 or the first hour after it', (day) => {
    const epoch = jalaliToEpoch(day);
    expect(epochToJalali(epoch, 'jYYYY/jMM/jDD')).toBe(day);
    // If the millisecond before belongs to another day, the result is the very first instant of
    // its day, not just some time within it.
    expect(epochToJalali(epoch - 1, 'jYYYY/jMM/jDD')).not.toBe(day);
  });

  it.each([LEAP_ESFAND, MEHR_FIFTH, 0, local(2021, 9, 21, 23, 30)])(
    'maps the day of %i back to the start of that day',
    (epoch) => {
      const start = jalaliToEpoch(epochToJalali(epoch, 'jYYYY/jMM/jDD'));
      expect(start).toBeLessThanOrEqual(epoch);
      // On Tehran's clock 21 September 2021 has 25 hours, with 23:30 occurring twice. Date takes
      // the first, 23.5 hours after midnight, so the bound still holds.
      expect(epoch - start).toBeLessThan(24 * 60 * 60 * 1000);
      expect(epochToJalali(start, 'jYYYY/jMM/jDD')).toBe(epochToJalali(epoch, 'jYYYY/jMM/jDD'));
    },
  );

  it('accepts a month and day without leading zeros', () => {
    expect(jalaliToEpoch('1402/7/5')).toBe(jalaliToEpoch('1402/07/05'));
  });

  // The first five texts have the right shape and fail the month or day range; the other four
  // already fail the pattern, whose \d matches Latin digits only. Both paths throw a RangeError.
  it.each([
    ['a day 30 in the Esfand of a common year', '1402/12/30'],
    ['a day 31 in an autumn month', '1402/07/31'],
    ['month 13', '1402/13/01'],
    ['month 0', '1402/00/10'],
    ['day 0', '1402/01/00'],
    ['dashes', '1402-01-01'],
    ['a time after the date', '1402/01/01 - 10:00'],
    ['Persian digits', '۱۴۰۲/۰۱/۰۱'],
    ['the empty text', ''],
  ])('refuses %s', (_label, text) => {
    expect(() => jalaliToEpoch(text)).toThrow(RangeError);
  });
});

// Tehran kept daylight saving until 2022, with clocks going forward at midnight, so these cases
// only mean something on Tehran's clock (TZ=Asia/Tehran).
(RUNS_IN_TEHRAN ? describe : describe.skip)("on Tehran's clock", () => {
  // The trailing Z fixes these instants in UTC, so the expected values don't pass through the
  // local clock being tested.
  const at = (iso: string) => new Date(iso).getTime();

  it('writes 1970-01-01 00:00 UTC as 11 Dey 1348, 03:30', () => {
    expect(epochToJalali(0)).toBe('1348/10/11 - 03:30');
  });

  // Both instants are noon UTC, so the hour between 16:30 and 15:30 comes from the offset alone.
  it('reads summer times at +04:30 and winter times at +03:30', () => {
    expect(epochToJalali(at('2021-07-01T12:00:00Z'), 'jYYYY/jMM/jDD HH:mm')).toBe(
      '1400/04/10 16:30',
    );
    expect(epochToJalali(at('2021-12-01T12:00:00Z'), 'jYYYY/jMM/jDD HH:mm')).toBe(
      '1400/09/10 15:30',
    );
  });

  it('gives "1402/01/01" as 20:30 UTC on 20 March 2023', () => {
    expect(jalaliToEpoch('1402/01/01')).toBe(at('2023-03-20T20:30:00Z'));
  });

  it('gives the first hour of a day whose midnight daylight saving skipped', () => {
    // Clocks jumped from 00:00 to 01:00 on 2 Farvardin 1399 (21 March 2020).
    const epoch = jalaliToEpoch('1399/01/02');
    // Midnight at +03:30 is 20:30 UTC the evening before. At that instant the clock already shows
    // 01:00, and one millisecond earlier it is still 23:59 on the previous day.
    expect(epoch).toBe(at('2020-03-20T20:30:00Z'));
    expect(epochToJalali(epoch, 'jYYYY/jMM/jDD HH:mm')).toBe('1399/01/02 01:00');
    expect(epochToJalali(epoch - 1, 'jYYYY/jMM/jDD HH:mm')).toBe('1399/01/01 23:59');
  });
});
