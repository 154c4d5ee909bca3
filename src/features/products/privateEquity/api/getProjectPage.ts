import { useQuery } from '@tanstack/react-query';

import { getRequest, pathSegment } from '@/api/client';

import type { ProjectPage } from '../types';

export const PROJECT_PAGE_URL = (id: string) =>
  `api/v1/private-equity/project/page/${pathSegment(id)}`;

export async function getProjectPage(id: string): Promise<ProjectPage> {
  const { data } = await getRequest<ProjectPage>({ url: PROJECT_PAGE_URL(id) });
  return data;
}

// Keyed by project, like the details, so one project's page never stands in for another's.
export function useGetProjectPage(id: string) {
  return useQuery({
    queryKey: ['projectPage', id],
    queryFn: () => getProjectPage(id),
    staleTime: 0,
  });
}
