import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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

export interface VButtonProps {
  label?: string;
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
}: VButtonProps) {
  const colors = buttonColorNames(mode, type, disabled);
  const height = buttonHeight(size);
  const sizeStyle: ViewStyle = {
    height,
    ...(width !== undefined
      ? { width }
      : isFullWidth
        ? { width: '100%' }
        : { alignSelf: 'flex-start' }),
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
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
    >
      {loading ? (
        <AnimationView
          source={LoadingAnimation}
          autoPlay
          loop
          resizeMode="contain"
          style={{ width: 40, height: 20 }}
          testID={`${testID}-loading`}
        />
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
