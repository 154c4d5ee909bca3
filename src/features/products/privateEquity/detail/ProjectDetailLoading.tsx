/*
 * Placeholder for the project detail screen while its data loads: two cards of skeleton bars, the
 * first with five label and value pairs and the second with four. It takes no props and loads
 * nothing.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

/**
 * Returns a fragment so that the pairs are direct children of the card and take its gap.
 */
function Rows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={tw.style('flex-row justify-between')}>
          <VSkeleton width={110} height={16} />
          <VSkeleton width={90} height={16} />
        </View>
      ))}
    </>
  );
}

export function ProjectDetailLoading() {
  return (
    <View style={tw.style('gap-4 p-4')} testID="project-detail-loading">
      <View style={tw.style('gap-4 rounded-xl bg-background-surface p-4')}>
        <VSkeleton fullWidth height={99} />
        <VSkeleton width={140} height={20} />
        <VSkeleton fullWidth height={40} />
        <Rows count={5} />
      </View>
      <View style={tw.style('gap-4 rounded-xl bg-background-surface p-4')}>
        <VSkeleton width={140} height={20} />
        <Rows count={4} />
        <VSkeleton width={200} height={32} style={tw.style('self-center')} />
      </View>
    </View>
  );
}
