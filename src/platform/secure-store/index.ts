import * as ExpoSecureStore from 'expo-secure-store';

import { serial } from './serial';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Bound to this device and readable only while it is unlocked; never part of a backup.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const inOrder = serial();

export const secureStore: SecureStore = {
  getItem: (key) => inOrder(() => ExpoSecureStore.getItemAsync(key, OPTIONS)),
  setItem: (key, value) => inOrder(() => ExpoSecureStore.setItemAsync(key, value, OPTIONS), key),
  deleteItem: (key) => inOrder(() => ExpoSecureStore.deleteItemAsync(key, OPTIONS), key),
};
