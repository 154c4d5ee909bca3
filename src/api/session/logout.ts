import { useMutation } from '@tanstack/react-query';

import { postRequest } from '../client/requests';
import { getAuthData } from './authData';
import { APP_CLIENT_ID, POST_LOGOUT_URL } from './paths';

export { POST_LOGOUT_URL } from './paths';

/** Ends the session at the identity service; the token record stays for the caller to delete. */
export async function logout(): Promise<unknown> {
  const authData = await getAuthData();
  if (!authData?.refreshToken) throw new Error('MISSING AUTH DATA FOR LOGOUT!');
  const response = await postRequest({
    url: POST_LOGOUT_URL,
    payload: { clientId: APP_CLIENT_ID, refreshToken: authData.refreshToken },
  });
  return response.data;
}

export function useLogout() {
  return useMutation({ mutationFn: logout });
}
