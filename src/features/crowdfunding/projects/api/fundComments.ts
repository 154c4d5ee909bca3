import { useMutation, useQuery } from '@tanstack/react-query';

import { getRequest, postRequest } from '@/api/client';

import { projectIdSegment } from '../../common/projectId';

/** A comment on a project, with the staff's answer when there is one. */
export interface CrowdFundComment {
  user?: { name?: string; surname?: string }[];
  createdAt?: number;
  description?: string;
  adminResponse?: string;
}

export const CROWD_FUND_COMMENTS_URL = (id: string) =>
  `api/v1/crowd/fund/comment/${projectIdSegment(id)}`;

export async function getFundCommentList(id: string): Promise<CrowdFundComment[]> {
  const { data } = await getRequest<CrowdFundComment[]>({ url: CROWD_FUND_COMMENTS_URL(id) });
  return data;
}

export function useFundCommentList(id: string) {
  return useQuery({
    queryKey: ['FundCommentList', id],
    queryFn: () => getFundCommentList(id),
    staleTime: 0,
  });
}

/** Sends a comment for review; the answer's body is all the caller looks at. */
export async function postFundCommentRequest({
  id,
  description,
}: {
  id: string;
  description: string;
}): Promise<unknown> {
  const { data } = await postRequest<unknown>({
    url: CROWD_FUND_COMMENTS_URL(id),
    payload: { description },
  });
  return data;
}

// Nothing is invalidated: a new comment is listed only after review, and the comments screen
// reads the list afresh each time it opens.
export function useFundCommentRequest() {
  return useMutation({ mutationFn: postFundCommentRequest });
}
