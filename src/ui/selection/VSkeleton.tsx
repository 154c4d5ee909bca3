/*
 * Draws a group of placeholder blocks with a band of light sweeping over each, and nothing once
 * loading is over. Each block measures its own width on layout, which sets how far its band
 * travels, and runs its own loop from mount to unmount, so blocks share no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { kitTiming } from '@/ui/theme';

/**
 * The last two hex digits are alpha: 4d is 77 of 255, about 30%, and the cc below is 80%.
 */
export const SKELETON_BASE = '#0000004d';
export const SKELETON_HIGHLIGHT = '#eef0facc';
export const SHIMMER_SWEEP_MS = 1000;

export interface VSkeletonProps {
  loading?: boolean;
  numberOfElements?: number;
  width?: number;
  /**
   * Takes precedence over width: each block then fills 100% of its container.
   */
  fullWidth?: boolean;
  height?: number;
  borderRadius?: number;
  /** Lays the blocks out: callers make rows with gaps here. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ShimmerBlock({
  width,
  height,
  borderRadius,
  testID,
}: {
  width: DimensionValue;
  height: number;
  borderRadius: number;
  testID: string;
}) {
  // Zero until the first layout, when the band has no travel. A 200 px block then gives a range of
  // 200 to -200, with the band exactly over the block halfway through.
  const [measured, setMeasured] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  // The measured width is not a dependency: a new layout changes the interpolation on the next
  // render without restarting the sweep.
  useEffect(() => {
    // Each round starts again from 0.
    const shimmer = Animated.loop(
      kitTiming(sweep, 1, SHIMMER_SWEEP_MS, { easing: Easing.linear, looped: true }),
    );
    shimmer.start();
    // Without this the endless loop would outlive the block.
    return () => shimmer.stop();
  }, [sweep]);

  // From beyond the right edge to beyond the left one.
  const highlightStyle = {
    transform: [
      { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [measured, -measured] }) },
    ],
  };

  return (
    <View
      testID={testID}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={[styles.block, { width, height, borderRadius }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, highlightStyle]}>
        <LinearGradient
          colors={['transparent', SKELETON_HIGHLIGHT, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** Shimmering placeholder blocks in the size of what is still loading. */
export function VSkeleton({
  loading = true,
  numberOfElements = 1,
  width = 100,
  fullWidth = false,
  height = 100,
  borderRadius = 6,
  style,
  testID = 'v-skeleton',
}: VSkeletonProps) {
  if (!loading) return null;
  return (
    <View style={style} testID={testID}>
      {Array.from({ length: numberOfElements }, (_, index) => (
        <ShimmerBlock
          key={index}
          testID={`${testID}-block`}
          width={fullWidth ? '100%' : width}
          height={height}
          borderRadius={borderRadius}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SKELETON_BASE, overflow: 'hidden' },
});
