/*
 * Reads, submits and deletes broker-change requests on the server. Each async function calls the
 * shared client, passes selectedTamselId in the request config rather than in the URL, and unwraps
 * data from the response; a React Query hook then offers it to components. The two mutation hooks
 * leave the cached list untouched, so a caller that wants to show the new state has to refetch it.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { deleteRequest, getRequest, pathSegment, postRequest } from '@/api/client';

export const ChangeBrokerStateType = {
  NEW: 'NEW',
  IN_PROGRESS: 'IN_PROGRESS',
  CONFIRMED: 'CONFIRMED',
  REJECTED: 'REJECTED',
  CANCELED: 'CANCELED',
} as const;
/**
 * Union of the values above. It shares the constant's name, so one import serves both as value and
 * as type.
 */
export type ChangeBrokerStateType =
  (typeof ChangeBrokerStateType)[keyof typeof ChangeBrokerStateType];

export interface SurveillantBrokerRequest {
  id: string | number;
  fundName: string;
  /** One of the states above, or one the app does not know yet. */
  status: string;
  statusTitle: string;
  creationTime: string | number;
}

export const GET_SURVEILLANT_BROKER_URL = 'api/v1/surveillant-broker';

export async function getSurveillantBrokerList(
  selectedTamselId?: string,
): Promise<SurveillantBrokerRequest[]> {
  const { data } = await getRequest<SurveillantBrokerRequest[]>({
    url: GET_SURVEILLANT_BROKER_URL,
    config: { selectedTamselId },
  });
  // A body that is not an array, such as null, becomes an empty list, so callers can map over the
  // result without a check.
  return Array.isArray(data) ? data : [];
}

/**
 * The key leaves the party out, so the screen refetches on every opening and hides the list while
 * any fetch runs: a list cached for another party is never shown.
 */
export function useSurveillantBrokerList(selectedTamselId?: string) {
  return useQuery({
    queryKey: ['surveillantBrokerList'],
    queryFn: () => getSurveillantBrokerList(selectedTamselId),
    staleTime: 0,
  });
}

export const POST_CHANGE_REQUEST_URL = (dsCode: string) =>
  `/api/v1/surveillant-broker/${pathSegment(dsCode)}/submit-change-request`;

export async function postChangeRequest({
  dsCode,
  selectedTamselId,
}: {
  dsCode: string;
  selectedTamselId?: string;
}): Promise<{ id?: string | number } | null> {
  const { data } = await postRequest<{ id?: string | number } | null>({
    url: POST_CHANGE_REQUEST_URL(dsCode),
    config: { selectedTamselId },
  });
  return data;
}

export const useChangeBrokerRequest = () => useMutation({ mutationFn: postChangeRequest });

/**
 * A numeric id is turned into text first, so 42 and '42' give the same path.
 */
export const DELETE_CHANGE_REQUEST_URL = (id: string | number) =>
  `/api/v1/surveillant-broker/${pathSegment(String(id))}`;

export async function deleteChangeRequest({
  id,
  selectedTamselId,
}: {
  id: string | number;
  selectedTamselId?: string;
}) {
  const { data } = await deleteRequest<unknown>({
    url: DELETE_CHANGE_REQUEST_URL(id),
    config: { selectedTamselId },
  });
  return data;
}

export const useDeleteChangeBrokerRequest = () => useMutation({ mutationFn: deleteChangeRequest });
