import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/**
 * A PDF document drawn by the system's viewer from its data address. The view runs no script and
 * reaches no file or other page: it only shows the bytes it was handed.
 */
export function PdfView({ base64, title, style, testID }: PdfViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ uri: `data:application/pdf;base64,${base64}` }}
      originWhitelist={['data:*']}
      onShouldStartLoadWithRequest={(request) => request.url.startsWith('data:application/pdf')}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      cacheEnabled
      startInLoadingState={false}
    />
  );
}
