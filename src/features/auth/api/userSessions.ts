import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import { DORVIK_PATH } from './paths';

/** One open sign-in of the identity account; every value is shown as the service writes it. */
export interface UserSession {
  /** Equals the `sid` claim of the tokens that belong to it. */
  sessionId: string;
  clientName: string;
  ipAddress: string;
  startTime: string;
  lastAccessTime: string;
  expirationDate: string;
}

export const GET_USER_SESSIONS_URL = `${DORVIK_PATH}/user-sessions`;
export const USER_SESSIONS_KEY = 'userSessions';

export async function getUserSessions(): Promise<UserSession[]> {
  const response = await getRequest<UserSession[]>({ url: GET_USER_SESSIONS_URL });
  return response.data;
}

/** Never served from an old cache: each showing of the screen asks again. */
export function useUserSessions() {
  return useQuery({
    queryKey: [USER_SESSIONS_KEY],
    queryFn: getUserSessions,
    staleTime: 0,
    gcTime: 0,
  });
}
