import { useQuery } from '@tanstack/react-query';

import { getRequest, pathSegment } from '@/api/client';

import type { PodcastEpisode } from './types';

/** The id is one encoded segment with nothing after it; "", "." and ".." are refused. */
export const GET_PODCAST_BY_EPISODE_ID_URL = (episodeId: string | number) =>
  `/api/v1/rss/get-podcast-by-episode-id/${pathSegment(episodeId)}`;

export async function PodcastByEpisodeId(episodeId: string | number) {
  const { data } = await getRequest<PodcastEpisode>({
    url: GET_PODCAST_BY_EPISODE_ID_URL(episodeId),
  });
  return data;
}

/** An id a link can hand over: a non-empty text or a finite number, never "." or "..". */
export function usableEpisodeId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '' && value !== '.' && value !== '..';
}

export function usePodcastByEpisodeIdService(episodeId: unknown) {
  const usable = usableEpisodeId(episodeId);
  return useQuery({
    queryKey: ['PodcastByEpisodeData', episodeId],
    queryFn: () => PodcastByEpisodeId(episodeId as string | number),
    staleTime: 0,
    enabled: usable,
  });
}
