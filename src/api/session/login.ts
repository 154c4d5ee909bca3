/*
 * Turns a grant into the body its grant type calls for and posts it to the identity service,
 * directly or through the mutation hook. Only the refresh grant reads the stored record; the other
 * two carry their credentials in the grant itself.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '../client/requests';
import { getAuthData } from './authData';
import { APP_CLIENT_ID, POST_LOGIN_URL } from './paths';
import type { CaptchaFields, LoginGrant, LoginResponse } from './types';

export { POST_LOGIN_URL } from './paths';

/**
 * An empty or absent id drops the answer too: id '' with answer 'x' gives {}, while id 'c1' with
 * answer '' gives the id alone.
 */
function captchaOf({ captchaId, captchaAnswer }: CaptchaFields): Record<string, string> {
  if (!captchaId) return {};
  return captchaAnswer ? { captchaId, captchaAnswer } : { captchaId };
}

/** The sign-in body, fields in the order the identity service documents them. */
export async function buildLoginRequest(grant: LoginGrant): Promise<Record<string, unknown>> {
  const head = { clientId: APP_CLIENT_ID, grantType: grant.grantType };
  switch (grant.grantType) {
    case 'password':
      return { ...head, username: grant.username, password: grant.password, ...captchaOf(grant) };
    case 'fingerprint':
      return {
        ...head,
        deviceId: grant.deviceId,
        username: grant.username,
        acid: grant.acid,
        sig: grant.sig,
        scope: 'roles openid',
        ...captchaOf(grant),
      };
    case 'refresh_token': {
      const authData = await getAuthData();
      // Both tokens must be present, though only the refresh token is sent; throwing here means
      // `login` posts nothing.
      if (!authData?.accessToken || !authData.refreshToken) {
        throw new Error('MISSING AUTH DATA FOR REFRESH TOKEN!');
      }
      return { ...head, refreshToken: authData.refreshToken, ...captchaOf(grant) };
    }
  }
}

/** Every sign-in outcome comes back in the answer; only transport and HTTP failures reject. */
export async function login(grant: LoginGrant): Promise<LoginResponse> {
  const payload = await buildLoginRequest(grant);
  const response = await postRequest<LoginResponse>({ url: POST_LOGIN_URL, payload });
  return response.data;
}

export function useLogin() {
  return useMutation({ mutationFn: login });
}
