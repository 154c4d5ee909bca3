/*
 * Requests behind the contract steps: the list, one contract's PDF, and the sending and verifying
 * of the e-signature code. Plain async functions do the calls and the hooks wrap them in queries
 * for reading and mutations for acting, so a screen can use either form. The JSON calls carry
 * REGISTRY_HEADERS, while the PDF is fetched as a file and checked before it is handed on.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { downloadRequest, getRequest, pathSegment, postRequest } from '@/api/client';

import { REGISTRY_HEADERS } from '../registry/settings';

export interface ContractListItem {
  id: string;
  title: string;
}

export const CONTRACT_LIST_URL = (applicationId: string) =>
  `api/v1/user-management/contracts?applicationId=${encodeURIComponent(applicationId)}`;

export async function contractListData(applicationId: string): Promise<ContractListItem[]> {
  // The client gets the application id as a query parameter here; CONTRACT_LIST_URL spells the
  // same address out with the id already encoded, so a change to one belongs in the other.
  const { data } = await getRequest<ContractListItem[]>({
    url: 'api/v1/user-management/contracts',
    config: { params: { applicationId }, headers: REGISTRY_HEADERS },
  });
  return data;
}

export function useContractList(applicationId: string) {
  return useQuery({
    queryKey: ['contractList', applicationId],
    queryFn: () => contractListData(applicationId),
    staleTime: 0,
  });
}

export const CONTRACT_PDF_URL = (id: string, applicationId: string) =>
  `api/v1/user-management/contracts/${pathSegment(id)}/pdf?applicationId=${encodeURIComponent(applicationId)}`;

/**
 * The document as base64 text. A refusal (no 200, or a body that is no PDF) fails, so the screen
 * offers a retry instead of a viewer that has nothing to draw.
 */
export async function contractPdfData(id: string, applicationId: string): Promise<string> {
  const file = await downloadRequest('GET', CONTRACT_PDF_URL(id, applicationId));
  // A PDF starts with the characters %PDF, which are these four bytes. An error page sent with
  // status 200 therefore fails here, and so does a body shorter than four bytes.
  const pdf =
    file.data.length >= 4 &&
    file.data[0] === 0x25 &&
    file.data[1] === 0x50 &&
    file.data[2] === 0x44 &&
    file.data[3] === 0x46;
  if (file.status !== 200 || !pdf) throw new Error('CONTRACT_NOT_AVAILABLE');
  return file.base64();
}

export function useContractPdf(id: string, applicationId: string) {
  // Keyed by contract, so moving to a neighbour starts a query of its own. With staleTime 0 a
  // cached document counts as stale at once.
  return useQuery({
    queryKey: ['contractPdf', id],
    queryFn: () => contractPdfData(id, applicationId),
    staleTime: 0,
  });
}

export const ESIGN_SEND_OTP_URL = (applicationId: string) =>
  `api/v1/user-management/esign/otp/${pathSegment(applicationId)}`;

export async function esignSendOtp({ applicationId }: { applicationId: string }) {
  const { data } = await getRequest<unknown>({
    url: ESIGN_SEND_OTP_URL(applicationId),
    config: { headers: REGISTRY_HEADERS },
  });
  return data;
}

export const useEsignSendOtp = () => useMutation({ mutationFn: esignSendOtp });

export const ESIGN_VERIFY_AND_SUBMIT_URL = 'api/v1/user-management/esign/verify-kyc-and-submit';

export interface EsignSubmitResult {
  /**
   * May be absent or null, so readers need optional chaining at both levels.
   */
  startOnboardingDto?: { startOnboardingFor?: string } | null;
}

export async function esignVerifyAndSubmitOtp({
  applicationId,
  otp,
}: {
  applicationId: string;
  otp: string;
}): Promise<EsignSubmitResult> {
  const { data } = await postRequest<EsignSubmitResult>({
    url: ESIGN_VERIFY_AND_SUBMIT_URL,
    payload: { applicationId, otp },
    config: { headers: REGISTRY_HEADERS },
  });
  return data;
}

export const useEsignVerifyAndSubmit = () => useMutation({ mutationFn: esignVerifyAndSubmitOtp });
