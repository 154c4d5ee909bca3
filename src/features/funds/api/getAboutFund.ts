/*
 * Reads a fund's descriptive items and caches them per fund code for three hours.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import { fundCodeSegment } from './fundPath';
import type { AboutFundItem } from './types';

/**
 * An empty or dot-only code throws here, before a request is made.
 */
export const GET_ABOUT_FUND_URL = (dsCode: string) =>
  `/api/v1/funds/${fundCodeSegment(dsCode)}/about-fund`;

/** The server reads the code from the query as well as from the path. */
export async function getAboutFund(dsCode: string): Promise<AboutFundItem[]> {
  const { data } = await getRequest<AboutFundItem[]>({
    url: GET_ABOUT_FUND_URL(dsCode),
    config: { params: { dsCode } },
  });
  return data;
}

/**
 * 3 × 60 × 60 × 1000 ms; used both as the time without refetching and as the time unused data is
 * kept.
 */
const THREE_HOURS_MS = 10800000;

export function useAboutFund(dsCode: string) {
  return useQuery({
    queryKey: ['about-fund', dsCode],
    queryFn: () => getAboutFund(dsCode),
    staleTime: THREE_HOURS_MS,
    gcTime: THREE_HOURS_MS,
  });
}
