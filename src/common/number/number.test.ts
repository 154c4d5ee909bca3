/*
 * Pins down the number helpers from typed text to screen and query string. Typed amounts go
 * through persianNumberConvertor to ASCII digits, then removeCommas to a number, and
 * numberWithCommas or toPersianNumbers print it again, so several tests run two helpers in a row.
 * The wp and hp tests replace the window size and restore it afterwards; the other helpers depend
 * on their arguments alone.
 */
import { Dimensions } from 'react-native';

import { timeRatio } from '../../../jest/timeRatio';
import {
  getQueryParams,
  hp,
  numberWithCommas,
  persianNumberConvertor,
  removeCommas,
  roundTo1Decimal,
  toPersianNumbers,
  upto2Decimal,
  wp,
} from '.';

describe('printing a value that is not a number', () => {
  it.each([NaN, Infinity, -Infinity])('%p prints as the empty text', (value) => {
    expect(numberWithCommas(value)).toBe('');
    expect(toPersianNumbers(value)).toBe('');
  });

  it('prints an unreadable amount as the empty text, not NaN', () => {
    // removeCommas gives NaN for "12a", and numberWithCommas turns that NaN into the empty text,
    // so the pair can be chained without a check between them.
    expect(numberWithCommas(removeCommas('12a'))).toBe('');
  });
});

describe('numberWithCommas', () => {
  // Only runs of four or more digits are regrouped, so 999 and 12 pass unchanged. The first group
  // takes the length modulo 3, or 3 when that is 0: seven digits start with "1", the six of 100000
  // with "100". The minus is outside the run and stays in front, and commas already typed are
  // removed before grouping.
  it.each<[number | string, string]>([
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    [100000, '100,000'],
    [-1234567, '-1,234,567'],
    ['1,234,567', '1,234,567'],
    [12, '12'],
  ])('groups %p as %p', (input, expected) => {
    expect(numberWithCommas(input)).toBe(expected);
  });

  it('gives the empty text for nothing', () => {
    expect(numberWithCommas(undefined)).toBe('');
    expect(numberWithCommas(null)).toBe('');
    expect(numberWithCommas('')).toBe('');
  });

  it('groups only the whole part of a fraction', () => {
    expect(numberWithCommas(1234567.891)).toBe('1,234,567.891');
    // The text is split at the point before grouping; otherwise the four digits of "5678" would
    // form a run of their own and become "5,678".
    expect(numberWithCommas('1234.5678')).toBe('1,234.5678');
    expect(numberWithCommas(0.125)).toBe('0.125');
  });

  it('groups Persian and Arabic-Indic digits typed by the user', () => {
    // Grouping keeps the digit set that was typed; turning the digits into ASCII is a separate
    // step.
    expect(numberWithCommas('۱۲۳۴۵۶۷')).toBe('۱,۲۳۴,۵۶۷');
    expect(numberWithCommas('١٢٣٤')).toBe('١,٢٣٤');
  });

  it('prints very large whole amounts in full rather than in exponent form', () => {
    // String(1e21) is "1e+21", which has no long run to group, so whole values from 1e21 up are
    // printed through BigInt first.
    expect(numberWithCommas(1e21)).toBe('1,000,000,000,000,000,000,000');
  });

  it('groups 200,000 digits in time that grows with their count, not its square', () => {
    // 35 digits leave 2 over after grouping by three, so the first group is "12".
    expect(numberWithCommas('1234567'.repeat(5))).toBe(
      '12,345,671,234,567,123,456,712,345,671,234,567',
    );
    // 10,000 times the digits, and so about as many times the time; the square would be 10^8.
    expect(timeRatio(numberWithCommas, '1'.repeat(200_000), '1'.repeat(20))).toBeLessThan(200_000);
  });
});

describe('removeCommas', () => {
  it.each<[string, number]>([
    ['12,000', 12000],
    ['1,500,000', 1500000],
    ['999', 999],
    ['1,234.5', 1234.5],
  ])('reads %p as %p', (input, expected) => {
    expect(removeCommas(input)).toBe(expected);
  });

  it('reads Persian digits once they went through persianNumberConvertor', () => {
    // Number() reads ASCII digits only, so without the conversion first both texts would give NaN.
    expect(removeCommas(persianNumberConvertor('۱۲,۰۰۰'))).toBe(12000);
    expect(removeCommas(persianNumberConvertor('١٢,٠٠٠'))).toBe(12000);
  });

  it('gives the values callers treat as an empty amount', () => {
    // The empty text gives 0 because Number('') is 0; null and undefined return 0 before any
    // parsing.
    expect(removeCommas('')).toBe(0);
    expect(removeCommas('12a')).toBeNaN();
    expect(removeCommas(undefined)).toBe(0);
    expect(removeCommas(null)).toBe(0);
  });

  it('undoes numberWithCommas', () => {
    for (const amount of [0, 7, 1000, 987654321, 50000000000]) {
      expect(removeCommas(numberWithCommas(amount))).toBe(amount);
    }
  });
});

describe('persianNumberConvertor', () => {
  it('turns every Persian digit into its ASCII digit', () => {
    expect(persianNumberConvertor('۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789');
  });

  it('turns every Arabic-Indic digit into its ASCII digit', () => {
    expect(persianNumberConvertor('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
  });

  it('leaves every other character alone', () => {
    // The Arabic comma lies outside both digit ranges, so it survives along with the letters and
    // the dash.
    expect(persianNumberConvertor('کد ۱۲-AB 34، ok')).toBe('کد 12-AB 34، ok');
    expect(persianNumberConvertor('')).toBe('');
    expect(persianNumberConvertor(undefined)).toBe('');
  });
});

describe('toPersianNumbers', () => {
  it.each<[number | string, string]>([
    ['1,250', '۱,۲۵۰'],
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    [42.5, '۴۲.۵'],
    ['حداقل 500 ریال', 'حداقل ۵۰۰ ریال'],
  ])('writes %p as %p', (input, expected) => {
    expect(toPersianNumbers(input)).toBe(expected);
  });

  it('is undone by persianNumberConvertor', () => {
    expect(persianNumberConvertor(toPersianNumbers('9,876,543.21'))).toBe('9,876,543.21');
  });
});

describe('rounding', () => {
  // 1.005 shows the method: its digits are cut to 100, the next digit 5 raises them to 101, and
  // the point goes back in as 1.01. Values with at most two decimals, and whole ones, return
  // untouched, which keeps long amounts exact. 1e-7 prints with an exponent and becomes 0. The
  // literal 9007199254740993 is already 9007199254740992 as a double, before any rounding.
  it.each<[number, number]>([
    [12.3456, 12.35],
    [12.5, 12.5],
    [7, 7],
    [-3.456, -3.46],
    [1.005, 1.01],
    [-1.005, -1.01],
    [0.004, 0],
    [123456789.126, 123456789.13],
    [1e-7, 0],
    [123456789012345.67, 123456789012345.67],
    [98765432109.875, 98765432109.88],
    [9007199254740993, 9007199254740992],
    [1e21, 1e21],
    [-4.5e22, -4.5e22],
  ])('upto2Decimal(%p) is %p', (input, expected) => {
    expect(upto2Decimal(input)).toBe(expected);
  });

  // 0.05 needs the zero padding: its digits "00" round up to 1, which is padded to "01" and read
  // as 0.1.
  it.each<[number, number]>([
    [0.04, 0],
    [0.05, 0.1],
    [0.14, 0.1],
    [12.25, 12.3],
    [-2.25, -2.3],
    [3, 3],
    [1234567890123.45, 1234567890123.5],
    [5e21, 5e21],
  ])('roundTo1Decimal(%p) is %p', (input, expected) => {
    expect(roundTo1Decimal(input)).toBe(expected);
  });

  it('never gives -0, whose sign would print as a minus', () => {
    // -0.001 rounds to zero, and that zero is returned before the sign is put back. Object.is is
    // used because === treats 0 and -0 as equal.
    expect(Object.is(upto2Decimal(-0.001), 0)).toBe(true);
    expect(Object.is(roundTo1Decimal(-0.01), 0)).toBe(true);
  });

  it('passes non-finite values through', () => {
    expect(upto2Decimal(-Infinity)).toBe(-Infinity);
    expect(upto2Decimal(NaN)).toBeNaN();
    expect(roundTo1Decimal(Infinity)).toBe(Infinity);
  });
});

describe('getQueryParams', () => {
  it('joins name=value pairs after "?"', () => {
    expect(getQueryParams({ page: 1, limit: 10, dsCode: 'A1' })).toBe('?page=1&limit=10&dsCode=A1');
  });

  it('repeats the name once for each value of a list', () => {
    expect(getQueryParams({ page: 0, state: ['OPEN', 'FUNDED', 'CLOSED'] })).toBe(
      '?page=0&state=OPEN&state=FUNDED&state=CLOSED',
    );
  });

  // A null or undefined entry is skipped by itself; the values around it keep their order.
  it('leaves out absent values, also inside a list', () => {
    expect(getQueryParams({ page: 2, state: undefined, q: null, limit: 5 })).toBe(
      '?page=2&limit=5',
    );
    expect(getQueryParams({ state: ['A', null, undefined, 'B'] })).toBe('?state=A&state=B');
  });

  it('keeps falsy values that are present', () => {
    // Only null and undefined count as absent. A plain truthiness test would drop page 0, the
    // first page of a list counted from 0.
    expect(getQueryParams({ page: 0, active: false, name: '' })).toBe('?page=0&active=false&name=');
  });

  it('encodes names and values so "&" and "=" cannot split a pair', () => {
    const query = getQueryParams({ q: 'a&b=c', 'a b': 'x y', fa: 'صندوق' });
    expect(query).toBe('?q=a%26b%3Dc&a%20b=x%20y&fa=%D8%B5%D9%86%D8%AF%D9%88%D9%82');
    // Parsing the query again proves that the encoding can be undone; URLSearchParams ignores the
    // leading "?".
    const parsed = new URLSearchParams(query);
    expect(parsed.get('q')).toBe('a&b=c');
    expect(parsed.get('a b')).toBe('x y');
    expect(parsed.get('fa')).toBe('صندوق');
  });

  it('gives the empty text when nothing is left to send', () => {
    expect(getQueryParams({})).toBe('');
    // An empty list yields no pair, so it counts as nothing to send and even the "?" is left out.
    expect(getQueryParams({ state: [], page: undefined })).toBe('');
  });
});

describe('wp and hp', () => {
  // Puts the real Dimensions.get back, so a faked window does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Can be called again within a test: the later size replaces the earlier one.
  function windowOf(width: number, height: number) {
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
  }

  it('give percentages of the window', () => {
    windowOf(400, 800);
    expect(wp(100)).toBe(400);
    expect(wp(50)).toBe(200);
    expect(hp(85)).toBe(680);
    expect(hp(88)).toBeCloseTo(704);
  });

  it('follow the window when it changes', () => {
    windowOf(400, 800);
    expect(wp(10)).toBe(40);
    // The second size must show at once; a width stored at import or on the first call would still
    // give 40.
    windowOf(600, 300);
    expect(wp(10)).toBe(60);
    expect(hp(100)).toBe(300);
  });
});
