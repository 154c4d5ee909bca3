import { Dimensions } from 'react-native';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
// A run of digits long enough to need a separator.
const LONG_DIGIT_RUN = /[0-9\u06f0-\u06f9\u0660-\u0669]{4,}/g;

/** One run of digits grouped by three from the right, in one pass: pastes can be long. */
function groupRun(run: string): string {
  const head = run.length % 3 || 3;
  const groups = [run.slice(0, head)];
  for (let i = head; i < run.length; i += 3) groups.push(run.slice(i, i + 3));
  return groups.join(',');
}

/**
 * Groups the whole-number part by three from the right. Amounts arrive as numbers or as typed
 * text (possibly already grouped, possibly in Persian digits); a fraction and a sign are kept as
 * they are.
 */
export function numberWithCommas(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  // A failed parse upstream must not reach the screen as "NaN" or "Infinity".
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  const text = typeof value === 'number' ? numberToPlainText(value) : value.replace(/,/g, '');
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '' : text.slice(point);
  return whole.replace(LONG_DIGIT_RUN, groupRun) + fraction;
}

// String(1e21) is "1e+21"; amounts in rials can be long, so whole numbers are printed in full.
function numberToPlainText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  return String(value);
}

/** Reads a grouped amount back; callers treat 0 and NaN as "no amount". */
export function removeCommas(text: string | null | undefined): number {
  // Nothing reads as no amount at all, the same as the empty text.
  if (text === null || text === undefined) return 0;
  return Number(text.replace(/,/g, ''));
}

/**
 * Turns Persian and Arabic-Indic digits into ASCII ones. Keyboards on Persian phones type either
 * set, and the server, the checks and Number() only understand ASCII.
 */
export function persianNumberConvertor(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const base = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - base);
  });
}

/** For texts drawn in a face that keeps Latin digits. */
export function toPersianNumbers(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + Number(digit)),
  );
}

/**
 * Rounds half away from zero on the decimal digits as written: plain multiplying by 100 turns
 * 1.005 into 100.49999 and loses the cent, and a large value times 100 loses its last digits.
 * The shortest text of the number is rounded digit by digit instead. -0 becomes 0 so that
 * callers reading the sign do not print "-0".
 */
function roundToDecimals(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  if (value === 0 || Number.isInteger(value)) return value === 0 ? 0 : value;
  const text = String(Math.abs(value));
  // Only tiny fractions print with an exponent here (every double from 1e21 up is whole).
  if (/e/i.test(text)) return 0;
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length <= decimals) return value;
  let digits = BigInt(whole + fraction.slice(0, decimals));
  if (fraction[decimals] >= '5') digits += BigInt(1);
  const padded = digits.toString().padStart(decimals + 1, '0');
  const rounded = Number(`${padded.slice(0, padded.length - decimals)}.${padded.slice(-decimals)}`);
  if (rounded === 0) return 0;
  return value < 0 ? -rounded : rounded;
}

export function upto2Decimal(value: number): number {
  return roundToDecimals(value, 2);
}

export function roundTo1Decimal(value: number): number {
  return roundToDecimals(value, 1);
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * A list goes out as the name once per value (state=A&state=B), which is how the server binds a
 * list parameter. Absent values are left out, so callers can pass optional filters as they are.
 * Answers "" when nothing is left, so the path stays clean.
 */
export function getQueryParams(params: Record<string, QueryValue | readonly QueryValue[]>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values as readonly QueryValue[]) {
      if (item === null || item === undefined) continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

// The window is read on every call: it changes with split screen and rotation, and sizes are
// computed while rendering.
export function wp(percentage: number): number {
  return (Dimensions.get('window').width * percentage) / 100;
}

export function hp(percentage: number): number {
  return (Dimensions.get('window').height * percentage) / 100;
}
