/*
 * Draws an on/off switch whose state belongs to the caller: a press only asks for the opposite
 * value, and the knob slides once the new flag comes back. The knob's offset and the track's
 * colour both follow that flag, but only the offset is animated, so the colour changes at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { CircleLoadingAnimation } from '@/assets/animations/circleLoading';
import { kitTiming, tw } from '@/ui/theme';

import { switchKnobOffset, switchTrackColorName } from './switchStyle';

export const SWITCH_SLIDE_MS = 150;

export interface VSwitchProps {
  isSwitchOn: boolean;
  /**
   * Without it the switch is display only: presses are disabled, yet the track keeps its usual
   * colour, since that follows `disabled` alone.
   */
  setIsSwitchOn?: (isOn: boolean) => void;
  disabled?: boolean;
  /** Plays a spinner over the knob; it does not block presses, `disabled` does. */
  isLoading?: boolean;
  /** The switch draws no text, so the caller names what it turns on. */
  accessibilityLabel: string;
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
  const [offset] = useState(() => new Animated.Value(switchKnobOffset(isSwitchOn)));

  // On mount the value already equals its target, so nothing moves. Later changes slide between 0
  // for on and -20 for off.
  useEffect(() => {
    const slide = kitTiming(offset, switchKnobOffset(isSwitchOn), SWITCH_SLIDE_MS);
    slide.start();
    // A second toggle within the 150 ms stops the running slide, so two animations never drive the
    // same value.
    return () => slide.stop();
  }, [isSwitchOn, offset]);

  const knobStyle = { transform: [{ translateX: offset }] };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isSwitchOn, disabled, busy: isLoading }}
      aria-checked={isSwitchOn}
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
          <AnimationView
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

/**
 * The spinner is positioned absolutely, so its 40 px box does not push or stretch the knob's
 * layout.
 */
const styles = StyleSheet.create({
  knob: { backgroundColor: '#ffffff' },
  loading: { position: 'absolute', width: 40, height: 40 },
});
