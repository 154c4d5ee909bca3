export interface LocalNotification {
  channelId: string;
  title: string;
  body: string;
  /** Shown large in the expanded notification and as the large icon. */
  imageUrl?: string;
  /** Opened when the notification is tapped. */
  link?: string;
  /** What the lock screen shows; "private" hides the content until unlocked. */
  visibility: 'private' | 'public';
}

export interface NotificationService {
  requestPermission(): Promise<'granted' | 'denied'>;
  createChannel(channel: { id: string; name: string }): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
}
