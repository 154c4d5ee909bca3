/*
 * Opens nothing: each call adds one to the counter of its screen, which tests read through the
 * controls.
 */
import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

let opened = 0;
let appOpened = 0;
let securityOpened = 0;

export const systemSettings: SystemSettings = {
  async openGeneral() {
    opened += 1;
  },
  async openApp() {
    appOpened += 1;
  },
  async openSecurity() {
    securityOpened += 1;
  },
};

/** Test controls. */
export const systemSettingsFake = {
  // A getter gives the count at the time of reading; a plain property would stay at 0.
  get opened() {
    return opened;
  },
  get appOpened() {
    return appOpened;
  },
  get securityOpened() {
    return securityOpened;
  },
  reset() {
    opened = 0;
    appOpened = 0;
    securityOpened = 0;
  },
};
