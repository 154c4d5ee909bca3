/** The fields of a push message that the app reads. */
export interface PushMessage {
  messageId: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: { link?: string } & Record<string, unknown>;
}

export interface PushService {
  /** Messages that arrive while the app is in the background (or not running). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Notifications the user tapped while the app was running in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
