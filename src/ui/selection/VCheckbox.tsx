import { useEffect } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { VPressable } from '@/ui/controls/VPressable';
import { CheckIcon } from '@/ui/icons/appIcons';
import { tw } from '@/ui/theme';

export const CHECKBOX_MS = 150;

interface VCheckboxBaseProps {
  checked: boolean;
  /** Receives the current flag; the caller stores its negation. */
  toggleCheckbox?: (checked: boolean) => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  parentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box with no label beside it still needs a name for a screen reader. */
export type VCheckboxProps = VCheckboxBaseProps &
  (
    | { label: string; accessibilityLabel?: string }
    | { label?: undefined; accessibilityLabel: string }
  );

export function VCheckbox({
  checked,
  toggleCheckbox,
  label,
  labelStyle,
  style,
  parentStyle,
  testID = 'v-checkbox',
  accessibilityLabel,
}: VCheckboxProps) {
  const progress = useSharedValue(checked ? 1 : 0);
  const surface = tw.color('background-surface');
  const primary = tw.color('primary');
  const border = tw.color('border-darkest');

  useEffect(() => {
    progress.set(withTiming(checked ? 1 : 0, { duration: CHECKBOX_MS }));
  }, [checked, progress]);

  const boxStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 1.1]) }],
    backgroundColor: interpolateColor(progress.value, [0, 1], [surface, primary]),
    borderColor: interpolateColor(progress.value, [0, 1], [border, primary]),
  }));

  return (
    <Animated.View style={style}>
      <VPressable
        testID={testID}
        onPress={() => toggleCheckbox?.(checked)}
        style={[tw.style('flex-row items-center px-4 gap-2'), parentStyle]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={accessibilityLabel ?? label}
      >
        <Animated.View
          testID={`${testID}-box`}
          style={[tw.style('w-5 h-5 rounded border items-center justify-center'), boxStyle]}
        >
          {checked && (
            <CheckIcon width={16} height={16} style={tw.style('text-background-surface')} />
          )}
        </Animated.View>
        {label !== undefined && <Text style={labelStyle}>{label}</Text>}
      </VPressable>
    </Animated.View>
  );
}
