/*
 * Draws the eye button of a password field. It keeps no state: the caller's flag picks the icon
 * and a press only calls back.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { EyeHideIcon, EyeShowIcon } from '@/ui/icons/lineIcons';
import { tw } from '@/ui/theme';

export interface ShowHidePasswordProps {
  show: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ShowHidePassword({ show, onToggle, style }: ShowHidePasswordProps) {
  // Icon and accessibility label both tell the present state, not what a press would do.
  const Icon = show ? EyeShowIcon : EyeHideIcon;
  return (
    <VPressable
      onPress={onToggle}
      hitSlop={8}
      style={style}
      testID="password-toggle"
      accessibilityLabel={show ? 'password-shown' : 'password-hidden'}
    >
      <Icon width={24} height={24} style={tw.style('text-text')} />
    </VPressable>
  );
}
