export { activateBiometric, BIOMETRIC_TEST_FAILED } from './activateBiometric';
export { clearBiometricData } from './clearBiometricData';
export {
  BIOMETRIC_ALG,
  buildBiometricCredential,
  rpHash,
  toBase64Url,
  type BiometricCredential,
} from './credential';
export {
  getBiometricOptions,
  GET_BIOMETRIC_OPTIONS_URL,
  type BiometricOptions,
} from './getBiometricOptions';
export { postMakeCredential, POST_MAKE_CREDENTIAL_URL } from './postMakeCredential';
