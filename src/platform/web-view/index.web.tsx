import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { checkWebPage } from './policy';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export { checkWebPage } from './policy';

function appOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

// The frame's sandbox leaves out "allow-same-origin": even a page served from the app's own
// origin runs in an origin of its own there, so it cannot reach the app's storage or window.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export function WebPage({ uri, title, onLoadEnd, onRefused, style, testID }: WebPageProps) {
  const allowed = checkWebPage(uri, appOrigin());
  useEffect(() => {
    if (!allowed) onRefused?.();
  }, [allowed, onRefused]);
  return (
    <View style={style} testID={testID}>
      {allowed &&
        createElement('iframe', {
          src: uri,
          title,
          sandbox: SANDBOX,
          referrerPolicy: 'no-referrer',
          onLoad: onLoadEnd,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}
