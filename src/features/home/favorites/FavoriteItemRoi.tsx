/*
 * Turns a return into a coloured figure with a triangle, or into a dash icon when there is none.
 */
import { Text, View } from 'react-native';

import { upto2Decimal } from '@/common/number';
import { NegativeIcon, PolygonDownIcon, PolygonUpIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

/**
 * `flat` has no triangle, so its entries are undefined and the drawing below skips it.
 */
const LOOKS = {
  up: { text: 'text-success', Triangle: PolygonUpIcon, testID: 'favorite-roi-up' },
  down: { text: 'text-error', Triangle: PolygonDownIcon, testID: 'favorite-roi-down' },
  flat: { text: 'text-neutral-20', Triangle: undefined, testID: undefined },
} as const;

/** A favourite's return on the dark card: the size as "%" and the figure, the sign as colour. */
export function FavoriteItemRoi({ roi }: { roi?: number | null }) {
  // Tested explicitly rather than by truthiness, because 0 is a real return and must show as %0,
  // not as the dash.
  if (roi === undefined || roi === null || Number.isNaN(roi)) {
    return (
      <NegativeIcon
        width={24}
        height={24}
        style={tw.style('text-text-light')}
        testID="favorite-roi-dash"
      />
    );
  }
  // The look is chosen from the same rounded figure that is printed, so colour and number agree:
  // -1.5 prints as %1.5 in the error colour with the down triangle, and a return that rounds to 0
  // is flat.
  const figure = upto2Decimal(roi);
  const look = figure > 0 ? LOOKS.up : figure < 0 ? LOOKS.down : LOOKS.flat;
  const { Triangle } = look;
  return (
    <View style={tw.style('flex-row items-center gap-1')}>
      {Triangle && (
        <Triangle width={8} height={8} style={tw.style(look.text)} testID={look.testID} />
      )}
      <Text style={tw.style('text-bold13', look.text)} testID="favorite-roi">
        {`%${Math.abs(figure)}`}
      </Text>
    </View>
  );
}
