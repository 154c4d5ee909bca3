/**
 * One frame of a Lottie animation as plain vector paths, for the web to draw before its player
 * and engine have arrived. It reads the vocabulary the app's animations are written in (shape
 * layers of groups, ellipses, rectangles and paths, with fills, strokes, trims and transforms);
 * whatever else a file holds is left out of the still.
 */

type Data = Record<string, unknown>;
type Matrix = readonly [number, number, number, number, number, number];

export interface StillPath {
  d: string;
  /** The SVG transform of the shape, from the layer down to its own group. */
  matrix: Matrix;
  opacity: number;
  fill?: { colour: string; rule: 'nonzero' | 'evenodd' };
  stroke?: {
    colour: string;
    width: number;
    cap: 'butt' | 'round' | 'square';
    join: 'miter' | 'round' | 'bevel';
    miterLimit: number;
    /** Of a path measured as 100 long: the drawn run and where it starts, when trimmed. */
    dash?: { length: number; offset: number };
  };
}

export interface StillFrame {
  width: number;
  height: number;
  /** Back to front. */
  paths: StillPath[];
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

// The y of a CSS-style easing curve at x, found by bisection on the curve's parameter.
function ease(x: number, out: [number, number], into: [number, number]): number {
  const at = (t: number, a: number, b: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (at(mid, out[0], into[0]) < x) low = mid;
    else high = mid;
  }
  return at((low + high) / 2, out[1], into[1]);
}

const first = (list: unknown, fallback: number) =>
  Array.isArray(list) && typeof list[0] === 'number' ? list[0] : fallback;

/** A property's value at `frame`: its still value, or its keyframes eased to that frame. */
export function valueAt(property: unknown, frame: number): unknown {
  if (!property || typeof property !== 'object') return undefined;
  const { a, k } = property as { a?: number; k?: unknown };
  if (a !== 1 || !Array.isArray(k) || k.length === 0) return k;
  const keys = k as { t: number; s?: unknown[]; h?: number; o?: Data; i?: Data }[];
  const valueOf = (s: unknown[] | undefined) =>
    s && s.length === 1 && typeof s[0] !== 'number' ? s[0] : s;
  if (frame <= keys[0].t) return valueOf(keys[0].s);
  for (let j = 0; j < keys.length - 1; j += 1) {
    const from = keys[j];
    const to = keys[j + 1];
    if (frame >= to.t) continue;
    const start = from.s ?? [];
    const end = to.s ?? start;
    if (from.h === 1 || !start.every((v) => typeof v === 'number')) return valueOf(start);
    const x = (frame - from.t) / (to.t - from.t);
    const y = ease(
      x,
      [first(from.o?.x, 0), first(from.o?.y, 0)],
      [first(from.i?.x, 1), first(from.i?.y, 1)],
    );
    return start.map((v, n) => v + ((end[n] as number) - v) * y);
  }
  const last = keys[keys.length - 1];
  return valueOf(last.s ?? keys[keys.length - 2]?.s);
}

function numbers(property: unknown, frame: number, fallback: number[]): number[] {
  const value = valueAt(property, frame);
  if (typeof value === 'number') return [value];
  return Array.isArray(value) && value.every((v) => typeof v === 'number') ? value : fallback;
}

const number = (property: unknown, frame: number, fallback: number) =>
  numbers(property, frame, [fallback])[0];

/** A Lottie transform (layer or group) as a matrix and an opacity. */
function transformOf(item: Data, frame: number): { matrix: Matrix; opacity: number } {
  const [px, py] = numbers(item.p, frame, [0, 0]);
  const [ax, ay] = numbers(item.a, frame, [0, 0]);
  const [sx, sy] = numbers(item.s, frame, [100, 100]);
  const angle = (number(item.r, frame, 0) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const rotateScale: Matrix = [
    (cos * sx) / 100,
    (sin * sx) / 100,
    (-sin * sy) / 100,
    (cos * sy) / 100,
    0,
    0,
  ];
  const matrix = multiply(multiply([1, 0, 0, 1, px, py], rotateScale), [1, 0, 0, 1, -ax, -ay]);
  return { matrix, opacity: number(item.o, frame, 100) / 100 };
}

const round = (n: number) => Math.round(n * 1000) / 1000;
const point = (x: number, y: number) => `${round(x)} ${round(y)}`;

/** A shape's outline, drawn from the top clockwise as the player draws it, so trims agree. */
function outline(item: Data, frame: number): string | undefined {
  if (item.ty === 'el') {
    const [cx, cy] = numbers(item.p, frame, [0, 0]);
    const [w, h] = numbers(item.s, frame, [0, 0]);
    const rx = w / 2;
    const ry = h / 2;
    if (rx <= 0 || ry <= 0) return undefined;
    const arc = (x: number, y: number) => `A ${point(rx, ry)} 0 0 1 ${point(x, y)}`;
    return `M ${point(cx, cy - ry)} ${arc(cx, cy + ry)} ${arc(cx, cy - ry)} Z`;
  }
  if (item.ty === 'rc') {
    const [cx, cy] = numbers(item.p, frame, [0, 0]);
    const [w, h] = numbers(item.s, frame, [0, 0]);
    if (w <= 0 || h <= 0) return undefined;
    const r = Math.min(number(item.r, frame, 0), w / 2, h / 2);
    const [left, top, right, bottom] = [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2];
    const corner = (x: number, y: number) =>
      r > 0 ? `A ${point(r, r)} 0 0 1 ${point(x, y)} ` : '';
    return (
      `M ${point(right - r, top)} ${corner(right, top + r)}L ${point(right, bottom - r)} ` +
      `${corner(right - r, bottom)}L ${point(left + r, bottom)} ${corner(left, bottom - r)}` +
      `L ${point(left, top + r)} ${corner(left + r, top)}Z`
    );
  }
  if (item.ty === 'sh') {
    const shape = valueAt(item.ks, frame) as
      { v?: number[][]; i?: number[][]; o?: number[][]; c?: boolean } | undefined;
    const v = shape?.v ?? [];
    if (v.length === 0) return undefined;
    const tangent = (list: number[][] | undefined, n: number) => list?.[n] ?? [0, 0];
    const curve = (from: number, to: number) => {
      const out = tangent(shape?.o, from);
      const into = tangent(shape?.i, to);
      return (
        `C ${point(v[from][0] + out[0], v[from][1] + out[1])} ` +
        `${point(v[to][0] + into[0], v[to][1] + into[1])} ${point(v[to][0], v[to][1])}`
      );
    };
    const parts = [`M ${point(v[0][0], v[0][1])}`];
    for (let n = 1; n < v.length; n += 1) parts.push(curve(n - 1, n));
    if (shape?.c) parts.push(curve(v.length - 1, 0), 'Z');
    return parts.join(' ');
  }
  return undefined;
}

const colourOf = (property: unknown, frame: number) => {
  const [r, g, b] = numbers(property, frame, [0, 0, 0]).map((c) =>
    Math.round(Math.min(1, Math.max(0, c)) * 255),
  );
  return `rgb(${r}, ${g}, ${b})`;
};

const CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

interface Geometry {
  d: string;
  matrix: Matrix;
  opacity: number;
  /** The trim of the nearest group that has one, as a run of 100. */
  dash?: { length: number; offset: number };
}

function trimOf(item: Data, frame: number): Geometry['dash'] {
  const start = number(item.s, frame, 0);
  const end = number(item.e, frame, 100);
  const turn = (number(item.o, frame, 0) / 360) * 100;
  const length = Math.abs(end - start);
  if (length >= 100) return undefined;
  const from = (((Math.min(start, end) + turn) % 100) + 100) % 100;
  return { length, offset: from };
}

/**
 * Draws a group's items: a fill or stroke paints the outlines listed before it, and an item
 * higher in the list is drawn over those below it. Returns the group's outlines for the styles
 * of the groups around it.
 */
function drawItems(
  items: Data[],
  frame: number,
  matrix: Matrix,
  opacity: number,
  out: StillPath[],
): Geometry[] {
  const visible = items.filter((item) => item.hd !== true);
  const trimAt = visible.findIndex((item) => item.ty === 'tm');
  const trim = trimAt >= 0 ? trimOf(visible[trimAt], frame) : undefined;
  const trimmedAway = trimAt >= 0 && trim?.length === 0;
  // Each item's outlines, in list order; a group's own drawing waits for its place in the order.
  const geometry: Geometry[][] = [];
  const groups: (() => void)[] = [];
  visible.forEach((item, n) => {
    const trimmed = (list: Geometry[]) => {
      if (trimAt < n) return list;
      return trimmedAway ? [] : list.map((g) => ({ ...g, dash: g.dash ?? trim }));
    };
    if (item.ty === 'gr') {
      const it = Array.isArray(item.it) ? (item.it as Data[]) : [];
      const own = it.find((part) => part.ty === 'tr');
      const local = own ? transformOf(own, frame) : { matrix: IDENTITY, opacity: 1 };
      const inner: StillPath[] = [];
      const list = drawItems(
        it.filter((part) => part.ty !== 'tr'),
        frame,
        multiply(matrix, local.matrix),
        opacity * local.opacity,
        inner,
      );
      geometry[n] = trimmed(list);
      groups[n] = () => out.push(...inner);
      return;
    }
    const d = outline(item, frame);
    geometry[n] = d ? trimmed([{ d, matrix, opacity }]) : [];
  });
  for (let n = visible.length - 1; n >= 0; n -= 1) {
    const item = visible[n];
    if (item.ty === 'gr') groups[n]?.();
    if (item.ty !== 'fl' && item.ty !== 'st') continue;
    const painted = geometry.slice(0, n).flat();
    const alpha = number(item.o, frame, 100) / 100;
    for (const shape of painted) {
      const base = { d: shape.d, matrix: shape.matrix, opacity: shape.opacity * alpha };
      if (item.ty === 'fl') {
        out.push({
          ...base,
          fill: { colour: colourOf(item.c, frame), rule: item.r === 2 ? 'evenodd' : 'nonzero' },
        });
      } else {
        out.push({
          ...base,
          stroke: {
            colour: colourOf(item.c, frame),
            width: number(item.w, frame, 1),
            cap: CAPS[item.lc as 1 | 2 | 3] ?? 'butt',
            join: JOINS[item.lj as 1 | 2 | 3] ?? 'miter',
            miterLimit: typeof item.ml === 'number' ? item.ml : 4,
            ...(shape.dash ? { dash: shape.dash } : {}),
          },
        });
      }
    }
  }
  return geometry.flat();
}

/** Which frame a still shows: a frame number, or the animation's first or last frame. */
export type StillAt = number | 'first' | 'last';

/** The animation's frame `at` (its first by default), or nothing when the data is not one. */
export function stillFrame(animation: unknown, frame: StillAt = 'first'): StillFrame | undefined {
  if (!animation || typeof animation !== 'object') return undefined;
  const data = animation as Data;
  const { w, h, layers } = data;
  if (typeof w !== 'number' || typeof h !== 'number' || !Array.isArray(layers)) return undefined;
  const first = typeof data.ip === 'number' ? data.ip : 0;
  // The out point is the frame after the last one.
  const last = typeof data.op === 'number' ? Math.max(first, data.op - 1) : first;
  // A player sent past either end stops at that end.
  const at =
    frame === 'first' ? first : frame === 'last' ? last : Math.min(last, Math.max(first, frame));
  const paths: StillPath[] = [];
  // The first layer is the top one.
  for (const layer of [...(layers as Data[])].reverse()) {
    if (layer.ty !== 4 || layer.hd === true || !Array.isArray(layer.shapes)) continue;
    const ip = typeof layer.ip === 'number' ? layer.ip : -Infinity;
    const op = typeof layer.op === 'number' ? layer.op : Infinity;
    if (at < ip || at >= op) continue;
    const { matrix, opacity } = transformOf((layer.ks ?? {}) as Data, at);
    drawItems(layer.shapes as Data[], at, matrix, opacity, paths);
  }
  return {
    width: w,
    height: h,
    // A shape scaled to nothing, fully transparent or stroked with no width draws nothing.
    paths: paths.filter(
      ({ matrix: m, opacity, stroke }) =>
        opacity > 0 && m[0] * m[3] - m[1] * m[2] !== 0 && (!stroke || stroke.width > 0),
    ),
  };
}
