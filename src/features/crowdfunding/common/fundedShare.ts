/**
 * The share of its target a project has raised, in percent, cut (not rounded) to two decimals:
 * 57 of 100 reads 56.99, not 57. A missing or zero target has no share to speak of, so it reads
 * 0 rather than "NaN" or "Infinity".
 */
export function fundedPercent(gained?: number | null, totalAmount?: number | null): number {
  if (!totalAmount || !Number.isFinite(totalAmount) || !Number.isFinite(gained ?? 0)) return 0;
  return Math.floor(((gained ?? 0) / totalAmount) * 10000) / 100;
}

/** The percentage as the cards and the project page write it: "12.5%", "33.33%". */
export const fundedPercentText = (percent: number) => `${percent}%`;

/** How far the bar is filled, 0 to 1; a project raised beyond its target fills it. */
export const fundedFraction = (percent: number) => Math.min(1, Math.max(0, percent / 100));
