/*
 * Checks the pure functions behind the proposal's pie and sections with small inputs, rendering
 * nothing. The cases hold apart two orders that are easily confused: slices are sorted by size and
 * coloured by that rank, while category names follow the position in the reply.
 */
import { strings } from '@/strings';

import { FIXED_INCOME_CENTER_NAME } from '../risk/fixedTexts';
import { centerNames, pieSlices, sectionFunds } from './recommendationShares';

const texts = strings.risk_management;
const shares = (...values: number[]) => values.map((percentage) => ({ percentage }));
/**
 * Written out instead of read from RANK_COLOURS, so a changed or reordered palette fails the
 * cases.
 */
const VIOLET = '#A55EEA';
const RED = '#FC5C65';
const YELLOW = '#FED330';

describe('the proposal pie', () => {
  it.each([
    [
      'fixed income largest',
      shares(50, 30, 20),
      [
        [50, VIOLET],
        [30, RED],
        [20, YELLOW],
      ],
    ],
    [
      'stock largest',
      shares(20, 30, 50),
      [
        [50, VIOLET],
        [30, RED],
        [20, YELLOW],
      ],
    ],
    // Equal shares keep their reply order; a fourth record is one more slice, uncoloured by rank.
    [
      'ties and a fourth share',
      shares(30, 40, 30, 10),
      [
        [40, VIOLET],
        [30, RED],
        [30, YELLOW],
        [10, undefined],
      ],
    ],
  ])('colours slices by rank (%s)', (_, items, slices) => {
    expect(pieSlices(items).map((s) => [s.value, s.color])).toEqual(slices);
  });

  // In 50, 30, 20 the selected 20 is the third share and so names stock; a selected 0 equals none
  // of the shares and names nothing.
  it.each([
    [shares(50, 30, 20), 50, [FIXED_INCOME_CENTER_NAME]],
    [shares(20, 30, 50), 50, [texts.stock_funds]],
    [shares(50, 30, 20), 20, [texts.stock_funds]],
    // Equal shares name every category, stock before fixed income before gold.
    [shares(30, 30, 30), 30, [texts.stock_funds, FIXED_INCOME_CENTER_NAME, texts.gold_boxes]],
    [shares(50, 30, 20), 0, []],
    // A fourth share is no category.
    [shares(50, 30, 10, 10), 10, [texts.stock_funds]],
  ])('names under %j for %p', (items, selected, names) => {
    expect(centerNames(items, selected)).toEqual(names);
  });

  it('gathers each section from every record that names it, leaving others out', () => {
    const data = {
      items: shares(50, 30, 20),
      fundCategories: [
        { category: 'FixedIncome', funds: [{ fundCode: 'A', annualProfit: 1 }] },
        { category: 'Mixed', funds: [{ fundCode: 'M', annualProfit: 1 }] },
        { category: 'FixedIncome', funds: [{ fundCode: 'B', annualProfit: null }] },
      ],
    };
    // Two separate records feed the one section, and a null profit does not drop fund B.
    expect(sectionFunds(data, 'fixedIncome').map((f) => f.fundCode)).toEqual(['A', 'B']);
    // A section without records is an empty list, never undefined, so it can be mapped over
    // directly.
    expect(sectionFunds(data, 'stock')).toEqual([]);
    expect(sectionFunds(data, 'gold')).toEqual([]);
  });
});
