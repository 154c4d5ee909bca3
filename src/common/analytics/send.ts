import { analytics } from '@/platform/analytics';
import { keyValue } from '@/platform/key-value';

import type { FirebaseEventName } from './firebaseEvents';
import { getEventSlug, type MetrixEventType } from './metrixEvents';

// Analytics is fire-and-forget: a failed report is logged for developers and never reaches the
// screen that reached the milestone.

const UNIQUE_SUFFIX = '_unique';
const sentThisRun = new Set<string>();

/**
 * Events named "…_unique" count people, not occurrences: each goes out once per install. The
 * flag is kept in the key-value store; the in-memory set covers calls made before it is written.
 */
function oncePerInstall(name: string, send: () => void): void {
  if (!name.endsWith(UNIQUE_SUFFIX)) {
    send();
    return;
  }
  if (sentThisRun.has(name)) return;
  sentThisRun.add(name);
  const key = `analytics_sent_${name}`;
  keyValue
    .getItem(key)
    .then(async (sent) => {
      if (sent === 'true') return;
      send();
      await keyValue.setItem(key, 'true');
    })
    .catch((error: unknown) => console.error(`unique event ${name} failed`, error));
}

/** Forgets which unique events this run sent; for tests that simulate a fresh start. */
export function resetUniqueEventsForRun(): void {
  sentThisRun.clear();
}

/** A Metrix event; with attributes (even none) a custom event, without them a plain one. */
export function sendMetrixEvent(type: MetrixEventType, attributes?: Record<string, string>): void {
  oncePerInstall(type, () => {
    try {
      const id = getEventSlug(type);
      if (attributes !== undefined) analytics.metrixCustomEvent(id, attributes);
      else analytics.metrixEvent(id);
      console.debug('metrix event', type, id, attributes);
    } catch (error) {
      console.error(`metrix event ${type} failed`, error);
    }
  });
}

/**
 * A Metrix revenue event with the amount as the screen has it (rials). An unknown type is a
 * programming error and throws; a failed report is logged and dropped.
 */
export function sendMetrixRevenue(type: MetrixEventType, amount: number): void {
  const id = getEventSlug(type);
  try {
    analytics.metrixRevenue(id, amount);
    console.debug('metrix revenue', type, id, amount);
  } catch (error) {
    console.error(`metrix revenue ${type} failed`, error);
  }
}

/** A Firebase event by name; its completion is not awaited. */
export function logFirebaseEvent(name: FirebaseEventName, params?: Record<string, unknown>): void {
  oncePerInstall(name, () => {
    try {
      analytics.logFirebaseEvent(name, params);
      console.debug('firebase event', name);
    } catch (error) {
      console.error(`firebase event ${name} failed`, error);
    }
  });
}
