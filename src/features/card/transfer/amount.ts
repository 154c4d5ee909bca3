import { persianNumberConvertor } from '@/common/number';

/**
 * The typed amount as whole rials, whichever digits were typed; null for a text that is not a whole
 * number above zero, which sends nothing.
 */
export function amountInRials(typed: string | null | undefined): number | null {
  const latin = persianNumberConvertor(typed ?? '').replace(/,/g, '');
  if (!/^\d+$/.test(latin)) return null;
  const value = Number(latin);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}
