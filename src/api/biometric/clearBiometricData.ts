import { keystore, PRIVATE_KEY_SERVICE } from '@/platform/keystore';

import { useProfileStore } from '../stores';

/**
 * Forgets the fingerprint sign-in on this device. The identity service keeps its registration.
 * Never rejects; when the key cannot be removed the stored credential stays, so the two never
 * disagree about whether a key is there.
 */
export async function clearBiometricData(): Promise<void> {
  try {
    await keystore.removeEntry(PRIVATE_KEY_SERVICE);
    useProfileStore.getState().setBiometric(null);
  } catch (error) {
    console.warn('clearBiometricData failed', error instanceof Error ? error.message : error);
  }
}
