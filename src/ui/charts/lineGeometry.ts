const fixed = (n: number) => Math.round(n * 100) / 100;

/**
 * A monotone cubic through the points: smooth like the line of a price chart, without the
 * overshoot a plain spline draws above a peak or below a trough, so the curve never leaves the
 * band its points span.
 */
export function smoothPath(xs: readonly number[], ys: readonly number[]): string {
  const n = Math.min(xs.length, ys.length);
  if (n === 0) return '';
  if (n === 1) return `M${fixed(xs[0])},${fixed(ys[0])}`;
  const slopes = xs.slice(1, n).map((x, i) => (ys[i + 1] - ys[i]) / (x - xs[i]));
  const tangents = xs.slice(0, n).map((_, i) => {
    if (i === 0) return slopes[0];
    if (i === n - 1) return slopes[n - 2];
    const [before, after] = [slopes[i - 1], slopes[i]];
    return before * after <= 0 ? 0 : (2 * before * after) / (before + after);
  });
  let path = `M${fixed(xs[0])},${fixed(ys[0])}`;
  for (let i = 0; i < n - 1; i += 1) {
    const third = (xs[i + 1] - xs[i]) / 3;
    path +=
      ` C${fixed(xs[i] + third)},${fixed(ys[i] + tangents[i] * third)}` +
      ` ${fixed(xs[i + 1] - third)},${fixed(ys[i + 1] - tangents[i + 1] * third)}` +
      ` ${fixed(xs[i + 1])},${fixed(ys[i + 1])}`;
  }
  return path;
}

/** The plot's rectangle inside the chart's box. */
export interface PlotArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SeriesShape {
  ys: number[];
  /** The smooth line through the series' points, as SVG path data. */
  line: string;
  /** The line closed down to the plot's bottom, for the fill under it. */
  area: string;
}

export interface SeriesGeometry {
  /** The x of each position, oldest first: time runs from left to right. */
  xs: number[];
  series: SeriesShape[];
  /** The values of the axis and their heights, bottom first, evenly stepped. */
  ticks: { y: number; value: number }[];
}

const NICE_STEPS = [1, 2, 2.5, 5, 10];

/** A round step near `raw`: 1, 2, 2.5 or 5 times a power of ten. */
function niceStep(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  return NICE_STEPS.find((step) => step * power >= raw - 1e-9 * power)! * power;
}

/**
 * The axis for the values: round steps from at or below the lowest to at or above the highest,
 * about `sections` of them, so a series below zero gets room below zero and every point lies
 * between the first and the last tick. `fromZero` starts the axis at 0 for positive values.
 */
export function valueTicks(
  values: readonly number[],
  sections: number,
  fromZero = false,
): number[] {
  const finite = values.filter(Number.isFinite);
  let low = finite.length ? Math.min(...finite) : 0;
  let high = finite.length ? Math.max(...finite) : 0;
  if (fromZero) low = Math.min(0, low);
  if (high === low) {
    // A flat line sits in the middle of a band of its own size instead of dividing by zero.
    const half = Math.max(Math.abs(high), 1) / 2;
    if (fromZero && low === 0) high = 1;
    else [low, high] = [low - half, high + half];
  }
  const step = niceStep((high - low) / sections);
  const first = Math.floor(low / step + 1e-9) * step;
  const count = Math.max(1, Math.ceil((high - first) / step - 1e-9));
  return Array.from({ length: count + 1 }, (_, i) => fixed((first + i * step) * 1e6) / 1e6);
}

/**
 * Lays every series out over the same positions, evenly spaced from the plot's left to its right,
 * on one value axis given by `ticks` (lowest first), so nothing is drawn outside the plot.
 */
export function seriesGeometry(
  series: readonly (readonly number[])[],
  plot: PlotArea,
  ticks: readonly number[],
): SeriesGeometry {
  const positions = Math.max(0, ...series.map((values) => values.length));
  const step = positions > 1 ? (plot.right - plot.left) / (positions - 1) : 0;
  const xs = Array.from({ length: positions }, (_, i) =>
    positions > 1 ? plot.left + i * step : (plot.left + plot.right) / 2,
  );
  const min = ticks[0] ?? 0;
  const max = ticks[ticks.length - 1] ?? 1;
  const span = max - min || 1;
  const toY = (value: number) => plot.bottom - ((value - min) / span) * (plot.bottom - plot.top);
  const shapes = series.map((values) => {
    const ys = values.map(toY);
    const line = smoothPath(xs, ys);
    const area = ys.length
      ? `${line} L${fixed(xs[ys.length - 1])},${fixed(plot.bottom)} L${fixed(xs[0])},${fixed(plot.bottom)} Z`
      : '';
    return { ys, line, area };
  });
  return { xs, series: shapes, ticks: ticks.map((value) => ({ y: toY(value), value })) };
}

/** The position nearest to a touch at `x`, or -1 when there is none. */
export function positionAt(xs: readonly number[], x: number): number {
  if (xs.length === 0 || !Number.isFinite(x)) return -1;
  let nearest = 0;
  xs.forEach((at, i) => {
    if (Math.abs(at - x) < Math.abs(xs[nearest] - x)) nearest = i;
  });
  return nearest;
}
