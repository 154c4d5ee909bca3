import type { PushService } from './types';

export type { PushMessage, PushService } from './types';

// A browser tab receives no pushes from the platform.
export const push: PushService = {
  setBackgroundMessageHandler() {},
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};
