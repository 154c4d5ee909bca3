/*
 * A still placeholder for the project page: a banner block, a title bar and lines of text.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

/**
 * 300 occurs twice, so the lines are keyed by index; maxWidth keeps 380 inside narrow screens.
 */
const LINE_WIDTHS = [300, 100, 320, 380, 300, 180, 250, 265, 350];

export function ProjectAboutLoading() {
  return (
    <View testID="project-about-loading">
      <VSkeleton fullWidth height={300} borderRadius={0} />
      <View style={tw.style('gap-3 p-4')}>
        <VSkeleton width={150} height={40} />
        {LINE_WIDTHS.map((width, i) => (
          <VSkeleton key={i} width={width} height={28} style={{ maxWidth: '100%' }} />
        ))}
      </View>
    </View>
  );
}
