import type { ApiErrorResponse } from '@/api/client';
import {
  logFirebaseEvent,
  sendMetrixEvent,
  type FirebaseEventName,
  type MetrixEventType,
} from '@/common/analytics';
import { notifyToast } from '@/ui/toast';

// Reports never hold up the screen that reached the milestone.
export function report(firebase: FirebaseEventName, metrix: MetrixEventType) {
  try {
    logFirebaseEvent(firebase);
  } catch {
    // Analytics is fire-and-forget.
  }
  try {
    sendMetrixEvent(metrix);
  } catch {
    // Analytics is fire-and-forget.
  }
}

/** A refusal shows the server's words; no answer at all shows the general failure text. */
export const refused = (error: unknown) =>
  notifyToast({ type: 'error', message: (error as ApiErrorResponse | null)?.data?.message });
