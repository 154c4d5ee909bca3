import { useInfiniteQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import { DORVIK_PATH } from './paths';

export interface UserActivity {
  /** "LOGIN" or "LOGOUT"; anything else is drawn as a sign-out. */
  type: string;
  clientName: string;
  ipAddress: string;
  time: string;
  description: string;
}

export interface UserActivitiesPage {
  items: UserActivity[];
  page: number;
  /** The number of the last page. */
  total: number;
}

export const GET_USER_ACTIVITIES_URL = `/${DORVIK_PATH}/user-activities`;
export const USER_ACTIVITIES_KEY = 'userActivities';
export const USER_ACTIVITIES_PAGE_SIZE = 10;

export async function getUserActivities(page: number): Promise<UserActivitiesPage> {
  const response = await getRequest<UserActivitiesPage>({
    url: GET_USER_ACTIVITIES_URL,
    config: { params: { page, size: USER_ACTIVITIES_PAGE_SIZE } },
  });
  return response.data;
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The page after this answer, or none. Comparing `page` with `total` alone would page forever
 * when `total` is missing or overshot, so any answer that cannot prove there is more ends the
 * log: no answer, no usable `page` or `total`, `page` at or past `total`, an empty page, or a
 * page number that does not move forward.
 */
export function nextActivitiesPage(
  answer: UserActivitiesPage | null | undefined,
  requestedPage: number,
): number | undefined {
  if (!answer || !isWhole(answer.page) || !isWhole(answer.total)) return undefined;
  if (answer.page >= answer.total) return undefined;
  if (!Array.isArray(answer.items) || answer.items.length === 0) return undefined;
  const next = answer.page + 1;
  return next > requestedPage ? next : undefined;
}

/** The log page by page; fetched anew each time a screen that shows it mounts. */
export function useUserActivities() {
  return useInfiniteQuery({
    queryKey: [USER_ACTIVITIES_KEY],
    queryFn: ({ pageParam }) => getUserActivities(pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      nextActivitiesPage(lastPage, lastPageParam),
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
