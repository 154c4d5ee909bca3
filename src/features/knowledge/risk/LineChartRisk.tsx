import { useCallback, useRef, useState } from 'react';
import { Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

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

/** Room at each end of the plot, so the first and last labels stay inside it. */
const PAD = 12;
// The library insets its drawing by the first point's room; mirrored back, that inset lands on
// the other side, so the whole drawing moves over by it.
const UNMIRROR = { transform: [{ scaleX: -1 }], left: PAD } as const;

/**
 * The forecast's three cases over the years, with the highlighted year's amounts above. Years grow
 * to the right whatever the page direction. The chart library mirrors its drawing whenever the app
 * runs right to left, so the drawing is mirrored back as a whole, and the year labels, which the
 * mirror would turn around, are drawn beneath it instead.
 */
export default function LineChartRisk({ chartData, selected, onSelect }: LineChartRiskProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.floor(event.nativeEvent.layout.width));
  }, []);
  const sets = [chartData?.chartOne, chartData?.chartTwo, chartData?.chartThree];
  const years = Math.max(...sets.map((set) => set?.length ?? 0));
  const highest = Math.max(0, ...sets.flatMap((set) => set ?? []));
  const spacing = years > 1 ? (width - 2 * PAD) / (years - 1) : 0;

  // Touches are read here rather than by the library, whose own pointer the mirroring would turn
  // around on the web: the nearest year to the finger is highlighted, on a tap as on a drag.
  const [highlight, setHighlight] = useState<number | null>(null);
  const touchLeft = useRef(0);
  const pick = (pageX: number) => {
    if (years === 0) return;
    const index =
      years === 1
        ? 0
        : Math.min(years - 1, Math.max(0, Math.round((pageX - touchLeft.current - PAD) / spacing)));
    setHighlight(index);
    onSelect(selectionAt(chartData, index + 1));
  };

  const plotHeight = 400 - CAPTION_HEIGHT - LABELS_HEIGHT - 16;
  const lineColours = [
    tw.color('primary'),
    tw.color('primary-darker'),
    tw.color('primary-darkest'),
  ];
  const labelStyle = {
    color: tw.color('text-light'),
    fontFamily: fontFamily.iranSansBlack,
    fontSize: 10,
  };

  return (
    <View style={tw.style('h-[400px] gap-4')} testID="risk-line-chart">
      <Caption selected={selected} />
      <View style={{ direction: 'ltr', flex: 1 }} onLayout={onLayout} testID="risk-chart-canvas">
        {width > 0 && years > 0 && (
          <>
            <View style={UNMIRROR}>
              <LineChart
                data={points(sets[0])}
                data2={points(sets[1])}
                data3={points(sets[2])}
                width={width}
                height={plotHeight}
                spacing={spacing}
                initialSpacing={PAD}
                endSpacing={PAD}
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
                maxValue={highest > 0 ? highest * 1.05 : 1}
                xAxisLabelsHeight={0}
                xAxisColor={tw.color('border-mid')}
                yAxisThickness={0}
                hideYAxisText
                yAxisLabelWidth={0}
                hideRules
              />
            </View>
            <View
              style={{ position: 'absolute', top: 0, left: 0, right: 0, height: plotHeight }}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={(event: GestureResponderEvent) => {
                touchLeft.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
                pick(event.nativeEvent.pageX);
              }}
              onResponderMove={(event: GestureResponderEvent) => pick(event.nativeEvent.pageX)}
              testID="risk-chart-touch"
            >
              {highlight !== null && (
                <View
                  pointerEvents="none"
                  style={{
                    position: 'absolute',
                    top: 0,
                    bottom: 0,
                    width: 1,
                    left: PAD + highlight * spacing,
                    backgroundColor: tw.color('text-light'),
                  }}
                  testID="risk-chart-highlight"
                />
              )}
            </View>
            <View style={{ height: LABELS_HEIGHT }} testID="risk-chart-years">
              {Array.from({ length: years }, (_, i) => (
                <Text
                  key={i}
                  style={[
                    labelStyle,
                    { position: 'absolute', width: 20, left: PAD + i * spacing - 10 },
                    { textAlign: 'center' },
                  ]}
                >
                  {i + 1}
                </Text>
              ))}
            </View>
          </>
        )}
      </View>
    </View>
  );
}
