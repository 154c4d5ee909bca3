import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface VPressableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
  disabled?: boolean;
  /** Extra touch area on every side, in px. */
  hitSlop?: number | Insets;
  isAnimated?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** A button unless told otherwise ("checkbox", "link", ...). */
  accessibilityRole?: AccessibilityRole;
  /** Merged over the disabled flag the wrapper reports itself. */
  accessibilityState?: AccessibilityState;
  /**
   * False for a wrapper around a control that names itself (a text field): a screen reader then
   * announces the inner control, not a button around it, and the wrapper takes no focus.
   */
  accessible?: boolean;
}

export const PRESS_SCALE = 0.95;
export const PRESS_STEP_MS = 100;
const DEFAULT_HIT_SLOP = 5;
// The web has no native animation module; there the JS driver does the same work.
const useNativeDriver = Platform.OS !== 'web';

/** Press area with an optional shrink-and-back feedback that never delays the press callback. */
export function VPressable({
  children,
  style,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  delayLongPress,
  disabled,
  hitSlop = DEFAULT_HIT_SLOP,
  isAnimated = false,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  accessible = true,
}: VPressableProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const handlePress = (event: GestureResponderEvent) => {
    if (isAnimated) {
      // A new press restarts from wherever the previous sequence left the scale.
      scale.stopAnimation();
      Animated.sequence([
        Animated.timing(scale, { toValue: PRESS_SCALE, duration: PRESS_STEP_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: PRESS_STEP_MS, useNativeDriver }),
      ]).start();
    }
    onPress?.(event);
  };

  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={testID && `${testID}-scale`}>
      <Pressable
        style={style}
        onPress={handlePress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
        delayLongPress={delayLongPress}
        disabled={disabled}
        hitSlop={hitSlop}
        testID={testID}
        {...(accessible
          ? {
              accessibilityRole,
              accessibilityLabel,
              accessibilityState: { disabled: !!disabled, ...accessibilityState },
              // The web reads the checked and selected states only from their own attributes;
              // a selected state belongs to a tab there, not to a button.
              'aria-checked': accessibilityState?.checked,
              'aria-selected':
                accessibilityRole === 'tab' ? accessibilityState?.selected : undefined,
            }
          : { accessible: false, tabIndex: -1 as const })}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
