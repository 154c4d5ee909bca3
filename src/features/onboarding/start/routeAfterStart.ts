import { isApiError } from '@/api/client';
import * as R from '@/navigation/routes';

import type { ApplicationInfo } from '../registry/types';

export type StartOutcome =
  | { route: typeof R.SEJAM_SEND_OTP_ROUTE | typeof R.CONTRACT_LIST_ROUTE; step: true }
  | { route: typeof R.PENDING_ONBOARDING_ROUTE }
  | { route: typeof R.ONBOARDING_SUCCESS_ROUTE }
  | null;

/** Where a started application goes next: the open stage first, then the state. */
export function routeAfterStart(info: ApplicationInfo | null | undefined): StartOutcome {
  if (!info) return null;
  if (info.currentStage === 'FETCHSEJAMDATA') return { route: R.SEJAM_SEND_OTP_ROUTE, step: true };
  if (info.currentStage === 'ESIGN') return { route: R.CONTRACT_LIST_ROUTE, step: true };
  if (info.stagingState === 'PENDING') return { route: R.PENDING_ONBOARDING_ROUTE };
  return { route: R.ONBOARDING_SUCCESS_ROUTE };
}

/** A refused start: another registration still open, or the registry's reason and words. */
export function routeAfterRefusal(error: unknown) {
  if (isApiError(error) && error.status === 409)
    return { route: R.ACTIVE_ONBOARDING_ERROR } as const;
  const data = isApiError(error) ? error.data : undefined;
  return {
    route: R.SEJAM_ERROR_ROUTE,
    params: { type: data?.reason ?? '', message: data?.message ?? '' },
  } as const;
}
