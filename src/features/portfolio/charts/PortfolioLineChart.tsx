import { tw } from '@/ui';
import { SeriesLineChart, type ChartSeries } from '@/ui/charts';

export type ChartLine = ChartSeries;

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
const FILL = { from: '#009CEE', fromOpacity: 0x5e / 255, to: '#ffffff', toOpacity: 0x5e / 255 };

const percentLabel = (value: number) => `${Math.round(value * 100) / 100}%`;
const plainLabel = (value: number) => String(Math.round(value));

/** Smooth lines spaced evenly by position, the newest point at the right. */
export function PortfolioLineChart({
  lines,
  percent = false,
  onSelect,
  testID,
}: PortfolioLineChartProps) {
  return (
    <SeriesLineChart
      series={lines}
      height={HEIGHT}
      fill={FILL}
      formatValue={percent ? percentLabel : plainLabel}
      fromZero={!percent}
      highlight={{ color: tw.color('border-dark'), width: 2 }}
      onSelect={onSelect}
      testID={testID}
    />
  );
}
