import { useMutation } from '@tanstack/react-query';

import { getRequest, pathSegment } from '@/api/client';

import { DORVIK_PATH } from './paths';

/** The number goes in as typed, Persian digits included, but always as one path segment. */
export const hasUserPasswordPath = (mobileNumber: string) =>
  `${DORVIK_PATH}/has-user-password/${pathSegment(mobileNumber)}`;

/** True when the identity account of the number has a password. */
export async function getHasUserPassword(mobileNumber: string): Promise<boolean> {
  const response = await getRequest<boolean>({
    url: hasUserPasswordPath(mobileNumber),
    config: { skipAuth: true },
  });
  return response.data;
}

export function useHasUserPassword() {
  return useMutation({ mutationFn: getHasUserPassword });
}
