/*
 * Asks the identity service for a device's registration options and hands back the answer's body
 * as it came; the declared type is not checked at run time, and a failed request rejects.
 */
import { getRequest } from '../client/requests';
import { pathSegment } from '../client/pathSegment';

export const GET_BIOMETRIC_OPTIONS_URL = (deviceId: string) =>
  `api/v1/user-management/dorvik/registration/${pathSegment(deviceId)}/options`;

/** What enrolment reads of the identity service's registration options. */
export interface BiometricOptions {
  rp?: { id?: string | null } | null;
  challenge?: unknown;
}

export async function getBiometricOptions(deviceId: string): Promise<BiometricOptions> {
  const response = await getRequest<BiometricOptions>({ url: GET_BIOMETRIC_OPTIONS_URL(deviceId) });
  return response.data;
}
