/*
 * Checks the pure rules behind the code control with tables of inputs and results: finding a code
 * in a message, spelling senders, writing the countdown and sizing the cells. Nothing is drawn and
 * no state is shared, so the cases can run in any order.
 */
import { extractOtpCode, formatCountdown, otpCellLayout, senderSpellings } from './otpRules';

describe('extractOtpCode', () => {
  it.each([
    ['کد ورود شما: 12345', 5, '12345'],
    ['کد:12345 وسک', 5, '12345'],
    ['کد تایید ۱۲۳۴۵ و 54321', 5, '54321'],
    ['first 11111 then 22222', 5, '11111'],
    ['code 123456 only', 5, undefined],
    ['code 123456 only', 6, '123456'],
    ['Code:1234567', 7, '1234567'],
    ['ab12345', 5, undefined],
    ['12345ab', 5, undefined],
    ['_12345', 5, undefined],
    ['(12345).', 5, '12345'],
    ['12345', 5, '12345'],
    ['no digits here', 5, undefined],
    ['call 021-12345 now', 5, '12345'],
    ['123456 then 54321', 5, '54321'],
  ])('%p at length %i gives %p', (message, length, expected) => {
    // A run counts only at exactly the asked length and with no letter, underscore or further
    // digit touching it. A hyphen does end a run, so 021-12345 gives 12345.
    expect(extractOtpCode(message, length)).toBe(expected);
  });
});

describe('senderSpellings', () => {
  it('spells each number bare, with "+" and with "0"', () => {
    expect(senderSpellings('98300')).toEqual(['98300', '+98300', '098300']);
    expect(senderSpellings(['1000', '2000'])).toEqual([
      '1000',
      '+1000',
      '01000',
      '2000',
      '+2000',
      '02000',
    ]);
    expect(senderSpellings(undefined)).toEqual([]);
  });
});

describe('formatCountdown', () => {
  it.each([
    [120, '2:00'],
    [65, '1:05'],
    [9, '0:09'],
    [60, '1:00'],
    [10, '0:10'],
    [1, '0:01'],
    [659, '10:59'],
  ])('%i seconds read %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('otpCellLayout', () => {
  it.each([
    [4, 56, 8],
    [5, 56, 8],
    [6, 44, 2],
    [7, 44, 2],
  ])('length %i gives %i px wide cells with %i px margins', (length, width, margin) => {
    expect(otpCellLayout(length)).toEqual({ width, height: 56, margin });
  });

  it.each([
    [5, 360, 56, 8],
    [7, 336, 44, 2],
    [5, 312, 48.5, 6.9],
    [7, 328, 42.9, 1.9],
  ])('length %i in a %i px row: %p px cells, %p px margins', (length, row, width, margin) => {
    const cell = otpCellLayout(length, row);
    expect(cell).toEqual({ width, height: 56, margin });
    // Five full cells need 5 × (56 + 16) = 360 px. At 312 px the scaled sizes are cut down to one
    // decimal: 5 × (48.5 + 13.8) = 311.5 still fits, where rounding up could overrun the row.
    expect(length * (cell.width + 2 * cell.margin)).toBeLessThanOrEqual(row);
  });
});
