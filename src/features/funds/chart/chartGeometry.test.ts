/*
 * Checks the price chart's layout and its touch lookup on a box with round numbers, so the
 * expected coordinates can be worked out by hand.
 */
import { chartGeometry, entryIndexAt, TICK_COUNT } from './chartGeometry';

/**
 * Padding of 2 at the sides and 8 above and below leaves x from 2 to 202 and y from 8 to 108.
 */
const BOX = { width: 204, height: 116, axisWidth: 0 };

describe('chartGeometry', () => {
  it('runs time to the right and puts the highest price on top', () => {
    const g = chartGeometry([10, 30, 20], BOX);
    expect(g.xs).toEqual([2, 102, 202]);
    expect(g.ys).toEqual([108, 8, 58]);
    expect(g.line.startsWith('M2,108')).toBe(true);
    expect(g.line.endsWith('202,58')).toBe(true);
    expect(g.area.endsWith('L202,108 L2,108 Z')).toBe(true);
  });

  it('keeps the smooth line between its lowest and highest point', () => {
    const g = chartGeometry([10, 40, 10, 40, 10], BOX);
    // Takes the y of each x,y pair in the path data, so curve control points count too, not just
    // the entries.
    const ys = [...g.line.matchAll(/[\d.]+,([\d.]+)/g)].map((m) => Number(m[1]));
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(g.top);
    expect(Math.max(...ys)).toBeLessThanOrEqual(g.bottom);
  });

  it('labels the value axis from the lowest to the highest price, leaving the label strip free', () => {
    const g = chartGeometry([100, 400], { ...BOX, axisWidth: 56 });
    expect(g.ticks.map((t) => t.value)).toEqual([100, 200, 300, 400]);
    [108, 74.667, 41.333, 8].forEach((y, i) => expect(g.ticks[i].y).toBeCloseTo(y, 2));
    expect(g.xs[0]).toBe(58);
  });

  it.each([
    ['a flat line', [5, 5, 5]],
    ['one price', [7]],
  ])('draws %s in the middle with finite labels', (_, values) => {
    // For 5, 5, 5 the spread becomes 5 and the minimum 2.5, so y is 108 - 0.5 * 100 = 58.
    const g = chartGeometry(values, BOX);
    g.ys.forEach((y) => expect(y).toBe(58));
    expect(g.ticks).toHaveLength(TICK_COUNT);
    g.ticks.forEach((t) => expect(Number.isFinite(t.value)).toBe(true));
  });

  it('draws nothing for no prices', () => {
    const g = chartGeometry([], BOX);
    expect([g.line, g.area, g.xs]).toEqual(['', '', []]);
  });
});

describe('entryIndexAt', () => {
  it.each([
    [-40, 0],
    [51, 0],
    [53, 1],
    [150, 1],
    [500, 2],
    [Number.NaN, -1],
  ])('a touch at %p chooses entry %p', (x, index) => {
    // The switch falls halfway between entries: 52 parts the first two, so 51 gives 0 and 53 gives
    // 1.
    expect(entryIndexAt([2, 102, 202], x)).toBe(index);
  });

  it('finds nothing without entries', () => expect(entryIndexAt([], 10)).toBe(-1));
});
