import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { numberWithCommas } from '@/common/number';
import { DrawingText, fontFamily, tw } from '@/ui';
import { useMeasuredWidth } from '@/ui/charts';

import { chartGeometry, entryIndexAt } from './chartGeometry';
import type { ChartEntry } from './chartPoints';

export interface PriceLineChartProps {
  entries: readonly ChartEntry[];
  height: number;
  /** The page head draws on a dark picture; the sheet on white with a value axis. */
  look: 'head' | 'sheet';
  /** The entry the highlight stands on. */
  selectedIndex: number;
  /** The index of the entry under a tap or a drag. */
  onTouch: (index: number) => void;
  testID?: string;
}

const LOOKS = {
  head: {
    color: tw.color('secondary'),
    startFillColor: '#001C2E',
    endFillColor: '#001C2E',
    startOpacity: 150 / 255,
    endOpacity: 0,
    stripColor: '#FFFFFF80',
    yAxis: false,
  },
  sheet: {
    color: tw.color('primary'),
    startFillColor: '#009CEE',
    endFillColor: '#ffffff',
    startOpacity: 100 / 255,
    endOpacity: 100 / 255,
    stripColor: tw.color('border-dark'),
    yAxis: true,
  },
} as const;

const Y_LABEL_WIDTH = 56;

/**
 * One smooth line of prices, spaced evenly by position. The box is laid out left to right
 * whatever the app's direction, so time runs to the right and the highlight, the line and the
 * touch all read the same x.
 */
export function PriceLineChart({
  entries,
  height,
  look,
  selectedIndex,
  onTouch,
  testID,
}: PriceLineChartProps) {
  const [width, onLayout] = useMeasuredWidth();
  const style = LOOKS[look];
  const geometry = useMemo(
    () =>
      chartGeometry(
        entries.map((entry) => entry.value),
        { width, height, axisWidth: style.yAxis ? Y_LABEL_WIDTH : 0 },
      ),
    [entries, width, height, style.yAxis],
  );
  const touch = useCallback(
    (event: GestureResponderEvent) => {
      const index = entryIndexAt(geometry.xs, event.nativeEvent.locationX);
      if (index >= 0) onTouch(index);
    },
    [geometry, onTouch],
  );
  const highlightX = geometry.xs[selectedIndex];
  const fillId = `price-fill-${look}`;

  return (
    <View style={{ direction: 'ltr', height }} onLayout={onLayout} testID={testID}>
      {width > 0 && entries.length > 0 && (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={style.startFillColor} stopOpacity={style.startOpacity} />
              <Stop offset="1" stopColor={style.endFillColor} stopOpacity={style.endOpacity} />
            </LinearGradient>
          </Defs>
          {style.yAxis &&
            geometry.ticks.map((tick) => (
              <Line
                key={`rule-${tick.y}`}
                x1={geometry.left}
                x2={geometry.right}
                y1={tick.y}
                y2={tick.y}
                stroke={tw.color('border-mid')}
                strokeWidth={1.5}
                strokeDasharray="5 7"
              />
            ))}
          {style.yAxis &&
            geometry.ticks.map((tick) => (
              <DrawingText
                key={`label-${tick.y}`}
                x={Y_LABEL_WIDTH - 6}
                y={tick.y + 3}
                textAnchor="end"
                fill={tw.color('text-light')}
                fontFamily={fontFamily.iranSansBlack}
                fontSize={10}
              >
                {numberWithCommas(Math.round(tick.value))}
              </DrawingText>
            ))}
          <Path d={geometry.area} fill={`url(#${fillId})`} />
          <Path
            d={geometry.line}
            fill="none"
            stroke={style.color}
            strokeWidth={2}
            testID="price-line"
          />
          {highlightX !== undefined && (
            <Line
              x1={highlightX}
              x2={highlightX}
              y1={0}
              y2={height}
              stroke={style.stripColor}
              strokeWidth={2}
              testID="price-highlight"
            />
          )}
        </Svg>
      )}
      {/* Empty, so the touch's x is measured against the chart's own box. */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={touch}
        onResponderMove={touch}
        testID={testID ? `${testID}-touch` : undefined}
      />
    </View>
  );
}
