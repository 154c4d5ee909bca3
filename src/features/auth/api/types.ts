import type { AccessTokenResponse, CaptchaResponse } from '@/api/session';

/** What a one-time code is for. */
export const OtpTypeEnum = {
  LOGIN: 'LOGIN',
  FORGET_PASSWORD: 'FORGET_PASSWORD',
  CHANGE_USERNAME: 'CHANGE_USERNAME',
} as const;
export type OtpType = (typeof OtpTypeEnum)[keyof typeof OtpTypeEnum];

export interface GeneralOtpRequest {
  mobileNumber: string;
  otpTypeEnum: OtpType;
}

export interface GeneralOtpResponse {
  /** Whole seconds the code stays valid. */
  expiryInSecond?: number | null;
}

/** What a caller hands the code check; the body itself is built by `buildValidateGeneralOtpRequest`. */
export interface ValidateGeneralOtpInput {
  mobileNumber: string;
  otpCode: string;
  otpTypeEnum: OtpType;
  /** "password" when the accepted code is to sign the user in. */
  grantType?: 'password';
  captchaId?: string | null;
  captchaAnswer?: string | null;
}

/** Every outcome of the check comes in a successful answer; at most one of these is acted on. */
export interface ValidateGeneralOtpResponse {
  accessTokenResponse?: AccessTokenResponse | null;
  flowId?: string | null;
  captchaResponse?: CaptchaResponse | null;
  errorMessage?: string | null;
}

/** The refusals the screens act on; any other text leaves the screen as it is. */
export const IdentityErrorMessage = {
  INVALID_USERNAME_PASSWORD: 'INVALID_USERNAME_PASSWORD',
  INVALID_CAPTCHA: 'INVALID_CAPTCHA',
  WRONG_OTP: 'WRONG_OTP',
  OTP_CODE_EXPIRED: 'OTP_CODE_EXPIRED',
} as const;

/** The code block's request for a code failed this way: the cells show at once, no retry panel. */
export const OTP_ALREADY_SENT_ERROR_CODE = 'TS19-9515';

/** Every identity call made before sign-in goes without a token. */
export interface OpenCallOption {
  skipAuth?: boolean;
}
