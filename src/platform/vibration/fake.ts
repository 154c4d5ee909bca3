import type { Vibrator } from './types';

export type { Vibrator } from './types';

const buzzes: number[] = [];

export const vibration: Vibrator = {
  vibrate(durationMs) {
    buzzes.push(durationMs);
  },
};

/** Test controls. */
export const vibrationFake = {
  /** The length of every buzz, in order. */
  buzzes,
  reset() {
    buzzes.length = 0;
  },
};
