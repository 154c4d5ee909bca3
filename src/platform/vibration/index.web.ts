import type { Vibrator } from './types';

export type { Vibrator } from './types';

// Most desktop browsers have no vibration at all, and some refuse it outside a user gesture.
export const vibration: Vibrator = {
  vibrate(durationMs) {
    const nav = globalThis.navigator as
      (Navigator & { vibrate?: Navigator['vibrate'] }) | undefined;
    if (typeof nav?.vibrate !== 'function') return;
    try {
      nav.vibrate(durationMs);
    } catch {
      // Nothing to tell the user: the buzz is only a hint.
    }
  },
};
