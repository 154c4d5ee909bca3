import { keyValue } from '@/platform/key-value';

// Plain preferences; secrets belong in the secure store.
export const DEVICE_ID_KEY = 'device_id';
/** "true" once the user has left the intro. */
export const ONBOARDING_DISPLAY_KEY = 'ONBOARDING_DISPLAY';

export function getAsyncStorage(key: string): Promise<string | null> {
  return keyValue.getItem(key);
}

export function setAsyncStorage(key: string, value: string): Promise<void> {
  return keyValue.setItem(key, value);
}

export function removeAsyncStorage(key: string): Promise<void> {
  return keyValue.removeItem(key);
}
