import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

let buildNumber = '100';
let versionName = '1.0.0';

export const device: DeviceInfo = {
  getBuildNumber: () => buildNumber,
  getVersionName: () => versionName,
};

/** Test controls. */
export const deviceFake = {
  set(values: { buildNumber?: string; versionName?: string }) {
    buildNumber = values.buildNumber ?? buildNumber;
    versionName = values.versionName ?? versionName;
  },
  reset() {
    buildNumber = '100';
    versionName = '1.0.0';
  },
};
