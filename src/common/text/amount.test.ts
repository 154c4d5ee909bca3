/*
 * Covers the wording of rial amounts as tomans: whole tomans split into billions, millions,
 * thousands and units, with the last digit left as rials. The tables run from plain amounts to
 * skipped groups, text input, missing values and fractions.
 */
import { wordifyNumsRialsInTomans } from '@/common/text';

// Jest runs with a locale that writes numbers in Latin digits, as the table below assumes.

describe('wordifyNumsRialsInTomans', () => {
  // For 2005, the division by 10 gives 200 tomans and leaves 5 rials. Zero leaves both parts
  // empty, hence the empty text.
  it.each([
    [0, ''],
    [5, '5 ریال'],
    [9, '9 ریال'],
    [10, '1 تومان'],
    [1000, '100 تومان'],
    [2005, '200 تومان و 5 ریال'],
    [250000, '25 هزار تومان'],
    [1000000, '100 هزار تومان'],
    [1000000000, '100 میلیون تومان'],
    [10000000000, '1 میلیارد تومان'],
    [12345678901, '1 میلیارد و 234 میلیون و 567 هزار و 890 تومان و 1 ریال'],
  ])('writes %p rials as "%s"', (amount, expected) => {
    expect(wordifyNumsRialsInTomans(amount)).toBe(expected);
  });

  // 10000000050 rials are 1,000,000,005 tomans: 1 billion and 5, with no words for the zero
  // millions and thousands. The toman word comes once, after the last group.
  it.each([
    ['only the millions and the rials', 10000007, '1 میلیون تومان و 7 ریال'],
    ['the billions and the units, skipping the groups between', 10000000050, '1 میلیارد و 5 تومان'],
    ['a thousand tomans exactly', 10000, '1 هزار تومان'],
    ['999 tomans and 9 rials', 9999, '999 تومان و 9 ریال'],
  ])('leaves out empty groups: %s', (_label, amount, expected) => {
    expect(wordifyNumsRialsInTomans(amount)).toBe(expected);
  });

  it('reads a text of digits as the same number', () => {
    expect(wordifyNumsRialsInTomans('250000')).toBe('25 هزار تومان');
    expect(wordifyNumsRialsInTomans('250000')).toBe(wordifyNumsRialsInTomans(250000));
    expect(wordifyNumsRialsInTomans('12345678901')).toBe(wordifyNumsRialsInTomans(12345678901));
  });

  // parseFloat stops at the first character that cannot continue the number, so a grouped "1,500"
  // counts as 1 rial; separators must be removed beforehand. "20.5.1" is read as 20.5: 2 tomans
  // and a remainder of 0.5, rounded to 1.
  it.each([
    ['a thousands separator', '1,500', '1 ریال'],
    ['letters after the digits', '2005abc', '200 تومان و 5 ریال'],
    ['a unit after a blank', '250000 ریال', '25 هزار تومان'],
    ['a second full stop', '20.5.1', '2 تومان و 1 ریال'],
    ['leading blanks', '  100', '10 تومان'],
  ])('reads a text up to %s', (_label, text, expected) => {
    expect(wordifyNumsRialsInTomans(text)).toBe(expected);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['a text without a number at its start', 'abc'],
    ['a text of separators', ',,,'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('gives the empty text for %s', (_label, amount) => {
    expect(wordifyNumsRialsInTomans(amount)).toBe('');
  });

  it('rounds a fractional rial remainder, halves away from zero', () => {
    expect(wordifyNumsRialsInTomans(2005.4)).toBe('200 تومان و 5 ریال');
    expect(wordifyNumsRialsInTomans(2005.5)).toBe('200 تومان و 6 ریال');
    // A remainder that rounds to 0 is dropped, and with no tomans either nothing is left to write.
    expect(wordifyNumsRialsInTomans(0.4)).toBe('');
    expect(wordifyNumsRialsInTomans('2000.5')).toBe('200 تومان و 1 ریال');
  });

  it('writes a count of billions above 999 in the locale number format', () => {
    // 12,345 billion tomans; the group separator is whatever the device locale uses.
    const billions = (12345).toLocaleString();
    expect(wordifyNumsRialsInTomans(123450000000000)).toBe(`${billions} میلیارد تومان`);
  });
});
