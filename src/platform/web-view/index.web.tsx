import { createElement, useCallback, useEffect, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { checkWebPage } from './policy';
import { isExactOrigin, originOf } from './postMessage';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export { checkWebPage } from './policy';

function appOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

// The frame's sandbox leaves out "allow-same-origin": even a page served from the app's own
// origin runs in an origin of its own there, so it cannot reach the app's storage or window.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/**
 * A page that is to receive a message must keep its real origin, or the browser would never
 * deliver it; that is granted only to a page of another origin than the app's, which cannot reach
 * the app's window or storage anyway.
 */
export function frameSandbox(uri: string, targetOrigin: string | undefined, app?: string): string {
  if (!isExactOrigin(targetOrigin) || originOf(uri) !== targetOrigin) return SANDBOX;
  if (app && originOf(app) === targetOrigin) return SANDBOX;
  return `${SANDBOX} allow-same-origin`;
}

export function WebPage({
  uri,
  title,
  onLoadEnd,
  onRefused,
  message,
  targetOrigin,
  style,
  testID,
}: WebPageProps) {
  const allowed = checkWebPage(uri, appOrigin());
  useEffect(() => {
    if (!allowed) onRefused?.();
  }, [allowed, onRefused]);
  const loaded = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      onLoadEnd?.();
      if (!message || !isExactOrigin(targetOrigin)) return;
      // The browser delivers it only while the frame's page has exactly this origin.
      event.currentTarget.contentWindow?.postMessage(message, targetOrigin);
    },
    [onLoadEnd, message, targetOrigin],
  );
  return (
    <View style={style} testID={testID}>
      {allowed &&
        createElement('iframe', {
          src: uri,
          title,
          sandbox: frameSandbox(uri, targetOrigin, appOrigin()),
          referrerPolicy: 'no-referrer',
          onLoad: loaded,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}
