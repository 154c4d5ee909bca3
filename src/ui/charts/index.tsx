import type { ComponentProps, ReactNode } from 'react';
import type { PieChart as LibraryPieChart } from 'react-native-gifted-charts/dist/PieChart';

import { lazyComponent } from '@/ui/lazy';

/*
 * The chart library is large and only two screens draw it. Loaded on first use, it gets a chunk of
 * its own on the web instead of joining the shared one every start downloads; on a phone the
 * bundle holds it either way and the first chart waits one tick. Only the pie comes from it, from
 * its own module: the library's index would bring every other chart type along.
 */
const library = () => import('react-native-gifted-charts/dist/PieChart');

type PieChartPropsType = ComponentProps<typeof LibraryPieChart>;

interface Fallback {
  /** Drawn until the library has loaded: a box of the chart's size keeps the layout still. */
  fallback?: ReactNode;
}

// Lazy per mount: a library that failed to arrive (offline) is asked for again by the next chart.
export const PieChart = lazyComponent<PieChartPropsType & Fallback>(
  async () => {
    const Chart = (await library()).PieChart;
    return {
      default: ({ fallback: _, ...props }: PieChartPropsType & Fallback) => <Chart {...props} />,
    };
  },
  undefined,
  ({ fallback = null }) => fallback,
);

export {
  SeriesLineChart,
  useMeasuredWidth,
  type ChartSeries,
  type SeriesLineChartProps,
} from './SeriesLineChart';
export { positionAt, seriesGeometry, smoothPath, valueTicks } from './lineGeometry';
