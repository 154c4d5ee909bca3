import { buildSettings } from '@/platform/buildSettings';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The web build carries the Android build it stands for as build settings.
const BUILD_NUMBER = buildSettings.BUILD_NUMBER || '1';
const VERSION_NAME = buildSettings.VERSION_NAME || '1.0.0';

// A browser has no device identifier: one is made on first use and kept with the page's data.
const SERIAL_KEY = 'vd_web_device_serial';
let serial: string | undefined;

function webSerial(): string {
  if (serial) return serial;
  try {
    serial = window.localStorage.getItem(SERIAL_KEY) ?? undefined;
    if (!serial) {
      serial = crypto.randomUUID();
      window.localStorage.setItem(SERIAL_KEY, serial);
    }
  } catch {
    // Storage refused (a sandboxed frame): the identifier lasts as long as the page.
    serial ??= crypto.randomUUID();
  }
  return serial;
}

export const device: DeviceInfo = {
  getBuildNumber: () => BUILD_NUMBER,
  getVersionName: () => VERSION_NAME,
  getUniqueId: webSerial,
};
