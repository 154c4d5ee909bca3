/*
 * Holds the server calls of the card application: start, faults, delivery address and submit. Each
 * has a plain async function that returns the response's data, and a hook that wraps it as a query
 * or mutation for the screens. Calls about one application put its id in the path through
 * pathSegment, so an id it refuses fails before a request is sent.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import {
  getRequest,
  pathSegment,
  postRequest,
  putRequest,
  type ApiErrorResponse,
} from '@/api/client';

import type { CardApplicationInfo } from './stages';

/** Why an application cannot start yet. */
export const CardStartErrorType = {
  START_RILO_ONBOARDING: 'START_RILO_ONBOARDING',
  ONBOARDING_STOPPED: 'ONBOARDING_STOPPED',
  COMPLETE_RILO_ONBOARDING: 'COMPLETE_RILO_ONBOARDING',
  COMPLETE_FUND_ONBOARDING: 'COMPLETE_FUND_ONBOARDING',
} as const;
/**
 * Shares its name with the object above, so one import gives both the values and the union of
 * them.
 */
export type CardStartErrorType = (typeof CardStartErrorType)[keyof typeof CardStartErrorType];

/** A refusal carries `canStart`, whatever its value; anything else is the open application. */
export type CardOnboardingStartResult =
  | { canStart: boolean; error?: { errorType?: CardStartErrorType | (string & {}) } }
  | { canStart?: undefined; applicationInfo: CardApplicationInfo };

export function isStartRefusal(
  result: CardOnboardingStartResult,
): result is Extract<CardOnboardingStartResult, { canStart: boolean }> {
  // Looks for the key and not its value: { canStart: false } and { canStart: true } both count as
  // a refusal, while { applicationInfo } does not. The in operator throws on undefined, which the
  // start call may return, so callers must rule that out first.
  return 'canStart' in result;
}

export const CARD_ONBOARDING_START_URL = 'api/v1/user-management/card/onboarding/start';

export async function cardOnboardingStart({ birthDate }: { birthDate?: number } = {}): Promise<
  CardOnboardingStartResult | undefined
> {
  // Without a birth date the body is an empty object. The comparison with undefined keeps 0 as a
  // date that is sent.
  const { data } = await postRequest<CardOnboardingStartResult | undefined>({
    url: CARD_ONBOARDING_START_URL,
    payload: birthDate === undefined ? {} : { birthDate },
  });
  return data;
}

export function useCardOnboardingStart() {
  return useMutation<
    CardOnboardingStartResult | undefined,
    ApiErrorResponse,
    { birthDate?: number }
  >({ mutationFn: cardOnboardingStart });
}

/** One fault the bank found in the application. */
export interface CardOnboardingFault {
  msg: string;
}

export const CARD_ONBOARDING_FAULT_INFO = (applicationId: string) =>
  `api/v1/user-management/card/onboarding/faults/${pathSegment(applicationId)}`;

export async function getApplicationCardOnboardingFaults(
  applicationId: string,
): Promise<CardOnboardingFault[]> {
  const { data } = await getRequest<CardOnboardingFault[]>({
    url: CARD_ONBOARDING_FAULT_INFO(applicationId),
  });
  return data;
}

export function useGetApplicationCardOnboardingFaults(applicationId: string | null | undefined) {
  // The id is part of the key, so each application has its own cache entry. A stale time of 0
  // makes cached faults stale at once, so they are asked for again when the screen mounts anew.
  return useQuery<CardOnboardingFault[], ApiErrorResponse>({
    queryKey: ['getApplicationCardOnboardingFaults', applicationId],
    // There is no enabled flag, so the query runs even without an id, and a throw from the path
    // builder becomes the query's error, which the screen shows with its retry.
    queryFn: () => getApplicationCardOnboardingFaults(applicationId ?? ''),
    staleTime: 0,
  });
}

/** Where the card is sent, as the address stage stored it; shown as it comes. */
export interface CardAddressInfo {
  province?: string;
  city?: string;
  postalCode?: string;
  fullAddress?: string;
}

export const CARD_ONBOARDING_ADDRESS_INFO = (applicationId: string) =>
  `api/v1/user-management/card/onboarding/address-info/${pathSegment(applicationId)}`;

export async function cardOnboardingAddressInfo(applicationId: string): Promise<CardAddressInfo> {
  const { data } = await getRequest<CardAddressInfo>({
    url: CARD_ONBOARDING_ADDRESS_INFO(applicationId),
  });
  return data;
}

/** A missing id fails in the path builder, before any request: the screen offers the retry. */
export function useCardOnboardingAddressInfo(applicationId: string | null | undefined) {
  return useQuery<CardAddressInfo, ApiErrorResponse>({
    queryKey: ['cardOnboardingAddressInfo', applicationId],
    queryFn: () => cardOnboardingAddressInfo(applicationId ?? ''),
    staleTime: 0,
  });
}

export const CARD_ONBOARDING_SUBMIT_URL = (applicationId: string) =>
  `api/v1/user-management/card/onboarding/submit/application/${pathSegment(applicationId)}`;

/** Sends the whole application for review; the same call ends a first and a fix pass. */
export async function cardOnboardingSubmit({
  applicationId,
}: {
  applicationId: string;
}): Promise<unknown> {
  // The path names the application and no payload goes with it, so the server works from what the
  // earlier stages have stored.
  const { data } = await putRequest({
    url: CARD_ONBOARDING_SUBMIT_URL(applicationId),
    config: { headers: {} },
  });
  return data;
}

export function useCardOnboardingSubmit() {
  // A mutation function takes a single variable, which is why the id travels inside an object.
  return useMutation<unknown, ApiErrorResponse, { applicationId: string }>({
    mutationFn: cardOnboardingSubmit,
  });
}
