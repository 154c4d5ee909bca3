import { useMutation } from '@tanstack/react-query';

import { putRequest } from '@/api/client';

import { DORVIK_PATH } from './paths';

export const RESET_PASSWORD = `${DORVIK_PATH}/reset-password`;

export interface ResetPasswordRequest {
  currentPassword: string;
  newPassword: string;
}

/** Changes the password of the signed-in account; the current one goes as typed, even empty. */
export async function resetPassword(request: ResetPasswordRequest): Promise<unknown> {
  const response = await putRequest({ url: RESET_PASSWORD, payload: request });
  return response.data;
}

export function useResetPassword() {
  return useMutation({ mutationFn: resetPassword });
}
