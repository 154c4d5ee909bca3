/*
 * Posts a gift card buy and wraps the call in a mutation hook; errors reach the caller, and the
 * reply's shape is left unknown.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';

import type { GiftCardBuyRequest } from '../types';

export const GIFT_CARD_REQUEST_BUY_URL = '/api/v1/gift-card/request-buy';

export async function postGiftCardRequestBuy(payload: GiftCardBuyRequest): Promise<unknown> {
  const { data } = await postRequest<unknown>({ url: GIFT_CARD_REQUEST_BUY_URL, payload });
  return data;
}

export function useGiftCardBuyRequest() {
  return useMutation({ mutationFn: postGiftCardRequestBuy });
}
