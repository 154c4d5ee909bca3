import * as Notifications from 'expo-notifications';

import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService } from './types';

interface RemoteMessageShape {
  messageId?: string;
  notification?: { title?: string; body?: string; imageUrl?: string };
  data?: Record<string, unknown>;
}

const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function fromPush(notification: Notifications.Notification): PushMessage {
  const trigger = notification.request.trigger as { remoteMessage?: RemoteMessageShape };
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

/** One the app drew itself from a push: its content carries the push's link. */
function fromOwn(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const link = (content.data as { link?: unknown } | null)?.link;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: typeof link === 'string' ? { link } : {},
  };
}

/** A tapped notification, whether the system drew the push or the app drew its own copy. */
const tapped = (notification: Notifications.Notification) =>
  isPush(notification) ? fromPush(notification) : fromOwn(notification);

let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

// In front, a raw push stays hidden: the app's handler draws its own notification for it, and
// that one is shown. Without the distinction the app's own copy would be hidden too.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => (isPush(notification) ? HIDDEN : SHOWN),
});

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(handler) {
    // The app's own notifications come back through this listener too; only pushes count here,
    // or each drawn copy would be taken for a new message.
    const sub = Notifications.addNotificationReceivedListener((n) => {
      if (isPush(n)) handler(fromPush(n));
    });
    return () => sub.remove();
  },
  onNotificationOpenedApp(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      handler(tapped(response.notification));
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapped(response.notification) : null;
  },
};

/** Entry for a headless start by the push service, when the native side delivers one. */
export function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
}
