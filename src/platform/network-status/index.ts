import { NativeModules } from 'react-native';

import type { NetworkStatusService } from './types';

export type { NetworkStatusService } from './types';

/** The JavaScript side of our native module "NetworkStatus"; each operation answers by callback. */
interface NetworkStatusModule {
  isInternetConnected(callback: (connected: boolean) => void): void;
  isVpnOn(callback: (on: boolean) => void): void;
}

type Operation = keyof NetworkStatusModule;

// Without the module (a build that lacks it) the answers are "online, no VPN": a wrong "offline"
// would lock every screen behind the offline sheet, a wrong "online" only skips a warning.
const FALLBACK: Record<Operation, boolean> = { isInternetConnected: true, isVpnOn: false };

function ask(operation: Operation): Promise<boolean> {
  // Read on every call rather than once, so a module registered late is still found.
  const native = (NativeModules as { NetworkStatus?: Partial<NetworkStatusModule> }).NetworkStatus;
  const call = native?.[operation];
  if (typeof call !== 'function') return Promise.resolve(FALLBACK[operation]);
  return new Promise((resolve) => {
    try {
      // A callback fired twice settles once; only the first answer counts.
      call.call(native, (answer: unknown) => resolve(answer === true));
    } catch (error) {
      console.warn(`NetworkStatus.${operation} failed`, error);
      resolve(FALLBACK[operation]);
    }
  });
}

export const isInternetConnected = () => ask('isInternetConnected');
export const isVpnOn = () => ask('isVpnOn');

export const networkStatus: NetworkStatusService = { isInternetConnected, isVpnOn };
