import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';

import { DORVIK_PATH } from './paths';
import { OtpTypeEnum, type GeneralOtpResponse } from './types';

export const SEND_DORVIK_OTP = `${DORVIK_PATH}/send-general-otp`;

/** A code to the new number of the signed-in account: sent with the token, by SMS. */
export async function sendDorvikOtp(mobileNumber: string): Promise<GeneralOtpResponse> {
  const response = await postRequest<GeneralOtpResponse>({
    url: SEND_DORVIK_OTP,
    payload: { otpTypeEnum: OtpTypeEnum.CHANGE_USERNAME, mobileNumber },
  });
  return response.data;
}

export default function useSendDorvikOtp() {
  return useMutation({ mutationFn: sendDorvikOtp });
}
