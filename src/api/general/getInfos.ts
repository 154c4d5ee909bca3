import {
  BLOCKED_VERSION_ROUTE,
  FORCE_UPDATE_ROUTE,
  VERSION_STACK_ROUTE,
} from '@/navigation/routes';
import { currentRootRouteName, navigationResetTo, type RootRoutes } from '@/navigation';
import { device } from '@/platform/device';

import { builtInApiBaseUrl } from '../config';
import { FileLogger } from '../logger';
import { useInfosStore } from './infosStore';
import type { GeneralInfos } from './types';

export const GET_INFOS_URL = '/api/v1/application/general-data/get-infos';

export const GENERAL_DATA_TIMEOUT_MS = 15000;

function messageOf(body: unknown): string {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Unknown error';
}

/**
 * General data straight from the built-in address, outside the REST client: no token, no
 * refresh, and no base address chosen through the hidden switch, so a bad address can never lock
 * a build out of its own version gate.
 */
export async function getInfosNative(): Promise<GeneralInfos> {
  // Start-up waits on this call; a bounded wait lets the splash offer its retry instead of
  // hanging on a request that never answers.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), GENERAL_DATA_TIMEOUT_MS);
  try {
    const response = await fetch(`${builtInApiBaseUrl().replace(/\/$/, '')}${GET_INFOS_URL}`, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      signal: abort.signal,
    });
    const body: unknown = await response.json();
    if (response.status < 200 || response.status > 299) {
      throw new Error(`HTTP error! status: ${response.status}, message: ${messageOf(body)}`);
    }
    if (response.status !== 200) throw new Error(messageOf(body));
    return body as GeneralInfos;
  } catch (error) {
    const failure = error instanceof Error ? error : new Error('Unknown error occurred');
    void FileLogger.error(`getInfosNative failed: ${failure.message}`);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

/** Fetches general data and runs the version gate; false when a version screen was opened. */
export async function getInfosAndCheckVersion(): Promise<boolean> {
  const infos = await getInfosNative();
  if (!infos) throw new Error('no data from infos');
  const store = useInfosStore.getState();
  store.setInfos(infos);
  store.setCheckUpdateTimestamp(Date.now());

  const installed = Number(device.getBuildNumber());
  // The gate takes the whole root, so no back of any kind (the stack's, Android's key or the
  // browser's) finds the splash or an emptied screen beneath it. A version screen already in
  // front stays as it is when the gate runs again.
  const openVersionScreen = (params: RootRoutes[typeof VERSION_STACK_ROUTE]) => {
    if (currentRootRouteName() !== VERSION_STACK_ROUTE) {
      navigationResetTo(VERSION_STACK_ROUTE, params);
    }
  };
  const { blockedVersionCodes = [], minVersionCode, latestVersionName } = infos.versionInfo ?? {};
  if (blockedVersionCodes.includes(installed)) {
    openVersionScreen({ screen: BLOCKED_VERSION_ROUTE });
    return false;
  }
  if (installed < minVersionCode) {
    openVersionScreen({ screen: FORCE_UPDATE_ROUTE, params: { latestVersionName } });
    return false;
  }
  return true;
}
