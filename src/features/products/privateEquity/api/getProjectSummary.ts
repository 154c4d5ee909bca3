/*
 * Fetches the list of project summaries under one fixed key, with a stale time of zero so that a
 * newly mounted screen refetches even when cached data exists.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import type { ProjectSummary } from '../types';

export const GET_PROJECT_SUMMARY_URL = 'api/v1/private-equity/project/summary';

export async function getProjectSummary(): Promise<ProjectSummary[]> {
  const { data } = await getRequest<ProjectSummary[]>({ url: GET_PROJECT_SUMMARY_URL });
  return data;
}

export function useGetProjectSummary() {
  return useQuery({ queryKey: ['projectSummary'], queryFn: getProjectSummary, staleTime: 0 });
}
