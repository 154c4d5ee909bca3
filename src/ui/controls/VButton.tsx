import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AnimationView } from '@/platform/animation';
import { LoadingAnimation } from '@/assets/animations';
import { tw } from '@/ui/theme';

import {
  buttonColorNames,
  buttonHeight,
  buttonRadius,
  buttonSidePadding,
  type ButtonMode,
  type ButtonSize,
  type ButtonType,
} from './buttonStyle';

interface VButtonBaseProps {
  onPress?: () => void;
  mode?: ButtonMode;
  type?: ButtonType;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  width?: number;
  isFullWidth?: boolean;
  /** A text class without its "text-" prefix, e.g. "bold13". */
  typography?: string;
  /** Drawn before the label: at its right in the right-to-left layout. */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Space between icons and label, in units of 4 px. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button without a label draws only icons, so it must say in words what it does. */
export type VButtonProps = VButtonBaseProps &
  (
    | { label: string; accessibilityLabel?: string }
    | { label?: undefined; accessibilityLabel: string }
  );

export function VButton({
  label,
  onPress,
  mode = 'contained',
  type = 'primary',
  size = 'large',
  disabled = false,
  loading = false,
  width,
  isFullWidth = true,
  typography = 'bold15',
  leftIcon,
  rightIcon,
  gap = 0,
  style,
  labelStyle,
  contentStyle,
  testID = 'v-button',
  accessibilityLabel,
}: VButtonProps) {
  const colors = buttonColorNames(mode, type, disabled);
  const height = buttonHeight(size);
  const sizeStyle: ViewStyle = {
    height,
    // Without a width of its own the button takes its content's, and its parent places it.
    ...(width !== undefined ? { width } : isFullWidth ? { width: '100%' } : {}),
  };
  // A button as wide as its content keeps the material button's room beside it, so the label
  // never meets the edge of the body; a button given its width centres the content in it.
  const sidePadding: ViewStyle =
    width === undefined && !isFullWidth ? { paddingHorizontal: buttonSidePadding(mode) } : {};
  const radius = buttonRadius(size);
  const borderWidth = colors.border ? 1 : 0;
  const buttonStyle: StyleProp<ViewStyle> = [
    styles.button,
    style,
    {
      backgroundColor: colors.background ? tw.color(colors.background) : 'transparent',
      borderColor: colors.border ? tw.color(colors.border) : 'transparent',
      borderWidth,
      borderRadius: radius,
    },
    sizeStyle,
  ];
  const label$: StyleProp<TextStyle> = [
    tw.style(`text-${typography}`),
    { color: tw.color(colors.label), marginVertical: 0, marginHorizontal: 0 },
    labelStyle,
  ];
  // Presses are dropped while loading, but the button keeps its enabled colours.
  const pressable = !disabled && !loading && onPress !== undefined;
  const feedback = mode === 'contained' ? CONTAINED_FEEDBACK : PLAIN_FEEDBACK;
  const touchStyle = ({ pressed, hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
    styles.touchable,
    { borderRadius: Math.max(radius - borderWidth, 0) },
    pressable ? styles.enabled : styles.disabled,
    !RIPPLE && pressable && (pressed || hovered)
      ? { backgroundColor: pressed ? feedback.pressed : feedback.hovered }
      : null,
  ];

  return (
    <View testID={`${testID}-container`} style={buttonStyle}>
      <Pressable
        onPress={pressable ? onPress : undefined}
        disabled={!pressable}
        android_ripple={
          RIPPLE && pressable
            ? { color: feedback.pressed, borderless: true, foreground: ANDROID_VERSION >= 28 }
            : undefined
        }
        style={touchStyle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled, busy: loading }}
      >
        <View style={[styles.content, contentStyle, sizeStyle, sidePadding]}>
          <Text
            selectable={false}
            numberOfLines={1}
            testID={`${testID}-text`}
            style={[styles.labelBox, { color: tw.color(colors.label) }, label$]}
          >
            {loading ? (
              // The box holds the player to 40 by 20 inside the button whatever size it draws at.
              <View style={styles.loading} testID={`${testID}-loading`}>
                <AnimationView
                  source={LoadingAnimation}
                  autoPlay
                  loop
                  resizeMode="contain"
                  style={styles.loading}
                />
              </View>
            ) : (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: gap * 4 }}>
                {leftIcon}
                {label !== undefined && <Text style={label$}>{label}</Text>}
                {rightIcon}
              </View>
            )}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

// Android draws the press as its own ripple (in front of the content from 9 on, where a ripple
// behind it is clipped away); elsewhere, and where the system has no ripple, the tint is laid on.
const ANDROID_VERSION = Platform.OS === 'android' ? Number(Platform.Version) : 0;
const RIPPLE = ANDROID_VERSION >= 21;

// The light tint a press and a pointer over the button lay on it: white over a filled button,
// the old accent over an outlined or bare one.
const CONTAINED_FEEDBACK = {
  pressed: 'rgba(255, 255, 255, 0.12)',
  hovered: 'rgba(255, 255, 255, 0.06)',
};
const PLAIN_FEEDBACK = { pressed: 'rgba(103, 80, 164, 0.12)', hovered: 'rgba(103, 80, 164, 0.06)' };

const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  touchable: { position: 'relative', overflow: 'hidden' },
  enabled: Platform.OS === 'web' ? { cursor: 'pointer' } : {},
  disabled: Platform.OS === 'web' ? { cursor: 'auto' } : {},
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The label line keeps the button type's measures under whatever text style it is given.
  labelBox: {
    textAlign: 'center',
    writingDirection: 'rtl',
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.1,
    lineHeight: 20,
  },
  loading: { width: 40, height: 20, overflow: 'hidden' },
});
