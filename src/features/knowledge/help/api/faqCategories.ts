/*
 * Fetches the FAQ's categories under a single cache key; with a staleTime of 0 cached data counts
 * as stale at once, so a new mount asks again.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest, type ApiErrorResponse } from '@/api/client';

import type { FaqCategory } from '../types';

export const FAQ_CATEGORIES_URL = 'api/v1/faq/category';

export async function faqCategories(): Promise<FaqCategory[]> {
  const { data } = await getRequest<FaqCategory[]>({ url: FAQ_CATEGORIES_URL });
  return data;
}

export function useFaqCategories() {
  return useQuery<FaqCategory[], ApiErrorResponse>({
    queryKey: ['faqCategories'],
    queryFn: faqCategories,
    staleTime: 0,
  });
}
