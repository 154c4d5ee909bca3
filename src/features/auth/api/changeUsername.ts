import { useMutation } from '@tanstack/react-query';

import { putRequest } from '@/api/client';

import { DORVIK_PATH } from './paths';

export const CHANGE_USERNAME = `${DORVIK_PATH}/change-username`;

export interface ChangeUsernameRequest {
  phoneNumber: string;
  otpCode: string;
}

/** Refused when the new number is not owned by the account's national code. */
export const NATIONAL_CODE_MISMATCH = 'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH';

/** Moves the signed-in account to the new number; the answer's body is not read. */
export async function changeUsername(request: ChangeUsernameRequest): Promise<unknown> {
  const response = await putRequest({ url: CHANGE_USERNAME, payload: request });
  return response.data;
}

export default function useChangeUsername() {
  return useMutation({ mutationFn: changeUsername });
}
