import { getRequest, pathSegment } from '@/api/client';

import { DORVIK_PATH } from './paths';

export interface BiometricChallenge {
  value: string;
}

export const GET_BIOMETRIC_CHALLENGE_URL = ({
  deviceId,
  clientId,
}: {
  deviceId: string;
  clientId: string;
}) =>
  `${DORVIK_PATH}/authenticate/${pathSegment(deviceId)}/challenge?client_id=${encodeURIComponent(clientId)}`;

/** A fresh challenge for the fingerprint sign-in; asked before any token exists, so sent without. */
export async function getBiometricChallenge(ids: {
  deviceId: string;
  clientId: string;
}): Promise<BiometricChallenge> {
  const response = await getRequest<BiometricChallenge>({
    url: GET_BIOMETRIC_CHALLENGE_URL(ids),
    config: { skipAuth: true },
  });
  return response.data;
}
