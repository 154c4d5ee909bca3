// One entry point per function: Metro does not tree-shake, and the package root pulls in every
// function and locale it has.
import { getDate } from 'date-fns-jalali/getDate';
import { getDay } from 'date-fns-jalali/getDay';
import { getDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { getMonth } from 'date-fns-jalali/getMonth';
import { getYear } from 'date-fns-jalali/getYear';
import { newDate } from 'date-fns-jalali/newDate';

export const DEFAULT_JALALI_FORMAT = 'jYYYY/jMM/jDD - HH:mm';

// Our own wording rather than a library locale: the modern names (مرداد, جمعه), so a locale
// update can never change what receipts and statements print.
const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

// Indexed by Date#getDay (0 is Sunday). Persian has no customary abbreviations for weekdays, so
// the short name is the full one; the zero-width non-joiner keeps "یک‌شنبه" from running together.
const WEEKDAY_NAMES = [
  'یک\u200cشنبه',
  'دوشنبه',
  'سه\u200cشنبه',
  'چهارشنبه',
  'پنج\u200cشنبه',
  'جمعه',
  'شنبه',
] as const;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const TOKENS: Record<string, (date: Date) => string> = {
  jYYYY: (d) => pad(getYear(d), 4),
  jMMMM: (d) => MONTH_NAMES[getMonth(d)],
  jMM: (d) => pad(getMonth(d) + 1, 2),
  jDD: (d) => pad(getDate(d), 2),
  jD: (d) => String(getDate(d)),
  ddd: (d) => WEEKDAY_NAMES[getDay(d)],
  HH: (d) => pad(d.getHours(), 2),
  mm: (d) => pad(d.getMinutes(), 2),
  ss: (d) => pad(d.getSeconds(), 2),
};

// Longest tokens first, so "jMMMM" is not read as "jMM" followed by "MM".
const TOKEN_PATTERN = /jYYYY|jMMMM|jMM|jDD|jD|ddd|HH|mm|ss/g;

/**
 * A time as Jalali calendar text in the device's time zone, with Latin digits. Only the tokens
 * above are replaced; every other character is copied as it is.
 */
export function epochToJalali(
  epoch?: number | null,
  format: string = DEFAULT_JALALI_FORMAT,
): string {
  if (epoch === undefined || epoch === null) return '';
  const date = new Date(epoch);
  if (Number.isNaN(date.getTime())) return '';
  return format.replace(TOKEN_PATTERN, (token) => TOKENS[token](date));
}

const JALALI_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/**
 * The first instant of a Jalali day ("1402/07/15") in the device's time zone. On the few days
 * whose midnight was skipped by a daylight-saving change, that is the first hour that existed.
 * A text that is not such a day is a fault of the caller and throws.
 */
export function jalaliToEpoch(jalaliDate: string): number {
  const match = JALALI_DATE.exec(jalaliDate.trim());
  if (!match) throw new RangeError(`Not a Jalali date (jYYYY/jMM/jDD): "${jalaliDate}"`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > getDaysInMonth(newDate(year, month - 1, 1))) {
    throw new RangeError(`No such Jalali day: "${jalaliDate}"`);
  }
  return newDate(year, month - 1, day).getTime();
}
