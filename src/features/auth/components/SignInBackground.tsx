/*
 * Paints a vertical gradient with two faint circles over it, filling the parent behind whatever is
 * drawn later.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/svg/useSvgId';
import { colors } from '@/ui/theme';

/** The sign-in header's picture: a deep blue sky that brightens towards the form. */
export function SignInBackground() {
  // Links the gradient definition to the rectangle's fill, so both must use this same id.
  const sky = useSvgId('signInSky');
  // Slicing scales the picture to cover the area and crops the excess evenly: at 824 by 237 it
  // doubles to 824 by 474 and loses 118.5 at top and bottom.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 412 237"
      preserveAspectRatio="xMidYMid slice"
      testID="sign-in-background"
    >
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.primary.darkest} />
          <Stop offset="0.55" stopColor={colors.primary.darker} />
          <Stop offset="1" stopColor={colors.primary.lighter} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={412} height={237} fill={`url(#${sky})`} />
      <Circle cx={360} cy={40} r={90} fill={colors.primary.DEFAULT} opacity={0.25} />
      <Circle cx={40} cy={200} r={120} fill={colors.secondary.DEFAULT} opacity={0.12} />
    </Svg>
  );
}
