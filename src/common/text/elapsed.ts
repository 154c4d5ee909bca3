import { wordifyfa } from './words';

/** A moment as epoch milliseconds or a date. */
export type Moment = number | Date;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Calendar averages, so a span reads the same whichever months it crosses.
const WEEK = 7 * DAY;
const MONTH = 30.4375 * DAY;
const YEAR = 365.25 * DAY;

const UNITS = [
  { size: YEAR, word: 'سال' },
  { size: MONTH, word: 'ماه' },
  { size: WEEK, word: 'هفته' },
  { size: DAY, word: 'روز' },
  { size: HOUR, word: 'ساعت' },
  { size: MINUTE, word: 'دقیقه' },
  { size: SECOND, word: 'ثانیه' },
] as const;

const PAST = 'پیش';
const FUTURE = 'بعد';
const AT_ONCE = 'بلافاصله';
const MOMENTS = 'چند لحظه';

type Count = (n: number) => string;
const inWords: Count = (n) => wordifyfa(n);
const inDigits: Count = (n) => String(n);

const toMillis = (moment: Moment) => (typeof moment === 'number' ? moment : moment.getTime());

function span(moment: Moment, to: Moment, pastWord: string, futureWord: string) {
  const diff = toMillis(to) - toMillis(moment);
  return { length: Math.abs(diff), word: diff >= 0 ? pastWord : futureWord };
}

function approx(count: Count, moment: Moment, to: Moment, pastWord: string, futureWord: string) {
  const { length, word } = span(moment, to, pastWord, futureWord);
  if (length < SECOND) return AT_ONCE;
  if (length < MINUTE) return `${MOMENTS} ${word}`;
  const unit = UNITS.find(({ size }) => length >= size) ?? UNITS[UNITS.length - 1];
  return `${count(Math.floor(length / unit.size))} ${unit.word} ${word}`;
}

function precise(count: Count, moment: Moment, to: Moment, pastWord: string, futureWord: string) {
  const { length, word } = span(moment, to, pastWord, futureWord);
  let rest = length;
  const parts: string[] = [];
  for (const { size, word: unit } of UNITS) {
    const n = Math.floor(rest / size);
    rest -= n * size;
    // Each part keeps its trailing blank, so "و " reads as " و " between parts.
    if (n > 0) parts.push(`${count(n)} ${unit} `);
  }
  return parts.length > 0 ? `${parts.join('و ')}${word}` : AT_ONCE;
}

/**
 * How long ago (or ahead) `moment` is, seen from `to`, in its largest whole unit and in words:
 * "سه روز پیش", "دو ساعت بعد"; under a minute "چند لحظه پیش", under a second "بلافاصله".
 */
export function wordifyMomentApprox(
  moment: Moment,
  to: Moment = Date.now(),
  pastWord = PAST,
  futureWord = FUTURE,
): string {
  return approx(inWords, moment, to, pastWord, futureWord);
}

/** As `wordifyMomentApprox`, with the count in digits ("3 روز پیش"). */
export function momentApprox(
  moment: Moment,
  to: Moment = Date.now(),
  pastWord = PAST,
  futureWord = FUTURE,
): string {
  return approx(inDigits, moment, to, pastWord, futureWord);
}

/**
 * The same span in every unit that is not zero, from years down to seconds:
 * "یک روز و دو ساعت و سی ثانیه پیش"; "بلافاصله" under a second.
 */
export function wordifyMomentPrecise(
  moment: Moment,
  to: Moment = Date.now(),
  pastWord = PAST,
  futureWord = FUTURE,
): string {
  return precise(inWords, moment, to, pastWord, futureWord);
}

/** As `wordifyMomentPrecise`, with the counts in digits ("1 روز و 2 ساعت پیش"). */
export function momentPrecise(
  moment: Moment,
  to: Moment = Date.now(),
  pastWord = PAST,
  futureWord = FUTURE,
): string {
  return precise(inDigits, moment, to, pastWord, futureWord);
}
