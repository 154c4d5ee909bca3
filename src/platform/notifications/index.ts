/*
 * Asks for permission, creates channels and posts local notifications through expo-notifications.
 * A tap link travels in the content's `data`, where the push adapter reads it back.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationService } from './types';

export type { LocalNotification, NotificationService } from './types';

export const notifications: NotificationService = {
  async requestPermission() {
    const { status } = await Notifications.requestPermissionsAsync();
    // Undetermined also becomes denied, as callers know just two outcomes.
    return status === 'granted' ? 'granted' : 'denied';
  },
  async createChannel({ id, name }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  },
  async display({ channelId, title, body, imageUrl, link }) {
    // The trigger names a channel but no time, so the notification is presented at once.
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        // Read back when the notification is tapped.
        data: link ? { link } : {},
        // The big-picture style takes the attachment as both picture and large icon.
        attachments: imageUrl
          ? [{ identifier: 'picture', url: imageUrl, type: 'image' }]
          : undefined,
      },
      trigger: { channelId },
    });
  },
};
