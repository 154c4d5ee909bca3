import { biometrics } from '@/platform/biometrics';
import { device } from '@/platform/device';
import { crypto } from '@/platform/crypto';
import { keystore, PRIVATE_KEY_SERVICE, PRIVATE_KEY_USERNAME } from '@/platform/keystore';
import { strings } from '@/strings';

import { getAuthData } from '../session/authData';
import { DEVICE_ID_KEY, getAsyncStorage } from '../session/keyValue';
import { useProfileStore } from '../stores';
import { clearBiometricData } from './clearBiometricData';
import { buildBiometricCredential, rpHash } from './credential';
import { getBiometricOptions } from './getBiometricOptions';
import { postMakeCredential } from './postMakeCredential';

export const BIOMETRIC_TEST_FAILED = 'biometric test failed';

/**
 * Enrols the fingerprint sign-in: a new device key, registered with the identity service, its
 * alias kept in the key store and the registration record in the profile store. Without a token
 * record nothing is sent or kept. Any failure clears what enrolment left and is passed on as it
 * came, since callers pick their toast by its message.
 */
export async function activateBiometric(): Promise<void> {
  let madeKey: string | undefined;
  try {
    const prompt = await biometrics.simplePrompt({
      promptMessage: strings.finger_print.biometric_secure_and_fast_login,
      cancelButtonText: strings.finger_print.cancel,
    });
    if (!prompt.success) throw new Error(BIOMETRIC_TEST_FAILED);

    const { publicKey, privateKey } = await keystore.generateKeyPair();
    madeKey = privateKey;
    const deviceId = await getAsyncStorage(DEVICE_ID_KEY);
    if (!deviceId) throw new Error('DEVICE ID MISSING');
    if (!(await getAuthData())) {
      await dropKey(privateKey);
      return;
    }

    const options = await getBiometricOptions(deviceId);
    const aguid = crypto.randomUUID();
    const id = crypto.randomUUID();
    const credential = buildBiometricCredential({
      aguid,
      id,
      challenge: options?.challenge,
      rp: await rpHash(options?.rp?.id),
      publicKey,
      appVersion: device.getVersionName(),
      serialNumber: device.getUniqueId(),
      buildVersion: device.getBuildNumber(),
    });
    await postMakeCredential(deviceId, credential);
    await keystore.setEntry(PRIVATE_KEY_SERVICE, PRIVATE_KEY_USERNAME, privateKey);
    madeKey = undefined;
    useProfileStore.getState().setBiometric(JSON.stringify(credential));
  } catch (error) {
    await clearBiometricData();
    if (madeKey) await dropKey(madeKey);
    throw error;
  }
}

// A key that was made but will never be used stays out of the store.
async function dropKey(privateKey: string): Promise<void> {
  await keystore.deleteKeyPair(privateKey).catch(() => undefined);
}
