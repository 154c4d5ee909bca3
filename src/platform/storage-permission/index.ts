/*
 * Asks Android for shared-storage access, turns the system's answers into the app's own words, and
 * reports the API level as a number.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission } from './types';

export type {
  PermissionAnswer,
  PermissionRationale,
  StorageAccess,
  StoragePermission,
} from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

export const storagePermission: StoragePermission = {
  apiLevel() {
    // The version may come as a number or a string: '33' gives 33, while 'unknown' parses to NaN
    // and becomes null.
    const level = parseInt(String(Platform.Version), 10);
    return Number.isNaN(level) ? null : level;
  },
  async request(access, rationale) {
    const permission =
      access === 'WRITE' ? PERMISSIONS.WRITE_EXTERNAL_STORAGE : PERMISSIONS.READ_EXTERNAL_STORAGE;
    const answer = await PermissionsAndroid.request(permission, rationale);
    if (answer === RESULTS.GRANTED) return 'granted';
    return answer === RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
};
