/*
 * Reads the build number, version name and Android identifier from Expo's application module, with
 * fallbacks where a version value is null.
 */
import * as Application from 'expo-application';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  getVersionName: () => Application.nativeApplicationVersion ?? '0.0.0',
  getUniqueId: () => Application.getAndroidId(),
};
