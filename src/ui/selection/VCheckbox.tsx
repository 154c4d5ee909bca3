/*
 * Draws a check box whose flag belongs to the caller: a press only reports the flag, and the box
 * changes when the prop does. One animated progress value, 0 for unchecked and 1 for checked,
 * follows the prop and drives scale, fill and border together, while the check icon reads the prop
 * directly and so appears or goes at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { CheckIcon } from '@/ui/icons/appIcons';
import { kitTiming, tw } from '@/ui/theme';

export const CHECKBOX_MS = 150;

interface VCheckboxBaseProps {
  checked: boolean;
  /** Receives the current flag; the caller stores its negation. */
  toggleCheckbox?: (checked: boolean) => void;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Lands on the outer view, while `parentStyle` lands on the pressable row inside it.
   */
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
  // Starts at the end that matches the first prop, so a box mounted as checked is drawn filled
  // without an animation.
  const [progress] = useState(() => new Animated.Value(checked ? 1 : 0));
  const surface = tw.color('background-surface');
  const primary = tw.color('primary');
  const border = tw.color('border-darkest');

  useEffect(() => {
    // The native driver cannot animate colours, and this value feeds two of them.
    const step = kitTiming(progress, checked ? 1 : 0, CHECKBOX_MS, { jsDriver: true });
    step.start();
    // Stopping leaves the value where it is, so a quick second toggle turns back from there.
    return () => step.stop();
  }, [checked, progress]);

  const shade = (from: string, to: string) =>
    progress.interpolate<string>({ inputRange: [0, 1], outputRange: [from, to] });
  // At progress 0.5 the scale is 1.05 and both colours are midway to primary.
  const boxStyle = {
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) }],
    backgroundColor: shade(surface, primary),
    borderColor: shade(border, primary),
  };

  return (
    <View style={style}>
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
    </View>
  );
}
