/*
 * Checks the conversion between rials and units and the limit messages built on it. The first
 * suite runs tables of purchases through getChangedValue, then tries the cap and the choice of
 * commission on their own. The second suite checks amountError at and beyond its bounds, and the
 * reading of typed text into a number.
 */
import { strings } from '@/strings';

import {
  amountError,
  amountOfText,
  calcMaxCommission,
  getChangedValue,
  percentCommission,
} from './amount';

/**
 * A buyMax of 0 means no cap, not a commission of nothing.
 */
const percent = (buy: number, buyMax: number) => ({ type: 'PERCENT', buy, buyMax });

describe('amount conversion', () => {
  // With a price of 9,000, 1% off 10,000,000 leaves 9,900,000, which buys 1,100 units. A cap of
  // 50,000 replaces the 100,000 commission and leaves 9,950,000, or 1,105.55 units, floored to
  // 1,105.
  it.each([
    ['NonETF', 10_000_000, 9_000, undefined, 1_111],
    ['ETF at 1%', 10_000_000, 9_000, percent(1, 0), 1_100],
    ['ETF at 1% capped at 50,000', 10_000_000, 9_000, percent(1, 50_000), 1_105],
    ['ETF at 0.5%', 2_010_050, 10_000, percent(0.5, 0), 199],
    ['ETF without a percent commission', 10_000_000, 9_000, undefined, 1_111],
    ['less than one unit', 5_000, 9_000, undefined, 0],
    ['thirteen digits at 0.3%', 9_999_999_999_999, 1_234_567, percent(0.3, 0), 8_075_705],
    ['a unit price of 0', 10_000_000, 0, percent(1, 0), 0],
    ['a unit price of 0 without commission', 10_000_000, 0, undefined, 0],
    ['nothing typed', 0, 9_000, percent(1, 0), 0],
  ])('buys %s', (label, value, unitPrice, commission, units) => {
    // The label picks the fund type, so a row that needs its commission applied must start with
    // "ETF" or "thirteen"; under NonETF the commission is ignored.
    const fundType = label.startsWith('ETF') || label.startsWith('thirteen') ? 'ETF' : 'NonETF';
    const result = getChangedValue({ value, type: 'BUY', fundType, commission, unitPrice });
    expect(result).toBe(units);
    expect(Number.isFinite(result)).toBe(true);
  });

  it('keeps the commission to ETF funds: a MIX fund at 1% buys as without one', () => {
    expect(
      getChangedValue({
        value: 10_000_000,
        type: 'BUY',
        fundType: 'MIX',
        commission: percent(1, 0),
        unitPrice: 9_000,
      }),
    ).toBe(1_111);
  });

  it('sells units for their rials unrounded', () => {
    expect(getChangedValue({ value: 3, type: 'SELL', unitPrice: 1_000.5 })).toBe(3_001.5);
  });

  it('takes the cap only when it is above 0 and below the commission', () => {
    // 1% of 1,000,000 is 10,000: a cap of 20,000 lies above that and changes nothing, while 5,000
    // replaces it.
    expect(calcMaxCommission(1_000_000, 1, 0)).toBe(990_000);
    expect(calcMaxCommission(1_000_000, 1, 20_000)).toBe(990_000);
    expect(calcMaxCommission(1_000_000, 1, 5_000)).toBe(995_000);
  });

  it('uses the first PERCENT commission only', () => {
    // The FIXED entry stands first to show that the type decides before the position does.
    const list = [{ type: 'FIXED', buy: 9, buyMax: 0 }, percent(1, 50_000), percent(2, 0)];
    expect(percentCommission(list)).toEqual(percent(1, 50_000));
    expect(percentCommission([])).toBeUndefined();
  });
});

describe('amount limits', () => {
  const t = strings.amount_input;
  // Both bounds are inclusive, so 5,000 passes a maximum of 5,000; a null maximum sets no upper
  // limit.
  it.each([
    [500, { type: 'BUY', minimum: 1_000, maximum: 5_000 }, t.min_limit],
    [6_000, { type: 'BUY', minimum: 1_000, maximum: 5_000 }, t.over_limit],
    [5_000, { type: 'BUY', minimum: 1_000, maximum: 5_000 }, ''],
    [9_999_999, { type: 'BUY', minimum: 1_000, maximum: null }, ''],
    [0, { type: 'BUY', minimum: 1 }, t.min_limit],
    [11, { type: 'SELL', minimum: 1, totalAsset: 10 }, t.over_all_assets],
    [0, { type: 'SELL', minimum: 1, totalAsset: 10 }, t.min_sell_limit],
  ] as const)('%s within %j: %s', (n, limits, text) => {
    expect(amountError(n, limits)).toBe(text);
  });

  it('reads Persian digits and separators', () => {
    expect(amountOfText('۱۲,۳۴۵')).toBe(12_345);
    expect(amountOfText('')).toBe(0);
  });
});
