import { useMemo } from 'react';

import type { PaychartData } from '../api';
import { useFollowed } from '../useFollowed';
import { industrySlices, paychartEntries, type PaychartEntry } from '../charts/paychart';

/**
 * One donut's entries, drawn sizes and selection. A reply that differs from the one held selects
 * its largest entry; an empty reply leaves the selection as it was.
 */
export function usePaychartSelection(data: PaychartData | undefined) {
  const entries = useMemo(() => paychartEntries(data), [data]);
  const slices = useMemo(() => industrySlices(entries), [entries]);
  const [selected, setSelected] = useFollowed<PaychartEntry[], PaychartEntry | null>(
    entries,
    (next) => next[0],
  );
  return { entries, slices, selected: selected ?? null, setSelected };
}
