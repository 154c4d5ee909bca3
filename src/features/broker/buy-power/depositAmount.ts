import { numberWithCommas, persianNumberConvertor, removeCommas } from '@/common/number';
import { formatString, strings } from '@/strings';

/** The smallest charge the brokerage takes, in rials. */
export const MIN_AMOUNT_VALUE = 10000;

/** Thirteen digits with their separators. */
export const DEPOSIT_AMOUNT_MAX_LENGTH = 17;
const MAX_DIGITS = 13;

/**
 * The amount a typed text stands for: Persian digits read as Latin, separators dropped; 0 or no
 * number is no amount. A text longer than the field holds is refused (`refused`), so the field
 * keeps what it had.
 */
export function depositAmountOf(text: string): { amount?: number; refused: boolean } {
  const latin = persianNumberConvertor(text);
  if (latin.replace(/\D/g, '').replace(/^0+/, '').length > MAX_DIGITS) return { refused: true };
  const amount = removeCommas(latin);
  return { amount: Number.isFinite(amount) && amount !== 0 ? amount : undefined, refused: false };
}

/** Empty when the amount can be charged, else the minimum it must reach. */
export function depositAmountError(amount: number | undefined): string {
  return amount !== undefined && amount >= MIN_AMOUNT_VALUE
    ? ''
    : formatString(strings.buy_power.min_increase_amount, numberWithCommas(MIN_AMOUNT_VALUE));
}
