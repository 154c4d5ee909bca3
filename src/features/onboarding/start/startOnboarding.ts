/*
 * Posts the request that opens a registry application and returns the server's answer. The
 * mutation hook adds no handling of its own: a reply reaches the caller's onSuccess and a rejected
 * request its onError, where the next screen is chosen.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';

import { REGISTRY_HEADERS } from '../registry/settings';
import type { ApplicationInfo } from '../registry/types';

export const StartOnboardingFor = { PARENTS: 'PARENTS', CHILD: 'CHILD', MYSELF: 'MYSELF' } as const;
export type StartOnboardingFor = (typeof StartOnboardingFor)[keyof typeof StartOnboardingFor];

export const StartOnboardingError = {
  NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH: 'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH',
  SEJAM_SERVICE_ERROR: 'SEJAM_SERVICE_ERROR',
  START_SEJAM_PRODUCT: 'START_SEJAM_PRODUCT',
  PERSON_STATUS_IS_TRACE_CODE: 'PERSON_STATUS_IS_TRACE_CODE',
} as const;

export const ONBOARDING_START_URL = 'api/v1/user-management/onboarding/start';

export interface StartOnboardingRequest {
  productGroupCode: string;
  startOnboardingFor: StartOnboardingFor;
  /**
   * Expected in Latin digits; the national code screen converts Persian ones before it sends.
   */
  uniqueIdentifier: string;
}

/** Opens a registry application for the fund; no party is named, the code says whose it is. */
export async function startOnboarding(
  body: StartOnboardingRequest,
): Promise<{ applicationInfo?: ApplicationInfo | null }> {
  // Even a successful answer may have applicationInfo missing or null, so a caller must check it
  // before using the id.
  const { data } = await postRequest<{ applicationInfo?: ApplicationInfo | null }>({
    url: ONBOARDING_START_URL,
    payload: body,
    config: { headers: REGISTRY_HEADERS },
  });
  return data;
}

export const useOnboardingStart = () => useMutation({ mutationFn: startOnboarding });
