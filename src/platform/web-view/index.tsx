import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { checkWebPage } from './policy';
import { isExactOrigin, originOf, postMessageScript } from './postMessage';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export { checkWebPage } from './policy';

const ALLOWED_ORIGINS = ['https://*'];

/**
 * A page inside the app. The page gets no bridge into the app (no message handler), cannot open
 * windows or local files, and every navigation it starts is checked again. A message given by the
 * screen is posted into the page after each load, and only to a page of the exact target origin.
 */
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
  const allowed = checkWebPage(uri);
  const view = useRef<WebView>(null);
  useEffect(() => {
    if (!allowed) onRefused?.();
  }, [allowed, onRefused]);
  const loaded = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      onLoadEnd?.();
      if (!message || !isExactOrigin(targetOrigin)) return;
      // The page's own window checks the origin again when the message is posted.
      if (originOf(event.nativeEvent.url) !== targetOrigin) return;
      view.current?.injectJavaScript(postMessageScript(message, targetOrigin));
    },
    [onLoadEnd, message, targetOrigin],
  );
  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ uri }}
      originWhitelist={ALLOWED_ORIGINS}
      onShouldStartLoadWithRequest={(request) => checkWebPage(request.url)}
      onLoadEnd={loaded}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      geolocationEnabled={false}
    />
  );
}
