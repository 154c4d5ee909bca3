import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { fontFamily, tw } from '@/ui';
import { LineChart } from '@/ui/charts';

export interface ChartLine {
  values: readonly number[];
  color: string;
}

export interface PortfolioLineChartProps {
  /** The portfolio's line first; every line has one value per marker. */
  lines: readonly ChartLine[];
  /** Percent labels on the value axis; plain numbers from 0 otherwise. */
  percent?: boolean;
  /** The position of a touched point. */
  onSelect: (index: number) => void;
  testID?: string;
}

const HEIGHT = 228;
const Y_LABEL_WIDTH = 48;
const FILL = { startFillColor: '#009CEE', endFillColor: '#ffffff', opacity: 0x5e / 255 };

/**
 * Smooth lines spaced evenly by position, the newest point at the right. The canvas is laid out
 * left to right, since the app's right-to-left direction would mirror it.
 */
export function PortfolioLineChart({
  lines,
  percent = false,
  onSelect,
  testID,
}: PortfolioLineChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.floor(event.nativeEvent.layout.width));
  }, []);
  const getPointerProps = useCallback(
    ({ pointerIndex }: { pointerIndex?: number }) => {
      if (pointerIndex !== undefined && pointerIndex >= 0) onSelect(pointerIndex);
    },
    [onSelect],
  );
  const [first, second] = lines;
  const lowest = Math.min(0, ...lines.flatMap((line) => line.values));
  const toPoints = (line: ChartLine | undefined) => line?.values.map((value) => ({ value }));

  return (
    <View style={{ direction: 'ltr', height: HEIGHT }} onLayout={onLayout} testID={testID}>
      {width > 0 && first && first.values.length > 0 && (
        <LineChart
          data={toPoints(first)}
          data2={toPoints(second)}
          color1={first.color}
          color2={second?.color}
          width={Math.max(0, width - Y_LABEL_WIDTH)}
          height={HEIGHT - 20}
          adjustToWidth
          initialSpacing={0}
          endSpacing={0}
          disableScroll
          curved
          thickness={2}
          areaChart
          startFillColor={FILL.startFillColor}
          endFillColor={FILL.endFillColor}
          startOpacity={FILL.opacity}
          endOpacity={FILL.opacity}
          hideDataPoints
          xAxisThickness={0}
          xAxisColor="transparent"
          xAxisLabelsHeight={0}
          yAxisThickness={0}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          yAxisTextStyle={{
            color: tw.color('text-light'),
            fontFamily: fontFamily.iranSansBlack,
            fontSize: 10,
          }}
          formatYLabel={percent ? (label: string) => `${label}%` : undefined}
          noOfSections={4}
          {...(lowest < 0 ? { mostNegativeValue: lowest, noOfSectionsBelowXAxis: 2 } : null)}
          rulesType="dashed"
          dashWidth={5}
          dashGap={7}
          rulesThickness={1.5}
          rulesColor={tw.color('border-mid')}
          pointerConfig={{
            pointerStripColor: tw.color('border-dark'),
            pointerStripWidth: 2,
            pointerStripHeight: HEIGHT - 20,
            pointerColor: 'transparent',
            radius: 0,
            activatePointersInstantlyOnTouch: true,
            persistPointer: true,
            pointerLabelComponent: () => null,
          }}
          getPointerProps={getPointerProps}
        />
      )}
    </View>
  );
}
