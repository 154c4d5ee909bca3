import { postRequest } from '@/api/client';
import { getAuthData } from '@/api/session';

import type { RiskAnswersRequest } from './types';

/**
 * The risk calls name their token themselves, read from the stored record when they are sent.
 * With no record the header is left to the client, which then sends none.
 */
export async function riskHeaders(): Promise<Record<string, string>> {
  const authData = await getAuthData();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authData?.accessToken) headers.Authorization = `Bearer ${authData.accessToken}`;
  return headers;
}

/** Posts the risk answers with those headers and gives the reply body. */
export async function postRiskAnswers<T>(url: string, { answers }: RiskAnswersRequest): Promise<T> {
  const { data } = await postRequest<T>({
    url,
    payload: { answers },
    config: { headers: await riskHeaders() },
  });
  return data;
}
