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
 * held). Each list resolves its own fields as it arrives, so one failed list leaves only its own
 * fields as they were. A code no entry carries resolves to nothing.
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
    for (const type of types) {
      void cachedStaticData(client, type).then(
        (list) => {
          if (!live) return;
          const entries: Record<string, CardStaticDataItem | undefined> = {};
          for (const { field } of wanted.filter((item) => item.type === type)) {
            entries[field] = entryWithCode(list ?? [], stored[field]);
          }
          onResolved(entries);
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
    // The stored data is the trigger; the wanted table and callback are fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored, client]);
}
