import { ratioOfValue, valueAtRatio } from './steps';

describe('slider steps', () => {
  it.each([
    // ratio, min, max, step, value
    [0, 1, 20, 1, 1],
    [1, 1, 20, 1, 20],
    [0.5, 1, 20, 1, 11],
    [-0.2, 1, 20, 1, 1],
    [1.4, 1, 20, 1, 20],
    [0.04, 10_000_000, 1_000_000_000, 10_000_000, 50_000_000],
    // A range that is not a whole number of steps never passes its maximum.
    [1, 0, 25, 10, 25],
    [0.5, 5, 5, 1, 5],
    [0.3, 0, 10, 0, 3],
  ])('ratio %p over %p..%p by %p is %p', (ratio, min, max, step, value) => {
    expect(valueAtRatio(ratio, min, max, step)).toBe(value);
  });

  it('places values along the track and keeps out-of-range ones at its ends', () => {
    expect([0, 10, 20, 30].map((v) => ratioOfValue(v, 10, 20))).toEqual([0, 0, 1, 1]);
    expect(ratioOfValue(15, 10, 20)).toBe(0.5);
    expect(ratioOfValue(3, 3, 3)).toBe(0);
  });
});
