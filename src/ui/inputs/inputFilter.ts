import { numberWithCommas, persianNumberConvertor } from '@/common/number';

export const DEFAULT_MAX_LENGTH = 20;
/** Amount fields hold at most 13 digits: 9,999,999,999,999 is 17 characters. */
export const AMOUNT_MAX_LENGTH = 17;

export interface InputFilterOptions {
  onlyDigits?: boolean;
  onlyStrictDigits?: boolean;
  amount?: boolean;
  /** The caller's own filter, applied before the length limit. */
  filter?: (text: string) => string;
  maxLength?: number;
}

/** A caret or a selected range, in characters from the start of the text. */
export interface TextSelection {
  start: number;
  end: number;
}

export interface AmountEdit {
  text: string;
  /** Where the caret stands in `text` after the edit. */
  caret: number;
}

const DIGIT = /[0-9\u06f0-\u06f9\u0660-\u0669]/;
// Zero-width characters that change nothing of a number a reader sees: the joiners, the direction
// marks, the byte-order mark, and the left-to-right and first-strong embeddings and isolates
// (with their ends) in which Android's text layer wraps a number it shows, and so copies it.
const MARK = /[\u200c-\u200f\u202a\u202c\u2066\u2068\u2069\ufeff]/;
// Controls that turn what follows right to left: the digit groups a user saw there are not in the
// order the text holds them, so no reading takes them.
const REVERSING = /[\u202b\u202e\u2067]/;
// What a copied number carries besides its digits and marks: group separators (Latin, Arabic and
// the Persian comma), and the rial sign.
const SEPARATOR = /[,\u066c\u060c\ufdfc]/;
// In an amount, these stand between two numbers, never inside one.
const BREAK = /[\n\r\t\v\f\u0085\u2028\u2029]/;
const BLANK = /\s/;
const GROUP = 3;

export interface DigitReading {
  /**
   * An amount: a line break or a tab refuses the text, and a blank between digits is taken only as
   * a thousands separator, so every group after the first holds three digits.
   */
  amount?: boolean;
  /** Latin commas stay in what is read, as the digits-and-commas mode keeps them. */
  commas?: boolean;
  /** Anything that is no digit is dropped rather than refused (a reversing control still refuses). */
  strip?: boolean;
}

/**
 * The digits of a typed or pasted number as Latin digits, whichever script they were typed in.
 * Around them the text may hold only what a copied number carries; anything else (a letter, a
 * sign, a decimal point, an exponent) makes it another number or none, and gives `undefined`: the
 * field refuses the change whole rather than read a different number out of it. One pass, so a
 * long paste costs no more than its length.
 */
export function readDigits(text: string, reading: DigitReading = {}): string | undefined {
  const { amount = false, commas = false, strip = false } = reading;
  const kept: string[] = [];
  let lastWasDigit = false;
  // A blank stands since the last digit, with only blanks and marks after it.
  let blankAfterDigit = false;
  // Digits of the group that began after a blank between digits; -1 outside such a group.
  let group = -1;
  for (const char of text) {
    if (DIGIT.test(char)) {
      if (amount) {
        if (blankAfterDigit) group = 0;
        if (group !== -1 && ++group > GROUP) return undefined;
      }
      kept.push(char);
      lastWasDigit = true;
      blankAfterDigit = false;
      continue;
    }
    if (MARK.test(char)) continue;
    if (REVERSING.test(char)) return undefined;
    if (amount) {
      if (BREAK.test(char)) return undefined;
      if (group !== -1 && group !== GROUP) return undefined;
      group = -1;
    }
    if (BLANK.test(char)) {
      blankAfterDigit ||= lastWasDigit;
      lastWasDigit = false;
      continue;
    }
    lastWasDigit = false;
    blankAfterDigit = false;
    if (char === ',' && commas) kept.push(char);
    else if (!SEPARATOR.test(char) && !strip) return undefined;
  }
  if (amount && group !== -1 && group !== GROUP) return undefined;
  return persianNumberConvertor(kept.join(''));
}

function countDigits(text: string): number {
  let count = 0;
  for (const char of text) if (DIGIT.test(char)) count += 1;
  return count;
}

/** The index just after the `count`-th digit of `text` (0 when `count` is 0). */
function afterDigit(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (DIGIT.test(text[i])) seen += 1;
    if (seen === count) return i + 1;
  }
  return text.length;
}

interface Change {
  start: number;
  end: number;
  inserted: string;
  /** The edit removed the character before a collapsed caret (Backspace). */
  backward: boolean;
}

/**
 * Which part of `previous` the user replaced to get `next`. The selection before the edit settles
 * what a text alone cannot: which of two equal digits a Backspace took.
 */
function findChange(previous: string, next: string, selection?: TextSelection): Change {
  if (selection) {
    const { start, end } = selection;
    const tail = previous.slice(end);
    const insertedEnd = next.length - tail.length;
    if (
      insertedEnd >= start &&
      (start !== end || insertedEnd > start) &&
      next.startsWith(previous.slice(0, start)) &&
      next.endsWith(tail)
    ) {
      return { start, end, inserted: next.slice(start, insertedEnd), backward: false };
    }
    if (start === end && next.length === previous.length - 1) {
      if (start > 0 && next === previous.slice(0, start - 1) + previous.slice(start))
        return { start: start - 1, end: start, inserted: '', backward: true };
      if (next === previous.slice(0, start) + previous.slice(start + 1))
        return { start, end: start + 1, inserted: '', backward: false };
    }
  }
  let prefix = 0;
  const shorter = Math.min(previous.length, next.length);
  while (prefix < shorter && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  )
    suffix += 1;
  const inserted = next.slice(prefix, next.length - suffix);
  return { start: prefix, end: previous.length - suffix, inserted, backward: inserted === '' };
}

/**
 * An edit of a grouped amount: the digits the user typed, pasted or deleted change where the
 * caret was, the separators are placed anew and the caret stays after the same digit. Deleting
 * a separator deletes the digit beside it instead, as the separator is not the user's to delete.
 * A paste may carry separators of any script, blanks and the rial sign; it is read for its
 * digits. `undefined`: the change is refused (a letter, a sign, more digits than fit).
 */
export function editAmount(
  previous: string,
  next: string,
  selection?: TextSelection,
  maxLength = AMOUNT_MAX_LENGTH,
): AmountEdit | undefined {
  const change = findChange(previous, next, selection);
  let { start, end } = change;
  const removed = previous.slice(start, end);
  if (change.inserted === '' && removed !== '' && countDigits(removed) === 0) {
    if (change.backward) {
      while (start > 0 && !DIGIT.test(previous[start - 1])) start -= 1;
      if (start > 0) start -= 1;
    } else {
      while (end < previous.length && !DIGIT.test(previous[end])) end += 1;
      if (end < previous.length) end += 1;
    }
  }
  // What was pasted is read as one amount; the text around it holds only digits and separators.
  if (readDigits(change.inserted, { amount: true }) === undefined) return undefined;
  const edited = previous.slice(0, start) + change.inserted + previous.slice(end);
  const allDigits = readDigits(edited);
  if (allDigits === undefined) return undefined;
  const caretInEdited = start + change.inserted.length;

  // An amount never starts with a zero; zeros dropped before the caret move it back.
  const zeros = allDigits.length - allDigits.replace(/^0+/, '').length;
  const digits = allDigits.slice(zeros);
  // Counted before grouping, so a paste far too long is refused without being grouped.
  if (groupedLength(digits.length) > maxLength) return undefined;
  const before = Math.max(0, countDigits(edited.slice(0, caretInEdited)) - zeros);
  const text = numberWithCommas(digits);
  return { text, caret: afterDigit(text, before) };
}

/** How long `count` digits are once grouped by three with separators. */
function groupedLength(count: number): number {
  return count === 0 ? 0 : count + Math.floor((count - 1) / GROUP);
}

/**
 * What a change the user made turns into before it reaches the caller, or `undefined` when the
 * change is refused and the field keeps the caller's previous text. The length limit applies to
 * what the filter leaves, so a pasted number with blanks or separators still fits. Every digit mode
 * hands on Latin digits: a Persian keyboard types its own, and the server reads only Latin ones.
 */
export function filterInputChange(text: string, options: InputFilterOptions): string | undefined {
  const { onlyDigits, onlyStrictDigits, amount, filter } = options;
  const maxLength = options.maxLength ?? (amount ? AMOUNT_MAX_LENGTH : DEFAULT_MAX_LENGTH);

  if (amount) return editAmount('', text, undefined, maxLength)?.text;
  if (onlyStrictDigits) return readDigits(text, { strip: true })?.slice(0, maxLength);
  if (onlyDigits) return readDigits(text, { commas: true })?.slice(0, maxLength);
  if (filter) return filter(text).slice(0, maxLength);
  // A paste can run past the native length limit on some keyboards; cut it the same way.
  return text.slice(0, maxLength);
}
