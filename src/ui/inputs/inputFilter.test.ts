import { timeRatio } from '../../../jest/timeRatio';
import { editAmount, filterInputChange, readDigits } from './inputFilter';

const fa = (latin: string) =>
  latin.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
const arabicIndic = (latin: string) =>
  latin.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

describe('filterInputChange', () => {
  describe('digits only', () => {
    it.each([
      ['12,5', '12,5'],
      ['', ''],
      [fa('125'), '125'],
      ['12a', undefined],
      [arabicIndic('12'), '12'],
      [`1${fa('2')}${arabicIndic('3')},4`, '123,4'],
      [`${fa('12')}a`, undefined],
      // A copied number's blanks, marks and separators of other scripts go; a Latin comma stays.
      ['1 2', '12'],
      ['\u200f7788990', '7788990'],
      ['7788 990', '7788990'],
      ['۱٬۰۰۰٬۰۰۰', '1000000'],
      ['\u202a\u20667788990\u2069\u202c', '7788990'],
      ['\u2068۷۷۸۸۹۹۰\u2069', '7788990'],
      ['\u202e7788990', undefined],
      ['\u202b7788 990\u202c', undefined],
      ['\u20677788990\u2069', undefined],
    ])('%p gives %p', (text, expected) => {
      expect(filterInputChange(text, { onlyDigits: true })).toBe(expected);
    });
  });

  describe('strict digits', () => {
    it.each([
      ['12-34 ab', '1234'],
      ['abc', ''],
      [`${fa('12')}x3`, '123'],
      [arabicIndic('4567'), '4567'],
      [`${arabicIndic('1')}2${fa('3')}`, '123'],
      [`1,000`, '1000'],
      ['\u2066۰۹۱۲\u2069', '0912'],
      // Stripping would hand on the digits in another order than the user saw them.
      ['\u202e0912', undefined],
      ['\u2067۰۹۱۲\u2069', undefined],
    ])('%p gives %p', (text, expected) => {
      expect(filterInputChange(text, { onlyStrictDigits: true })).toBe(expected);
    });
  });

  // A mobile number field: 11 digits, pasted from a contact card, a message or a Persian keyboard.
  describe('the length limit applies after the filter', () => {
    it.each([
      ['0912 000 0000', '09120000000'],
      ['0912-000-0000', '09120000000'],
      [' 09120000000 ', '09120000000'],
      [fa('09120000000'), '09120000000'],
      [arabicIndic('0912 000 0000'), '09120000000'],
      ['091200000001234', '09120000000'],
    ])('strict digits: %p gives %p', (text, expected) => {
      expect(filterInputChange(text, { onlyStrictDigits: true, maxLength: 11 })).toBe(expected);
    });

    it('digits only: a long paste of digits is cut, a paste with a letter is refused', () => {
      expect(filterInputChange('1,234,567,890', { onlyDigits: true, maxLength: 9 })).toBe(
        '1,234,567',
      );
      expect(filterInputChange('12a', { onlyDigits: true, maxLength: 2 })).toBeUndefined();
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

    it.each([
      ['۱٬۲۳۴٬۵۶۷', '1,234,567'],
      ['1,234,567 ﷼', '1,234,567'],
      [' 1234', '1,234'],
      ['12 000', '12,000'],
      ['۱،۰۰۰', '1,000'],
      ['\u200f1,500\u00a0﷼', '1,500'],
    ])('reads the pasted %p as %p', (text, expected) => {
      expect(filterInputChange(text, { amount: true })).toBe(expected);
    });

    it.each([
      ['12a'],
      ['1.5'],
      ['-5'],
      ['۱٫۵'],
      ['1,000 ریال'],
      ['\u202e1000'],
      // Two numbers, not one: a line break or a tab between them, or a blank that does not stand
      // before a group of three digits.
      ['500\n1000'],
      ['500\r\n1000'],
      ['500\t1000'],
      ['1000\n'],
      ['500 1000'],
      ['1 00'],
      ['12 000 50'],
    ])('refuses %p', (text) => {
      expect(filterInputChange(text, { amount: true })).toBeUndefined();
    });

    it.each([
      ['1 000 000', '1,000,000'],
      ['۱۲ ۰۰۰ ﷼', '12,000'],
      ['500 100', '500,100'],
      ['\u2066۱٬۰۰۰\u2069', '1,000'],
    ])('takes a blank as a thousands separator: %p is %p', (text, expected) => {
      expect(filterInputChange(text, { amount: true })).toBe(expected);
    });

    it('refuses a blank that breaks a group when pasted into the middle of an amount', () => {
      expect(editAmount('1,000', '1,12 0000000', { start: 2, end: 2 })).toBeUndefined();
      expect(editAmount('1,000', '1,12 345000', { start: 2, end: 2 })).toEqual({
        text: '112,345,000',
        caret: 7,
      });
    });

    it('refuses a paste of 200,000 digits in time that grows with its length, not its square', () => {
      const read = (text: string) => filterInputChange(text, { amount: true });
      expect(read('1'.repeat(200_000))).toBeUndefined();
      // 10,000 times the text, and so about as many times the time; the square would be 10^8.
      expect(timeRatio(read, '1'.repeat(200_000), '1'.repeat(20))).toBeLessThan(200_000);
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

// The rule every digit field and the code cells share: Latin digits out of any script, a paste
// that would read as another number refused whole.
describe('readDigits', () => {
  it.each([
    [fa('12345'), '12345'],
    [arabicIndic('1234567'), '1234567'],
    [`1${fa('2')}${arabicIndic('3')}4${fa('5')}`, '12345'],
    [`${fa('12')} ${fa('345')}`, '12345'],
    ['\u200e12345\u200f', '12345'],
    ['', ''],
    // Codes and card numbers are copied in groups, on one line or several.
    ['6219 8612 3456 7890', '6219861234567890'],
    ['123\n45', '12345'],
    // What Android's text layer wraps around a number it shows, and so copies with it.
    ['\u202a12345\u202c', '12345'],
    ['\u206612345\u2069', '12345'],
    [`\u2068${fa('12345')}\u2069`, '12345'],
  ])('reads %p as %p', (text, expected) => {
    expect(readDigits(text)).toBe(expected);
  });

  it.each([
    ['1000.50'],
    ['-500'],
    ['1e6'],
    ['12a45'],
    [`${fa('1')}٫${fa('5')}`],
    ['+98912'],
    // These turn what follows right to left: the groups a user saw are not in the text's order.
    ['\u202b123 45\u202c'],
    ['\u202e12345'],
    ['\u2067123 45\u2069'],
  ])('refuses %p', (text) => {
    expect(readDigits(text)).toBeUndefined();
  });
});

// The user edits "1,234,567"; `next` is what the field holds after the key, as the keyboard left
// it, and `caret` the selection before the key.
describe('editAmount keeps the caret after the digit it was after', () => {
  const GROUPED = '1,234,567';
  const at = (index: number) => ({ start: index, end: index });

  it.each([
    ['typing 9 at the start', '91,234,567', at(0), '91,234,567', 1],
    ['typing 9 after the 1', '19,234,567', at(1), '19,234,567', 2],
    ['typing 9 after the separator', '1,9234,567', at(2), '19,234,567', 2],
    ['typing 9 in the middle', '1,2394,567', at(4), '12,394,567', 5],
    ['typing 9 at the end', '1,234,5679', at(9), '12,345,679', 10],
    ['Backspace at the end', '1,234,56', at(9), '123,456', 7],
    ['Backspace in the middle', '1,24,567', at(4), '124,567', 2],
    ['Backspace after the first separator', '1234,567', at(2), '234,567', 0],
    ['Backspace after the second separator', '1,234567', at(6), '123,567', 3],
    ['Backspace after the first digit', ',234,567', at(1), '234,567', 0],
    ['Delete at the start', ',234,567', at(0), '234,567', 0],
    ['Delete before a separator', '1234,567', at(1), '134,567', 1],
    ['replacing the middle group', '1,0,567', { start: 2, end: 5 }, '10,567', 2],
  ] as const)('%s', (_, next, selection, text, caret) => {
    expect(editAmount(GROUPED, next, selection)).toEqual({ text, caret });
  });

  it('takes the right one of two equal digits on Backspace', () => {
    // "1,133": Backspace after the first 3 leaves "1,13" too, but the caret was at 4.
    expect(editAmount('1,133', '1,13', at(4))).toEqual({ text: '113', caret: 2 });
    expect(editAmount('1,133', '1,13', at(5))).toEqual({ text: '113', caret: 3 });
  });

  it('reads a paste in the middle for its digits and puts the caret after them', () => {
    expect(editAmount('1,000', '1,۵٬۰۰0 ﷼000', at(2))).toEqual({ text: '15,000,000', caret: 6 });
  });

  it('drops zeros that would lead, moving the caret back with them', () => {
    expect(editAmount('1,000', '000', at(1))).toEqual({ text: '', caret: 0 });
    expect(editAmount('1,005', ',005', at(1))).toEqual({ text: '5', caret: 0 });
  });

  it('works without a known selection, from the texts alone', () => {
    expect(editAmount('1,234', '1,2354')).toEqual({ text: '12,354', caret: 5 });
  });

  it('refuses a letter or more digits than the limit holds, wherever they go', () => {
    expect(editAmount(GROUPED, '1,2x34,567', at(3))).toBeUndefined();
    expect(editAmount('999,999,999,999', '9999,999,999,999', at(0), 17)).toEqual({
      text: '9,999,999,999,999',
      caret: 1,
    });
    expect(editAmount('9,999,999,999,999', '99,999,999,999,999', at(0), 17)).toBeUndefined();
  });
});
