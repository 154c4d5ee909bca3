/*
 * Requests voice delivery of a one-time code, as a plain async function and as a mutation hook
 * around it.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';

import { DORVIK_PATH } from './paths';
import type { GeneralOtpRequest, GeneralOtpResponse, OpenCallOption } from './types';

export const POST_DELIVER_OTP_VOIP_URL = `${DORVIK_PATH}/deliver-otp-voip`;

/** Asks for the code to be read out in a phone call. */
export async function deliverOtpVoip({
  mobileNumber,
  otpTypeEnum,
  skipAuth,
}: GeneralOtpRequest & OpenCallOption): Promise<GeneralOtpResponse> {
  // Only the two named fields form the body; `skipAuth` goes to the request config, so the flag
  // itself is not posted.
  const response = await postRequest<GeneralOtpResponse>({
    url: POST_DELIVER_OTP_VOIP_URL,
    payload: { mobileNumber, otpTypeEnum },
    config: { skipAuth },
  });
  return response.data;
}

export function useOtpVoip() {
  return useMutation({ mutationFn: deliverOtpVoip });
}
