export type StorageAccess = 'READ' | 'WRITE';

/** The system's answer; "never_ask_again" is a refusal for good, which only the settings undo. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface StoragePermission {
  /** The Android API level as a whole number; null on any other platform. */
  apiLevel(): number | null;
  /** Asks the system for shared-storage read or write access, showing the rationale first. */
  request(access: StorageAccess, rationale: PermissionRationale): Promise<PermissionAnswer>;
}
