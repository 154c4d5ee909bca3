/*
 * Checks both formatters against tables of input and expected output, with empty, missing, short
 * and uneven values among them.
 */
import { formatCardNumber, formatIBAN } from './formatters';

/**
 * Written as escapes because a no-break space looks just like a plain one in the source.
 */
const gap = '\u00A0\u00A0\u00A0';

describe('formatCardNumber', () => {
  it.each<[string | undefined, string]>([
    ['6280231234567890', `6280${gap}2312${gap}3456${gap}7890`],
    ['1234', '1234'],
    ['62802312345678901', `6280${gap}2312${gap}3456${gap}7890${gap}1`],
    ['123456', `1234${gap}56`],
    ['', ''],
    [undefined, ''],
  ])('%p becomes %p', (pan, shown) => {
    expect(formatCardNumber(pan)).toBe(shown);
  });
});

describe('formatIBAN', () => {
  // `IR1201` has the minimum of six characters: its body is empty, so two spaces meet; `IR123` is
  // one short and gives empty parts.
  it.each<[string | undefined, { countryCode: string; code: string }]>([
    ['IR120780000000201234567001', { countryCode: 'IR', code: '12 0780 0000 0020 1234 5670 01' }],
    ['IR123', { countryCode: '', code: '' }],
    [undefined, { countryCode: '', code: '' }],
    ['IR1201', { countryCode: 'IR', code: '12  01' }],
    ['IR12345678', { countryCode: 'IR', code: '12 3456 78' }],
  ])('%p', (iban, parts) => {
    expect(formatIBAN(iban)).toEqual(parts);
  });
});
