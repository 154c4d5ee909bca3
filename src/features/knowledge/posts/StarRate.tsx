/*
 * Draws a rating as a row of star icons. starCounts splits the number into full, half and empty
 * stars, and the component draws each group with its own colour.
 */
import { View } from 'react-native';

import { StarFillIcon, StarSemiIcon, tw } from '@/ui';

/** How a rating is drawn: a half star when the fraction reaches 0.5, then empty, then full. */
export function starCounts(star: number) {
  const full = Math.max(0, Math.floor(star));
  const half = star % 1 >= 0.5;
  // Empty stars fill the row up to five: 3.5 gives 3 full, a half and 1 empty, while 3.49 gives 3
  // full and 2 empty.
  const empty = Math.max(0, 5 - full - (half ? 1 : 0));
  return { full, half, empty };
}

export default function StarRate({ star }: { star: number }) {
  // A rating that is NaN or infinite is drawn as 0, which is five empty stars.
  const { full, half, empty } = starCounts(Number.isFinite(star) ? star : 0);
  const stars = (count: number, colour: string, kind: string) =>
    Array.from({ length: count }, (_, i) => (
      <StarFillIcon
        key={`${kind}${i}`}
        width={15}
        height={15}
        style={tw.style(colour)}
        testID={`star-${kind}`}
      />
    ));
  return (
    <View style={tw.style('flex-row items-center gap-0.5')} testID="star-rate">
      {half && (
        <StarSemiIcon
          width={18}
          height={18}
          style={tw.style('text-visualization-darkest-yellow')}
          testID="star-half"
        />
      )}
      {stars(empty, 'text-neutral-20', 'empty')}
      {stars(full, 'text-visualization-darkest-yellow', 'full')}
    </View>
  );
}
