import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { VPressable } from '@/ui/controls/VPressable';
import { useSvgId } from '@/ui/svg/useSvgId';

export const CENTER_BUTTON_SIZE = 52;
export const SHADOW_AT_REST = '#a3cae5';
export const SHADOW_PRESSED = '#78b1d9';

// Stands for the home tab in the bar, which gives that cell no label of its own.
export const HOME_TAB_NAME = 'خانه';

/** The dashboard picture: a rounded blue tile with the platform's mark. */
function DashboardPicture() {
  const fill = useSvgId('dashboard');
  return (
    <Svg width={CENTER_BUTTON_SIZE} height={CENTER_BUTTON_SIZE} viewBox="0 0 52 52">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0087e0" />
          <Stop offset="1" stopColor="#0160A3" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="52" height="52" rx="16" fill={`url(#${fill})`} />
      <Path
        d="M15 27 L26 17 L37 27 M19 24 L19 35 L33 35 L33 24"
        stroke="#ffffff"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx="26" cy="30" r="2.5" fill="#21d5b0" />
    </Svg>
  );
}

export interface CenterHomeButtonProps {
  pressed: boolean;
  onPressIn(): void;
  onPress(): void;
  disabled?: boolean;
  /** Whether the home tab is the focused one. */
  selected?: boolean;
}

/**
 * The centre button of the bar. Its shadow darkens when a press begins on it and lightens only
 * when a press completes on it, so a press dragged away leaves it dark.
 */
export function CenterHomeButton({
  pressed,
  onPressIn,
  onPress,
  disabled,
  selected = false,
}: CenterHomeButtonProps) {
  const shadow = pressed ? SHADOW_PRESSED : SHADOW_AT_REST;
  return (
    <VPressable
      isAnimated
      onPressIn={onPressIn}
      onPress={onPress}
      disabled={disabled}
      testID="center-home-button"
      accessibilityLabel={HOME_TAB_NAME}
      accessibilityState={{ selected }}
    >
      <View
        testID="center-home-shadow"
        style={{
          width: CENTER_BUTTON_SIZE,
          height: CENTER_BUTTON_SIZE,
          borderRadius: 16,
          boxShadow: `0px 4px 4px ${shadow}`,
        }}
      >
        <DashboardPicture />
      </View>
    </VPressable>
  );
}
