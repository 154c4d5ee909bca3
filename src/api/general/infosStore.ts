import { persist } from 'zustand/middleware';

import { device } from '@/platform/device';

import { create } from '../stores/create';
import { persistedAs } from '../stores/persistence';
import type { GeneralInfos } from './types';
import { useUpdateModalStore } from './updateModalStore';

export interface InfosData {
  infos: GeneralInfos | null;
  checkUpdateTimestamp: number | null;
  alertedVersion: number | null;
}

export interface InfosState extends InfosData {
  setInfos(infos: GeneralInfos): void;
  setCheckUpdateTimestamp(ms: number): void;
  setAlertedVersion(build: number): void;
  /** Offers the optional update once per newest version, across restarts. */
  checkForOptionalUpdate(): void;
}

export const useInfosStore = create<InfosState>()(
  persist(
    (set, get) => ({
      infos: null,
      checkUpdateTimestamp: null,
      alertedVersion: null,
      setInfos: (infos) => set({ infos }),
      setCheckUpdateTimestamp: (checkUpdateTimestamp) => set({ checkUpdateTimestamp }),
      setAlertedVersion: (alertedVersion) => set({ alertedVersion }),
      checkForOptionalUpdate: () => {
        const { infos, alertedVersion } = get();
        const latest = infos?.versionInfo?.latestVersionCode;
        const installed = device.getBuildNumber();
        if (!infos || !latest || !installed) return;
        if (Number(installed) >= latest || alertedVersion === latest) return;
        useUpdateModalStore.getState().setIsVisible(true);
        set({ alertedVersion: latest });
      },
    }),
    persistedAs('VA_RER_IDAVA', (s) => ({
      infos: s.infos,
      checkUpdateTimestamp: s.checkUpdateTimestamp,
      alertedVersion: s.alertedVersion,
    })),
  ),
);
