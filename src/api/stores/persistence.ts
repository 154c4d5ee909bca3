import { createJSONStorage, type PersistOptions } from 'zustand/middleware';

import { keyValue } from '@/platform/key-value';

const storage = createJSONStorage(() => keyValue);

/**
 * Persistence shared by the app's stores: one JSON text under the store's name, data fields only,
 * restored in the background at start. A text that cannot be parsed leaves the defaults.
 */
export function persistedAs<T, D extends Partial<T>>(
  name: string,
  pick: (state: T) => D,
): PersistOptions<T, D> {
  return {
    name,
    storage: storage as PersistOptions<T, D>['storage'],
    partialize: pick,
    merge: (persisted, current) =>
      persisted && typeof persisted === 'object' ? { ...current, ...(persisted as D) } : current,
  };
}
