import type { NotificationService } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push';

export const PUSH_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/**
 * Turns each push into one local notification. The set of handled ids lives for the run, so a
 * message delivered twice (background and foreground, or a redelivery) shows once.
 */
export function createMessageHandler(
  notifications: NotificationService,
  handled = new Set<string>(),
) {
  return async function handleMessage(message: PushMessage): Promise<void> {
    try {
      if (handled.has(message.messageId)) return;
      handled.add(message.messageId);
      await notifications.createChannel(PUSH_CHANNEL);
      const title = message.notification?.title;
      if (!title) return;
      await notifications.display({
        channelId: PUSH_CHANNEL.id,
        title,
        body: message.notification?.body ?? '',
        imageUrl: message.notification?.android?.imageUrl || undefined,
        ...(typeof message.data?.link === 'string' ? { link: message.data.link } : {}),
        visibility: 'private',
      });
    } catch (error) {
      console.warn('push message could not be shown', error);
    }
  };
}
