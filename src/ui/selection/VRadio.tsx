import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FIELD_EASING, kitTiming, tw } from '@/ui/theme';

// The ring and dot of the platform's radio button.
const RING_WIDTH = 2;
const UNCHECKED_RING_FROM = 10;
const CHECKED_DOT_FROM = 1.2;
export const RADIO_MS = 150;
const DEFAULT_UNCHECKED_COLOR = '#49454F';
const DISABLED_COLOR = 'rgba(28, 27, 31, 0.38)';
const DISABLED_RIPPLE = 'rgba(28, 27, 31, 0.16)';

export interface VRadioProps {
  checked: boolean;
  setIsChecked?: (checked: boolean) => void;
  /** The radio's value: what a group of radios would report; a lone radio draws nothing of it. */
  name: string;
  label?: string;
  disabled?: boolean;
  uncheckedColor?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  /**
   * Only the picture of a choice that a pressable row around it carries: no role, no focus and
   * hidden from assistive technology, so the row is the one control.
   */
  decorative?: boolean;
  testID?: string;
}

/** A colour with its alpha at `alpha` (of 1), for the press ripple. */
function withAlpha(color: string, alpha: number) {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  const n = parseInt(hex[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export function VRadio({
  checked,
  setIsChecked,
  label,
  disabled = false,
  uncheckedColor,
  style,
  decorative = false,
  testID = 'v-radio',
}: VRadioProps) {
  const [ring] = useState(() => new Animated.Value(RING_WIDTH));
  const [dot] = useState(() => new Animated.Value(1));
  const drawn = useRef(false);
  const primary = tw.color('primary');

  // Checking pops the dot in; unchecking lets a thick ring thin out. Not on the first drawing.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    let settle: Animated.CompositeAnimation;
    if (checked) {
      dot.setValue(CHECKED_DOT_FROM);
      settle = kitTiming(dot, 1, RADIO_MS, { easing: FIELD_EASING });
    } else {
      ring.setValue(UNCHECKED_RING_FROM);
      settle = kitTiming(ring, RING_WIDTH, RADIO_MS, { easing: FIELD_EASING, jsDriver: true });
    }
    settle.start();
    return () => settle.stop();
  }, [checked, dot, ring]);

  const color = disabled
    ? DISABLED_COLOR
    : checked
      ? primary
      : (uncheckedColor ?? DEFAULT_UNCHECKED_COLOR);

  const picture = (
    <Animated.View
      testID={`${testID}-ring`}
      style={[styles.ring, { borderColor: color, borderWidth: ring }]}
    >
      {checked && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Animated.View
            testID={`${testID}-dot`}
            style={[styles.dot, { backgroundColor: color, transform: [{ scale: dot }] }]}
          />
        </View>
      )}
    </Animated.View>
  );
  if (decorative) {
    return (
      <View
        style={style}
        testID={testID}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {picture}
      </View>
    );
  }

  return (
    <>
      <View style={style}>
        <Pressable
          testID={testID}
          accessibilityRole="radio"
          accessibilityState={{ checked, disabled }}
          accessibilityLiveRegion="polite"
          accessibilityLabel={label}
          aria-checked={checked}
          onPress={disabled ? undefined : () => setIsChecked?.(!checked)}
          android_ripple={{
            color: disabled ? DISABLED_RIPPLE : withAlpha(primary, 0.68),
            borderless: true,
          }}
          style={styles.touch}
        >
          {picture}
        </Pressable>
      </View>
      {label !== undefined && <Text style={style}>{label}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 18 },
  ring: { width: 20, height: 20, borderRadius: 10, margin: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
