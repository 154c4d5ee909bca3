import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';

const PERSIAN_ZERO = '۰';

/** A balance part as the details sheet writes it: the sign after the figure, zero bare. */
export function formatAmount(amount: number): string {
  if (amount === 0) return PERSIAN_ZERO;
  const figure = numberWithCommas(Math.abs(amount));
  return amount < 0 ? `${figure}- ${strings.common.rial}` : `${figure} ${strings.common.rial}`;
}
