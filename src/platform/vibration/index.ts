/*
 * Passes a buzz of the given milliseconds to the phone's motor.
 */
import { Vibration } from 'react-native';

import type { Vibrator } from './types';

export type { Vibrator } from './types';

export const vibration: Vibrator = {
  vibrate(durationMs) {
    Vibration.vibrate(durationMs);
  },
};
