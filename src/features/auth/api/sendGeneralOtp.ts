/*
 * Posts a request for a one-time code and returns the answer, as a plain async function and as a
 * mutation hook around it.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';

import { DORVIK_PATH } from './paths';
import type { GeneralOtpRequest, GeneralOtpResponse, OpenCallOption } from './types';

export const POST_SEND_GENERAL_OTP_URL = `${DORVIK_PATH}/send-general-otp`;

/** Asks for a code by SMS. */
export async function sendGeneralOtp({
  mobileNumber,
  otpTypeEnum,
  skipAuth,
}: GeneralOtpRequest & OpenCallOption): Promise<GeneralOtpResponse> {
  // `skipAuth` is split off into the config; when the caller omits it, it is passed on as
  // undefined, not as true.
  const response = await postRequest<GeneralOtpResponse>({
    url: POST_SEND_GENERAL_OTP_URL,
    payload: { mobileNumber, otpTypeEnum },
    config: { skipAuth },
  });
  return response.data;
}

export function useSendGeneralOtp() {
  return useMutation({ mutationFn: sendGeneralOtp });
}
