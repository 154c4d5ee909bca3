/*
 * Posts a sell request and hands back the reply body untyped; the hook adds no callbacks, so its
 * caller handles success and failure.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';

import type { PrivateEquitySellRequest } from '../types';

export const SELL_REQUEST_URL = 'api/v1/private-equity/sell-request';

export async function sellRequest(payload: PrivateEquitySellRequest): Promise<unknown> {
  const { data } = await postRequest<unknown>({ url: SELL_REQUEST_URL, payload });
  return data;
}

export function useSellRequest() {
  return useMutation({ mutationFn: sellRequest });
}
