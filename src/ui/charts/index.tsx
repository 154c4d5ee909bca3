import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { LineChartPropsType, PieChartPropsType } from 'react-native-gifted-charts';

/*
 * The chart library is large and only two screens draw it. Loaded on first use, it gets a chunk of
 * its own on the web instead of joining the shared one every start downloads; on a phone the
 * bundle holds it either way and the first chart waits one tick.
 */
const library = () => import('react-native-gifted-charts');

const LazyLineChart = lazy(async () => ({
  default: (await library()).LineChart as ComponentType<LineChartPropsType>,
}));
const LazyPieChart = lazy(async () => ({
  default: (await library()).PieChart as ComponentType<PieChartPropsType>,
}));

interface Fallback {
  /** Drawn until the library has loaded: a box of the chart's size keeps the layout still. */
  fallback?: ReactNode;
}

export function LineChart({ fallback = null, ...props }: LineChartPropsType & Fallback) {
  return (
    <Suspense fallback={fallback}>
      <LazyLineChart {...props} />
    </Suspense>
  );
}

export function PieChart({ fallback = null, ...props }: PieChartPropsType & Fallback) {
  return (
    <Suspense fallback={fallback}>
      <LazyPieChart {...props} />
    </Suspense>
  );
}

/** Loads the library ahead of the first chart, for a screen that knows one is coming. */
export function preloadCharts(): Promise<unknown> {
  return library();
}

export {
  SeriesLineChart,
  useMeasuredWidth,
  type ChartSeries,
  type SeriesLineChartProps,
} from './SeriesLineChart';
export { positionAt, seriesGeometry, smoothPath, valueTicks } from './lineGeometry';
