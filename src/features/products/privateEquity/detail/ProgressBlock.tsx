/*
 * Turns a percentage into a figure and an animated bar. The figure shows the value as received, or
 * a dash when it is missing, while the bar and its accessibility value use a clamped share.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { strings } from '@/strings';
import { tw } from '@/ui';

import { ShowNegativeIconWithNullValue } from '../ShowNegativeIconWithNullValue';

/** The project's progress figure and a bar filling from the start edge. */
export function ProgressBlock({ progress }: { progress?: number | null }) {
  // Clamped to 0..1: 45 gives 0.45, 130 gives 1, and -5 or null gives 0.
  const share = Math.min(Math.max(Number(progress ?? 0) / 100, 0), 1);
  // The lazy initialiser keeps one Animated.Value across renders, so a changed share animates from
  // the current width.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const run = Animated.timing(fill, { toValue: share, duration: 600, useNativeDriver: false });
    run.start();
    // Stops the running animation on unmount or before one towards a new share starts.
    return () => run.stop();
  }, [fill, share]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={tw.style('gap-2 border-b border-border-light py-3')} testID="project-progress">
      <Text style={tw.style('text-regular13 text-text-light')}>
        {strings.private_equity.detail.progress}
      </Text>
      <View style={tw.style('flex-row items-center gap-3')}>
        <ShowNegativeIconWithNullValue
          value={progress}
          component={<Text style={tw.style('text-h6 text-text')}>{`${progress}%`}</Text>}
        />
        <View
          style={tw.style('h-2 grow overflow-hidden rounded-full bg-neutral-20')}
          accessibilityRole="progressbar"
          accessibilityLabel={strings.private_equity.detail.progress}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <Animated.View style={[tw.style('h-2 rounded-full bg-primary'), { width }]} />
        </View>
      </View>
    </View>
  );
}
