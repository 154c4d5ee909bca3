/*
 * Checks a one-time code with the identity service. The hook hands its input to the async call,
 * which separates the auth flag from the rest, has the builder form the body and returns the
 * answer undecoded.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';
import { APP_CLIENT_ID } from '@/api/session';

import { DORVIK_PATH } from './paths';
import type { OpenCallOption, ValidateGeneralOtpInput, ValidateGeneralOtpResponse } from './types';

export const POST_VALIDATE_GENERAL_OTP_URL = `${DORVIK_PATH}/validate-general-otp`;

/**
 * The check body in the service's field order. Empty captcha fields stay out: an empty id would be
 * read as a captcha the user failed.
 */
export function buildValidateGeneralOtpRequest({
  mobileNumber,
  otpCode,
  otpTypeEnum,
  grantType,
  captchaId,
  captchaAnswer,
}: ValidateGeneralOtpInput): Record<string, string> {
  // An answer counts only together with its id: id "7" with answer "" sends the id alone, while a
  // null id with answer "42" sends neither.
  return {
    clientId: APP_CLIENT_ID,
    mobileNumber,
    otpCode,
    otpTypeEnum,
    ...(grantType ? { grantType } : {}),
    ...(captchaId ? { captchaId } : {}),
    ...(captchaId && captchaAnswer ? { captchaAnswer } : {}),
  };
}

export async function validateGeneralOtp({
  skipAuth,
  ...input
}: ValidateGeneralOtpInput & OpenCallOption): Promise<ValidateGeneralOtpResponse> {
  // A refusal may arrive as a normal answer, so a resolved promise does not mean the code was
  // accepted.
  const response = await postRequest<ValidateGeneralOtpResponse>({
    url: POST_VALIDATE_GENERAL_OTP_URL,
    payload: buildValidateGeneralOtpRequest(input),
    config: { skipAuth },
  });
  return response.data;
}

export function useValidateGeneralOtp() {
  return useMutation({ mutationFn: validateGeneralOtp });
}
