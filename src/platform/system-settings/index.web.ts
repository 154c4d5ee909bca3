import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

// A page cannot open the device's settings; the user goes there by hand.
export const systemSettings: SystemSettings = {
  openGeneral: async () => undefined,
  openApp: async () => undefined,
  openSecurity: async () => undefined,
};
