import { useQuery } from '@tanstack/react-query';

import { getRequest, type ApiErrorResponse } from '@/api/client';

import type { FaqQuestion } from '../types';

export const FAQ_QUESTIONS_URL = 'api/v1/faq';

// The category's key goes as one query value, so a name holding "&" or "=" stays one value.
export async function faqQuestions(categoryName: string): Promise<FaqQuestion[]> {
  const { data } = await getRequest<FaqQuestion[]>({
    url: FAQ_QUESTIONS_URL,
    config: { params: { categoryName } },
  });
  return data;
}

/** Each category keeps its own cache entry. */
export function useFaqQuestions(categoryName: string) {
  return useQuery<FaqQuestion[], ApiErrorResponse>({
    queryKey: ['faqQuestions', categoryName],
    queryFn: () => faqQuestions(categoryName),
    staleTime: 0,
  });
}
