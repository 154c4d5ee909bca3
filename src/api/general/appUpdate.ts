import { useCallback } from 'react';

import { browser } from '@/platform/browser';
import { intentLauncher } from '@/platform/intent-launcher';
import { buildSettings } from '@/platform/buildSettings';

import { useInfosStore } from './infosStore';
import { generalDataValue } from './types';

/** The platform's app-download page, a build setting. */
export const WEBSITE_URL = buildSettings.WEBSITE_URL || 'https://vesk.digital/app';

async function openFallback(): Promise<void> {
  const infos = useInfosStore.getState().infos;
  try {
    await browser.openURL(generalDataValue(infos, 'appDownloadURL') || WEBSITE_URL);
  } catch (error) {
    console.warn('app download page could not be opened', error);
  }
}

/** Sends the user to the market that installed the app, or to the download page. */
export async function handleUpdate(): Promise<void> {
  try {
    const markets = useInfosStore.getState().infos?.versionInfo?.markets ?? [];
    const installer = await intentLauncher.getInstallerPackageName();
    const market = markets.find((m) => m.name === installer);
    if (!market) {
      const direct = markets.find((m) => m.name === 'direct')?.url;
      if (direct) await browser.openURL(direct);
      else await openFallback();
      return;
    }
    if (await intentLauncher.isAppInstalled(market.name)) {
      await intentLauncher.launchStore(market.deepLink, market.name);
    } else {
      await browser.openURL(market.url);
    }
  } catch {
    await openFallback();
  }
}

export function useAppUpdate(): { handleUpdate: () => Promise<void> } {
  return { handleUpdate: useCallback(() => handleUpdate(), []) };
}
