import { useMemo, useState } from 'react';
import { Dimensions, PanResponder, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { tw } from '@/ui';

import { barCount, barHeights, dragPercent, filledBars } from './playerMath';

// Read once: the wave keeps its bars when the window turns.
const BARS = barCount(Dimensions.get('window').width);
const FILLED = '#007BFF';
const EMPTY = '#EEF0FA';

export interface AudioWaveProps {
  percentage: number;
  setPercentage: (percentage: number) => void;
}

/**
 * The touch is read against the drawing's own left end, so 50 % is the wave's middle: where it
 * landed on the wave plus how far it has moved since, whatever lies under the finger now.
 */
function waveResponder(setPercentage: (percentage: number) => void) {
  let startX = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      startX = event.nativeEvent.locationX;
    },
    onPanResponderMove: (_, gesture) => setPercentage(dragPercent(startX + gesture.dx, BARS)),
  });
}

/** The seek bar: decorative bars filled up to the position; a drag asks for a new one. */
export default function AudioWave({ percentage, setPercentage }: AudioWaveProps) {
  const [heights] = useState(() => barHeights(BARS));
  const width = 3 * BARS;
  const responder = useMemo(() => waveResponder(setPercentage), [setPercentage]);
  const filled = filledBars(percentage, BARS);
  return (
    <View style={tw.style('items-center')}>
      <View
        {...responder.panHandlers}
        style={{ width, height: 40, direction: 'ltr' }}
        testID="audio-wave"
      >
        <Svg width={width} height={40} viewBox={`0 0 ${width} 40`} pointerEvents="none">
          {heights.map((h, i) => (
            <Rect
              key={i}
              x={3 * i}
              y={(40 - h) / 2}
              width={2}
              height={h}
              rx={1.5}
              fill={i < filled ? FILLED : EMPTY}
              testID={i < filled ? 'wave-bar-filled' : 'wave-bar'}
            />
          ))}
        </Svg>
      </View>
    </View>
  );
}
