import { showStandInSheet } from './standInSheet.web';
import { BiometricSensorError, type Biometrics } from './types';

export { BiometricSensorError } from './types';
export type { Biometrics, PromptAnswer, PromptOptions, SensorAnswer } from './types';

// A browser has no fingerprint sensor. A build made for trying the fingerprint roads on the web
// turns this setting on and gets a confirmation sheet in place of the system prompt.
const STAND_IN = ['1', 'true'].includes(process.env.EXPO_PUBLIC_BIOMETRIC_STAND_IN ?? '');

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    return STAND_IN
      ? { available: true, biometryType: 'Biometrics' }
      : { available: false, error: BiometricSensorError.NO_HARDWARE };
  },
  async simplePrompt(options) {
    if (!STAND_IN) throw new Error('Biometrics not available');
    return showStandInSheet(options);
  },
};
