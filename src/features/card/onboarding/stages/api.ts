/*
 * Sends the answers of three onboarding stages with PUT requests: the contract, the additional
 * information and the delivery address. Each request function unwraps the reply's data and is
 * paired with a mutation hook, which screens pass to the stage step. The contract carries the
 * application id in its body, while the other two put it in the path.
 */
import { useMutation } from '@tanstack/react-query';

import { pathSegment, putRequest, type ApiErrorResponse } from '@/api/client';

import type { SubmitState } from '../stageStore';
import type { CardApplicationInfo } from '../stages';

/** What every stage answers: the application with its next stage. */
export interface CardStepReply {
  /**
   * Optional, so a caller choosing the next screen must cope with a reply that lacks it.
   */
  applicationInfo?: CardApplicationInfo;
}

export const CARD_ONBOARDING_SIGN_CONTRACT_URL =
  'api/v1/user-management/card/onboarding/contract/sign';

/** Signing is always a first pass; the time is the press's own. */
export async function cardOnboardingSignContract({
  applicationId,
}: {
  applicationId: string;
}): Promise<CardStepReply> {
  const { data } = await putRequest<CardStepReply>({
    url: CARD_ONBOARDING_SIGN_CONTRACT_URL,
    payload: { applicationId, accepted: true, acceptedDate: Date.now(), submitState: 'NEW' },
  });
  return data;
}

export const useCardOnboardingSignContract = () =>
  useMutation<CardStepReply, ApiErrorResponse, { applicationId: string }>({
    mutationFn: cardOnboardingSignContract,
  });

/**
 * Codes may be strings or numbers, because stored answers can hold '101' where a picked list entry
 * holds 101.
 */
export interface CardAdditionalInfo {
  nationalCardSerial: string;
  placeOfBirthCode: string | number;
  placeOfIssueCode: string | number;
  subEconomicSectorCode: string | number;
  /**
   * 'NEW' marks a first pass and 'FIX' a correction of stored answers.
   */
  submitState: SubmitState;
}

export const CARD_ONBOARDING_ADDITIONAL_INFO_URL = (applicationId: string) =>
  `api/v1/user-management/card/onboarding/additional-info/${pathSegment(applicationId)}`;

/**
 * The rest pattern keeps applicationId out of the payload: the id builds the URL and just the
 * remaining fields form the body.
 */
export async function cardOnboardingAdditionalInfo({
  applicationId,
  ...body
}: CardAdditionalInfo & { applicationId: string }): Promise<CardStepReply> {
  const { data } = await putRequest<CardStepReply>({
    url: CARD_ONBOARDING_ADDITIONAL_INFO_URL(applicationId),
    payload: body,
    config: { headers: {} },
  });
  return data;
}

export const useCardOnboardingAdditionalInfo = () =>
  useMutation<CardStepReply, ApiErrorResponse, CardAdditionalInfo & { applicationId: string }>({
    mutationFn: cardOnboardingAdditionalInfo,
  });

export interface CardDeliveryAddress {
  province: string | number;
  city: string | number;
  postalCode: string;
  /**
   * One text with the building number and unit already joined in, as the body has no fields of
   * their own for them.
   */
  fullAddress: string;
  submitState: SubmitState;
}

export const CARD_ONBOARDING_ADDRESS_URL = (applicationId: string) =>
  `api/v1/user-management/card/onboarding/update/address/${pathSegment(applicationId)}`;

/**
 * The reply is left as unknown, so a caller cannot read the next stage from it without narrowing
 * the type first.
 */
export async function cardOnboardingAddress({
  applicationId,
  ...body
}: CardDeliveryAddress & { applicationId: string }): Promise<unknown> {
  const { data } = await putRequest<unknown>({
    url: CARD_ONBOARDING_ADDRESS_URL(applicationId),
    payload: body,
    config: { headers: {} },
  });
  return data;
}

export const useCardOnboardingAddress = () =>
  useMutation<unknown, ApiErrorResponse, CardDeliveryAddress & { applicationId: string }>({
    mutationFn: cardOnboardingAddress,
  });
