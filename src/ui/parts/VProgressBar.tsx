import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { kitTiming, tw } from '@/ui/theme';

export interface VProgressBarProps {
  /** The filled share, 0 to 1; anything beyond is cut to the bar. */
  progress: number;
  height?: number;
  color?: string;
  trackColor?: string;
  /** What the bar measures, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

export const PROGRESS_MS = 400;

/** A horizontal progress bar that fills from the right edge and moves to each new value. */
export default function VProgressBar({
  progress,
  height = 8,
  color = tw.color('primary'),
  trackColor = tw.color('background'),
  accessibilityLabel,
  testID = 'v-progress-bar',
}: VProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is layout, which only the JavaScript driver animates.
    const move = kitTiming(fill, share, PROGRESS_MS, { jsDriver: true });
    move.start();
    return () => move.stop();
  }, [fill, share]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        tw.style('w-full rounded-full overflow-hidden'),
        { height, backgroundColor: trackColor },
      ]}
      testID={testID}
    >
      {/* Anchored to the right on both layout directions: the bar grows from the right. */}
      <Animated.View
        style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width, backgroundColor: color }}
        testID={`${testID}-fill`}
      />
    </View>
  );
}
