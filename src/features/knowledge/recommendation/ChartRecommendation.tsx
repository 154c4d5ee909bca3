import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { tw } from '@/ui';
import { PieChart } from '@/ui/charts';

import type { InvestmentRecommendation } from '../risk/api/types';
import { centerNames, pieSlices } from './recommendationShares';

export interface ChartRecommendationProps {
  data: InvestmentRecommendation;
}

const SIZE = 300;
const RADIUS = SIZE / 2;
const HOLE = 0.55;
const RING = 0.9;

/** The translucent ring between the hole and nine tenths of the radius. */
function Ring() {
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={RADIUS}
          cy={RADIUS}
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
  const names = centerNames(items, selected.value);

  return (
    <View style={tw.style('items-center my-6')} testID="recommendation-pie">
      {slices.length === 0 ? (
        <Text style={tw.style('text-regular13 text-text-middle')}>no data</Text>
      ) : (
        // Charts lay out left to right whatever the page direction.
        <Pressable
          onPress={() => setSelected({ value: 0, index: null })}
          accessible={false}
          testID="recommendation-pie-area"
          style={{ direction: 'ltr', width: SIZE, height: SIZE }}
        >
          <PieChart
            fallback={<View style={{ width: SIZE, height: SIZE }} />}
            data={slices.map((slice, index) => ({
              value: slice.value,
              color: slice.color,
              focused: index === selected.index,
              onPress: () => setSelected({ value: slice.value, index }),
            }))}
            donut
            radius={RADIUS}
            innerRadius={RADIUS * HOLE}
            strokeWidth={5}
            strokeColor="#ffffff"
            centerLabelComponent={() => (
              <View style={tw.style('items-center gap-1')} testID="recommendation-center">
                {selected.value !== 0 && (
                  <Text style={tw.style('text-h5 text-text')} testID="recommendation-center-share">
                    {`%${selected.value}`}
                  </Text>
                )}
                {names.map((name) => (
                  <Text key={name} style={tw.style('text-regular11 text-text-middle text-center')}>
                    {name}
                  </Text>
                ))}
              </View>
            )}
          />
          <Ring />
        </Pressable>
      )}
    </View>
  );
}
