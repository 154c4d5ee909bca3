/*
 * Draws skeleton placeholders for the help screens out of fixed-size blocks. Neither component
 * takes props or holds state, so each renders the same tree every time and can be shown before any
 * data exists.
 */
import { View } from 'react-native';

import { VSkeleton } from '@/ui/selection/VSkeleton';
import { tw } from '@/ui/theme';

/** Three rows of two category cells. */
export function HelpCategoriesScreenLoading() {
  // The row numbers double as keys, which is enough because the list is constant and never
  // reordered.
  return (
    <View style={tw.style('gap-3')} testID="help-categories-loading">
      {[0, 1, 2].map((row) => (
        <View key={row} style={tw.style('flex-row justify-between gap-3')}>
          <VSkeleton width={164} height={104} borderRadius={24} />
          <VSkeleton width={164} height={104} borderRadius={24} />
        </View>
      ))}
    </View>
  );
}

/** Five question rows: the icon's square beside two lines. */
export function HelpQuestionsScreenLoading() {
  return (
    <View style={tw.style('gap-6 p-4')} testID="help-questions-loading">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={tw.style('flex-row gap-3')}>
          <VSkeleton width={32} height={32} borderRadius={6} />
          <View style={tw.style('flex-1 gap-2')}>
            <VSkeleton width={303} height={20} borderRadius={4} />
            <VSkeleton width={250} height={20} borderRadius={4} />
          </View>
        </View>
      ))}
    </View>
  );
}
