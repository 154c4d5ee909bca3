import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

function blobOf(base64: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'application/pdf' });
}

/**
 * The browser's own PDF viewer in a frame, fed from a blob address the page made itself: no
 * outside address ever reaches the frame, and the address is given up with the document.
 */
export function PdfView({ base64, title, style, testID }: PdfViewProps) {
  const address = useMemo(() => {
    try {
      return URL.createObjectURL(blobOf(base64));
    } catch {
      return undefined;
    }
  }, [base64]);
  useEffect(
    () => () => {
      if (address) URL.revokeObjectURL(address);
    },
    [address],
  );
  return (
    <View style={style} testID={testID}>
      {address &&
        createElement('iframe', {
          src: address,
          title,
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}
