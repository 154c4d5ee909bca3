/*
 * Sends a buy paid from buying power and wraps the call as a mutation, so it runs only when the
 * screen calls mutate.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';
import { fundCodeSegment } from '@/common/funds';

import type { BuyRequest, BuyRequestResponse } from './types';

export const POST_BUY_REQUEST_URL = (dsCode: string) =>
  `api/v1/orders/${fundCodeSegment(dsCode)}/buy-request`;

export async function postBuyRequest({
  payload,
  dsCode,
  selectedTamselId,
}: {
  payload: BuyRequest;
  dsCode: string;
  selectedTamselId?: string | null;
}) {
  // The reply may be empty even on success, so callers have to check it before reading the amount
  // or date.
  const { data } = await postRequest<BuyRequestResponse | undefined>({
    url: POST_BUY_REQUEST_URL(dsCode),
    config: { selectedTamselId },
    payload,
  });
  return data;
}

export function useBuyRequest() {
  return useMutation({ mutationFn: postBuyRequest });
}
