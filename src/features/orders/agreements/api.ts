/*
 * Wraps two fund endpoints, signing an agreement and reading the terms of service, each as a URL
 * builder, a plain async call and a React Query hook over that call. Path values go through
 * segment helpers, the query value through `encodeURIComponent`.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { getRequest, pathSegment, putRequest } from '@/api/client';
import { fundCodeSegment } from '@/common/funds';

export interface TermsOfService {
  items?: string[];
  confirmMessage?: string;
}

export const PUT_AGREEMENTS_SIGN_URL = (agreementId: string | number) =>
  `api/v1/funds/agreement/sign/${pathSegment(agreementId)}`;

/** A signature is the person's own: the call never names a party. */
export async function putAgreementSign({ agreementId }: { agreementId: string | number }) {
  const { data } = await putRequest<unknown>({ url: PUT_AGREEMENTS_SIGN_URL(agreementId) });
  return data;
}

export function usePutAgreementSign() {
  return useMutation({ mutationFn: putAgreementSign });
}

export const GET_TERMS_OF_SERVICE_URL = (dsCode: string, termType: string) =>
  `api/v1/funds/${fundCodeSegment(dsCode)}/terms-of-service?termType=${encodeURIComponent(termType)}`;

export async function getTermsOfService(dsCode: string, termType: string) {
  const { data } = await getRequest<TermsOfService>({
    url: GET_TERMS_OF_SERVICE_URL(dsCode, termType),
  });
  return data;
}

export function useTermsOfService(dsCode: string, termType?: string) {
  // The request waits until a term type is known. With `staleTime` 0 cached terms count as stale
  // at once, so by default a new mount fetches them again.
  return useQuery({
    queryKey: ['TOS', { dsCode, termType }],
    queryFn: () => getTermsOfService(dsCode, termType ?? ''),
    staleTime: 0,
    enabled: !!termType,
  });
}
