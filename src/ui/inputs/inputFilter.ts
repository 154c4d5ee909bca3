import { numberWithCommas, persianNumberConvertor } from '@/common/number';

import { numberRegex } from './inputRules';

export const DEFAULT_MAX_LENGTH = 20;
/** Amount fields hold at most 13 digits: 9,999,999,999,999 is 17 characters. */
export const AMOUNT_MAX_LENGTH = 17;

export interface InputFilterOptions {
  onlyDigits?: boolean;
  onlyStrictDigits?: boolean;
  amount?: boolean;
  maxLength?: number;
}

/**
 * What a change the user made turns into before it reaches the caller, or `undefined` when the
 * change is refused and the field keeps the caller's previous text.
 */
export function filterInputChange(text: string, options: InputFilterOptions): string | undefined {
  const { onlyDigits, onlyStrictDigits, amount } = options;
  const maxLength = options.maxLength ?? (amount ? AMOUNT_MAX_LENGTH : DEFAULT_MAX_LENGTH);

  if (amount) {
    // Both Persian and Arabic-Indic keyboards are in use; the amount is kept in ASCII digits.
    const latin = persianNumberConvertor(text);
    if (latin !== '' && !/^[0-9,]+$/.test(latin)) return undefined;
    // Separators are ours to place, and an amount never starts with a zero.
    const digits = latin.replace(/,/g, '').replace(/^0+/, '');
    const grouped = numberWithCommas(digits);
    return grouped.length > maxLength ? undefined : grouped;
  }

  // A paste can run past the native length limit on some keyboards; cut it the same way.
  const capped = text.slice(0, maxLength);
  if (onlyStrictDigits) return capped.replace(/[^0-9\u06F0-\u06F9]/g, '');
  if (onlyDigits) return capped === '' || numberRegex.test(capped) ? capped : undefined;
  return capped;
}
