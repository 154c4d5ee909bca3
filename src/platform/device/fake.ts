import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEFAULTS = { buildNumber: '100', versionName: '1.0.0', uniqueId: 'fake-device-serial' };

// Shared by every copy of this module, so code loaded in an isolated registry sees the controls.
const shared = globalThis as { __fakeDevice?: typeof DEFAULTS };
const values = (shared.__fakeDevice ??= { ...DEFAULTS });

export const device: DeviceInfo = {
  getBuildNumber: () => values.buildNumber,
  getVersionName: () => values.versionName,
  getUniqueId: () => values.uniqueId,
};

/** Test controls. */
export const deviceFake = {
  set(next: Partial<typeof DEFAULTS>) {
    Object.assign(values, next);
  },
  reset() {
    Object.assign(values, DEFAULTS);
  },
};
