/*
 * Requests to the registry side of onboarding: reading the person's record, confirming it, and
 * sending and verifying the registry's code. Each async function returns the response's data, and
 * a hook wraps it as a query for the record or a mutation for the rest. They share
 * REGISTRY_HEADERS, and the application id goes through pathSegment wherever it is part of the
 * address.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { getRequest, pathSegment, postRequest } from '@/api/client';

import { REGISTRY_HEADERS } from './settings';
import type { SejamData } from './types';

/**
 * The selected party rides beside the headers as an option for the API client. Called without an
 * argument, it leaves that option undefined.
 */
const config = (selectedTamselId?: string) => ({ headers: REGISTRY_HEADERS, selectedTamselId });

export const SEJAM_DATA_URL = (applicationId: string) =>
  `api/v1/user-management/sejam/data-preview/${pathSegment(applicationId)}`;

export async function sejamData({
  applicationId,
  selectedTamselId,
}: {
  applicationId: string;
  selectedTamselId?: string;
}): Promise<SejamData> {
  const { data } = await getRequest<SejamData>({
    url: SEJAM_DATA_URL(applicationId),
    config: config(selectedTamselId),
  });
  return data;
}

export function useSejamData(applicationId: string, selectedTamselId?: string) {
  return useQuery({
    queryKey: ['sejamData', applicationId],
    // A function without arguments closes over both ids, because React Query would otherwise pass
    // its own context object to sejamData.
    queryFn: () => sejamData({ applicationId, selectedTamselId }),
    staleTime: 0,
  });
}

export const SEJAM_REFETCH_SUBMIT_URL = (applicationId: string) =>
  `api/v1/user-management/sejam/confirm-data/onboarding/submit/${pathSegment(applicationId)}`;

export async function sejamRefetchSubmit({
  applicationId,
  selectedTamselId,
}: {
  applicationId: string;
  selectedTamselId?: string;
}) {
  // Sent without a payload: the application is named in the address.
  const { data } = await postRequest<unknown>({
    url: SEJAM_REFETCH_SUBMIT_URL(applicationId),
    config: config(selectedTamselId),
  });
  return data;
}

export const useSejamRefetchSubmit = () => useMutation({ mutationFn: sejamRefetchSubmit });

export const SEJAM_SEND_OTP_URL = (applicationId: string) =>
  `api/v1/user-management/sejam/resend-kyc-otp/${pathSegment(applicationId)}`;

/**
 * Takes an object although it needs one value, in the same shape as the other mutation functions,
 * which React Query calls with a single variables argument.
 */
export async function sejamSendOtp({ applicationId }: { applicationId: string }) {
  const { data } = await getRequest<unknown>({
    url: SEJAM_SEND_OTP_URL(applicationId),
    config: config(),
  });
  return data;
}

export const useSejamSendOtp = () => useMutation({ mutationFn: sejamSendOtp });

export const SEJAM_VERIFY_OTP_URL = 'api/v1/user-management/sejam/fetch-data';

/** The party, when there is one, travels in the body only. */
export async function sejamVerifyOtp({
  applicationId,
  otp,
  selectedTamselId,
}: {
  applicationId: string;
  otp: string;
  selectedTamselId?: string;
}) {
  // Uses the bare headers and not config(), which would put the party into the request options as
  // well. Without a party the key is left out of the body entirely.
  const { data } = await postRequest<unknown>({
    url: SEJAM_VERIFY_OTP_URL,
    payload: selectedTamselId ? { applicationId, otp, selectedTamselId } : { applicationId, otp },
    config: { headers: REGISTRY_HEADERS },
  });
  return data;
}

export const useSejamVerifyOtp = () => useMutation({ mutationFn: sejamVerifyOtp });
