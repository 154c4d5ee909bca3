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

export const TOKEN_SAVE_TIMEOUT_MS = 10000;
let saveTimeoutMs = TOKEN_SAVE_TIMEOUT_MS;

/** Shortens the wait for a token write; for tests. `undefined` puts the default back. */
export function setTokenSaveTimeout(ms: number | undefined): void {
  saveTimeoutMs = ms ?? TOKEN_SAVE_TIMEOUT_MS;
}

/** The stored token record, or nothing when there is none. */
export async function getAuthData(): Promise<AuthData | undefined> {
  const startedAt = generation;
  const text = await secureStore.getItem(AUTH_DATA_KEY);
  // A read that was queued before a save or a delete reports the record as it was then.
  if (generation === startedAt) knownSession = Boolean(text);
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

/**
 * Replaces the whole record; resolves once it is stored. A store that does not answer in time
 * fails the save, so neither a sign-in button nor the calls waiting for a refresh wait for ever.
 * The write itself stays queued: the store runs its calls in order, so a sign-out issued after
 * this still removes whatever the late write puts there.
 */
export async function saveAuthData(authData: AuthData): Promise<void> {
  void FileLogger.debug('Saving auth data in saveAuthData function');
  generation += 1;
  knownSession = true;
  const { accessToken, refreshToken, idToken } = authData;
  const write = secureStore.setItem(
    AUTH_DATA_KEY,
    JSON.stringify({ accessToken, refreshToken, idToken }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('AUTH DATA COULD NOT BE SAVED')), saveTimeoutMs);
  });
  try {
    await Promise.race([write, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Only sign-out deletes the record. */
export function deleteAuthData(): Promise<void> {
  generation += 1;
  knownSession = false;
  return secureStore.deleteItem(AUTH_DATA_KEY);
}
