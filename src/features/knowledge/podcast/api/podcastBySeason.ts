/*
 * Loads one season's episodes ten at a time as an infinite query. The paging rule in
 * nextPodcastPage picks each further page number, which goes into the request's page parameter.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getRequest, pathSegment } from '@/api/client';

import { nextPodcastPage } from './podcastPaging';
import type { PodcastPage } from './types';

export const GET_PODCAST_BY_SEASON_URL = (season: number) =>
  `/api/v1/rss/get-podcasts-by-season/${pathSegment(season)}`;

export async function getPodcastService({
  pageParam,
  season,
}: {
  pageParam: number;
  season: number;
}) {
  const { data } = await getRequest<PodcastPage>({
    url: GET_PODCAST_BY_SEASON_URL(season),
    config: { params: { page: pageParam, size: 10 } },
  });
  return data;
}

export function usePodcastBySeasonService(season: number) {
  // The season is part of the key, so each season has its own list of pages; with gcTime 0 they
  // are dropped once nothing uses the query.
  return useInfiniteQuery({
    queryKey: ['Podcast', season],
    queryFn: ({ pageParam }) => getPodcastService({ pageParam, season }),
    initialPageParam: 0,
    getNextPageParam: nextPodcastPage,
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
