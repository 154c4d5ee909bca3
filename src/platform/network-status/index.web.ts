import type { NetworkStatusService } from './types';

export type { NetworkStatusService } from './types';

// navigator.onLine only knows whether there is a network at all, which is what the offline sheet
// needs; a page cannot see a VPN, so it is always reported off.
export const isInternetConnected = async (): Promise<boolean> =>
  typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean'
    ? true
    : navigator.onLine;
export const isVpnOn = async (): Promise<boolean> => false;

export const networkStatus: NetworkStatusService = { isInternetConnected, isVpnOn };
