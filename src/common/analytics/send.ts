import { analytics } from '@/platform/analytics';

import type { FirebaseEventName } from './firebaseEvents';
import { getEventSlug, type MetrixEventType } from './metrixEvents';

// Analytics is fire-and-forget: a failed report is logged for developers and never reaches the
// screen that reached the milestone.

/** A Metrix event; with attributes (even none) a custom event, without them a plain one. */
export function sendMetrixEvent(type: MetrixEventType, attributes?: Record<string, string>): void {
  try {
    const id = getEventSlug(type);
    if (attributes !== undefined) analytics.metrixCustomEvent(id, attributes);
    else analytics.metrixEvent(id);
    console.debug('metrix event', type, id, attributes);
  } catch (error) {
    console.error(`metrix event ${type} failed`, error);
  }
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
  try {
    analytics.logFirebaseEvent(name, params);
    console.debug('firebase event', name);
  } catch (error) {
    console.error(`firebase event ${name} failed`, error);
  }
}
