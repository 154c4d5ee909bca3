/*
 * Draws a decorative SVG in a 360 by 300 coordinate space that is scaled to its container,
 * cropping evenly around the centre where the proportions differ. Later shapes paint over earlier
 * ones: backdrop, pale circles, filled area, chart line, end dot. The area repeats the line's
 * points before closing along the bottom, and the dot sits on the line's point 280,130, so these
 * three must change together.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/svg/useSvgId';

/** The about band's picture: a night-blue gradient with a rising chart, drawn to cover its box. */
export function AboutPicture() {
  // The same value has to reach the gradient's id and the url reference in the fill, or the shape
  // loses its paint.
  const sky = useSvgId('sky');
  const area = useSvgId('area');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 300" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#00276b" />
          <Stop offset="1" stopColor="#0087e0" />
        </LinearGradient>
        <LinearGradient id={area} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#21d5b0" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#21d5b0" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="300" fill={`url(#${sky})`} />
      <Circle cx="300" cy="70" r="90" fill="#ffffff" opacity="0.06" />
      <Circle cx="60" cy="40" r="50" fill="#ffffff" opacity="0.05" />
      <Path
        d="M0 250 L60 220 L110 232 L170 180 L220 196 L280 130 L360 90 L360 300 L0 300 Z"
        fill={`url(#${area})`}
      />
      <Path
        d="M0 250 L60 220 L110 232 L170 180 L220 196 L280 130 L360 90"
        stroke="#77f2c1"
        strokeWidth="4"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx="280" cy="130" r="7" fill="#ffffff" />
    </Svg>
  );
}
