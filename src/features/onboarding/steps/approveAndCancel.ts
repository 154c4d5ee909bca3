/*
 * Sends the person's answer on a fetched registry record: a POST confirms it and a DELETE rejects
 * it. Both put the application id in the path, pass no body and add the registry's headers. The
 * hooks wrap these functions as mutations, so a failed request rejects and reaches the caller's
 * `onError`.
 */
import { useMutation } from '@tanstack/react-query';

import { deleteRequest, pathSegment, postRequest } from '@/api/client';

import { REGISTRY_HEADERS } from '../registry/settings';

export const SEJAM_APPROVE_URL = (applicationId: string) =>
  `api/v1/user-management/sejam/confirm-data/${pathSegment(applicationId)}`;

export async function sejamApprove({ applicationId }: { applicationId: string }) {
  const { data } = await postRequest<unknown>({
    url: SEJAM_APPROVE_URL(applicationId),
    config: { headers: REGISTRY_HEADERS },
  });
  return data;
}

export const useSejamApprove = () => useMutation({ mutationFn: sejamApprove });

/**
 * The id goes through `pathSegment`, as in the confirm address, because it is placed inside a
 * path.
 */
export const SEJAM_CANCEL_URL = (applicationId: string) =>
  `api/v1/user-management/sejam/reject-data/${pathSegment(applicationId)}`;

/** Rejecting the registry record cancels the whole application. */
export async function sejamCancel({ applicationId }: { applicationId: string }) {
  const { data } = await deleteRequest<unknown>({
    url: SEJAM_CANCEL_URL(applicationId),
    config: { headers: REGISTRY_HEADERS },
  });
  return data;
}

export const useSejamCancel = () => useMutation({ mutationFn: sejamCancel });
