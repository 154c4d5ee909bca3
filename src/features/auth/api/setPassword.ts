import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';

import { DORVIK_PATH } from './paths';

export const SET_PASSWORD = `${DORVIK_PATH}/set-password`;

export interface SetPasswordRequest {
  password: string;
}

/** Gives an account that only ever signed in by code its first password. */
export async function setPassword(request: SetPasswordRequest): Promise<unknown> {
  const response = await postRequest({ url: SET_PASSWORD, payload: request });
  return response.data;
}

export function useSetPassword() {
  return useMutation({ mutationFn: setPassword });
}
