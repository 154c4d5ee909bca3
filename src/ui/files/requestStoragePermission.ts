import { Alert } from 'react-native';

import { storagePermission, type StorageAccess } from '@/platform/storage-permission';
import { systemSettings } from '@/platform/system-settings';

export type { StorageAccess } from '@/platform/storage-permission';

/** The first Android version that grants apps their own media in shared storage without asking. */
const NO_PROMPT_FROM_API_LEVEL = 33;

// The system dialogs around this prompt stay in English, as the system's own prompt is.
const RATIONALE = {
  title: 'Storage Permission',
  message: 'This app needs access to your storage.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

function showSettingsAlert() {
  Alert.alert(
    'Permission Needed',
    'Storage permission is required to save receipts. Please enable it in the app settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () => void systemSettings.openApp().catch(() => undefined),
      },
    ],
  );
}

/** Whether the app may read or write shared storage now; asks the system when it must. */
export async function requestStoragePermission(access: StorageAccess): Promise<boolean> {
  const level = storagePermission.apiLevel();
  if (level === null || level >= NO_PROMPT_FROM_API_LEVEL) return true;
  try {
    const answer = await storagePermission.request(access, RATIONALE);
    if (answer === 'granted') return true;
    // Refused for good: only the settings page can undo it. The caller does not wait for the alert.
    if (answer === 'never_ask_again') showSettingsAlert();
    return false;
  } catch {
    return false;
  }
}
