/*
 * Draws a fixed skeleton, a title bar above three rows with a left and a right column, and takes
 * no props or data.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

/** The body's placeholder while a section's list loads. */
export default function YourAssetsLoading() {
  // The row < 2 test gives rows 0 and 1 a divider and leaves the last one without, so no line
  // hangs under the list.
  return (
    <View style={tw.style('px-4 pt-4')} testID="your-assets-loading">
      <VSkeleton width={125} height={23} />
      {[0, 1, 2].map((row) => (
        <View
          key={row}
          style={tw.style(
            'flex-row justify-between py-4',
            row < 2 && 'border-b border-border-light',
          )}
        >
          <View style={tw.style('gap-2')}>
            <VSkeleton width={192} height={20} />
            <VSkeleton width={100} height={20} />
            <VSkeleton width={100} height={20} />
          </View>
          <View style={tw.style('gap-2 items-end')}>
            <VSkeleton width={50} height={20} />
            <VSkeleton width={106} height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}
