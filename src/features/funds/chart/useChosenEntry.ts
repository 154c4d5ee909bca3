import { useCallback, useMemo, useState } from 'react';

import type { ChartDataPoint } from '../api';
import { toChartEntries, touchedEntry, type ChartEntry } from './chartPoints';

/**
 * The entry the caption shows: the newest price of the shown reply until a touch picks another.
 * New data (a fetch, or a cached period chosen again) goes back to the newest price.
 */
export function useChosenEntry(points: readonly ChartDataPoint[] | undefined) {
  const entries = useMemo(() => toChartEntries(points), [points]);
  const [touched, setTouched] = useState<{ entries: ChartEntry[]; entry: ChartEntry } | null>(null);
  const chosen =
    touched && touched.entries === entries ? touched.entry : (entries[entries.length - 1] ?? null);
  const chosenIndex = chosen ? entries.indexOf(chosen) : -1;
  const onTouch = useCallback(
    (index: number) => {
      const entry = touchedEntry(entries, index);
      if (entry) setTouched({ entries, entry });
    },
    [entries],
  );
  return { entries, chosen, chosenIndex, onTouch };
}
