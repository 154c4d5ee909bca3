/*
 * Draws the illustration it is handed at 152 by 110 by default; each side defaults alone, so a
 * caller that gives one should give both.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconComponent } from '@/ui/icons/types';

export interface GeneralStatusIconProps {
  icon: IconComponent;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The large illustration of result, error and empty screens. */
export function GeneralStatusIcon({
  icon: Icon,
  width = 152,
  height = 110,
  style,
}: GeneralStatusIconProps) {
  return <Icon width={width} height={height} style={style} />;
}
