/*
 * Pins the exact Persian text for numbers, rial amounts and spans of time. The cases are largely
 * table rows handed to a function and compared character for character, so the blanks and the
 * joining "و" count too. The time cases share one fixed moment and build the other from it in
 * milliseconds, which keeps them independent of the clock. Where the second moment is left out,
 * the clock itself is frozen and given back afterwards.
 */
import Num2persian, {
  momentApprox,
  momentPrecise,
  wordifyMomentApprox,
  wordifyMomentPrecise,
  wordifyRials,
  wordifyRialsInTomans,
  wordifyfa,
} from '@/common/text';

describe('wordifyfa', () => {
  it.each([
    [0, 'صفر'],
    [7, 'هفت'],
    [10, 'ده'],
    [11, 'یازده'],
    [19, 'نوزده'],
    [20, 'بیست'],
    [21, 'بیست و یک'],
    [99, 'نود و نه'],
    [100, 'صد'],
    [105, 'صد و پنج'],
    [118, 'صد و هجده'],
    [250, 'دویست و پنجاه'],
    [999, 'نهصد و نود و نه'],
    [1000, 'یک هزار'],
    [1001, 'یک هزار و یک'],
    [1234, 'یک هزار و دویست و سی و چهار'],
    [20000, 'بیست هزار'],
    [1000000, 'یک میلیون'],
    [1000001, 'یک میلیون و یک'],
    [2500000, 'دو میلیون و پانصد هزار'],
    [1000000000, 'یک میلیارد'],
    [3000000000000, 'سه تریلیارد'],
    [
      999999999999999,
      'نهصد و نود و نه تریلیارد و نهصد و نود و نه میلیارد و نهصد و نود و نه میلیون و نهصد و نود و نه هزار و نهصد و نود و نه',
    ],
  ])('writes %p as "%s"', (n, expected) => {
    // 1234 is cut into groups of three from the right: 234 gives "دویست و سی و چهار", then 1 gives
    // "یک هزار", which goes in front. A group of zero adds no words, so 1000001 passes from the
    // million straight to the one. The last row is 10^15 - 1, the largest number with words, and
    // fills all five groups.
    expect(wordifyfa(n)).toBe(expected);
  });

  it('puts "منفی " before a negative number', () => {
    // The sign is written once, then 45 is worded like a positive number.
    expect(wordifyfa(-45)).toBe('منفی چهل و پنج');
  });

  it.each([
    ['a text of digits', '1234', 'یک هزار و دویست و سی و چهار'],
    ['a fraction, which is dropped', 12.9, 'دوازده'],
    ['10^15, beyond the words', 1e15, ''],
    ['a missing number', null, ''],
    ['the empty text', '', ''],
  ])('takes %s', (_label, value, expected) => {
    // Empty text means there is nothing to write, while 0 has a word of its own. 12.9 is cut to
    // 12, not rounded to 13.
    expect(wordifyfa(value)).toBe(expected);
  });
});

describe('wordifyRialsInTomans', () => {
  it('is the default export Num2persian', () => {
    // Both names must be one and the same function, not merely give equal text.
    expect(Num2persian).toBe(wordifyRialsInTomans);
  });

  it.each([
    [2005, 'دویست تومان و پنج ریال'],
    [250000, 'بیست و پنج هزار تومان'],
    [7, 'هفت ریال'],
    [0, 'صفر تومان'],
    ['12340', 'یک هزار و دویست و سی و چهار تومان'],
    [null, ''],
    ['', ''],
  ])('writes %p rials as "%s"', (amount, expected) => {
    // Ten rials make a toman, so 2005 gives 200 tomans and 5 rials over. A part that comes to zero
    // is left out, as the tomans of 7 are, but 0 itself still needs a text and is written as zero
    // tomans.
    expect(wordifyRialsInTomans(amount)).toBe(expected);
  });
});

describe('wordifyRials', () => {
  it.each([
    [2005, 'دو هزار و پنج ریال'],
    [0, 'صفر ریال'],
    [undefined, ''],
  ])('writes %p as "%s"', (amount, expected) => {
    expect(wordifyRials(amount)).toBe(expected);
  });
});

describe('moments', () => {
  // Date.UTC counts months from zero, so 5 is June.
  const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  describe('wordifyMomentApprox and momentApprox', () => {
    it.each([
      ['under a second', 999, 'بلافاصله', 'بلافاصله'],
      ['no time at all', 0, 'بلافاصله', 'بلافاصله'],
      ['under a minute', 59 * SECOND, 'چند لحظه پیش', 'چند لحظه پیش'],
      ['one minute', MINUTE, 'یک دقیقه پیش', '1 دقیقه پیش'],
      ['59 minutes', 59 * MINUTE + 59 * SECOND, 'پنجاه و نه دقیقه پیش', '59 دقیقه پیش'],
      ['three hours', 3 * HOUR + 5 * MINUTE, 'سه ساعت پیش', '3 ساعت پیش'],
      ['six days', 6 * DAY + 23 * HOUR, 'شش روز پیش', '6 روز پیش'],
      ['two weeks', 15 * DAY, 'دو هفته پیش', '2 هفته پیش'],
      ['30 days, still under a month', 30 * DAY, 'چهار هفته پیش', '4 هفته پیش'],
      ['31 days', 31 * DAY, 'یک ماه پیش', '1 ماه پیش'],
      ['365 days, still under a year', 365 * DAY, 'یازده ماه پیش', '11 ماه پیش'],
      ['366 days', 366 * DAY, 'یک سال پیش', '1 سال پیش'],
      ['twelve years', 12 * 366 * DAY, 'دوازده سال پیش', '12 سال پیش'],
    ])('a moment %s ago', (_label, ago, words, digits) => {
      // The largest unit that fits is named and rounded down: 59 minutes and 59 seconds stay 59
      // minutes. The edges agree with average lengths of 30.4375 and 365.25 days: 30 days are
      // still four weeks, and 365 / 30.4375 is just under 12, hence eleven months.
      expect(wordifyMomentApprox(NOW - ago, NOW)).toBe(words);
      expect(momentApprox(NOW - ago, NOW)).toBe(digits);
    });

    it('uses the future word for a later moment', () => {
      expect(wordifyMomentApprox(NOW + 2 * HOUR, NOW)).toBe('دو ساعت بعد');
      expect(momentApprox(NOW + 10 * SECOND, NOW)).toBe('چند لحظه بعد');
    });

    it('takes custom words for the past and the future', () => {
      expect(wordifyMomentApprox(NOW - DAY, NOW, 'قبل', 'دیگر')).toBe('یک روز قبل');
      expect(momentApprox(NOW + DAY, NOW, 'قبل', 'دیگر')).toBe('1 روز دیگر');
    });

    it('takes dates as well as epoch milliseconds', () => {
      expect(momentApprox(new Date(NOW - 3 * DAY), new Date(NOW))).toBe('3 روز پیش');
    });

    it('measures from now when no second moment is given', () => {
      // The clock stands still at NOW for both calls. It is put back in `finally`, since a failed
      // expectation would otherwise leave later tests on fake timers.
      jest.useFakeTimers({ now: NOW });
      try {
        expect(momentApprox(NOW - 5 * MINUTE)).toBe('5 دقیقه پیش');
        expect(wordifyMomentPrecise(NOW + 90 * SECOND)).toBe('یک دقیقه و سی ثانیه بعد');
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('wordifyMomentPrecise and momentPrecise', () => {
    it.each([
      ['under a second', 500, 'بلافاصله', 'بلافاصله'],
      ['seconds only', 42 * SECOND, 'چهل و دو ثانیه پیش', '42 ثانیه پیش'],
      [
        'a day, two hours and thirty seconds',
        DAY + 2 * HOUR + 30 * SECOND,
        'یک روز و دو ساعت و سی ثانیه پیش',
        '1 روز و 2 ساعت و 30 ثانیه پیش',
      ],
      ['a week and a day', 8 * DAY, 'یک هفته و یک روز پیش', '1 هفته و 1 روز پیش'],
      [
        'a year and a month, measured in average lengths',
        365.25 * DAY + 30.4375 * DAY + 1500,
        'یک سال و یک ماه و یک ثانیه پیش',
        '1 سال و 1 ماه و 1 ثانیه پیش',
      ],
    ])('a moment %s ago', (_label, ago, words, digits) => {
      // Units that come to zero are skipped, so a day, two hours and thirty seconds name no
      // minutes. In the last row 1500 ms are left after the year and the month: one second is
      // written and the half is dropped.
      expect(wordifyMomentPrecise(NOW - ago, NOW)).toBe(words);
      expect(momentPrecise(NOW - ago, NOW)).toBe(digits);
    });

    it('uses the future word and custom words', () => {
      expect(momentPrecise(NOW + HOUR + MINUTE, NOW)).toBe('1 ساعت و 1 دقیقه بعد');
      expect(wordifyMomentPrecise(NOW - 3 * HOUR, NOW, 'قبل')).toBe('سه ساعت قبل');
    });
  });
});
