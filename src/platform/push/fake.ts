/*
 * Keeps push handlers in memory so tests can deliver messages by hand. Foreground and tap handlers
 * are sets with an unsubscribe function, while the background handler is a single slot.
 */
import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService } from './types';

let background: ((message: PushMessage) => Promise<void>) | null = null;
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let initial: PushMessage | null = null;

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    // A later registration replaces the earlier one.
    background = handler;
  },
  onMessage(handler) {
    // Adding the same function twice keeps one entry, and the first unsubscribe removes it.
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onNotificationOpenedApp(handler) {
    opened.add(handler);
    return () => opened.delete(handler);
  },
  getInitialNotification: async () => initial,
};

/** Test controls. */
export const pushFake = {
  async deliverInBackground(message: PushMessage) {
    // Resolves once the handler has finished, or straight away when none is set.
    await background?.(message);
  },
  deliverInForeground(message: PushMessage) {
    foreground.forEach((h) => h(message));
  },
  open(message: PushMessage) {
    opened.forEach((h) => h(message));
  },
  setInitialNotification(message: PushMessage | null) {
    initial = message;
  },
  get hasBackgroundHandler() {
    return background !== null;
  },
  // Drops subscribers too, so code under test must subscribe again afterwards.
  reset() {
    background = null;
    foreground.clear();
    opened.clear();
    initial = null;
  },
};
