/** Plain text by key that survives restarts (the stores, "device_id", "ONBOARDING_DISPLAY"). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
