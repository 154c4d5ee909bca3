/*
 * Checks that typed or pasted text is reduced to ASCII digits in the national form, whatever digit
 * set, separators or country code it came with.
 */
import { toMobileNumber } from './mobileNumber';

describe('mobile number from what was typed or pasted', () => {
  // For example, '0098-912-000-0000' loses its hyphens, then '0098' gives way to '0', leaving
  // '09120000000'. Partial input stays partial, a twelfth digit is cut, and undefined becomes an
  // empty string.
  it.each([
    ['ASCII digits', '09120000000', '09120000000'],
    ['Persian digits', '۰۹۱۲۰۰۰۰۰۰۰', '09120000000'],
    ['Arabic-Indic digits', '٠٩١٢٠٠٠٠٠٠٠', '09120000000'],
    ['a mix of digit sets', '۰۹12٠٠٠0۰۰۰', '09120000000'],
    ['spaces', '0912 000 0000', '09120000000'],
    ['hyphens', '0912-000-0000', '09120000000'],
    ['the "+98" form', '+989120000000', '09120000000'],
    ['the "+98" form with spaces', '+98 912 000 0000', '09120000000'],
    ['the "0098" form', '0098-912-000-0000', '09120000000'],
    ['the "+98" form in Persian digits', '+۹۸۹۱۲۰۰۰۰۰۰۰', '09120000000'],
    ['a twelfth digit', '091200000001', '09120000000'],
    ['letters and signs', '09a12(000)0000', '09120000000'],
    ['a number only starting to be typed', '09', '09'],
    ['nothing', '', ''],
    ['no text at all', undefined, ''],
  ])('keeps %s as the national form', (_, typed, expected) => {
    expect(toMobileNumber(typed)).toBe(expected);
  });
});
