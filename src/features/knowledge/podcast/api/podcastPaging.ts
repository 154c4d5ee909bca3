import type { PodcastPage } from './types';

/**
 * The page after the last reply, counted from 0: only while `totalPages` is a non-zero number and
 * the reply's page is below the last one. A page that does not move past the one asked before
 * ends the list, so a server repeating a page cannot make it ask forever.
 */
export function nextPodcastPage(
  last: PodcastPage | undefined,
  _pages: unknown,
  lastParam: number,
): number | undefined {
  const total = last?.totalPages;
  const raw = last?.pageable?.pageNumber;
  const page = raw === '' || raw === null ? NaN : Number(raw);
  if (typeof total !== 'number' || !total || !Number.isInteger(page)) return undefined;
  if (page < lastParam || page >= total - 1) return undefined;
  return page + 1;
}

/** The episodes of every page received, in page order. */
export const episodesOf = (pages: readonly (PodcastPage | undefined)[] | undefined) =>
  pages?.flatMap((page) => page?.content ?? []) ?? [];
