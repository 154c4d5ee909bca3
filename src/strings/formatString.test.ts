/*
 * Checks `formatString` first on inline templates, then on templates from the Persian table, where
 * a reworded text could break placeholder order or spacing. Importing `./index` registers the
 * shell's sections; the feature sections read in the second group must be registered as well, or
 * their getters throw.
 */
import { formatString, strings } from './index';

/**
 * The zero-width non-joiner is invisible in an editor, so the expected texts spell it out through
 * this constant.
 */
const ZWNJ = '\u200c';

describe('formatString', () => {
  // The last rows guard the single pass with a replacer function. A value of '{1}' stays as text
  // because inserted values are not scanned again, and '$&$1' survives because dollar patterns are
  // expanded only in a replacement string.
  it.each([
    ['one placeholder', 'صندوق {0}', ['الف'], 'صندوق الف'],
    ['two placeholders', '{0} تا {1}', ['شنبه', 'چهارشنبه'], 'شنبه تا چهارشنبه'],
    [
      'three placeholders',
      'آیا از لغو {0} {1} در {2} مطمئن هستید؟',
      ['خرید', '۱۰', 'الف'],
      'آیا از لغو خرید ۱۰ در الف مطمئن هستید؟',
    ],
    [
      'four placeholders',
      '{0} تا {1} {2} الی {3}',
      ['شنبه', 'چهارشنبه', '09:00', '16:00'],
      'شنبه تا چهارشنبه 09:00 الی 16:00',
    ],
    ['a repeated placeholder', 'هر {0} در {0}', ['صندوق'], 'هر صندوق در صندوق'],
    ['placeholders out of order', '{1} واحد از {0}', ['الف', 12], '12 واحد از الف'],
    [
      'a placeholder beside a non-joiner',
      `کل {0}${ZWNJ}های شما`,
      ['صندوق'],
      `کل صندوق${ZWNJ}های شما`,
    ],
    ['an empty value', 'صندوق {0}', [''], 'صندوق '],
    ['a value that looks like a placeholder', 'الف {0} ب {1}', ['{1}', 'ج'], 'الف {1} ب ج'],
    ['a value with a dollar pattern', 'مبلغ {0}', ['$&$1'], 'مبلغ $&$1'],
    ['a template without placeholders', 'بدون جای خالی', ['x'], 'بدون جای خالی'],
  ] as const)('fills %s', (_name, template, values, expected) => {
    // The rows hold tuples of different lengths, so the cast gives the spread one accepted shape
    // for the compiler; at run time all of a row's values are still passed.
    expect(formatString(template, ...(values as [string | number]))).toBe(expected);
  });

  // The last two rows are the ones `String` would write with an exponent, as '1e+21' and '1e-7'.
  // The whole number goes through `BigInt`, the fraction through `toFixed` with its trailing zeros
  // cut. Zero must print as '0' and not count as absent.
  it.each([
    [3, '3'],
    [0, '0'],
    [-42, '-42'],
    [1234567, '1234567'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [0.0000001, '0.0000001'],
  ])('writes the number %p as plain decimal text %j', (value, text) => {
    expect(formatString('{0}', value)).toBe(text);
  });

  it('returns one text, not a list of pieces', () => {
    expect(typeof formatString('{0} و {1}', 'الف', 2)).toBe('string');
  });

  // The blanks on both sides of the placeholder remain, which is why the expected text has two in
  // a row.
  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('leaves nothing for a value that is %s', (_name, value) => {
    expect(formatString('رمز عبور را برای شماره {0} تعیین کنید.', value)).toBe(
      'رمز عبور را برای شماره  تعیین کنید.',
    );
  });

  // Index 1 is past the end of the values, so the lookup gives undefined and is treated like an
  // absent value; the blank before it stays.
  it('leaves nothing for a placeholder beyond the values given', () => {
    expect(formatString('{0} و {1}', 'الف')).toBe('الف و ');
  });

  // The template is shared table text that later calls fill again, so it must still contain its
  // placeholder.
  it('does not change the template it was given', () => {
    const template = strings.common.fund_x;
    formatString(template, 'الف');
    expect(template).toBe('صندوق {0}');
  });
});

describe('formatString on the table templates', () => {
  // This template names {1} before {0}, so the fund name is passed first although the units are
  // read first.
  it('puts the units first and the fund name after "صندوق" in the cancelled redeem', () => {
    const text = formatString(strings.pending_orders.success_cancel_sell_non_etf, 'الف', 7);
    expect(text.startsWith('7 واحد از صندوق الف ')).toBe(true);
  });

  it('fills both placeholders of the assets note with the word for fund', () => {
    const text = formatString(strings.your_assets.assets_sum_desc, strings.common.fund);
    expect(text).not.toContain('{0}');
    // Splitting on a word yields one piece more than its occurrences, so three pieces mean the
    // word appears twice.
    expect(text.split(strings.common.fund).length - 1).toBe(2);
    expect(strings.common.fund).toBe('صندوق');
  });

  // Pins the exact number of invisible characters, which an editor or a retyped text could drop
  // without any visible change.
  it('keeps the four non-joiners between "صندوق" and "های" in the assets sum', () => {
    expect(formatString(strings.your_assets.assets_sum, strings.common.fund)).toBe(
      `کل دارایی صندوق${ZWNJ.repeat(4)}های شما`,
    );
  });

  it('begins the registrations count with the digit and a blank', () => {
    // Matches just the beginning, so the rest of the sentence may be reworded.
    expect(formatString(strings.onboarding_card.registering_x_funds, 3)).toMatch(/^3 /);
  });

  it('leaves "صندوق" and one blank for an empty fund name', () => {
    expect(formatString(strings.common.fund_x, '')).toBe('صندوق ');
  });

  // The template takes first day, last day, opening and closing hour, in that order; the day names
  // come from the table so that both sections are checked together.
  it('builds the working-hours sentence from day names of the same table', () => {
    const days = strings.days_of_week;
    const text = formatString(
      strings.fund_account_overview.working_our_finished,
      days.SATURDAY,
      days.WEDNESDAY,
      '09:00',
      '13:00',
    );
    expect(text).toBe('ساعت کاری این صندوق روزهای شنبه تا چهارشنبه 09:00 الی 13:00 است.');
  });
});
