import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { AnimationView } from '@/platform/animation';
import { LoadingAnimation } from '@/assets/animations';
import { tw } from '@/ui/theme';

import {
  buttonColorNames,
  buttonHeight,
  buttonRadius,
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
  const buttonStyle: StyleProp<ViewStyle> = [
    style,
    {
      backgroundColor: colors.background ? tw.color(colors.background) : 'transparent',
      borderColor: colors.border ? tw.color(colors.border) : 'transparent',
      borderWidth: colors.border ? 1 : 0,
      borderRadius: buttonRadius(size),
    },
    sizeStyle,
  ];
  const label$: StyleProp<TextStyle> = [
    tw.style(`text-${typography}`),
    { color: tw.color(colors.label), marginVertical: 0, marginHorizontal: 0 },
    labelStyle,
  ];

  return (
    <Button
      mode={mode}
      disabled={disabled}
      // Presses are dropped while loading, but the button keeps its enabled colours.
      onPress={loading ? undefined : onPress}
      style={buttonStyle}
      labelStyle={label$}
      contentStyle={[contentStyle, sizeStyle]}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy: loading }}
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
    </Button>
  );
}

const styles = StyleSheet.create({
  loading: { width: 40, height: 20, overflow: 'hidden' },
});
