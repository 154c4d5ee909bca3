/*
 * Keeps notifications and channels in module-level memory instead of showing them. Tests steer the
 * permission and display failures through the controls, which share that state with the service.
 */
import type { LocalNotification, NotificationService } from './types';

export type { LocalNotification, NotificationService } from './types';

const shown: LocalNotification[] = [];
const channels = new Map<string, string>();
let permission: 'granted' | 'denied' = 'granted';
let failDisplay = false;

export const notifications: NotificationService = {
  requestPermission: async () => permission,
  async createChannel({ id, name }) {
    channels.set(id, name);
  },
  async display(notification) {
    // Thrown before the push, so a failed display leaves no entry in `shown`.
    if (failDisplay) throw new Error('DISPLAY_FAILED');
    shown.push(notification);
  },
};

/** Test controls. */
export const notificationsFake = {
  shown,
  channels,
  setPermission(next: 'granted' | 'denied') {
    permission = next;
  },
  failDisplay(on = true) {
    failDisplay = on;
  },
  reset() {
    // Emptied in place because `notificationsFake.shown` exposes this same array.
    shown.length = 0;
    channels.clear();
    permission = 'granted';
    failDisplay = false;
  },
};
