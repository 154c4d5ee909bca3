/*
 * Fetches the gift card requests in a given state, as a plain call and as a query hook keyed by
 * that state.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest, pathSegment } from '@/api/client';

import type { GiftCardInquiryItem, GiftCardState } from '../types';

export const GET_GIFT_CARD_INQUIRY_URL = (state: GiftCardState) =>
  `/api/v1/gift-card/get-inquiry/${pathSegment(state)}`;

export async function getGiftCardInquiry(state: GiftCardState): Promise<GiftCardInquiryItem[]> {
  const { data } = await getRequest<GiftCardInquiryItem[]>({
    url: GET_GIFT_CARD_INQUIRY_URL(state),
  });
  return data;
}

export function useGiftCardInquiry(state: GiftCardState) {
  // Replies are stale at once and dropped when the last user unmounts, so a fresh mount starts
  // without old data.
  return useQuery({
    queryKey: ['gift_card_inquiry', state],
    queryFn: () => getGiftCardInquiry(state),
    staleTime: 0,
    gcTime: 0,
  });
}
