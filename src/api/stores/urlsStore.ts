import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { applyBaseUrl } from '../baseUrl';
import { BUILT_IN_API_BASE_URL } from '../config';
import { persistedAs } from './persistence';

export interface UrlsState {
  appBaseUrl: string;
  /** Takes host and path without a scheme; the address becomes "https://" and that value. */
  setUrls(urls: { appBaseUrl: string }): void;
  resetUrls(): void;
}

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
    persistedAs('ZE_RIZ_IDIR', (s) => ({ appBaseUrl: s.appBaseUrl })),
  ),
);
