/*
 * Reads the podcast list page by page, starting at page 0, with the shared paging rule deciding
 * from each answer whether another follows. Nothing is kept once unused, so each new mount asks
 * afresh.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import { nextPodcastPage } from './podcastPaging';
import type { PodcastPage } from './types';

export const GET_ALL_PODCAST_URL = '/api/v1/rss/get-all-podcast';

export async function getAllPodcastService({
  pageParam,
  pageSize = 10,
}: {
  pageParam: number;
  pageSize?: number;
}) {
  const { data } = await getRequest<PodcastPage>({
    url: GET_ALL_PODCAST_URL,
    config: { params: { page: pageParam, size: pageSize } },
  });
  return data;
}

export function useAllPodcastService(pageSize?: number) {
  return useInfiniteQuery({
    queryKey: ['Podcast'],
    // A caller that gives no pageSize passes undefined on, and the service's default of 10
    // applies.
    queryFn: ({ pageParam }) => getAllPodcastService({ pageParam, pageSize }),
    initialPageParam: 0,
    getNextPageParam: nextPodcastPage,
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
