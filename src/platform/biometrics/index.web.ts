import { buildSettings } from '@/platform/buildSettings';

import { showStandInSheet } from './standInSheet.web';
import { BiometricSensorError, type Biometrics } from './types';

export { BiometricSensorError } from './types';
export type { Biometrics, PromptAnswer, PromptOptions, SensorAnswer } from './types';

// A browser has no fingerprint sensor. A build made for trying the fingerprint roads on the web
// turns this setting on and gets a confirmation sheet in place of the system prompt. A build with
// the scenario handles has the sheet when the harness turns it on in the page before the app
// starts: a page global, which no link or address can set.
const BUILT_IN = ['1', 'true'].includes(buildSettings.BIOMETRIC_STAND_IN ?? '');

function standIn(): boolean {
  if (BUILT_IN) return true;
  return (
    buildSettings.E2E_HOOKS === '1' &&
    (globalThis as { __vuRidBiometricStandIn?: unknown }).__vuRidBiometricStandIn === true
  );
}

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    return standIn()
      ? { available: true, biometryType: 'Biometrics' }
      : { available: false, error: BiometricSensorError.NO_HARDWARE };
  },
  async simplePrompt(options) {
    if (!standIn()) throw new Error('Biometrics not available');
    return showStandInSheet(options);
  },
};
