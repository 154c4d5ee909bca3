import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import { fundCodeSegment } from './fundPath';
import type { ChartDataPoint, ChartDataScale } from './types';

export const GET_CHART_DATA_URL = (dsCode: string) =>
  `api/v1/funds/${fundCodeSegment(dsCode)}/chartData`;

/** About the fund, not a holding: no party is named. */
export async function getChartData(
  dsCode: string,
  scale: ChartDataScale,
): Promise<ChartDataPoint[]> {
  const { data } = await getRequest<ChartDataPoint[]>({
    url: GET_CHART_DATA_URL(dsCode),
    config: { params: { scale } },
  });
  return data;
}

// Past prices do not change: a period once fetched is kept until a day after its last viewer.
export function useChartData(dsCode: string, scale: ChartDataScale) {
  return useQuery({
    queryKey: ['chart', dsCode, scale],
    queryFn: () => getChartData(dsCode, scale),
    staleTime: Infinity,
    gcTime: 86400000,
  });
}
