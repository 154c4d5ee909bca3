/*
 * Turns class texts such as `p-4 bg-primary` into style records and colour names into colour
 * strings, using the theme's tables. A text is split at blanks, each class is resolved alone, and
 * the results are laid over one another in the order written. The finished record is frozen and
 * kept in a module-wide cache, so the same text gives the same object again. Calls to `tw.style`
 * that include objects or arrays are merged into a new record each time. A name that resolves to
 * nothing throws while `__DEV__` is true; otherwise a class is skipped and a colour becomes
 * transparent.
 */
import type { ImageStyle, TextStyle } from 'react-native';

import { colorTable, fontFamily, fontSize, typography } from './themeConfig';

/** A resolved style record; it fits the style prop of a View, a Text or an Image. */
export type TwStyle = TextStyle & ImageStyle;

/** Classes mapped to whether they apply, as in `{ 'text-primary': selected }`. */
export type ClassConditions = Record<string, boolean | null | undefined>;

/**
 * The falsy members allow `selected && 'bg-primary'` inline, and 0 covers a count used as the
 * condition. `true` is not accepted, as it names no style.
 */
export type StyleItem =
  string | ClassConditions | TwStyle | object | readonly StyleItem[] | false | null | undefined | 0;

/**
 * The loose shape used while a record is being built; it is cast to `TwStyle` when handed out.
 */
type Style = Record<string, unknown>;

/**
 * Pixels in one step of the spacing, size and line-height scales: `p-4` is 16 and `mx-0.5` is 2.
 */
const UNIT = 4;

// The app lays out right to left and lets the platform mirror: a class written for the left side
// resolves to the start side, which is the right edge of the screen. Transforms are never
// produced here, so slides keep their physical direction.
const SPACING: Record<string, readonly string[]> = {
  p: ['padding'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingStart'],
  pr: ['paddingEnd'],
  ps: ['paddingStart'],
  pe: ['paddingEnd'],
  m: ['margin'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginStart'],
  mr: ['marginEnd'],
  ms: ['marginStart'],
  me: ['marginEnd'],
  gap: ['gap'],
  'gap-x': ['columnGap'],
  'gap-y': ['rowGap'],
  top: ['top'],
  bottom: ['bottom'],
  left: ['start'],
  right: ['end'],
  start: ['start'],
  end: ['end'],
  inset: ['top', 'bottom', 'start', 'end'],
  'inset-x': ['start', 'end'],
  'inset-y': ['top', 'bottom'],
};

/**
 * Separate from the spacing table because sizes take no minus sign: `-mt-2` resolves, `-w-2` does
 * not.
 */
const SIZE: Record<string, readonly string[]> = {
  w: ['width'],
  h: ['height'],
  'min-w': ['minWidth'],
  'max-w': ['maxWidth'],
  'min-h': ['minHeight'],
  'max-h': ['maxHeight'],
  size: ['width', 'height'],
};

/**
 * The empty key is the radius used when a class names no size, as in `rounded` or `rounded-t`.
 */
const RADIUS: Record<string, number> = {
  none: 0,
  sm: 2,
  '': 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
};

/**
 * The keys must match the side letters in the pattern of `resolveRounded`; a letter accepted there
 * without an entry here would give `fill` no list to walk. The empty key means all four corners.
 */
const RADIUS_SIDES: Record<string, readonly string[]> = {
  '': ['borderRadius'],
  t: ['borderTopStartRadius', 'borderTopEndRadius'],
  b: ['borderBottomStartRadius', 'borderBottomEndRadius'],
  l: ['borderTopStartRadius', 'borderBottomStartRadius'],
  r: ['borderTopEndRadius', 'borderBottomEndRadius'],
  s: ['borderTopStartRadius', 'borderBottomStartRadius'],
  e: ['borderTopEndRadius', 'borderBottomEndRadius'],
  tl: ['borderTopStartRadius'],
  tr: ['borderTopEndRadius'],
  bl: ['borderBottomStartRadius'],
  br: ['borderBottomEndRadius'],
};

/**
 * The same bond holds with the letters in the pattern of `resolveBorder`. `l` and `s` share one
 * side, as do `r` and `e`.
 */
const BORDER_SIDES: Record<string, readonly string[]> = {
  '': ['borderWidth'],
  t: ['borderTopWidth'],
  b: ['borderBottomWidth'],
  l: ['borderStartWidth'],
  r: ['borderEndWidth'],
  s: ['borderStartWidth'],
  e: ['borderEndWidth'],
  x: ['borderStartWidth', 'borderEndWidth'],
  y: ['borderTopWidth', 'borderBottomWidth'],
};

/**
 * Serves both `items-` and `self-`; `auto` is meant for `self-` and is turned down for `items-`
 * where the class is resolved.
 */
const ALIGN: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  baseline: 'baseline',
  stretch: 'stretch',
  auto: 'auto',
};

const JUSTIFY: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};

/**
 * Whole classes, looked up before any prefix is tried. White, black and transparent are here
 * because the palette has no such names. The records are shared by all class texts that use them,
 * so they may be copied from but never written to.
 */
const FIXED: Record<string, Style> = {
  flex: { display: 'flex' },
  hidden: { display: 'none' },
  'flex-row': { flexDirection: 'row' },
  'flex-col': { flexDirection: 'column' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'flex-col-reverse': { flexDirection: 'column-reverse' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-wrap-reverse': { flexWrap: 'wrap-reverse' },
  'flex-nowrap': { flexWrap: 'nowrap' },
  'flex-auto': { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  'flex-initial': { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  'flex-none': { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  grow: { flexGrow: 1 },
  'grow-0': { flexGrow: 0 },
  'flex-grow': { flexGrow: 1 },
  'flex-grow-0': { flexGrow: 0 },
  shrink: { flexShrink: 1 },
  'shrink-0': { flexShrink: 0 },
  'flex-shrink': { flexShrink: 1 },
  'flex-shrink-0': { flexShrink: 0 },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  'overflow-hidden': { overflow: 'hidden' },
  'overflow-visible': { overflow: 'visible' },
  'overflow-scroll': { overflow: 'scroll' },
  'aspect-square': { aspectRatio: 1 },
  'aspect-video': { aspectRatio: 16 / 9 },
  'text-center': { textAlign: 'center' },
  'text-right': { textAlign: 'right' },
  'text-left': { textAlign: 'left' },
  'text-justify': { textAlign: 'justify' },
  underline: { textDecorationLine: 'underline' },
  'line-through': { textDecorationLine: 'line-through' },
  'no-underline': { textDecorationLine: 'none' },
  italic: { fontStyle: 'italic' },
  uppercase: { textTransform: 'uppercase' },
  'border-solid': { borderStyle: 'solid' },
  'border-dashed': { borderStyle: 'dashed' },
  'border-dotted': { borderStyle: 'dotted' },
  'shadow-none': {
    shadowColor: 'transparent',
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  'bg-transparent': { backgroundColor: 'transparent' },
  'text-transparent': { color: 'transparent' },
  'border-transparent': { borderColor: 'transparent' },
  'bg-white': { backgroundColor: '#ffffff' },
  'bg-black': { backgroundColor: '#000000' },
  'text-white': { color: '#ffffff' },
  'text-black': { color: '#000000' },
};

/**
 * No sign and no bare decimal point: `4` and `0.5` match, `-4` and `.5` do not. A minus sign
 * belongs in front of the whole class or inside brackets.
 */
const NUMBER = /^\d+(\.\d+)?$/;
const FRACTION = /^(\d+)\/(\d+)$/;

/**
 * Writes one value under several keys, so `inset-0` sets all four sides.
 */
function fill(props: readonly string[], value: unknown): Style {
  const style: Style = {};
  for (const prop of props) style[prop] = value;
  return style;
}

/**
 * Numbers change sign and percents get a minus in front, so `-top-1/2` gives `-50%`. Other values
 * have no negative, and the undefined returned for them makes a class like `-mx-auto` unknown.
 */
function negate(value: unknown, negative: boolean): unknown {
  if (!negative) return value;
  if (typeof value === 'number') return -value;
  if (typeof value === 'string' && value.endsWith('%')) return `-${value}`;
  return undefined;
}

/** `[58px]` gives 58, `[93%]` gives "93%", `[#00000000]` gives the text as written. */
function bracket(value: string): string | number | undefined {
  if (!value.startsWith('[') || !value.endsWith(']')) return undefined;
  // A class text is split at blanks, so a bracket cannot contain one; an underscore is written in
  // its place.
  const inner = value.slice(1, -1).replace(/_/g, ' ');
  const px = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(inner);
  if (px) return Number(px[1]);
  return inner;
}

/** A value of the spacing and size scale: n units, a fraction, full, px, auto or a bracket. */
function scaleValue(value: string): string | number | undefined {
  const raw = bracket(value);
  // Compared with undefined and not tested for truth, because `[0]` gives 0, which is a valid
  // value.
  if (raw !== undefined) return raw;
  if (NUMBER.test(value)) return Number(value) * UNIT;
  if (value === 'px') return 1;
  if (value === 'full') return '100%';
  if (value === 'auto') return 'auto';
  const fraction = FRACTION.exec(value);
  // For `1/4` this is 0.25 × 100, giving `25%`.
  if (fraction) return `${(Number(fraction[1]) / Number(fraction[2])) * 100}%`;
  return undefined;
}

/**
 * Scales the opacity a colour already has instead of replacing it. `#14151a80` at 50: 128 / 255 is
 * about 0.502, half of that is 0.251, and × 255 it is 64, written `40`. Text other than six or
 * eight hex digits after the hash gives undefined.
 */
function withOpacity(colour: string, percent: number): string | undefined {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!hex) return undefined;
  const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
  const next = Math.round(Math.min(1, Math.max(0, alpha * (percent / 100))) * 255);
  // Padding keeps two digits for small values: 0 must become `00`, or the result would no longer
  // be a colour.
  return `#${hex[1]}${next.toString(16).padStart(2, '0')}`;
}

/** A colour name with an optional `/n` opacity, or a bracket value. */
function colourValue(name: string): string | undefined {
  const slash = name.lastIndexOf('/');
  const base = slash === -1 ? name : name.slice(0, slash);
  const opacity = slash === -1 ? undefined : Number(name.slice(slash + 1));
  // A bracket that holds a number, such as `[17px]`, is no colour; the palette lookup then finds
  // nothing under that text and the name stays unknown.
  const raw = bracket(base);
  const colour =
    typeof raw === 'string' ? raw : (colorTable as Readonly<Record<string, string>>)[base];
  if (colour === undefined) return undefined;
  if (opacity === undefined) return colour;
  // `primary/x` gives NaN here and is refused as a whole, instead of being drawn without its
  // opacity.
  if (!Number.isFinite(opacity)) return undefined;
  return withOpacity(colour, opacity);
}

function prefixed(
  cls: string,
  table: Record<string, readonly string[]>,
): [readonly string[], string] | undefined {
  // Longest prefix first, so `min-w-4` is not read as `m` with "in-w-4".
  let found: [readonly string[], string] | undefined;
  let length = -1;
  // The hyphen after the prefix is part of the match, so `p` does not claim `px-2`. `gap-x-2` fits
  // both `gap` and `gap-x`; the longer one wins and leaves `2`, where the shorter would leave
  // `x-2`, which is no value.
  for (const [prefix, props] of Object.entries(table)) {
    if (cls.startsWith(`${prefix}-`) && prefix.length > length) {
      found = [props, cls.slice(prefix.length + 1)];
      length = prefix.length;
    }
  }
  return found;
}

/**
 * Text styles, sizes and colours share the prefix `text-`, and the first table that knows the name
 * wins. A numeric bracket is a size, while `[#123456]` goes on to the colours.
 */
function resolveText(value: string): Style | undefined {
  if (value in typography) return { ...typography[value as keyof typeof typography] };
  if (value in fontSize) return { fontSize: fontSize[value as keyof typeof fontSize] };
  const raw = bracket(value);
  if (typeof raw === 'number') return { fontSize: raw };
  const colour = colourValue(value);
  return colour === undefined ? undefined : { color: colour };
}

function resolveBorder(value: string): Style | undefined {
  // `border-t`, `border-t-2`, `border-0`, `border-2` before colours: no colour is named t, b, x...
  const side = /^(?:([tblrsexy])(?:-(\d+|\[[^\]]+\]))?|(\d+|\[\d+(?:px)?\]))$/.exec(value);
  // `border-t-2` puts the side in the first group and the width in the second; `border-2` fills
  // just the third. `border-t` has no width and gets 1.
  if (side) {
    const props = BORDER_SIDES[side[1] ?? ''];
    const width = side[2] ?? side[3];
    const amount = width === undefined ? 1 : (bracket(width) ?? Number(width));
    // A side with a bracket that holds no number gets past the pattern but not past this test, and
    // is then tried as a colour name.
    if (typeof amount === 'number') return fill(props, amount);
  }
  const colour = colourValue(value);
  return colour === undefined ? undefined : { borderColor: colour };
}

function resolveRounded(value: string): Style | undefined {
  const parts = /^(?:(t|b|l|r|s|e|tl|tr|bl|br)(?:-|$))?(.*)$/.exec(value);
  if (!parts) return undefined;
  // A side letter counts only when a hyphen or the end follows, so `rounded-sm` is the size `sm`
  // and not side `s` with `m`. `rounded-t-3xl` sets 24 on both top corners, and `rounded-t` leaves
  // an empty size, which means 4.
  const props = RADIUS_SIDES[parts[1] ?? ''];
  const size = parts[2];
  const raw = bracket(size);
  const radius = typeof raw === 'number' ? raw : RADIUS[size];
  return radius === undefined ? undefined : fill(props, radius);
}

/**
 * Resolves one class, or gives undefined for an unknown one, leaving it to the caller to refuse or
 * skip. The order matters: exact names come first, so `text-center` and `border-solid` are never
 * looked up as colours, then spacing, sizes and the remaining prefixes.
 */
function resolveSingle(cls: string): Style | undefined {
  const fixed = FIXED[cls];
  if (fixed) return fixed;

  const negative = cls.startsWith('-');
  const name = negative ? cls.slice(1) : cls;

  const spacing = prefixed(name, SPACING);
  if (spacing) {
    const value = negate(scaleValue(spacing[1]), negative);
    if (value !== undefined) return fill(spacing[0], value);
  }
  // Past this point nothing accepts a minus sign, so `-flex` is unknown and not read as `flex`.
  if (negative) return undefined;

  const size = prefixed(name, SIZE);
  if (size) {
    const value = scaleValue(size[1]);
    if (value !== undefined) return fill(size[0], value);
  }

  if (name === 'rounded') return { borderRadius: RADIUS[''] };
  if (name.startsWith('rounded-')) return resolveRounded(name.slice('rounded-'.length));
  if (name === 'border') return { borderWidth: 1 };
  if (name.startsWith('border-')) return resolveBorder(name.slice('border-'.length));
  if (name.startsWith('text-')) return resolveText(name.slice('text-'.length));
  if (name.startsWith('bg-')) {
    const colour = colourValue(name.slice('bg-'.length));
    return colour === undefined ? undefined : { backgroundColor: colour };
  }
  if (name.startsWith('font-')) {
    const face = name.slice('font-'.length);
    return face in fontFamily
      ? { fontFamily: fontFamily[face as keyof typeof fontFamily] }
      : undefined;
  }

  // Exact names such as `flex-row` or `items-center` differ in where they end: the first was
  // answered from the fixed table, while the second is split here into family and value.
  const numeric = /^(flex|z|opacity|leading|items|justify|self|content)-(.+)$/.exec(name);
  if (!numeric) return undefined;
  const [, family, value] = numeric;
  const raw = bracket(value);
  switch (family) {
    case 'flex':
      return NUMBER.test(value) ? { flex: Number(value) } : undefined;
    case 'z':
      return NUMBER.test(value) ? { zIndex: Number(value) } : undefined;
    case 'opacity':
      // Written in percent, stored as a fraction: `opacity-50` is 0.5.
      return NUMBER.test(value) ? { opacity: Number(value) / 100 } : undefined;
    case 'leading':
      // A bracket gives the line height in pixels, a plain number counts steps: `leading-[22px]`
      // is 22 and `leading-6` is 24.
      if (typeof raw === 'number') return { lineHeight: raw };
      return NUMBER.test(value) ? { lineHeight: Number(value) * UNIT } : undefined;
    case 'items':
      return ALIGN[value] && value !== 'auto' ? { alignItems: ALIGN[value] } : undefined;
    case 'self':
      return ALIGN[value] ? { alignSelf: ALIGN[value] } : undefined;
    case 'justify':
      return JUSTIFY[value] ? { justifyContent: JUSTIFY[value] } : undefined;
    case 'content':
      return JUSTIFY[value] ? { alignContent: JUSTIFY[value] } : undefined;
    default:
      return undefined;
  }
}

/**
 * One shared record for `style` calls that add nothing, so these too return the same object on
 * each render.
 */
const EMPTY: TwStyle = Object.freeze({});
// Screens resolve the same few hundred class texts on every render; each is worked out once.
const classTextCache = new Map<string, TwStyle>();

/** The classes of a class text that resolve to nothing, in the order written. */
export function unknownClasses(text: string): string[] {
  // Asks the resolver directly, past the cache and the refusal, so it lists unknown classes
  // without throwing in development too.
  return text.split(/\s+/).filter((cls) => cls !== '' && resolveSingle(cls) === undefined);
}

// A class that resolves to nothing draws nothing (a missing colour shows as white on white), so
// outside a release build it stops the screen naming the class rather than shipping unseen.
function refuseUnknown(what: string, name: string, text: string): void {
  // The `typeof` test comes first because reading a global that was never declared throws. When
  // the flag is off this returns, and the caller carries on with its fallback.
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    throw new Error(`tw: unknown ${what} "${name}" in "${text}"`);
  }
}

function resolveClassText(text: string): TwStyle {
  // The key is the exact text, so a different order or spacing of the same classes makes a
  // separate entry.
  const cached = classTextCache.get(text);
  if (cached) return cached;
  const style: Style = {};
  for (const cls of text.split(/\s+/)) {
    if (cls === '') continue;
    const resolved = resolveSingle(cls);
    if (resolved) Object.assign(style, resolved);
    else refuseUnknown('class', cls, text);
  }
  const frozen = Object.freeze(style) as TwStyle;
  // Reached only when no class was refused, so a text that throws is never stored and throws again
  // next time. In a release build the text is stored without its unknown classes. The freeze comes
  // first because every later caller gets this same object.
  classTextCache.set(text, frozen);
  return frozen;
}

/**
 * Tells `{ underline: true }` from `{ padding: 3 }` by the values: one number, string or object
 * among them makes it a style record. An empty object counts as a style record and adds nothing.
 */
function isClassConditions(item: object): item is ClassConditions {
  const values = Object.values(item);
  return (
    values.length > 0 &&
    values.every((value) => typeof value === 'boolean' || value === null || value === undefined)
  );
}

/**
 * Lays one item over `target`, which it changes in place; the order of calls therefore decides
 * which value of a key stays.
 */
function applyItem(target: Style, item: StyleItem): void {
  if (item === false || item === null || item === undefined || item === 0 || item === '') return;
  if (typeof item === 'string') {
    Object.assign(target, resolveClassText(item));
  } else if (Array.isArray(item)) {
    for (const inner of item as readonly StyleItem[]) applyItem(target, inner);
  } else if (isClassConditions(item)) {
    for (const [text, holds] of Object.entries(item)) {
      // The key may hold several classes, as it is resolved like any other class text.
      if (holds) Object.assign(target, resolveClassText(text));
    }
  } else {
    Object.assign(target, item);
  }
}

function style(...items: StyleItem[]): TwStyle {
  // Class texts alone (the common case) keep one record per distinct combination, so a style
  // passed down as a prop stays the same object from render to render.
  if (items.every((item) => typeof item !== 'object' || item === null)) {
    // `'p-4', 'flex-row'` becomes `p-4 flex-row`, the same cache entry that a direct call with
    // that text uses.
    const text = items.filter((item): item is string => typeof item === 'string').join(' ');
    return text.trim() === '' ? EMPTY : resolveClassText(text);
  }
  // Items with objects or arrays are merged into a new, unfrozen record on each call, so the
  // cached ones are only read.
  const target: Style = {};
  for (const item of items) applyItem(target, item);
  return target;
}

function namedColour(name: string): string | undefined {
  // The full name goes first because groups named `text` and `border` exist: `border-mid` is a
  // shade of its own, and cutting the prefix would leave `mid`, which is no colour.
  const direct = colourValue(name);
  if (direct !== undefined) return direct;
  const prefix = /^(bg|text|border)-(.+)$/.exec(name);
  return prefix ? colourValue(prefix[2]) : undefined;
}

/**
 * The colour of a colour class, for inputs that take a colour rather than a style. Accepts the
 * bare name ("primary", "border-mid") or a class ("text-primary", "bg-primary-lightest/50").
 * An unknown name is refused like an unknown class; a release build draws it transparent.
 */
function color(name: string): string {
  const named = namedColour(name);
  if (named !== undefined) return named;
  // The palette has no `transparent`, so the lookup misses it although it is valid, and it must
  // not be refused.
  if (name !== 'transparent') refuseUnknown('colour', name, name);
  return 'transparent';
}

/** Whether `tw.color` knows the name, for the check that every colour named in code resolves. */
export function isColourName(name: string): boolean {
  return name === 'transparent' || namedColour(name) !== undefined;
}

export interface Tw {
  /** Resolves a class text, also written as a tagged template: tw`p-4 bg-primary`. */
  (classes: string | TemplateStringsArray, ...values: unknown[]): TwStyle;
  /**
   * Typed from the functions themselves, so a changed signature reaches callers without an edit
   * here.
   */
  style: typeof style;
  color: typeof color;
}

function twCall(classes: string | TemplateStringsArray, ...values: unknown[]): TwStyle {
  if (typeof classes === 'string') return resolveClassText(classes);
  // A template has one more text part than values, hence the index check. Null and undefined add
  // nothing, while 0 is kept, so `p-${0}` is `p-0`.
  const text = classes.reduce(
    (joined, part, index) =>
      joined + part + (index < values.length ? String(values[index] ?? '') : ''),
    '',
  );
  return resolveClassText(text);
}

/**
 * `style` and `color` are set on the function itself, which lets one import serve as call,
 * template tag and holder of both helpers.
 */
export const tw: Tw = Object.assign(twCall, { style, color });
