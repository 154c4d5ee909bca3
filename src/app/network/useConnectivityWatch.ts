import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { FileLogger } from '@/api/logger';
import { isInternetConnected, isVpnOn } from '@/platform/network-status';

export const CONNECTIVITY_CHECK_MS = 1000;
export const OFFLINE_LOG_LINE = 'NET STATUS FAILED, offline, showNoNetworkModal is true';

export interface ConnectivityState {
  connected: boolean | undefined;
  vpnOn: boolean | undefined;
  /** How many answers have arrived; a sheet hidden by hand stays hidden until the next one. */
  checks: number;
}

/** The watch's answers and their setter (the offline sheet's back marks the phone connected). */
export type ConnectivityWatch = readonly [
  ConnectivityState,
  Dispatch<SetStateAction<ConnectivityState>>,
];

/**
 * Asks the phone every second whether it is online and whether a VPN is on. A check starts on
 * schedule whether or not the last one answered; answers are kept in the order they arrive.
 */
export function useConnectivityWatch(): ConnectivityWatch {
  const [state, setState] = useState<ConnectivityState>({
    connected: undefined,
    vpnOn: undefined,
    checks: 0,
  });

  useEffect(() => {
    let alive = true;
    const check = async () => {
      try {
        const connected = await isInternetConnected();
        const vpnOn = await isVpnOn();
        if (!connected) void FileLogger.warn(OFFLINE_LOG_LINE);
        if (alive) setState((s) => ({ connected, vpnOn, checks: s.checks + 1 }));
      } catch {
        // A failed question leaves the last answer in place.
      }
    };
    const timer = setInterval(() => void check(), CONNECTIVITY_CHECK_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  return [state, setState] as const;
}
