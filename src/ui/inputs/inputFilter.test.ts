import { filterInputChange } from './inputFilter';

const fa = (latin: string) =>
  latin.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
const arabicIndic = (latin: string) =>
  latin.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

describe('filterInputChange', () => {
  describe('digits only', () => {
    it.each([
      ['12,5', '12,5'],
      ['', ''],
      [fa('125'), fa('125')],
      ['12a', undefined],
      [arabicIndic('12'), undefined],
      ['1 2', undefined],
    ])('%p gives %p', (text, expected) => {
      expect(filterInputChange(text, { onlyDigits: true })).toBe(expected);
    });
  });

  describe('strict digits', () => {
    it.each([
      ['12-34 ab', '1234'],
      ['abc', ''],
      [`${fa('12')}x3`, `${fa('12')}3`],
      [`1,000`, '1000'],
    ])('%p gives %p', (text, expected) => {
      expect(filterInputChange(text, { onlyStrictDigits: true })).toBe(expected);
    });
  });

  it('passes any other text unchanged, cut at 20 characters unless told otherwise', () => {
    expect(filterInputChange('Hello, world', {})).toBe('Hello, world');
    expect(filterInputChange('x'.repeat(25), {})).toBe('x'.repeat(20));
    expect(filterInputChange('x'.repeat(25), { maxLength: 11 })).toBe('x'.repeat(11));
  });

  describe('amounts', () => {
    it.each([
      ['1234567', '1,234,567'],
      [fa('1234567'), '1,234,567'],
      [arabicIndic('250000'), '250,000'],
      [`${fa('12')},${fa('000')}5`, '120,005'],
      ['1,2345', '12,345'],
      ['0', ''],
      ['0012', '12'],
      ['', ''],
      ['9999999999999', '9,999,999,999,999'],
    ])('%p becomes %p', (text, expected) => {
      expect(filterInputChange(text, { amount: true })).toBe(expected);
    });

    it.each([['12a'], ['1.5'], ['-5'], ['12 000']])('refuses %p', (text) => {
      expect(filterInputChange(text, { amount: true })).toBeUndefined();
    });

    it('refuses a 14th digit, which would need 18 characters with its separators', () => {
      expect(filterInputChange('99999999999999', { amount: true })).toBeUndefined();
      expect(filterInputChange('9,999,999,999,9999', { amount: true })).toBeUndefined();
    });

    it('follows a smaller limit the caller sets', () => {
      expect(filterInputChange('1234567', { amount: true, maxLength: 9 })).toBe('1,234,567');
      expect(filterInputChange('12345678', { amount: true, maxLength: 9 })).toBeUndefined();
    });
  });
});
