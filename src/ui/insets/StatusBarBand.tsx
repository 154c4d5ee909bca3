import { View } from 'react-native';

import { useSafeEdges } from './safeEdges';

/**
 * The status bar's background. The bar is always see-through over an edge-to-edge window, so a
 * screen that wants it coloured draws the band itself, fixed over its scrolling content.
 */
export function StatusBarBand({ color }: { color: string }) {
  const { top } = useSafeEdges();
  return (
    <View
      testID="status-bar-band"
      accessible={false}
      style={{ height: top, backgroundColor: color }}
    />
  );
}
