import { navigationReset } from '@/navigation';
import {
  saveAuthData,
  type AccessTokenResponse,
  type CaptchaResponse,
  type DeepLinkParams,
  type LoginResponse,
} from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { strings } from '@/strings';
import { notifyToast } from '@/ui/toast';

import { IdentityErrorMessage } from './api/types';

/** What a screen does with one answer of the identity service. */
export interface IdentityAnswerEffects {
  /** A usable token set: finish the sign-in. */
  tokens?: AccessTokenResponse;
  /** A new captcha to hold (and the keyboard to close). */
  captcha?: CaptchaResponse;
  /** The captcha answer was refused: empty it and mark its field. */
  captchaRefused: boolean;
  /** The password was refused. */
  wrongPassword: boolean;
  /** Text under the code cells. */
  codeError?: string;
  /** The recovery code was accepted. */
  flowId?: string;
}

export interface ReadAnswerOptions {
  /** The recovery flow reads nothing else of an answer that demands a captcha. */
  captchaStopsReading?: boolean;
}

/**
 * Reads the rows of an answer one after the other, so an answer with a new captcha and
 * "INVALID_CAPTCHA" both shows the picture and marks the field.
 */
export function readIdentityAnswer(
  answer: LoginResponse | null | undefined,
  { captchaStopsReading = false }: ReadAnswerOptions = {},
): IdentityAnswerEffects {
  const effects: IdentityAnswerEffects = { captchaRefused: false, wrongPassword: false };
  if (!answer || typeof answer !== 'object') return effects;
  if (answer.accessTokenResponse?.access_token) effects.tokens = answer.accessTokenResponse;
  if (answer.captchaResponse) {
    effects.captcha = answer.captchaResponse;
    if (captchaStopsReading) return effects;
  }
  switch (answer.errorMessage) {
    case IdentityErrorMessage.INVALID_USERNAME_PASSWORD:
      effects.wrongPassword = true;
      break;
    case IdentityErrorMessage.INVALID_CAPTCHA:
      effects.captchaRefused = true;
      break;
    case IdentityErrorMessage.WRONG_OTP:
      effects.codeError = strings.authentication.wrong_code;
      break;
    case IdentityErrorMessage.OTP_CODE_EXPIRED:
      effects.codeError = strings.authentication.otp_timeout;
      break;
    default:
      break;
  }
  if (answer.flowId) effects.flowId = answer.flowId;
  return effects;
}

export interface CompleteSignInOptions {
  deepLinkParams?: DeepLinkParams;
  /** The number to offer on the returning-user screen next time; the code sign-in keeps none. */
  rememberNumber?: string;
  /** The returning-user screen remembers the number before it stores the tokens. */
  rememberFirst?: boolean;
}

/** Stores the tokens and hands the whole navigation to the landing screen with the waiting link. */
export async function completeSignIn(
  tokens: AccessTokenResponse,
  { deepLinkParams, rememberNumber, rememberFirst = false }: CompleteSignInOptions = {},
): Promise<void> {
  const remember = () => {
    if (rememberNumber) useProfileStore.getState().setLastSignedInNumber(rememberNumber);
  };
  if (rememberFirst) remember();
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  if (!rememberFirst) remember();
  // The landing screen reads the link itself as its parameters.
  navigationReset(deepLinkParams);
}

/**
 * The token record could not be stored: the user stays on the screen and may try again. The
 * toast falls back to the table's general failure text, since there is no server message.
 */
export function signInNotSaved(): void {
  notifyToast({ type: 'error' });
}
