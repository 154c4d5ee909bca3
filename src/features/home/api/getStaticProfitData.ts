import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

/** One fund-return card of the home page. */
export interface StaticProfitData {
  id: number | string;
  dsCode: string;
  /** Shown exactly as the server words it. */
  percentage: string;
  title: string;
  description: string;
  priority: number;
}

export const GET_PROFIT_LIST_URL = '/api/v1/static-profit-data/list';

export async function getStaticProfitData(): Promise<StaticProfitData[]> {
  const { data } = await getRequest<StaticProfitData[]>({ url: GET_PROFIT_LIST_URL });
  return data;
}

export function useStaticProfitData() {
  return useQuery({ queryKey: ['staticProfitData'], queryFn: getStaticProfitData });
}

/** By priority, lowest first; cards of one priority keep the server's order. */
export function byPriority(
  cards: readonly StaticProfitData[] | null | undefined,
): StaticProfitData[] {
  return Array.isArray(cards) ? [...cards].sort((a, b) => a.priority - b.priority) : [];
}
