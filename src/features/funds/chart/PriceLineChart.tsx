import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { LineChart } from '@/ui/charts';
import { fontFamily, tw } from '@/ui';

import type { ChartEntry } from './chartPoints';

export interface PriceLineChartProps {
  entries: readonly ChartEntry[];
  height: number;
  /** The page head draws on a dark picture; the sheet on white with a value axis. */
  look: 'head' | 'sheet';
  /** The index of a touched entry, or -1 when a touch found none. */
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
 * One smooth line of prices, spaced evenly by position. Charts would mirror under the app's
 * right-to-left layout, so the canvas is laid out left to right: time runs to the right.
 */
export function PriceLineChart({ entries, height, look, onTouch, testID }: PriceLineChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.floor(event.nativeEvent.layout.width));
  }, []);
  const style = LOOKS[look];
  const getPointerProps = useCallback(
    ({ pointerIndex }: { pointerIndex?: number }) => onTouch(pointerIndex ?? -1),
    [onTouch],
  );
  const plotWidth = Math.max(0, width - (style.yAxis ? Y_LABEL_WIDTH : 0));
  const last = entries.length - 1;

  return (
    <View style={[{ direction: 'ltr', height }]} onLayout={onLayout} testID={testID}>
      {width > 0 && entries.length > 0 && (
        <LineChart
          data={entries.map((entry) => ({ value: entry.value }))}
          width={plotWidth}
          height={height - 20}
          adjustToWidth
          initialSpacing={0}
          endSpacing={0}
          disableScroll
          curved
          thickness={2}
          color={style.color}
          areaChart
          startFillColor={style.startFillColor}
          endFillColor={style.endFillColor}
          startOpacity={style.startOpacity}
          endOpacity={style.endOpacity}
          hideDataPoints
          xAxisThickness={0}
          xAxisColor="transparent"
          xAxisLabelsHeight={0}
          yAxisThickness={0}
          hideYAxisText={!style.yAxis}
          yAxisLabelWidth={style.yAxis ? Y_LABEL_WIDTH : 0}
          yAxisTextStyle={{
            color: tw.color('text-light'),
            fontFamily: fontFamily.iranSansBlack,
            fontSize: 10,
          }}
          noOfSections={4}
          hideRules={!style.yAxis}
          rulesType="dashed"
          dashWidth={5}
          dashGap={7}
          rulesThickness={1.5}
          rulesColor={tw.color('border-mid')}
          pointerConfig={{
            pointerStripColor: style.stripColor,
            pointerStripWidth: 2,
            pointerStripHeight: height - 20,
            pointerColor: 'transparent',
            radius: 0,
            activatePointersInstantlyOnTouch: true,
            persistPointer: true,
            initialPointerIndex: last,
            pointerLabelComponent: () => null,
          }}
          getPointerProps={getPointerProps}
        />
      )}
    </View>
  );
}
