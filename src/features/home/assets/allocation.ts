import { roundTo1Decimal } from '@/common/number';
import { strings } from '@/strings';

export interface AllocationAsset {
  name?: string | null;
  value?: number | null;
}

export interface AllocationShare {
  name: string;
  share: number;
}

/** Smallest slice drawn, so that a sliver of a holding still shows and can be tapped. */
export const MIN_SLICE = 2;

/**
 * Shares of the total in percent, largest first. Assets without a name or a value are left out
 * of the slices but still count in the total, so the slices may add up to less than 100.
 */
export function allocationShares(assets: readonly AllocationAsset[]): AllocationShare[] {
  const total = assets.reduce((sum, asset) => sum + (asset.value ?? 0), 0);
  if (!total) return [];
  return assets
    .filter((asset): asset is { name: string; value: number } => !!asset.value && !!asset.name)
    .map((asset) => ({ name: asset.name, share: (asset.value / total) * 100 }))
    .sort((a, b) => b.share - a.share);
}

export const sliceValue = (share: number) => Math.max(share, MIN_SLICE);

export function shareText(share: number): string {
  const rounded = roundTo1Decimal(share);
  return rounded < 0.1 ? strings.your_assets.lower_than_point_one : `%${rounded}`;
}
