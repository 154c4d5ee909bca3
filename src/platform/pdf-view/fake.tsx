import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** Names the document it was handed by its size, so a test sees which one is shown. */
export function PdfView({ base64, title, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID} accessibilityLabel={title}>
      <View testID="pdf-document" accessibilityHint={`${base64.length}:${base64.slice(0, 16)}`} />
    </View>
  );
}
