import { keyValue } from '@/platform/key-value';

// Plain preferences ("device_id", "ONBOARDING_DISPLAY"); secrets belong in the secure store.
export function getAsyncStorage(key: string): Promise<string | null> {
  return keyValue.getItem(key);
}

export function setAsyncStorage(key: string, value: string): Promise<void> {
  return keyValue.setItem(key, value);
}

export function removeAsyncStorage(key: string): Promise<void> {
  return keyValue.removeItem(key);
}
