import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { applyBaseUrl } from '../baseUrl';
import { BUILT_IN_API_BASE_URL } from '../config';
import { isSwitchableAddress } from '../switchHosts';
import { persistedAs } from './persistence';

export interface UrlsState {
  appBaseUrl: string;
  /** Takes host and path without a scheme; the address becomes "https://" and that value. */
  setUrls(urls: { appBaseUrl: string }): void;
  resetUrls(): void;
}

/**
 * Whether a restored address is one the switch could have set: the built-in one or "https://" and
 * a listed host. The stored text is outside the app's control (an old build, another list, a
 * tampered backup), and downloads read it directly.
 */
export function isRestorableBaseUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (url === BUILT_IN_API_BASE_URL) return true;
  return url.startsWith('https://') && isSwitchableAddress(url.slice('https://'.length));
}

const persistence = persistedAs('ZE_RIZ_IDIR', (s: UrlsState) => ({ appBaseUrl: s.appBaseUrl }));

// Made with zustand directly: a reset of the app's stores must not forget a chosen address.
export const useUrlsStore = create<UrlsState>()(
  persist(
    (set) => ({
      appBaseUrl: BUILT_IN_API_BASE_URL,
      setUrls: ({ appBaseUrl }) => {
        const url = `https://${appBaseUrl}`;
        applyBaseUrl(url);
        set({ appBaseUrl: url });
      },
      resetUrls: () => {
        applyBaseUrl(BUILT_IN_API_BASE_URL);
        set({ appBaseUrl: BUILT_IN_API_BASE_URL });
      },
    }),
    {
      ...persistence,
      // An address outside the list is dropped and the built-in one stays.
      merge: (persisted, current) => {
        const restored = (persisted as Partial<UrlsState> | undefined)?.appBaseUrl;
        return isRestorableBaseUrl(restored) ? { ...current, appBaseUrl: restored } : current;
      },
    },
  ),
);
