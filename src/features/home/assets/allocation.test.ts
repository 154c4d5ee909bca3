/*
 * Exercises the share calculation and its two display helpers with small literal inputs, covering
 * order, the denominator, empty results, rounding and the minimum slice.
 */
import { strings } from '@/strings';

import { allocationShares, shareText, sliceValue } from './allocation';

describe('allocation shares', () => {
  it('sorts the shares and keeps the dropped values in the denominator', () => {
    const shares = allocationShares([
      { name: 'B', value: 199.6 },
      { name: 'A', value: 800 },
      { name: undefined, value: 100 },
      { name: 'C', value: 0.4 },
      { name: 'Z', value: 0 },
    ]);
    // The total is 199.6 + 800 + 100 + 0.4 = 1100, so A gets 800 / 1100 = 72.73. The nameless 100
    // has no slice, which leaves the three shares at about 90.9 together.
    expect(shares.map((s) => s.name)).toEqual(['A', 'B', 'C']);
    expect(shares[0].share).toBeCloseTo(72.73, 2);
    expect(shares.reduce((sum, s) => sum + s.share, 0)).toBeLessThan(100);
  });

  it('keeps the input order of equal shares', () => {
    const shares = allocationShares([
      { name: 'first', value: 5 },
      { name: 'second', value: 5 },
    ]);
    expect(shares.map((s) => s.name)).toEqual(['first', 'second']);
  });

  it('gives nothing when every value is 0 or missing', () => {
    expect(allocationShares([{ name: 'A', value: 0 }, { name: 'B' }])).toEqual([]);
  });

  // The third row meets both limits: 0.04 is raised to 2 for drawing, while its text rounds to 0
  // and falls below 0.1.
  it.each([
    [80, 80, '%80'],
    [19.96, 19.96, '%20'],
    [0.04, 2, strings.your_assets.lower_than_point_one],
    [37.54, 37.54, '%37.5'],
  ])('a share of %p is drawn as %p and reads %p', (share, drawn, text) => {
    expect(sliceValue(share)).toBe(drawn);
    expect(shareText(share)).toBe(text);
  });
});
