/*
 * Holds the two server calls of a registry refresh: a POST that opens it and a GET that asks
 * whether it has been applied. Both send the registry headers and hand the chosen party to the
 * client through `selectedTamselId`. The hooks wrap them as mutations, so a request goes out only
 * when a caller asks for it.
 */
import { useMutation } from '@tanstack/react-query';

import { getRequest, postRequest } from '@/api/client';
import { RelationType } from '@/common/funds';

import { REGISTRY_HEADERS } from '../registry/settings';
import type { ApplicationInfo } from '../registry/types';

export const REFETCH_SEJAM_START_URL = (onboardingFor: string) =>
  `api/v1/user-management/refetch-sejam/start?onboardingFor=${encodeURIComponent(onboardingFor)}`;

export interface RefetchSejamStartReply {
  /**
   * May be absent or null. `useSejamStartStage` then frees the press and navigates nowhere.
   */
  applicationInfo?: ApplicationInfo | null;
}

export interface RefetchSejamStartRequest {
  selectedTamselId?: string;
  startOnboardingFor?: string;
}

/** Opens a refresh of the party's registry record; without a party it is the user's own. */
export async function refetchSejamStart({
  selectedTamselId,
  startOnboardingFor,
}: RefetchSejamStartRequest): Promise<RefetchSejamStartReply> {
  // Without a relation type the address ends in `onboardingFor=MYSELF`.
  const { data } = await postRequest<RefetchSejamStartReply>({
    url: REFETCH_SEJAM_START_URL(startOnboardingFor ?? RelationType.MYSELF),
    config: { headers: REGISTRY_HEADERS, selectedTamselId },
  });
  return data;
}

export const useRefetchSejamStart = () => useMutation({ mutationFn: refetchSejamStart });

export const SEJAM_REFETCH_INQUIRY_URL = 'api/v1/funds/sejam/refetch/inquiry';

/** Whether the party's refresh has been applied; anything but true means not yet. */
export async function sejamRefetchInquiry({
  selectedTamselId,
}: {
  selectedTamselId?: string;
}): Promise<boolean> {
  const { data } = await getRequest<unknown>({
    url: SEJAM_REFETCH_INQUIRY_URL,
    config: { headers: REGISTRY_HEADERS, selectedTamselId },
  });
  // A strict comparison on an untyped reply: `1`, `'true'` or an empty body all give false, and
  // the caller keeps waiting.
  return data === true;
}

export const useSejamRefetchInquiry = () => useMutation({ mutationFn: sejamRefetchInquiry });
