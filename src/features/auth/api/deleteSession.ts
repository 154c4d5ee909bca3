import { useMutation } from '@tanstack/react-query';

import { deleteRequest, pathSegment } from '@/api/client';

import { DORVIK_PATH } from './paths';

/** The id travels as one path segment, whatever it holds. */
export const DELETE_USER_SESSIONS_URL = (sessionId: string) =>
  `${DORVIK_PATH}/sessions/${pathSegment(sessionId)}`;

/** Ends one sign-in of the account on whichever client holds it; the answer is not read. */
export async function deleteSessionRequest(sessionId: string): Promise<void> {
  await deleteRequest({ url: DELETE_USER_SESSIONS_URL(sessionId) });
}

export default function useDeleteSession() {
  return useMutation({ mutationFn: deleteSessionRequest });
}
