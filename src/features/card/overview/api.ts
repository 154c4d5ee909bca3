/*
 * Holds the requests behind the card overview and wraps them in mutations. The PIN flow asks for a
 * page address, notes the hand-off and opens the browser. A status change takes three calls in
 * order: the change request gives a request id, the code is sent for that id, and the confirmation
 * passes the id back with the code.
 */
import { useMutation } from '@tanstack/react-query';

import { getRequest, postRequest, type ApiErrorResponse } from '@/api/client';
import { browser } from '@/platform/browser';

import { noteBankHandOff } from '../status/bankReturn';

export const PIN_RETURN_ADDRESS = 'vu-rid://vesk-card/';
// The bank reads the return address as it stands in the query, unencoded.
export const CARD_SET_PIN_URL = (backToClientUrl: string) =>
  `api/v1/card-activation/set-pin-url?backToClientUrl=${backToClientUrl}`;

export async function getCardSetPinUrl(backToClientUrl: string): Promise<string | undefined> {
  const { data } = await getRequest<string | undefined>({ url: CARD_SET_PIN_URL(backToClientUrl) });
  return data;
}

/** Asks for the bank's PIN page and opens it; the page returns to the card home. */
export function useCardSetPinApi() {
  return useMutation<string | undefined, ApiErrorResponse, string>({
    mutationFn: getCardSetPinUrl,
    onSuccess: async (address) => {
      // An answer without an address ends here as a success: no hand-off is noted and nothing
      // opens.
      if (!address) return;
      // The hand-off is noted, and awaited, before the browser opens, so the note is already in
      // place when the user leaves the app. If noting it fails, the page is not opened.
      await noteBankHandOff();
      // An address the opener refuses opens nothing, and says nothing.
      await browser.openURL(address).catch(() => undefined);
    },
  });
}

export interface CardStatusChangeRequest {
  pan: string;
  requestedCardStatus: 'SUSPEND' | 'ACTIVE';
}

export const POST_REQUEST_CHANGE_CARD_STATUS_URL = 'api/v1/card/change-status-request';
export const POST_SEND_OTP_CHANGE_CARD_STATUS_URL = 'api/v1/card/send-otp';
export const POST_CONFIRM_CHANGE_CARD_STATUS_URL = 'api/v1/card/confirm-change-status';

/**
 * The request id may be absent from the answer; the request drawer then stops before asking for a
 * code.
 */
export async function postRequestCardStatusChange(
  body: CardStatusChangeRequest,
): Promise<{ requestId?: string } | undefined> {
  const { data } = await postRequest<{ requestId?: string }>({
    url: POST_REQUEST_CHANGE_CARD_STATUS_URL,
    payload: body,
  });
  return data;
}

/**
 * The caller only waits for this to succeed and does not use the answer; a rejection is what tells
 * it that the code was not sent.
 */
export async function postSendOTPCardStatusChange(requestId: string): Promise<unknown> {
  const { data } = await postRequest({
    url: POST_SEND_OTP_CHANGE_CARD_STATUS_URL,
    payload: { requestId },
  });
  return data;
}

/**
 * The new status is optional, and the code sheet refetches the card status when it is absent.
 */
export async function postConfirmCardStatusChange(body: {
  code: string;
  requestId: string;
}): Promise<{ newStatus?: string } | undefined> {
  const { data } = await postRequest<{ newStatus?: string }>({
    url: POST_CONFIRM_CHANGE_CARD_STATUS_URL,
    payload: body,
  });
  return data;
}

export const useRequestCardStatusChange = () =>
  useMutation({ mutationKey: ['request-change-status'], mutationFn: postRequestCardStatusChange });
export const useSendOTPForCardStatusChange = () =>
  useMutation({ mutationKey: ['otp-change-status'], mutationFn: postSendOTPCardStatusChange });
export const useConfirmCardStatusChange = () =>
  useMutation<
    { newStatus?: string } | undefined,
    ApiErrorResponse,
    { code: string; requestId: string }
  >({ mutationKey: ['confirm-change-status'], mutationFn: postConfirmCardStatusChange });
