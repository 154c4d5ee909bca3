/** The words the sensor check answers with when biometrics cannot be used as they are. */
export const BiometricSensorError = {
  NONE_ENROLLED: 'BIOMETRIC_ERROR_NONE_ENROLLED',
  NO_HARDWARE: 'BIOMETRIC_ERROR_NO_HARDWARE',
} as const;

export interface SensorAnswer {
  /** A sensor is there; with `error` "BIOMETRIC_ERROR_NONE_ENROLLED" it holds no fingerprint yet. */
  available: boolean;
  /** The kind of sensor ("Biometrics"), empty when there is none. */
  biometryType?: string;
  error?: string;
}

export interface PromptOptions {
  promptMessage: string;
  cancelButtonText: string;
}

/** How the prompt ended; a prompt that could not run at all rejects instead. */
export interface PromptAnswer {
  success: boolean;
  /** Why it ended without success, in words such as "User cancellation" or "Too many attempts". */
  error?: string;
}

export interface Biometrics {
  isSensorAvailable(): Promise<SensorAnswer>;
  simplePrompt(options: PromptOptions): Promise<PromptAnswer>;
}
