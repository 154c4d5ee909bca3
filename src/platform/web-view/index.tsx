import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { checkWebPage } from './policy';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export { checkWebPage } from './policy';

const ALLOWED_ORIGINS = ['https://*'];

/**
 * A page inside the app. The page gets no bridge into the app (no message handler, no injected
 * script), cannot open windows or local files, and every navigation it starts is checked again.
 */
export function WebPage({ uri, title, onLoadEnd, onRefused, style, testID }: WebPageProps) {
  const allowed = checkWebPage(uri);
  useEffect(() => {
    if (!allowed) onRefused?.();
  }, [allowed, onRefused]);
  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ uri }}
      originWhitelist={ALLOWED_ORIGINS}
      onShouldStartLoadWithRequest={(request) => checkWebPage(request.url)}
      onLoadEnd={onLoadEnd}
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
