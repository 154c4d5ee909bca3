export { DORVIK_PATH } from './paths';
export { getHasUserPassword, hasUserPasswordPath, useHasUserPassword } from './hasUserPassword';
export { POST_SEND_GENERAL_OTP_URL, sendGeneralOtp, useSendGeneralOtp } from './sendGeneralOtp';
export { deliverOtpVoip, POST_DELIVER_OTP_VOIP_URL, useOtpVoip } from './otpVoip';
export {
  buildValidateGeneralOtpRequest,
  POST_VALIDATE_GENERAL_OTP_URL,
  useValidateGeneralOtp,
  validateGeneralOtp,
} from './validateGeneralOtp';
export { captchaReloadPath, getCaptchaReload, useCaptchaReload } from './captchaReload';
export {
  GET_BIOMETRIC_CHALLENGE_URL,
  getBiometricChallenge,
  type BiometricChallenge,
} from './biometricChallenge';
export {
  RESET_PASSWORD,
  resetPassword,
  useResetPassword,
  type ResetPasswordRequest,
} from './resetPassword';
export { SET_PASSWORD, setPassword, useSetPassword, type SetPasswordRequest } from './setPassword';
export * from './types';
