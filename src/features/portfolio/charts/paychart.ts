import type { PaychartData } from '../api';

export interface PaychartEntry {
  name: string;
  /** As the server sent it; a null counts as nothing. */
  value: number | null;
}

/** The reply's pairs, largest first; equal shares keep the reply's order (the sort is stable). */
export function paychartEntries(data: PaychartData | null | undefined): PaychartEntry[] {
  if (!data) return [];
  return Object.entries(data)
    .map(([name, value]) => ({ name, value }))
    .sort((a, b) => (b.value ?? 0) - (a.value ?? 0));
}

/** Asset types: a share under 2 % is drawn at 2 so its slice can still be touched. */
export const assetTypeSlice = (entry: PaychartEntry) => Math.max(entry.value ?? 0, 2);

/** Industries and sectors: a slice under 1 % of the whole is drawn at 1. */
export function industrySlices(entries: readonly PaychartEntry[]): number[] {
  const sum = entries.reduce((total, entry) => total + (entry.value ?? 0), 0);
  return entries.map((entry) => {
    const value = entry.value ?? 0;
    return sum > 0 && (value * 100) / sum < 1 ? 1 : value;
  });
}

/** The entry a touched slice names; a touch beside the slices names none. */
export const entryNamed = (entries: readonly PaychartEntry[], label: string | undefined) =>
  entries.find((entry) => entry.name === label) ?? null;
