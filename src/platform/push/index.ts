import * as Notifications from 'expo-notifications';

import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService } from './types';

interface RemoteMessageShape {
  messageId?: string;
  notification?: { title?: string; body?: string; imageUrl?: string };
  data?: Record<string, unknown>;
}

function toPushMessage(notification: Notifications.Notification): PushMessage | null {
  const trigger = notification.request.trigger as {
    type?: string;
    remoteMessage?: RemoteMessageShape;
  } | null;
  // Our own local notifications come back through the same listeners; only pushes count here.
  if (!trigger || trigger.type !== 'push') return null;
  const remote = trigger.remoteMessage ?? {};
  const content = notification.request.content;
  return {
    messageId: remote.messageId ?? notification.request.identifier,
    notification: {
      title: remote.notification?.title ?? content.title ?? undefined,
      body: remote.notification?.body ?? content.body ?? undefined,
      android: { imageUrl: remote.notification?.imageUrl },
    },
    data: remote.data ?? content.data ?? {},
  };
}

let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

// Pushes that carry a notification are drawn by the system while the app is in the background;
// the ones that reach JavaScript are handed to the app's handler, which shows them itself.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(handler) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      const message = toPushMessage(n);
      if (message) handler(message);
    });
    return () => sub.remove();
  },
  onNotificationOpenedApp(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = toPushMessage(response.notification);
      if (message) handler(message);
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPushMessage(response.notification) : null;
  },
};

/** Entry for a headless start by the push service, when the native side delivers one. */
export function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
}
