import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEFAULTS = { buildNumber: '100', versionName: '1.0.0' };

// Shared by every copy of this module, so code loaded in an isolated registry sees the controls.
const shared = globalThis as { __fakeDevice?: { buildNumber: string; versionName: string } };
const values = (shared.__fakeDevice ??= { ...DEFAULTS });

export const device: DeviceInfo = {
  getBuildNumber: () => values.buildNumber,
  getVersionName: () => values.versionName,
};

/** Test controls. */
export const deviceFake = {
  set(next: { buildNumber?: string; versionName?: string }) {
    Object.assign(values, next);
  },
  reset() {
    Object.assign(values, DEFAULTS);
  },
};
