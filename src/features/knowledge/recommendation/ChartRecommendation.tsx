import { useState } from 'react';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { tw } from '@/ui';
import { PieChart } from '@/ui/charts';

import type { InvestmentRecommendation } from '../risk/api/types';
import { centerNames, pieSlices, sliceAt } from './recommendationShares';

export interface ChartRecommendationProps {
  data: InvestmentRecommendation;
}

const SIZE = 300;
const RADIUS = SIZE / 2;
const HOLE = 0.55;
const RING = 0.9;
/** How far the selected slice stands out. */
const FOCUS_EXTRA = 8;

/** The translucent ring between the hole and nine tenths of the radius. */
function Ring() {
  const canvas = SIZE + 2 * FOCUS_EXTRA;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, width: canvas, height: canvas }}
    >
      <Svg width={canvas} height={canvas}>
        <Circle
          cx={canvas / 2}
          cy={canvas / 2}
          r={(RADIUS * (HOLE + RING)) / 2}
          stroke="#ffffff"
          strokeOpacity={0.35}
          strokeWidth={RADIUS * (RING - HOLE)}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The proposal's split as a pie; the selected share and its categories stand in the hole. */
export default function ChartRecommendation({ data }: ChartRecommendationProps) {
  const items = data.items ?? [];
  const slices = pieSlices(items);
  // The largest share is selected first; a tap beside every slice clears it.
  const [selected, setSelected] = useState<{ value: number; index: number | null }>(() => ({
    value: slices[0]?.value ?? 0,
    index: slices.length > 0 ? 0 : null,
  }));
  const [size, setSize] = useState({ width: SIZE, height: SIZE });
  const names = centerNames(items, selected.value);

  // The chart's own press handling ignores the hole and the corners; the whole square is ours.
  const onPress = (event: GestureResponderEvent) => {
    const index = sliceAt(
      slices.map((s) => s.value),
      { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY },
      { x: size.width / 2, y: size.height / 2 },
      RADIUS,
      RADIUS * HOLE,
    );
    setSelected(index === -1 ? { value: 0, index: null } : { value: slices[index].value, index });
  };

  return (
    <View style={tw.style('items-center my-6')} testID="recommendation-pie">
      {slices.length === 0 ? (
        <Text style={tw.style('text-regular13 text-text-middle')}>no data</Text>
      ) : (
        // Charts lay out left to right whatever the page direction.
        <Pressable
          onPress={onPress}
          onLayout={(event) => setSize(event.nativeEvent.layout)}
          accessible={false}
          testID="recommendation-pie-area"
          style={{ direction: 'ltr', minWidth: SIZE, minHeight: SIZE }}
        >
          <View pointerEvents="none">
            <PieChart
              fallback={<View style={{ width: SIZE, height: SIZE }} />}
              data={slices.map((slice, index) => ({
                value: slice.value,
                color: slice.color,
                focused: index === selected.index,
              }))}
              donut
              radius={RADIUS}
              innerRadius={RADIUS * HOLE}
              extraRadius={FOCUS_EXTRA}
              strokeWidth={5}
              strokeColor="#ffffff"
              centerLabelComponent={() => (
                <View style={tw.style('items-center gap-1')} testID="recommendation-center">
                  {selected.value !== 0 && (
                    <Text style={tw.style('text-h5 text-text')}>{`%${selected.value}`}</Text>
                  )}
                  {names.map((name) => (
                    <Text
                      key={name}
                      style={tw.style('text-regular11 text-text-middle text-center')}
                    >
                      {name}
                    </Text>
                  ))}
                </View>
              )}
            />
            <Ring />
          </View>
        </Pressable>
      )}
    </View>
  );
}
