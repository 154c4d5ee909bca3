/**
 * The estimated profit of an amount over the project's period. The rate is a yearly one, so the
 * period counts in twelfths of a year.
 */
export function estimatedProfit(
  amount: number | null,
  interestPercentage: number,
  duration: number,
): number {
  if (!amount) return 0;
  const yearly = (amount * interestPercentage) / 100;
  const value = Math.round((yearly * duration) / 12);
  return Number.isFinite(value) ? value : 0;
}
