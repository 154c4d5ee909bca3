import { positionAt, smoothPath } from '@/ui/charts/lineGeometry';

/** Where a price chart draws: the whole box, the strip its value labels take on the left. */
export interface ChartBox {
  width: number;
  height: number;
  /** Width kept for the value labels at the left; 0 draws none. */
  axisWidth: number;
}

export interface ChartGeometry {
  /** The x of each entry, oldest first: time runs from left to right. */
  xs: number[];
  ys: number[];
  /** The smooth line through every entry, as SVG path data. */
  line: string;
  /** The line closed down to the bottom, for the fill under it. */
  area: string;
  /** The value labels and their dashed grid lines, bottom first. */
  ticks: { y: number; value: number }[];
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const PAD_Y = 8;
// Half the line's width, so neither end of it is clipped.
const PAD_X = 2;
export const TICK_COUNT = 4;

const fixed = (n: number) => Math.round(n * 100) / 100;

/** Lays the entries out evenly by position, the lowest price at the bottom, the highest on top. */
export function chartGeometry(values: readonly number[], box: ChartBox): ChartGeometry {
  const left = box.axisWidth + PAD_X;
  const right = Math.max(left, box.width - PAD_X);
  const top = PAD_Y;
  const bottom = Math.max(top, box.height - PAD_Y);
  const low = values.length ? Math.min(...values) : 0;
  const high = values.length ? Math.max(...values) : 0;
  // A flat line sits in the middle instead of dividing by a zero range.
  const spread = high - low || Math.max(Math.abs(high), 1);
  const min = high === low ? low - spread / 2 : low;
  const toY = (value: number) => bottom - ((value - min) / spread) * (bottom - top);
  const step = values.length > 1 ? (right - left) / (values.length - 1) : 0;
  const xs = values.map((_, i) => (values.length > 1 ? left + i * step : (left + right) / 2));
  const ys = values.map(toY);
  const line = smoothPath(xs, ys);
  const area = values.length
    ? `${line} L${fixed(xs[xs.length - 1])},${fixed(bottom)} L${fixed(xs[0])},${fixed(bottom)} Z`
    : '';
  const ticks = Array.from({ length: TICK_COUNT }, (_, i) => {
    const value = min + (spread * i) / (TICK_COUNT - 1);
    return { y: toY(value), value };
  });
  return { xs, ys, line, area, ticks, top, bottom, left, right };
}

/** The entry nearest to a touch at `x`, or -1 when there is none. */
export const entryIndexAt = positionAt;
