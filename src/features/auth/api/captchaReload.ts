import { useMutation } from '@tanstack/react-query';

import { getRequest, pathSegment } from '@/api/client';
import type { CaptchaResponse } from '@/api/session';

import { DORVIK_PATH } from './paths';
import type { OpenCallOption } from './types';

export const captchaReloadPath = (captchaId: string) =>
  `${DORVIK_PATH}/captcha/reload/${pathSegment(captchaId)}`;

/** A new picture for the held captcha; its id may change. */
export async function getCaptchaReload({
  id,
  skipAuth,
}: { id: string } & OpenCallOption): Promise<CaptchaResponse> {
  const response = await getRequest<CaptchaResponse>({
    url: captchaReloadPath(id),
    config: { skipAuth },
  });
  return response.data;
}

export function useCaptchaReload() {
  // A picture that failed to arrive is worth asking for again; a code check is not.
  return useMutation({ mutationFn: getCaptchaReload, retry: 3 });
}
