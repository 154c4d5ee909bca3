/*
 * Draws three vector pictures in theme colours: a star sized by its caller and two backgrounds
 * that fill their parent. Each takes an id from useSvgId, defines its gradient under that id and
 * paints with it, so both places must use the same value. The backgrounds scale until they cover
 * their box and crop what sticks out.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/svg/useSvgId';
import { colors } from '@/ui/theme';

/**
 * Ten corners, outer and inner in turn, from the top tip at (20, 3) and mirrored around x = 20.
 * The coordinates belong to the 40 by 40 viewBox, so a new box needs a new path.
 */
const STAR_PATH =
  'M20 3 L24.9 13.3 L36.2 14.6 L27.8 22.3 L30.1 33.5 L20 27.9 L9.9 33.5 L12.2 22.3 L3.8 14.6 L15.1 13.3 Z';

/** The gold star of the favourites' titles, drawn without a background of its own. */
export function StarNoBg({ size }: { size: number }) {
  // The gradient's 0 to 1 coordinates are fractions of the star's own bounds, so it runs from
  // corner to corner at any size.
  const gold = useSvgId('star-gold');
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Defs>
        <LinearGradient id={gold} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.visualization['dark-yellow']} />
          <Stop offset="1" stopColor={colors.visualization['darkest-orange']} />
        </LinearGradient>
      </Defs>
      <Path d={STAR_PATH} fill={`url(#${gold})`} strokeLinejoin="round" />
    </Svg>
  );
}

/** The invitation card's background: a pale sky with soft rings. */
export function FavoriteBackground() {
  // Both circles reach past the 328 by 240 box, the first as far as x = 370, so they show only in
  // part. They come after the rectangle because later shapes paint over earlier ones.
  const sky = useSvgId('favorite-bg');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 328 240" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.primary.lightest} />
          <Stop offset="1" stopColor={colors.primary.lighter} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="328" height="240" fill={`url(#${sky})`} />
      <Circle cx="300" cy="30" r="70" fill={colors.background.surface} opacity="0.5" />
      <Circle cx="20" cy="230" r="60" fill={colors.secondary.lightest} opacity="0.6" />
    </Svg>
  );
}

/** The promotional card's picture: a sunrise over green hills. */
export function NewLifePicture() {
  // The order makes the depth: sky, sun, far hill, near hill. The sun spans y 164 to 256 and the
  // far hill hides its lower part. In a card of 328 by 393.48 the drawing grows by about 1.1 and
  // loses some 16 at each side.
  const sky = useSvgId('new-life-sky');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 328 358" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.primary.darkest} />
          <Stop offset="0.6" stopColor={colors.primary.DEFAULT} />
          <Stop offset="1" stopColor={colors.visualization['light-orange']} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="328" height="358" fill={`url(#${sky})`} />
      <Circle cx="100" cy="210" r="46" fill={colors.visualization['dark-yellow']} opacity="0.9" />
      <Path
        d="M0 240 C80 200 150 230 220 200 C270 180 300 190 328 180 L328 358 L0 358 Z"
        fill={colors.secondary.darker}
      />
      <Path d="M0 290 C100 250 200 280 328 240 L328 358 L0 358 Z" fill={colors.secondary.darkest} />
    </Svg>
  );
}
