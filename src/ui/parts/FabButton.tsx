import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { VPressable } from '@/ui/controls/VPressable';
import { LoadingAnimation } from '@/ui/icons';
import { tw } from '@/ui/theme';

export type FabSize = 'large' | 'medium' | 'small';

export const FAB_SIZES: Record<FabSize, { side: number; radius: number }> = {
  large: { side: 96, radius: 28 },
  medium: { side: 56, radius: 16 },
  small: { side: 40, radius: 12 },
};

export interface FabButtonProps {
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onlyIcon?: ReactNode;
  size?: FabSize;
  /** A colour value; default the theme's primary. */
  backgroundColor?: string;
  loading?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The name of an icon-only button; a labelled one is named by its label. */
  accessibilityLabel?: string;
  testID?: string;
}

// Loader and labelled row alike are rounded-2xl.
const ROW_RADIUS = 16;

/** The corner radius the button's body is drawn with, which its shadow must follow. */
export function fabRadius({ label, loading = false, size = 'medium' }: FabButtonProps): number {
  return loading || label !== undefined ? ROW_RADIUS : FAB_SIZES[size].radius;
}

/** The body of a floating action button: a loader, a labelled row or a square icon button. */
export default function FabButton({
  label,
  leftIcon,
  rightIcon,
  onlyIcon,
  size = 'medium',
  backgroundColor = tw.color('primary'),
  loading = false,
  labelStyle,
  style,
  containerStyle,
  onPress,
  accessibilityLabel,
  testID = 'fab-button',
}: FabButtonProps) {
  let body: ReactNode;
  if (loading) {
    body = (
      <View style={[tw.style('flex-row p-4'), { borderRadius: ROW_RADIUS, backgroundColor }]}>
        <AnimationView
          source={LoadingAnimation}
          autoPlay
          loop
          resizeMode="contain"
          style={{ width: 40, height: 20 }}
          testID={`${testID}-loading`}
        />
      </View>
    );
  } else if (label !== undefined) {
    body = (
      <View
        style={[
          tw.style('flex-row items-center justify-center px-4 py-3.5 gap-2'),
          { borderRadius: ROW_RADIUS, backgroundColor },
        ]}
      >
        {rightIcon}
        <Text style={[tw.style('text-buttonLarge text-text-button'), labelStyle]}>{label}</Text>
        {leftIcon}
      </View>
    );
  } else {
    const { side, radius } = FAB_SIZES[size];
    body = (
      <View
        style={[
          tw.style('items-center justify-center'),
          { width: side, height: side, borderRadius: radius, backgroundColor },
        ]}
        testID={`${testID}-icon-box`}
      >
        {onlyIcon}
      </View>
    );
  }

  return (
    <VPressable
      onPress={loading ? undefined : onPress}
      disabled={loading}
      style={containerStyle}
      accessibilityLabel={label ?? accessibilityLabel}
      testID={testID}
    >
      <View style={style}>{body}</View>
    </VPressable>
  );
}
