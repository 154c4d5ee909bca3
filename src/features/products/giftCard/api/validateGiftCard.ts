/*
 * Sends a gift code to be validated and returns the card's answer, as a plain call and as a
 * mutation hook whose variable is the code itself.
 */
import { useMutation } from '@tanstack/react-query';

import { putRequest } from '@/api/client';

import type { GiftCardValidateResponse } from '../types';

export const VALIDATE_GIFT_CARD_URL = '/api/v1/gift-card/validate';

export async function putValidateGiftCard(giftCode: string): Promise<GiftCardValidateResponse> {
  const { data } = await putRequest<GiftCardValidateResponse>({
    url: VALIDATE_GIFT_CARD_URL,
    payload: { giftCode },
  });
  return data;
}

export function useValidateGiftCard() {
  return useMutation({ mutationFn: putValidateGiftCard });
}
