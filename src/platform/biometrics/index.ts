import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricSensorError, type Biometrics, type PromptAnswer } from './types';

export { BiometricSensorError } from './types';
export type { Biometrics, PromptAnswer, PromptOptions, SensorAnswer } from './types';

const BIOMETRY_TYPE = 'Biometrics';

// The system's error codes, put into the words callers sort failures by.
const PROMPT_WORDS: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
  user_cancel: 'User cancellation',
  system_cancel: 'System cancellation',
  app_cancel: 'App cancellation',
  lockout: 'Too many attempts',
  not_enrolled: 'Biometrics not enrolled',
  not_available: 'Biometrics not available',
  passcode_not_set: 'Device passcode not set',
  authentication_failed: 'Authentication failed',
};

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    if (!(await LocalAuthentication.hasHardwareAsync())) {
      return { available: false, error: BiometricSensorError.NO_HARDWARE };
    }
    // A sensor without fingerprints still counts as a sensor: the settings can add them.
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      return {
        available: true,
        biometryType: BIOMETRY_TYPE,
        error: BiometricSensorError.NONE_ENROLLED,
      };
    }
    return { available: true, biometryType: BIOMETRY_TYPE };
  },
  async simplePrompt({ promptMessage, cancelButtonText }): Promise<PromptAnswer> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      // Only the fingerprint unlocks the signing key; the device PIN must not stand in for it.
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return { success: true };
    return { success: false, error: PROMPT_WORDS[result.error] ?? result.error };
  },
};
