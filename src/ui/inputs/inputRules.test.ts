/*
 * Runs the field patterns over tables of sample texts and reads the height enum in both
 * directions. The rows pin the edges of each rule: which digit scripts count, that a comma passes
 * only the looser number rule, and that empty text matches nothing. The patterns carry no g or y
 * flag, so test() keeps no position between calls and the rows can share them in any order.
 */
import {
  allowedPasswordRegex,
  hasDigitRegex,
  hasLowercaseRegex,
  hasUppercaseRegex,
  numberRegex,
  strictNumberRegex,
  VInputHeightSize,
} from './inputRules';

const PERSIAN_1234 = '\u06F1\u06F2\u06F3\u06F4';
/**
 * These code points lie outside U+06F0 to U+06F9, so both number rules refuse them although the
 * glyphs for 1 and 2 look like the Persian ones.
 */
const ARABIC_INDIC_12 = '\u0661\u0662';

describe('input rules', () => {
  it.each([
    // text, numberRegex, strictNumberRegex
    ['12,5', true, false],
    ['1234567890', true, true],
    [PERSIAN_1234, true, true],
    [`${PERSIAN_1234},000`, true, false],
    [',', true, false],
    ['', false, false],
    [ARABIC_INDIC_12, false, false],
    ['12a', false, false],
    ['12 000', false, false],
    ['12.5', false, false],
    ['-12', false, false],
  ])('number rules on %p: number %p, strict %p', (text, number, strict) => {
    expect(numberRegex.test(text)).toBe(number);
    expect(strictNumberRegex.test(text)).toBe(strict);
  });

  it.each([
    // text, upper, lower, digit
    ['Aa123456!', true, true, true],
    ['abc', false, true, false],
    ['ABC', true, false, false],
    [`Abc${PERSIAN_1234}`, true, true, false],
    ['ÄÖ', false, false, false],
    ['', false, false, false],
  ])('character classes of %p: upper %p, lower %p, ASCII digit %p', (text, upper, lower, digit) => {
    expect(hasUppercaseRegex.test(text)).toBe(upper);
    expect(hasLowercaseRegex.test(text)).toBe(lower);
    expect(hasDigitRegex.test(text)).toBe(digit);
  });

  it('accepts every one of the 24 password signs, alone and among letters and digits', () => {
    const signs = '!@#$%^*()_+={}[]|;:,.<>?'.split('');
    // Guards the list itself: a sign lost from the string would otherwise just go untested.
    expect(signs).toHaveLength(24);
    for (const sign of signs) {
      expect(allowedPasswordRegex.test(sign)).toBe(true);
      expect(allowedPasswordRegex.test(`Ab1${sign}z9`)).toBe(true);
    }
    expect(allowedPasswordRegex.test('Aa123456!?')).toBe(true);
  });

  it.each([
    ['a blank', 'Aa 123456'],
    ['a hyphen', 'Aa-123456'],
    ['an ampersand', 'Aa&123456'],
    ['a slash', 'Aa/123456'],
    ['a backslash', 'Aa\\123456'],
    ['a tilde', 'Aa~123456'],
    ['a back-quote', 'Aa`123456'],
    ['a quote', "Aa'123456"],
    ['a double quote', 'Aa"123456'],
    ['a Persian digit', `Aa${PERSIAN_1234}`],
    ['a Persian letter', 'Aaسلام1'],
    ['a Latin letter with an accent', 'Aé123456'],
    ['nothing', ''],
  ])('refuses a password holding %s', (_what, password) => {
    // The pattern is anchored at both ends, so a single foreign character fails the whole text.
    expect(allowedPasswordRegex.test(password)).toBe(false);
  });

  it('reads the field heights both ways', () => {
    expect(VInputHeightSize.SMALL).toBe(40);
    expect(VInputHeightSize.LARGE).toBe(58);
    // A numeric enum also maps each value back to its name, which works only while the two heights
    // differ.
    expect(VInputHeightSize[40]).toBe('SMALL');
    expect(VInputHeightSize[58]).toBe('LARGE');
  });
});
