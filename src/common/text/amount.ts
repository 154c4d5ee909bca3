/** What amount helpers take: rials as a number, or as a text of digits without separators. */
export type AmountInput = number | string | null | undefined;

/**
 * A text is read like a typed amount: a decimal number from its start, up to the first character
 * that cannot continue it ("1,500" is 1). Anything that yields no finite number counts as missing.
 */
export function readAmount(amount: AmountInput): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = typeof amount === 'number' ? amount : parseFloat(amount);
  return Number.isFinite(value) ? value : null;
}

/** Halves go away from zero, also for negative remainders. */
export const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

export const TOMAN = 'تومان';
export const RIAL = 'ریال';
export const AND = ' و ';

const GROUPS = [
  { size: 1_000_000_000, word: 'میلیارد' },
  { size: 1_000_000, word: 'میلیون' },
  { size: 1_000, word: 'هزار' },
] as const;

/**
 * The line under an amount field: a rial amount as tomans in digit groups with Persian words, and
 * what is left in rials ("200 تومان و 5 ریال"). The counts follow the device locale's number
 * format, the rial remainder is always in Latin digits.
 */
export function wordifyNumsRialsInTomans(amount: AmountInput): string {
  const rials = readAmount(amount);
  if (rials === null) return '';
  const tomans = Math.floor(rials / 10);
  const remainder = roundHalfAway(rials % 10);

  const pieces: string[] = [];
  let rest = tomans;
  for (const { size, word } of GROUPS) {
    const count = Math.floor(rest / size);
    rest %= size;
    if (count > 0) pieces.push(`${count.toLocaleString()} ${word}`);
  }
  if (rest > 0) pieces.push(rest.toLocaleString());

  const tomanPart = pieces.length > 0 ? `${pieces.join(AND)} ${TOMAN}` : '';
  const rialPart = remainder !== 0 ? `${remainder} ${RIAL}` : '';
  return [tomanPart, rialPart].filter(Boolean).join(AND);
}
