import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The web build carries the Android build it stands for as build settings.
const BUILD_NUMBER = process.env.EXPO_PUBLIC_BUILD_NUMBER || '1';
const VERSION_NAME = process.env.EXPO_PUBLIC_VERSION_NAME || '1.0.0';

export const device: DeviceInfo = {
  getBuildNumber: () => BUILD_NUMBER,
  getVersionName: () => VERSION_NAME,
};
