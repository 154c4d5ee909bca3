import type { AvailableBalance } from './api';

/** The most that can be withdrawn now: the chosen date's balance, else the buying power. */
export function withdrawLimit(selected: AvailableBalance | null, buyPower: number | undefined) {
  return selected ? selected.balance : buyPower;
}

/** The largest balance of any payout date; an empty list has none. */
export function withdrawCeiling(list: AvailableBalance[] | undefined): number | undefined {
  if (!list?.length) return undefined;
  return Math.max(...list.map((entry) => entry.balance));
}

/** An amount above the limit; the limit itself may be withdrawn. */
export function isTooHigh(amount: number | undefined, limit: number | undefined) {
  return amount !== undefined && limit !== undefined && amount > limit;
}

/**
 * Pending buys hold part of the buying power when it is known, not 0, and below what a payout
 * date offers.
 */
export function heldByPendingBuys(buyPower: number | undefined, ceiling: number | undefined) {
  return buyPower !== undefined && buyPower !== 0 && ceiling !== undefined && buyPower < ceiling;
}

/** The first payout date that has something to withdraw. */
export const firstSelectable = (list: AvailableBalance[] | undefined) =>
  list?.find((entry) => entry.balance !== 0) ?? null;
