/*
 * Pins down the funded share and the project id segment with tables of inputs, edge cases
 * included.
 */
import { fundedFraction, fundedPercent, fundedPercentText, projectIdSegment } from '.';

describe('funded share', () => {
  // Text and bar part ways above the target: 1200000000 of 1000000000 reads 120% but fills only 1.
  it.each([
    [250000000, 1000000000, '25%', 0.25],
    [57, 100, '56.99%', 0.5699],
    [1, 3, '33.33%', 0.3333],
    [1000000000, 1000000000, '100%', 1],
    [1200000000, 1000000000, '120%', 1],
    [5, 0, '0%', 0],
    [undefined, 1000, '0%', 0],
    [5, undefined, '0%', 0],
    [Number.NaN, 100, '0%', 0],
  ])('%p of %p reads %p and fills %p of the bar', (gained, total, text, fill) => {
    const percent = fundedPercent(gained, total);
    expect(fundedPercentText(percent)).toBe(text);
    expect(fundedFraction(percent)).toBeCloseTo(fill, 6);
  });
});

describe('project id segment', () => {
  it.each([
    ['CF-101', 'CF-101'],
    ['a b', 'a%20b'],
    ['x?y#z', 'x%3Fy%23z'],
    ['..a', '..a'],
  ])('%p goes into the path as %p', (id, segment) => {
    expect(projectIdSegment(id)).toBe(segment);
  });

  // 'a%5Cb' and '%2E%2E' look harmless as written and are caught in their decoded form; 7 and null
  // fail the string check.
  it.each([
    ['.'],
    ['..'],
    ['../user'],
    ['..%2Fuser'],
    ['a/b'],
    ['a%5Cb'],
    ['%2E%2E'],
    [''],
    [7],
    [null],
  ])('refuses %p', (id) => {
    expect(() => projectIdSegment(id)).toThrow();
  });
});
