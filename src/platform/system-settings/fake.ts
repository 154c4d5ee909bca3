import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

let opened = 0;
let appOpened = 0;

export const systemSettings: SystemSettings = {
  async openGeneral() {
    opened += 1;
  },
  async openApp() {
    appOpened += 1;
  },
};

/** Test controls. */
export const systemSettingsFake = {
  get opened() {
    return opened;
  },
  get appOpened() {
    return appOpened;
  },
  reset() {
    opened = 0;
    appOpened = 0;
  },
};
