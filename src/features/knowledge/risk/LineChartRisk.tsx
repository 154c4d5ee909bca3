import { useCallback, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { strings } from '@/strings';
import { fontFamily, tw } from '@/ui';
import { LineChart } from '@/ui/charts';

import type { RiskChart } from './api/types';
import { getYValue, selectionAt, type RiskChartSelection } from './riskAnswers';

export interface LineChartRiskProps {
  chartData: RiskChart | undefined;
  selected: RiskChartSelection;
  onSelect: (selection: RiskChartSelection) => void;
}

const texts = strings.risk_management;
const CAPTION_HEIGHT = 112;
const LABELS_HEIGHT = 24;

const points = (list: number[] | undefined) => (list ?? []).map((value) => ({ value }));

function Caption({ selected }: { selected: RiskChartSelection }) {
  const [worst, average, best] = selected.yValues;
  const lines: [string, number | undefined, string][] = [
    [texts.best_case, best, 'best'],
    [texts.average_mode, average, 'average'],
    [texts.worst_case, worst, 'worst'],
  ];
  return (
    <View
      style={[
        tw.style('self-center w-[55%] rounded-xl bg-background-surface overflow-hidden'),
        { boxShadow: '0px 2px 12px rgba(17, 19, 31, 0.1)' },
      ]}
      testID="risk-chart-caption"
    >
      <View style={tw.style('bg-primary-lightest py-1.5 items-center')}>
        <Text style={tw.style('text-bold13 text-primary-darkest')} testID="risk-caption-year">
          {`${selected.x} ${texts.next_year}`}
        </Text>
      </View>
      <View style={tw.style('p-2 gap-1')}>
        {lines.map(([label, value, key]) => (
          <Text
            key={key}
            style={tw.style('text-regular11 text-text')}
            testID={`risk-caption-${key}`}
          >
            {`${label} ${getYValue(value)}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The forecast's three cases over the years, with the highlighted year's amounts above. The
 * canvas runs left to right whatever the page direction: years grow to the right.
 */
export default function LineChartRisk({ chartData, selected, onSelect }: LineChartRiskProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.floor(event.nativeEvent.layout.width));
  }, []);
  const worst = points(chartData?.chartOne);
  const years = Math.max(
    worst.length,
    chartData?.chartTwo?.length ?? 0,
    chartData?.chartThree?.length ?? 0,
  );
  const labels = Array.from({ length: years }, (_, i) => String(i + 1));

  const getPointerProps = useCallback(
    ({ pointerIndex }: { pointerIndex?: number }) => {
      if (pointerIndex === undefined || pointerIndex < 0) return;
      onSelect(selectionAt(chartData, pointerIndex + 1));
    },
    [chartData, onSelect],
  );

  const plotHeight = 400 - CAPTION_HEIGHT - LABELS_HEIGHT - 16;
  const lineColours = [
    tw.color('primary'),
    tw.color('primary-darker'),
    tw.color('primary-darkest'),
  ];

  return (
    <View style={tw.style('h-[400px] gap-4')} testID="risk-line-chart">
      <Caption selected={selected} />
      <View style={[{ direction: 'ltr', flex: 1 }]} onLayout={onLayout}>
        {width > 0 && years > 0 && (
          <LineChart
            data={worst}
            data2={points(chartData?.chartTwo)}
            data3={points(chartData?.chartThree)}
            width={width - 8}
            height={plotHeight}
            adjustToWidth
            initialSpacing={8}
            endSpacing={8}
            disableScroll
            curved
            thickness={2}
            color1={lineColours[0]}
            color2={lineColours[1]}
            color3={lineColours[2]}
            areaChart
            startFillColor="#009CEE"
            endFillColor="#ffffff"
            startOpacity={0.25}
            endOpacity={0}
            hideDataPoints
            xAxisLabelTexts={labels}
            xAxisLabelTextStyle={{
              color: tw.color('text-light'),
              fontFamily: fontFamily.iranSansBlack,
              fontSize: 10,
            }}
            xAxisColor={tw.color('border-mid')}
            yAxisThickness={0}
            hideYAxisText
            yAxisLabelWidth={0}
            hideRules
            pointerConfig={{
              pointerStripColor: tw.color('text-light'),
              pointerStripWidth: 1,
              pointerStripHeight: plotHeight,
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
    </View>
  );
}
