/*
 * Fetches the list of seasons and turns the untyped answer into sorted numbers. The query holds
 * the raw answer, so its data has to go through seasonsOf before use.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

export type PodcastSeasonList = (number | string)[];

export const GET_PODCAST_BY_SEASON_URL = '/api/v1/rss/get-distinct-by-season';

export async function PodcastSeason() {
  const { data } = await getRequest<unknown>({ url: GET_PODCAST_BY_SEASON_URL });
  return data;
}

/** The season numbers of an answer, ascending; entries that are not numbers are dropped. */
export function seasonsOf(answer: unknown): number[] {
  if (!Array.isArray(answer)) return [];
  // Blank text goes out before the conversion because Number('') is 0 and would pass as a season:
  // ['3', '', 1, 'x'] gives [1, 3].
  return answer
    .filter(
      (entry) => (typeof entry === 'string' && entry.trim() !== '') || typeof entry === 'number',
    )
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
}

export function usePodcastSeasonService() {
  return useQuery({ queryKey: ['NumberOfSeasonData'], queryFn: PodcastSeason, staleTime: 0 });
}
