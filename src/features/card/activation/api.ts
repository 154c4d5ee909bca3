import { useMutation } from '@tanstack/react-query';

import { getRequest, type ApiErrorResponse } from '@/api/client';

/** The activation request's answer: a card already active, or the bank's page to go to. */
export interface ActivateCardAndGrantResult {
  active?: boolean;
  landingPageUrl?: string;
}

/** The outcome of an activation (or a permission grant) at the bank, by its request id. */
export interface CardActivationReceipt {
  activationStatus?: string;
  bankRequestId?: string;
  errorMessage?: string | null;
  editGrantStatus?: string;
}

export const ACTIVATION_RETURN_ADDRESS = 'vu-rid://card-activation-status/';
// The bank reads the return address as it stands in the query, unencoded.
export const ACTIVATE_CARD_AND_GRANT_URL = `api/v1/card-activation/activate-card-and-grant?backToClientUrl=${ACTIVATION_RETURN_ADDRESS}`;
export const CARD_ACTIVATION_RECEIPT_URL = 'api/v1/card-activation/receipt';

export async function activateCardAndGrant(): Promise<ActivateCardAndGrantResult | undefined> {
  const { data } = await getRequest<ActivateCardAndGrantResult | undefined>({
    url: ACTIVATE_CARD_AND_GRANT_URL,
  });
  return data;
}

export function useActivateCardAndGrant() {
  return useMutation<ActivateCardAndGrantResult | undefined, ApiErrorResponse, void>({
    mutationFn: activateCardAndGrant,
  });
}

/** The id travels as a query value, which the REST client encodes. */
export async function getCardActivationReceipt(
  bankRequestId: string,
): Promise<CardActivationReceipt | undefined> {
  const { data } = await getRequest<CardActivationReceipt | undefined>({
    url: CARD_ACTIVATION_RECEIPT_URL,
    config: { params: { bankRequestId } },
  });
  return data;
}

export function useCardActivationReceipt() {
  return useMutation<CardActivationReceipt | undefined, ApiErrorResponse, string>({
    mutationFn: getCardActivationReceipt,
  });
}
