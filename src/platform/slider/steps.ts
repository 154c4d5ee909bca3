/** The step value nearest to a point along the track, `ratio` 0 at the minimum and 1 at the end. */
export function valueAtRatio(ratio: number, min: number, max: number, step: number): number {
  const span = max - min;
  if (!(span > 0)) return min;
  const size = step > 0 ? step : 1;
  const clamped = Math.min(1, Math.max(0, ratio));
  const steps = Math.round((clamped * span) / size);
  return Math.min(max, min + steps * size);
}

/** Where a value stands along the track, from 0 to 1. */
export function ratioOfValue(value: number, min: number, max: number): number {
  const span = max - min;
  if (!(span > 0)) return 0;
  return Math.min(1, Math.max(0, (value - min) / span));
}
