/**
 * The funded share of a project in percent. A missing or zero target has no share to speak of:
 * it reads 0 rather than "NaN" or "Infinity".
 */
export function fundedShare(gained?: number | null, totalAmount?: number | null): number {
  if (!totalAmount || !Number.isFinite(totalAmount)) return 0;
  const share = ((gained ?? 0) / totalAmount) * 100;
  return Number.isFinite(share) ? share : 0;
}

export const fundedShareText = (share: number) => `${share.toFixed(1)}%`;

/** Width of the filled part of the bar, in percent of the bar; anything beyond is cut off. */
export const fundedBarFill = (share: number) => Math.min(100, Math.max(0, share));

export const SINGLE_CARD_MARGIN = 32;
export const CARD_WIDTH = 320;
export const crowdCardWidth = (fullWidth: boolean, windowWidth: number) =>
  fullWidth ? windowWidth - SINGLE_CARD_MARGIN : CARD_WIDTH;
