/*
 * Posts a finished registration record for one device and returns the answer's body as unknown, so
 * a caller has to narrow it before reading; a failed request rejects.
 */
import { postRequest } from '../client/requests';
import { pathSegment } from '../client/pathSegment';
import type { BiometricCredential } from './credential';

export const POST_MAKE_CREDENTIAL_URL = (deviceId: string) =>
  `api/v1/user-management/dorvik/registration/${pathSegment(deviceId)}/make-credential`;

export async function postMakeCredential(
  deviceId: string,
  credential: BiometricCredential,
): Promise<unknown> {
  const response = await postRequest({
    url: POST_MAKE_CREDENTIAL_URL(deviceId),
    payload: credential,
  });
  return response.data;
}
