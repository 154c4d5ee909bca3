/*
 * Draws a decorative gradient with two faint circles, stretched behind whatever shares its parent.
 * The drawing is 360 by 320 units and is scaled until it covers the box, so a box of other
 * proportions crops the edges instead of leaving gaps.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/svg/useSvgId';

/** The header's picture: the brand's deep blue with soft rings, drawn to cover its box. */
export function BrokerBackground() {
  // The gradient and the fill that refers to it must use the same id.
  const sky = useSvgId('broker-sky');
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 320"
      preserveAspectRatio="xMidYMid slice"
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#00276b" />
          <Stop offset="1" stopColor="#0160A3" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="320" fill={`url(#${sky})`} />
      <Circle cx="320" cy="60" r="110" fill="#ffffff" opacity="0.05" />
      <Circle cx="30" cy="260" r="90" fill="#ffffff" opacity="0.04" />
    </Svg>
  );
}
