import type { NotificationService } from './types';

export type { LocalNotification, NotificationService } from './types';

// The web build shows no system notifications: it receives no pushes to turn into them.
export const notifications: NotificationService = {
  requestPermission: async () => 'denied',
  createChannel: async () => undefined,
  display: async () => undefined,
};
