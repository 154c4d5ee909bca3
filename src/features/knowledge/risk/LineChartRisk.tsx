/*
 * Draws the forecast chart under a caption for the selected year. The caller owns the selection: a
 * pick on the chart arrives as an index, selectionAt turns the matching year into a selection, and
 * onSelect hands it out. The caption changes only when that selection comes back as a prop.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { tw } from '@/ui';
import { SeriesLineChart } from '@/ui/charts';

import type { RiskChart } from './api/types';
import { getYValue, selectionAt, type RiskChartSelection } from './riskAnswers';

export interface LineChartRiskProps {
  /**
   * While undefined, the chart gets three empty series and no year labels.
   */
  chartData: RiskChart | undefined;
  selected: RiskChartSelection;
  onSelect: (selection: RiskChartSelection) => void;
}

const texts = strings.risk_management;
const CAPTION_HEIGHT = 112;

function Caption({ selected }: { selected: RiskChartSelection }) {
  // The values arrive as worst, average, best; the lines below turn them round so that the best
  // case is read first.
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
 * What the caption and the gap of 16 leave of the 400 high box: 400 - 112 - 16 = 272. A change to
 * the box's height or gap must be made here too.
 */
const CHART_HEIGHT = 400 - CAPTION_HEIGHT - 16;
const FILL = { from: '#009CEE', fromOpacity: 0.25, to: '#ffffff', toOpacity: 0 };

/**
 * The forecast's three cases over the years, with the highlighted year's amounts above; the years
 * grow to the right whatever the page direction.
 */
export default function LineChartRisk({ chartData, selected, onSelect }: LineChartRiskProps) {
  // The order matters, since each set takes its colour by index.
  const sets = [chartData?.chartOne, chartData?.chartTwo, chartData?.chartThree];
  // The longest set decides how many years are labelled, and a missing set counts as 0: lengths
  // 10, 8 and none give 10.
  const years = Math.max(...sets.map((set) => set?.length ?? 0));
  const colours = [tw.color('primary'), tw.color('primary-darker'), tw.color('primary-darkest')];
  const series = sets.map((set, i) => ({ values: set ?? [], color: colours[i] }));
  // Index 0 is labelled year 1. The onSelect below adds the same 1, so the two have to change
  // together.
  const yearLabels = Array.from({ length: years }, (_, i) => String(i + 1));

  return (
    <View style={tw.style('h-[400px] gap-4')} testID="risk-line-chart">
      <Caption selected={selected} />
      <SeriesLineChart
        series={series}
        height={CHART_HEIGHT}
        fill={FILL}
        fromZero
        positionLabels={yearLabels}
        baselineColor={tw.color('border-mid')}
        highlight={{ color: tw.color('text-light'), width: 1 }}
        onSelect={(index) => onSelect(selectionAt(chartData, index + 1))}
        testID="risk-chart-canvas"
      />
    </View>
  );
}
