/**
 * A small vocabulary for writing Lottie data in code: the player takes a plain JSON object, and
 * the few animations whose form is fixed by the app are easier to review as named parts than as a
 * designer's export.
 */
export type Rgb = readonly [number, number, number];

/**
 * Two handles of a cubic timing curve: o leaves the current keyframe, i arrives at the next.
 */
export interface Easing {
  o: { x: number[]; y: number[] };
  i: { x: number[]; y: number[] };
}

/**
 * A keyframe at frame t; s is an array even for a single number.
 */
export interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

/**
 * The flag a decides how k is read: 0 means k is the value itself, 1 means k is a list of
 * keyframes.
 */
export interface Property {
  a: 0 | 1;
  k: unknown;
}

/**
 * Only the type code is typed; the remaining fields depend on it and are not checked by the
 * compiler.
 */
export type Shape = Record<string, unknown> & { ty: string };

/**
 * The literal types pin what these animations never vary, such as ty 4, Lottie's code for a shape
 * layer.
 */
export interface Layer {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: Record<string, Property>;
  ao: 0;
  shapes: Shape[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
}

export interface LottieAnimation {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: unknown[];
  layers: Layer[];
  markers: unknown[];
}

export const still = (k: unknown): Property => ({ a: 0, k });

export const animated = (keyframes: Keyframe[]): Property => ({ a: 1, k: keyframes });

/** A keyframe whose easing shapes the stretch to the next one; the last keyframe needs none. */
export function key(t: number, value: number | number[], easing?: Easing): Keyframe {
  // A bare number is wrapped, so key(15, 0) gives s: [0].
  const s = Array.isArray(value) ? value : [value];
  return easing ? { t, s, o: easing.o, i: easing.i } : { t, s };
}

/**
 * Takes the points in the order of CSS cubic-bezier: easing([0.42, 0], [1, 1]) equals
 * cubic-bezier(0.42, 0, 1, 1).
 */
export function easing(out: [number, number], into: [number, number]): Easing {
  return { o: { x: [out[0]], y: [out[1]] }, i: { x: [into[0]], y: [into[1]] } };
}

/**
 * Channels run from 0 to 1, not to 255: [0, 0.529, 0.878] becomes [0, 0.529, 0.878, 1].
 */
export const rgba = ([r, g, b]: Rgb, alpha = 1): number[] => [r, g, b, alpha];

/**
 * The position is the centre of the ellipse, not a corner of its box.
 */
export function ellipse(width: number, height: number, nm = 'Ellipse', at: [number, number] = [0, 0]): Shape {
  return { ty: 'el', d: 1, nm, s: still([width, height]), p: still(at) };
}

export function rect(
  width: number,
  height: number,
  radius = 0,
  nm = 'Rectangle',
  at: [number, number] = [0, 0],
): Shape {
  return { ty: 'rc', d: 1, nm, s: still([width, height]), p: still(at), r: still(radius) };
}

/**
 * The lists run in parallel, one entry per vertex. Tangents in i and o are offsets from their
 * vertex, and c closes the path from the last vertex to the first.
 */
export interface PathData {
  v: number[][];
  i?: number[][];
  o?: number[][];
  c: boolean;
}

export function path(data: PathData, nm = 'Path'): Shape {
  // Zero tangents give straight edges, so a path of plain vertices, like the slash, can leave i
  // and o out.
  const zero = data.v.map(() => [0, 0]);
  return {
    ty: 'sh',
    d: 1,
    nm,
    ks: still({ v: data.v, i: data.i ?? zero, o: data.o ?? zero, c: data.c }),
  };
}

/**
 * Lottie's numeric codes; stroke looks them up by name.
 */
export const LINE_CAP = { butt: 1, round: 2, square: 3 } as const;
export const LINE_JOIN = { miter: 1, round: 2, bevel: 3 } as const;

export function stroke(
  colour: Rgb,
  width: number,
  cap: keyof typeof LINE_CAP = 'round',
  join: keyof typeof LINE_JOIN = 'round',
  opacity: Property = still(100),
): Shape {
  return {
    ty: 'st',
    nm: 'Stroke',
    c: still(rgba(colour)),
    o: opacity,
    w: still(width),
    lc: LINE_CAP[cap],
    lj: LINE_JOIN[join],
    ml: 4,
    bm: 0,
  };
}

export function fill(colour: Rgb, opacity: Property = still(100)): Shape {
  return { ty: 'fl', nm: 'Fill', c: still(rgba(colour)), o: opacity, r: 1, bm: 0 };
}

export function trim(start: Property, end: Property, offset: Property = still(0)): Shape {
  return { ty: 'tm', nm: 'Trim Paths', s: start, e: end, o: offset, m: 1 };
}

/**
 * Parts left out get neutral defaults. A group's position has two components and a layer's has
 * three, so the caller must pass the right length.
 */
export interface TransformParts {
  p?: Property;
  a?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
}

function groupTransform(parts: TransformParts): Shape {
  return {
    ty: 'tr',
    nm: 'Transform',
    p: parts.p ?? still([0, 0]),
    a: parts.a ?? still([0, 0]),
    s: parts.s ?? still([100, 100]),
    r: parts.r ?? still(0),
    o: parts.o ?? still(100),
    sk: still(0),
    sa: still(0),
  };
}

/** Shapes drawn together, their stroke, fill and trim included, under one transform. */
export function group(nm: string, items: Shape[], transform: TransformParts = {}): Shape {
  // The transform goes last and is not counted in np: two items give three entries in it and an np
  // of 2.
  return { ty: 'gr', nm, it: [...items, groupTransform(transform)], np: items.length, bm: 0 };
}

export interface LayerParts extends TransformParts {
  ind: number;
  nm: string;
  ip: number;
  op: number;
  shapes: Shape[];
}

/**
 * Each transform part left out falls back to the identity: full opacity, no rotation, no shift and
 * 100 percent scale.
 */
export function shapeLayer({ ind, nm, ip, op, shapes, p, a, s, r, o }: LayerParts): Layer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: o ?? still(100),
      r: r ?? still(0),
      p: p ?? still([0, 0, 0]),
      a: a ?? still([0, 0, 0]),
      s: s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * The fixed fields come after the spread and so win over anything passed in under the same names.
 */
export function animation(parts: Omit<LottieAnimation, 'ddd' | 'assets' | 'markers'>): LottieAnimation {
  return { ...parts, ddd: 0, assets: [], markers: [] };
}
