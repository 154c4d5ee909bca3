/*
 * Holds one party's id, name and relation in a zustand store that persists those three fields
 * under its own key. It is made with zustand directly, so `resetAllStores` leaves it alone and
 * `resetCrowdProfile` is what empties it.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedAs } from './persistence';
import type { RelationType } from './types';

export interface CrowdProfile {
  xtamselid: string | null;
  fullName: string | null;
  relationType: RelationType | null;
}

export interface CrowdProfileState extends CrowdProfile {
  setCrowdProfile(profile: CrowdProfile): void;
  resetCrowdProfile(): void;
}

const EMPTY: CrowdProfile = { xtamselid: null, fullName: null, relationType: null };

export const useCrowdProfileStore = create<CrowdProfileState>()(
  persist(
    (set) => ({
      ...EMPTY,
      // Picks the three fields by name, so extra properties on the argument stay out of the state.
      setCrowdProfile: ({ xtamselid, fullName, relationType }) =>
        set({ xtamselid, fullName, relationType }),
      resetCrowdProfile: () => set(EMPTY),
    }),
    persistedAs('VA_DID_EDIVA_ZAZUDIV', (s) => ({
      xtamselid: s.xtamselid,
      fullName: s.fullName,
      relationType: s.relationType,
    })),
  ),
);
