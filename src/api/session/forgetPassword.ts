import { useMutation } from '@tanstack/react-query';

import { putRequest } from '../client/requests';
import { POST_FORGET_PASSWORD_URL } from './paths';

export { POST_FORGET_PASSWORD_URL } from './paths';

export interface ForgetPasswordRequest {
  password: string;
  mobileNumber: string;
  /** The identity service's permission, issued when the one-time code was accepted. */
  flowId: string;
}

/** Sent with PUT, whatever the constant's name says. */
export async function forgetPassword({
  password,
  mobileNumber,
  flowId,
}: ForgetPasswordRequest): Promise<unknown> {
  const response = await putRequest({
    url: POST_FORGET_PASSWORD_URL,
    payload: { password, mobileNumber, flowId },
  });
  return response.data;
}

export function useForgetPassword() {
  return useMutation({ mutationFn: forgetPassword });
}
