import * as SecureStore from 'expo-secure-store';
import { NativeModules } from 'react-native';

import type { DeviceKeyPair, KeyEntry, Keystore } from './types';

export { PRIVATE_KEY_SERVICE, PRIVATE_KEY_USERNAME } from './types';
export type { DeviceKeyPair, KeyEntry, Keystore } from './types';

/**
 * The JavaScript side of our native module. The key pair lives in the Android key store under
 * the alias it answers as `privateKey`; its use needs a strong biometric authentication made just
 * before, and the store gives the key up when the enrolled fingerprints change.
 */
interface SigningModule {
  generateKeyPair(): Promise<DeviceKeyPair>;
  signData(text: string, alias: string): Promise<string>;
  /** False once the key store has given the key up (or never held it). */
  isKeyUsable(alias: string): Promise<boolean>;
  deleteKey(alias: string): Promise<void>;
}

function signingModule(): SigningModule {
  const native = (NativeModules as { ECCWithSHA256HashingModule?: SigningModule })
    .ECCWithSHA256HashingModule;
  if (!native) throw new Error('ECCWithSHA256HashingModule is missing');
  return native;
}

// The entry itself only names the key; it is kept bound to this device and out of backups.
const ENTRY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

async function readEntry(service: string): Promise<KeyEntry | null> {
  const text = await SecureStore.getItemAsync(service, ENTRY_OPTIONS);
  if (!text) return null;
  const parsed = JSON.parse(text) as Partial<KeyEntry>;
  if (typeof parsed.secret !== 'string' || typeof parsed.username !== 'string') return null;
  return { username: parsed.username, secret: parsed.secret };
}

export const keystore: Keystore = {
  generateKeyPair: () => signingModule().generateKeyPair(),
  signData: (text, privateKey) => signingModule().signData(text, privateKey),
  deleteKeyPair: (privateKey) => signingModule().deleteKey(privateKey),
  async setEntry(service, username, secret) {
    const earlier = await readEntry(service).catch(() => null);
    await SecureStore.setItemAsync(service, JSON.stringify({ username, secret }), ENTRY_OPTIONS);
    if (earlier && earlier.secret !== secret) {
      await signingModule()
        .deleteKey(earlier.secret)
        .catch(() => undefined);
    }
  },
  async getEntry(service) {
    const entry = await readEntry(service);
    if (!entry) return null;
    return (await signingModule().isKeyUsable(entry.secret)) ? entry : null;
  },
  async removeEntry(service) {
    const entry = await readEntry(service).catch(() => null);
    await SecureStore.deleteItemAsync(service, ENTRY_OPTIONS);
    if (entry) await signingModule().deleteKey(entry.secret);
  },
};
