/*
 * Placeholders for the episode rows, the season chips and the channel text, each shown by its
 * owner while a request runs and shaped roughly like what will replace it.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

import { RowSkeleton } from '../posts/TirvanItemsLoading';

const ROW_BARS = [227, 107, 67] as const;
/**
 * One bar is drawn per width, in pixels, so adding an entry adds a line. The width 306 occurs
 * twice, which is why the bars are keyed by index and not by width.
 */
const INFO_BARS = [343, 164, 238, 306, 258, 306, 77] as const;

export function VeskCastItemsLoading() {
  return (
    <View testID="vesk-cast-items-loading">
      {[0, 1, 2, 3].map((i) => (
        <RowSkeleton key={i} bars={ROW_BARS} />
      ))}
    </View>
  );
}

export function VeskCastSeasonLoading() {
  return (
    <VSkeleton
      numberOfElements={3}
      width={80}
      height={38}
      borderRadius={16}
      style={tw.style('flex-row gap-2 px-4 py-3')}
      testID="vesk-cast-season-loading"
    />
  );
}

export function CastInfoLoading() {
  return (
    <View style={tw.style('items-center gap-3 p-4')} testID="cast-info-loading">
      <VSkeleton width={200} height={200} borderRadius={16} />
      <VSkeleton width={231} height={20} />
      <View style={tw.style('self-stretch gap-2')}>
        {INFO_BARS.map((width, i) => (
          <VSkeleton key={i} width={width} height={20} />
        ))}
      </View>
    </View>
  );
}
