/*
 * Pins down the two pure rules of a sale: its least units and the wording of the payout delay.
 */
import { strings } from '@/strings';

import { depositTill, sellMinimum } from './sellRules';
import type { SellRequirements } from './types';

/**
 * The unit floor is fixed at 10, so a result of 10 can only come from the redemption branch.
 */
const req = (
  type: string,
  sellableShares: number,
  sellableSharesValue: number,
  minSellAmount: number,
  unitSellAmount: number,
): SellRequirements => ({
  sellableShares,
  sellableSharesValue,
  details: { type, minSellAmount, minSellUnit: 10, unitSellAmount, lastUpdate: 0 },
});

describe('sellMinimum', () => {
  // Rials are rounded up to whole units: 1,000,000 / 8,900 is 112.4, so 113, while 900,000 /
  // 300,000 stays 3.
  it.each([
    [
      'a redemption takes its unit floor',
      req('NonETF', 778, 786_000_000, 1_000_000, 1_011_800),
      10,
    ],
    [
      'a holding under the least sale goes whole',
      req('ETF', 20, 5_000_000, 10_000_000, 250_000),
      20,
    ],
    [
      'a holding equal to the least sale goes whole',
      req('ETF', 40, 10_000_000, 10_000_000, 250_000),
      40,
    ],
    ['1,000,000 at 300,000 rounds up', req('ETF', 100, 30_000_000, 1_000_000, 300_000), 4],
    ['1,000,000 at 8,900', req('ETF', 1000, 8_900_000, 1_000_000, 8_900), 113],
    ['900,000 at 300,000 is exact', req('ETF', 100, 30_000_000, 900_000, 300_000), 3],
  ])('%s', (_name, requirements, expected) => {
    expect(sellMinimum(requirements)).toBe(expected);
  });
});

describe('depositTill', () => {
  it('drops the first "تا " before a range only', () => {
    // The word is dropped from the template before the range is put in, so the range keeps its
    // own.
    expect(depositTill('بین 2 تا 4')).toBe(
      'درخواست شما درحال بررسی است و بین 2 تا 4 روز کاری پس از تایید نهایی درخواست به حساب شما واریز خواهد شد.',
    );
    expect(depositTill(3)).toBe(strings.receipt.deposit_till_x.replace('{0}', '3'));
    expect(depositTill(undefined)).toContain('و تا  روز');
  });

  // Number and text both count as zero; a missing detail does not, and keeps the usual sentence.
  it.each([0, '0'])('names no delay for a fund that pays at once (%p)', (detail) => {
    expect(depositTill(detail)).toBe(
      'درخواست شما درحال بررسی است و پس از تایید نهایی درخواست به حساب شما واریز خواهد شد.',
    );
  });
});
