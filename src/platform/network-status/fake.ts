import type { NetworkStatusService } from './types';

export type { NetworkStatusService } from './types';

interface FakeState {
  connected: boolean;
  vpnOn: boolean;
  calls: { isInternetConnected: number; isVpnOn: number };
  held: (() => void)[] | null;
}

const DEFAULTS = { connected: true, vpnOn: false };

// Shared by every copy of this module, so code loaded in an isolated registry sees the controls.
const shared = globalThis as { __fakeNetworkStatus?: FakeState };
const state = (shared.__fakeNetworkStatus ??= {
  ...DEFAULTS,
  calls: { isInternetConnected: 0, isVpnOn: 0 },
  held: null,
});

// Answers are read when the call settles, so a test can change the network while one is held.
async function answer(read: () => boolean): Promise<boolean> {
  if (state.held) await new Promise<void>((resolve) => state.held?.push(resolve));
  return read();
}

export const isInternetConnected = (): Promise<boolean> => {
  state.calls.isInternetConnected += 1;
  return answer(() => state.connected);
};
export const isVpnOn = (): Promise<boolean> => {
  state.calls.isVpnOn += 1;
  return answer(() => state.vpnOn);
};

export const networkStatus: NetworkStatusService = { isInternetConnected, isVpnOn };

/** Test controls. */
export const networkStatusFake = {
  set(next: { connected?: boolean; vpnOn?: boolean }) {
    if (next.connected !== undefined) state.connected = next.connected;
    if (next.vpnOn !== undefined) state.vpnOn = next.vpnOn;
  },
  get calls(): Readonly<FakeState['calls']> {
    return state.calls;
  },
  /** Questions asked from now on wait until `release`, like a slow native module. */
  hold() {
    state.held ??= [];
  },
  /** Answers every waiting question and stops holding. */
  release() {
    const waiting = state.held ?? [];
    state.held = null;
    waiting.forEach((resolve) => resolve());
  },
  reset() {
    Object.assign(state, DEFAULTS);
    state.calls.isInternetConnected = 0;
    state.calls.isVpnOn = 0;
    this.release();
  },
};
