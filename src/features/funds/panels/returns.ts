import { upto2Decimal } from '@/common/number';

export type Tone = 'gain' | 'loss' | 'flat';

/** A return as shown: at most two decimals; a value that rounds to 0 counts as 0. */
export function shownReturn(
  value: number | null | undefined,
): { rounded: number; tone: Tone } | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const rounded = upto2Decimal(value);
  return { rounded, tone: rounded > 0 ? 'gain' : rounded < 0 ? 'loss' : 'flat' };
}
