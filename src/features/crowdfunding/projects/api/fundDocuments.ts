import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import { projectIdSegment } from '../../common/projectId';

/** A document of a project: `url` is absolute when it starts with "http", else under the API. */
export interface CrowdFundAttachment {
  _id: string;
  title?: string;
  name?: string;
  url?: string;
}

export const GET_CROWD_FUND_Documents_URL = (id: string) =>
  `api/v1/crowd/fund/attachments/${projectIdSegment(id)}`;

export async function getCrowdFundDocuments(id: string): Promise<CrowdFundAttachment[]> {
  const { data } = await getRequest<CrowdFundAttachment[]>({
    url: GET_CROWD_FUND_Documents_URL(id),
  });
  return data;
}

export function useCrowdFundDocuments(id: string) {
  return useQuery({
    queryKey: ['CrowdFundDocuments', id],
    queryFn: () => getCrowdFundDocuments(id),
    staleTime: 0,
  });
}
