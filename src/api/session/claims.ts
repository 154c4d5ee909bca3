import { jwtDecode } from 'jwt-decode';

import { getAuthData } from './authData';
import type { TokenClaims } from './types';

// The claims are read for display and routing only; the identity service checks the signature.
function claimsOf(token: string): TokenClaims {
  try {
    return jwtDecode<TokenClaims>(token);
  } catch {
    // The decoder's message can quote the token's payload.
    throw new Error('INVALID TOKEN');
  }
}

export function hasPassword(accessToken: string): boolean {
  const claim: unknown = claimsOf(accessToken).hasPassword;
  return claim === true || claim === 'true';
}

export function getSessionId(accessToken: string): string | undefined {
  return claimsOf(accessToken).sid;
}

export function getClientIdFromToken(accessToken: string): string | undefined {
  return claimsOf(accessToken).azp;
}

export function getUsernameFromToken(accessToken: string): string | undefined {
  return claimsOf(accessToken).user_name;
}

/** The refresh token's expiry, in seconds since the epoch. */
export function getTokenExpData(refreshToken: string): number | undefined {
  return claimsOf(refreshToken).exp;
}

export async function hasPasswordAsync(): Promise<boolean> {
  const authData = await getAuthData();
  if (!authData?.accessToken) throw new Error('NO AUTH DATA IN HAS PASSWORD ASYNC FUNCTION !');
  return hasPassword(authData.accessToken);
}

export async function getSessionIdAsync(): Promise<string | undefined> {
  const authData = await getAuthData();
  return authData?.accessToken ? getSessionId(authData.accessToken) : undefined;
}
