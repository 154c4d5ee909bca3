import { useCallback, useMemo } from 'react';

import { isApiError } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import type { FilingGuard } from '@/ui/hooks';

import type { ApplicationInfo, SejamErrorParams } from '../registry/types';
import type { SyncStageParams } from '../routeParams';
import type { RefetchSejamStartReply } from './refetchSejamStart';

export type SyncStageRoute =
  | typeof R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE
  | typeof R.SYNC_WITH_SEJAM_SYNCING_ROUTE
  | typeof R.SYNC_WITH_SEJAM_OTP_ROUTE;

/**
 * The stage a started refresh continues at. Only an exact null means no step is open: a reply
 * that leaves the stage out goes to the code like any unknown state.
 */
export function syncStageOf(info: ApplicationInfo): SyncStageRoute {
  const waiting = info.currentStage === null && info.applicationFinalStatus === 'IN_PROGRESS';
  if (waiting && info.stagingState === 'DATA_ENTRY') return R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE;
  if (waiting && info.stagingState === 'PENDING') return R.SYNC_WITH_SEJAM_SYNCING_ROUTE;
  return R.SYNC_WITH_SEJAM_OTP_ROUTE;
}

export function syncStageParams(info: ApplicationInfo, dsCode?: string): SyncStageParams {
  return {
    applicationId: info.applicationID,
    ...(info.tamselId ? { xTamselId: info.tamselId } : {}),
    ...(dsCode ? { dsCode } : {}),
  };
}

/** A refused start: a fund registration still open, or the registry's reason and words. */
export function syncFailureTarget(
  error: unknown,
):
  | { screen: typeof R.SYNC_WITH_SEJAM_PENDING_ONBOARDING_ROUTE }
  | { screen: typeof R.SYNC_WITH_SEJAM_ERROR_ROUTE; params: SejamErrorParams } {
  if (isApiError(error) && error.status === 409) {
    return { screen: R.SYNC_WITH_SEJAM_PENDING_ONBOARDING_ROUTE };
  }
  const data = isApiError(error) ? error.data : undefined;
  return {
    screen: R.SYNC_WITH_SEJAM_ERROR_ROUTE,
    params: { type: data?.reason ?? '', message: data?.message ?? '' },
  };
}

/** Leads a started (or refused) refresh into the sync stack; `dsCode` when a fund's gate held it. */
export function useSejamStartStage(dsCode?: string) {
  const navigation = useAppNavigation();
  const navigateToSyncStage = useCallback(
    (reply: RefetchSejamStartReply) => {
      const info = reply.applicationInfo;
      if (!info?.applicationID) return;
      navigation.navigate(R.SYNC_WITH_SEJAM_STACK_ROUTE, {
        screen: syncStageOf(info),
        params: syncStageParams(info, dsCode),
      });
    },
    [navigation, dsCode],
  );
  const navigateToErrorPage = useCallback(
    (error: unknown) =>
      navigation.navigate(R.SYNC_WITH_SEJAM_STACK_ROUTE, syncFailureTarget(error)),
    [navigation],
  );
  /** A start's answers for the press `filing` holds: handed off to where they lead, or freed. */
  const answersFor = useCallback(
    (filing: Pick<FilingGuard, 'failed' | 'handedOff'>) => ({
      onSuccess: (reply: RefetchSejamStartReply) => {
        if (reply.applicationInfo?.applicationID) filing.handedOff();
        else filing.failed();
        navigateToSyncStage(reply);
      },
      onError: (error: unknown) => {
        filing.failed();
        navigateToErrorPage(error);
      },
    }),
    [navigateToSyncStage, navigateToErrorPage],
  );
  return useMemo(
    () => ({ navigateToSyncStage, navigateToErrorPage, answersFor }),
    [navigateToSyncStage, navigateToErrorPage, answersFor],
  );
}
