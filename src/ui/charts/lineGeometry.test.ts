/*
 * Checks the chart arithmetic as plain numbers and path strings, without rendering. Ticks come
 * first, because the geometry maps values to heights between the first and last of them; the paths
 * built from those heights are then parsed back to points and held against the plot's edges. The
 * touch lookup is tested on its own with fixed positions.
 */
import { positionAt, seriesGeometry, smoothPath, valueTicks } from './lineGeometry';

const PLOT = { left: 50, right: 350, top: 4, bottom: 204 };

/** Every coordinate of a path: the curve's control points bound the curve itself. */
function coordinates(path: string): { x: number; y: number }[] {
  // Reads the numbers two by two as x and y, which works because the paths use only M, C, L and Z
  // with absolute coordinate pairs.
  const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
  return numbers.flatMap((_, i) => (i % 2 === 0 ? [{ x: numbers[i], y: numbers[i + 1] }] : []));
}

describe('value ticks', () => {
  // For 1.2 to 12.2 the raw step is 11 / 4 = 2.75, rounded up to 5, so three steps from 0 reach
  // 15. The flat 5 is first widened to 2.5–7.5; a raw step of 1.25 becomes 2, giving 2 to 8.
  it.each<[string, number[], boolean, number[]]>([
    ['a climb from 1.2 to 12.2', [1.2, 5, 12.2], false, [0, 5, 10, 15]],
    ['a line crossing zero', [-1, 0.5, 2.3], false, [-1, 0, 1, 2, 3]],
    ['values all below zero', [-7, -3], false, [-7, -6, -5, -4, -3]],
    ['from zero', [300, 340], true, [0, 100, 200, 300, 400]],
    ['a flat line', [5, 5], false, [2, 4, 6, 8]],
    ['no values', [], true, [0, 0.25, 0.5, 0.75, 1]],
  ])('%s', (_, values, fromZero, expected) => {
    const ticks = valueTicks(values, 4, fromZero);
    expect(ticks).toEqual(expected);
    // Every value lies between the first and the last tick.
    for (const value of values) {
      expect(value).toBeGreaterThanOrEqual(ticks[0]);
      expect(value).toBeLessThanOrEqual(ticks[ticks.length - 1]);
    }
  });
});

describe('series geometry', () => {
  const cases: [string, number[][]][] = [
    [
      'a return and an index crossing zero',
      [
        [1.2, 3, 6, 12.2],
        [-1, -0.4, 0.8, 2.3],
      ],
    ],
    ['a jagged series', [[5, -20, 40, -35, 10, 0]]],
    [
      'series of unequal lengths',
      [
        [1, 2, 3],
        [3, 1],
      ],
    ],
  ];

  it.each(cases)('%s: oldest at the left, newest at the right, nothing outside', (_, series) => {
    // One tick list is made from all the series together, since they share the value axis. In the
    // unequal case the shorter series stops at the middle position, x 200, and only the longer one
    // reaches the right edge.
    const ticks = valueTicks(series.flat(), 4);
    const geometry = seriesGeometry(series, PLOT, ticks);
    expect(geometry.xs[0]).toBe(PLOT.left);
    expect(geometry.xs[geometry.xs.length - 1]).toBe(PLOT.right);
    expect([...geometry.xs].sort((a, b) => a - b)).toEqual(geometry.xs);
    for (const shape of geometry.series) {
      for (const point of [...coordinates(shape.line), ...coordinates(shape.area)]) {
        expect(point.x).toBeGreaterThanOrEqual(PLOT.left);
        expect(point.x).toBeLessThanOrEqual(PLOT.right);
        expect(point.y).toBeGreaterThanOrEqual(PLOT.top);
        expect(point.y).toBeLessThanOrEqual(PLOT.bottom);
      }
    }
    expect(geometry.ticks[0].y).toBe(PLOT.bottom);
    expect(geometry.ticks[geometry.ticks.length - 1].y).toBe(PLOT.top);
  });

  // SVG y grows downward, so a higher value has a smaller y: here -1, 0 and 2 land at 204, about
  // 137.33 and 4.
  it('draws a higher value higher, zero between a negative and a positive one', () => {
    const geometry = seriesGeometry([[-1, 0, 2]], PLOT, valueTicks([-1, 2], 4));
    const [below, zero, above] = geometry.series[0].ys;
    expect(above).toBeLessThan(zero);
    expect(zero).toBeLessThan(below);
  });

  it('closes the area down to the plot bottom under the line', () => {
    const { series } = seriesGeometry([[1, 3]], PLOT, [0, 4]);
    expect(series[0].area).toBe(`${series[0].line} L350,204 L50,204 Z`);
  });

  it('puts a single point in the middle', () => {
    const geometry = seriesGeometry([[7]], PLOT, valueTicks([7], 4));
    expect(geometry.xs).toEqual([200]);
    expect(geometry.series[0].line).toMatch(/^M200,/);
  });
});

describe('smooth path', () => {
  it('does not overshoot a peak', () => {
    // The slopes on either side of the middle point are -10 and 10; their signs differ, so its
    // tangent is 0 and the neighbouring control points stay at y 0.
    const path = smoothPath([0, 10, 20], [100, 0, 100]);
    expect(Math.min(...coordinates(path).map((point) => point.y))).toBe(0);
  });
});

describe('position under a touch', () => {
  // A touch at 160 is 40 from 200 but 110 from 50, so it picks position 1. One past the right
  // edge, at 400, still picks the last.
  it.each<[number, number]>([
    [0, 0],
    [54, 0],
    [160, 1],
    [400, 2],
    [Number.NaN, -1],
  ])('at %p is position %p', (x, expected) => {
    expect(positionAt([50, 200, 350], x)).toBe(expected);
  });
});
