/*
 * Runs the push set-up once per mount, in a fixed order: permission, background handler, the two
 * listeners, then the notification that started the app. Arriving messages go to one shared
 * handler, while tapped ones go through the link policy before the browser gets their address.
 */
import { useEffect } from 'react';

import { browser } from '@/platform/browser';
import { notifications } from '@/platform/notifications';
import { push, type PushMessage } from '@/platform/push';

import { isTrustedPushLink } from './linkPolicy';
import { createMessageHandler } from './messageHandler';

/**
 * Created once for the module, so background and foreground deliveries, and a remount, share the
 * same handled ids.
 */
const handleMessage = createMessageHandler(notifications);

function openMessageLink(message: PushMessage | null) {
  const link = message?.data?.link;
  if (!link) return;
  if (!isTrustedPushLink(link)) {
    console.warn('push link ignored: not one of the app’s own addresses');
    return;
  }
  browser
    .openURL(link)
    .catch((error: unknown) => console.warn('push link could not be opened', error));
}

/** Shows pushes as local notifications and opens the link of a tapped one. Draws nothing. */
export function Messaging() {
  useEffect(() => {
    let unsubscribe: Array<() => void> = [];
    let cancelled = false;
    (async () => {
      if ((await notifications.requestPermission()) === 'denied') {
        console.log('Notification permissions are denied.');
        return;
      }
      // An unmount during the permission request has already run the cleanup on an empty list, so
      // listeners added now would never be removed.
      if (cancelled) return;
      push.setBackgroundMessageHandler(handleMessage);
      // Messages that arrive while the app is in front are shown too, not dropped.
      unsubscribe = [
        push.onMessage((message) => void handleMessage(message)),
        push.onNotificationOpenedApp(openMessageLink),
      ];
      openMessageLink(await push.getInitialNotification());
    })().catch((error: unknown) => console.warn('push set-up failed', error));
    return () => {
      cancelled = true;
      unsubscribe.forEach((u) => u());
    };
  }, []);
  return null;
}
