import { activateBiometric } from '@/api/biometric';
import { APP_CLIENT_ID, saveAuthData } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { biometricsFake } from '@/platform/biometrics/fake';
import { keyValueFake } from '@/platform/key-value/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';

import type { Sandbox } from '../../../../sandbox/server';

// Shaped like the ids the splash makes (a version 4 UUID), which the request log masks.
export const DEVICE_ID = '6f1c2a8e-3b4d-4e5f-9a0b-1c2d3e4f5a6b';

/**
 * Enrols the fingerprint of a seeded user against the sandbox the way the app does, then signs
 * out on the device: the key and the stored credential stay, the token record goes.
 */
export async function enrolFingerprint(sandbox: Sandbox, number = '09120000000') {
  keyValueFake.data.set('device_id', DEVICE_ID);
  const user = sandbox.state.auth.findUser(number)!;
  const tokens = sandbox.state.auth.startSession(user);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  await activateBiometric();
  useProfileStore.setState({ userAzp: APP_CLIENT_ID, username: user.username });
  secureStoreFake.data.delete('AUTH_DATA');
  sandbox.state.auth.sessions.clear();
  // Only what the test itself prompts counts.
  biometricsFake.prompts.length = 0;
  return JSON.parse(useProfileStore.getState().biometric!) as {
    id: string;
    rp: string;
    auth_data: { aguid: string };
  };
}
