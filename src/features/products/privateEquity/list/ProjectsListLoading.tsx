/*
 * Stands in for the project list while it loads, drawing two fixed cards of skeleton shapes.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

function CardPlaceholder() {
  // The 36 by 36 square matches the icon box of the real card, which limits the jump when projects
  // replace the skeletons.
  return (
    <View style={tw.style('gap-4 rounded-xl bg-background-surface p-4')}>
      <View style={tw.style('flex-row items-center gap-3')}>
        <VSkeleton width={36} height={36} />
        <View style={tw.style('gap-2')}>
          <VSkeleton width={160} height={16} />
          <VSkeleton width={100} height={12} />
        </View>
      </View>
      {[0, 1].map((i) => (
        <View key={i} style={tw.style('flex-row items-center gap-2')}>
          <VSkeleton width={20} height={20} />
          <VSkeleton width={180} height={14} />
        </View>
      ))}
    </View>
  );
}

export function ProjectsListLoading() {
  return (
    <View style={tw.style('gap-4 p-4')} testID="projects-list-loading">
      <CardPlaceholder />
      <CardPlaceholder />
    </View>
  );
}
