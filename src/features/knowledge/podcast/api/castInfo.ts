import { useQuery } from '@tanstack/react-query';

import { getRequest, pathSegment } from '@/api/client';

import type { RssData } from './types';

export const GET_RSS_DATA_URL = (key: string) => `/api/v1/rss/data/${pathSegment(key)}`;

export async function getCastInfo(key: string) {
  const { data } = await getRequest<RssData>({ url: GET_RSS_DATA_URL(key) });
  return data;
}

/** Sends nothing by itself: the sheet asks for the text each time it opens. */
export function useCastInfoDataService(key: string) {
  return useQuery({
    queryKey: ['getCastInfo'],
    queryFn: () => getCastInfo(key),
    staleTime: 0,
    enabled: false,
  });
}
