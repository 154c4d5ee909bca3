import LottieView from 'lottie-react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CircleLoadingAnimation } from '@/ui/icons';
import { tw } from '@/ui/theme';

import { switchKnobOffset, switchTrackColorName } from './switchStyle';

export const SWITCH_SLIDE_MS = 150;

export interface VSwitchProps {
  isSwitchOn: boolean;
  setIsSwitchOn?: (isOn: boolean) => void;
  disabled?: boolean;
  /** Plays a spinner over the knob; it does not block presses, `disabled` does. */
  isLoading?: boolean;
  /** The switch's name for assistive technology; the line it sits on usually gives it. */
  accessibilityLabel?: string;
  testID?: string;
}

export function VSwitch({
  isSwitchOn,
  setIsSwitchOn,
  disabled = false,
  isLoading = false,
  accessibilityLabel,
  testID = 'v-switch',
}: VSwitchProps) {
  // Starts where the flag puts it, so the first drawing does not slide.
  const offset = useSharedValue(switchKnobOffset(isSwitchOn));

  useEffect(() => {
    offset.set(withTiming(switchKnobOffset(isSwitchOn), { duration: SWITCH_SLIDE_MS }));
  }, [isSwitchOn, offset]);

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      // The web reads the switch's state from here only.
      aria-checked={isSwitchOn}
      accessibilityState={{ checked: isSwitchOn, disabled, busy: isLoading }}
      disabled={disabled || !setIsSwitchOn}
      onPress={() => setIsSwitchOn?.(!isSwitchOn)}
      style={[
        tw.style('w-13 h-8 rounded-full p-1 flex-row items-center'),
        { backgroundColor: tw.color(switchTrackColorName(isSwitchOn, disabled)) },
      ]}
    >
      <Animated.View
        testID={`${testID}-knob`}
        style={[
          tw.style('w-6 h-6 rounded-full items-center justify-center'),
          styles.knob,
          knobStyle,
        ]}
      >
        {isLoading && (
          <LottieView
            testID={`${testID}-loading`}
            source={CircleLoadingAnimation}
            autoPlay
            loop
            resizeMode="contain"
            style={styles.loading}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  knob: { backgroundColor: '#ffffff' },
  loading: { position: 'absolute', width: 40, height: 40 },
});
