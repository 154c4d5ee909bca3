import { secureStore } from '@/platform/secure-store';

import { FileLogger } from '../logger';
import type { AuthData } from './types';

export const AUTH_DATA_KEY = 'AUTH_DATA';

// Counts every change of the record made here. A token refresh that started before a sign-out or
// a new sign-in sees the count move and keeps its tokens to itself.
let generation = 0;

export function authDataGeneration(): number {
  return generation;
}

// Whether a record was present the last time it was read or written. Link handling must decide
// synchronously whether a screen that needs a session may open; until the first read it is
// false, so a link at a cold start goes through the splash, which reads the record itself.
let knownSession = false;

export function hasKnownSession(): boolean {
  return knownSession;
}

/** The stored token record, or nothing when there is none. */
export async function getAuthData(): Promise<AuthData | undefined> {
  const text = await secureStore.getItem(AUTH_DATA_KEY);
  knownSession = Boolean(text);
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, which holds the tokens.
    throw new Error('AUTH DATA COULD NOT BE PARSED');
  }
  if (typeof parsed !== 'object' || parsed === null) {
    throw new Error('AUTH DATA COULD NOT BE PARSED');
  }
  return parsed as AuthData;
}

/** Replaces the whole record; resolves once it is stored. */
export async function saveAuthData(authData: AuthData): Promise<void> {
  void FileLogger.debug('Saving auth data in saveAuthData function');
  generation += 1;
  knownSession = true;
  const { accessToken, refreshToken, idToken } = authData;
  await secureStore.setItem(AUTH_DATA_KEY, JSON.stringify({ accessToken, refreshToken, idToken }));
}

/** Only sign-out deletes the record. */
export function deleteAuthData(): Promise<void> {
  generation += 1;
  knownSession = false;
  return secureStore.deleteItem(AUTH_DATA_KEY);
}
