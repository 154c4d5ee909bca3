import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

let opened = 0;

export const systemSettings: SystemSettings = {
  async openGeneral() {
    opened += 1;
  },
};

/** Test controls. */
export const systemSettingsFake = {
  get opened() {
    return opened;
  },
  reset() {
    opened = 0;
  },
};
