/*
 * Switches reinvestment on or off for one fund with a PUT request, offered both as a plain
 * function and as a React Query mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { putRequest } from '@/api/client';

export const PUT_FUNDS_REINVEST_URL = () => 'api/v1/funds/reinvest';

export interface PutReinvestArgs {
  dsCode: string;
  /** The party the setting belongs to. */
  selectedTamselId?: string | null;
  reinvest: boolean;
}

export async function putReinvestRequest({ dsCode, selectedTamselId, reinvest }: PutReinvestArgs) {
  // selectedTamselId goes in the request config, apart from the body.
  const { data } = await putRequest({
    url: PUT_FUNDS_REINVEST_URL(),
    payload: { reinvest, dsCode },
    config: { selectedTamselId },
  });
  return data;
}

export function usePutReinvestRequest() {
  return useMutation({ mutationFn: putReinvestRequest });
}
