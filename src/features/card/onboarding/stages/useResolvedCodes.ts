import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  cachedStaticData,
  entryWithCode,
  type CardStaticDataItem,
  type StaticDataTypeEnum,
} from '../staticData';

/**
 * Turns stored codes into the entries of their lists once the lists are in (from the cache when
 * held). A code no entry carries resolves to nothing; a failed list leaves everything as it was.
 */
export function useResolvedCodes(
  stored: Record<string, unknown> | undefined,
  wanted: readonly { field: string; type: StaticDataTypeEnum }[],
  onResolved: (entries: Record<string, CardStaticDataItem | undefined>) => void,
) {
  const client = useQueryClient();
  useEffect(() => {
    if (!stored) return;
    let live = true;
    const types = [...new Set(wanted.map((item) => item.type))];
    void Promise.all(types.map((type) => cachedStaticData(client, type))).then(
      (lists) => {
        if (!live) return;
        const byType = new Map(types.map((type, index) => [type, lists[index] ?? []]));
        const entries: Record<string, CardStaticDataItem | undefined> = {};
        for (const { field, type } of wanted) {
          entries[field] = entryWithCode(byType.get(type) ?? [], stored[field]);
        }
        onResolved(entries);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The stored data is the trigger; the wanted table and callback are fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored, client]);
}
