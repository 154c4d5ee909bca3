// The app has one pair of amount text functions; crowdfunding screens take them from here.
import { persianNumberConvertor, removeCommas } from '@/common/number';

export { numberWithCommas, removeCommas } from '@/common/number';

/** A typed amount in rials: Persian digits and separators read, 0 and unreadable text as none. */
export function readAmountText(text: string): number | null {
  if (!text.trim()) return null;
  const value = removeCommas(persianNumberConvertor(text));
  return Number.isFinite(value) && value !== 0 ? value : null;
}
