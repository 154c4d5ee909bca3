import { useInfiniteQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

export interface BlogPost {
  id: number | string;
  slug?: string;
  title?: string;
  createdAt?: number;
  cover?: string;
  views?: number;
  rateAvg?: number;
}

export interface BlogPostPage {
  posts?: BlogPost[];
  pagination?: { page?: number | string; totalPage?: number | string };
}

export const GET_OSKA_POSTS_URL = '/api/v1/blog';

export async function getOskaPostsService(pageParam: number, pageSize = 10) {
  const { data } = await getRequest<BlogPostPage>({
    url: GET_OSKA_POSTS_URL,
    config: { params: { page: pageParam, size: pageSize } },
  });
  return data;
}

const asCount = (value: unknown) =>
  value === '' || value === null || typeof value === 'boolean' ? NaN : Number(value);

/**
 * The page after the last reply. Pages are asked from 0 and `totalPage` is read as the number of
 * pages, so the list stops once the reply's page is the last one; a missing or unreadable page
 * field, or a page that does not move past the one asked before, ends it too, so a server that
 * repeats a page cannot make the list ask forever.
 */
export function nextPostsPage(
  last: BlogPostPage | undefined,
  _pages: unknown,
  lastParam: number,
): number | undefined {
  const page = asCount(last?.pagination?.page);
  const total = asCount(last?.pagination?.totalPage);
  if (!Number.isInteger(page) || page < lastParam) return undefined;
  if (!Number.isFinite(total) || page + 1 >= total) return undefined;
  return page + 1;
}

export function useOskaPostService(pageSize?: number) {
  return useInfiniteQuery({
    queryKey: ['Oska', pageSize],
    queryFn: ({ pageParam }) => getOskaPostsService(pageParam, pageSize),
    initialPageParam: 0,
    getNextPageParam: nextPostsPage,
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
