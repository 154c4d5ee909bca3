/*
 * Starts a crowdfunding registration and decides which screen follows. The mutation posts the
 * start request; its reply goes to navigateToSyncStage, or its failure to navigateToErrorPage. The
 * two hooks are separate, so the calling screen has to join them.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isApiError, postRequest } from '@/api/client';
import type { ApplicationInfo, SejamErrorParams } from '@/features/onboarding';
import { useAppNavigation } from '@/navigation';
import {
  CROWD_FUNDING_ONBOARDING_ERROR_ROUTE,
  CROWD_FUNDING_ONBOARDING_SEJAM_DATA_ROUTE,
  CROWD_FUNDING_ONBOARDING_SEJAM_SEND_OTP_ROUTE,
  CROWD_FUNDING_STACK_ROUTE,
} from '@/navigation/routes';

export type CrowdOnboardingFor = 'MYSELF' | 'CHILD';

/** Both values are encoded, so a typed value can add no parameter of its own. */
export const CROWD_FUNDING_ONBOARDING_START_URL = (onboardingFor: string, nationalCode: string) =>
  `api/v1/user-management/crowd-funding/start?onboardingFor=${encodeURIComponent(
    onboardingFor,
  )}&nationalCode=${encodeURIComponent(nationalCode)}`;

export interface CrowdFundingStartReply {
  applicationInfo?: ApplicationInfo;
}

/**
 * Resolves to undefined when the reply has no body, so check it before navigateToSyncStage, which
 * reads fields from it.
 */
export async function crowdFundingOnboardingStart({
  startOnboardingFor,
  nationalCode,
}: {
  startOnboardingFor: CrowdOnboardingFor;
  nationalCode: string;
}) {
  const { data } = await postRequest<CrowdFundingStartReply | undefined>({
    url: CROWD_FUNDING_ONBOARDING_START_URL(startOnboardingFor, nationalCode),
    config: { headers: { 'application-name': 'DARI_DEZOV' } },
  });
  return data;
}

export function useCrowdFundingOnboardingStart() {
  return useMutation({ mutationFn: crowdFundingOnboardingStart });
}

/** Only this exact triple means the registry record is already on the server. */
export function registryDataFetched(info: ApplicationInfo | undefined): boolean {
  // A missing info becomes an empty record, which fails the first comparison and gives false, so
  // the user is sent to ask for a code.
  const record = (info ?? {}) as Record<string, unknown>;
  return (
    record.stagingState === 'DATA_ENTRY' &&
    'currentStage' in record &&
    record.currentStage === null &&
    record.applicationFinalStatus === 'IN_PROGRESS'
  );
}

export function useCrowdFundingStartStage() {
  const navigation = useAppNavigation();
  const navigateToSyncStage = useCallback(
    (reply: CrowdFundingStartReply) => {
      // For example, DATA_ENTRY with a null currentStage and IN_PROGRESS opens the data screen;
      // the same reply without currentStage opens the code screen.
      const screen = registryDataFetched(reply.applicationInfo)
        ? CROWD_FUNDING_ONBOARDING_SEJAM_DATA_ROUTE
        : CROWD_FUNDING_ONBOARDING_SEJAM_SEND_OTP_ROUTE;
      navigation.navigate(CROWD_FUNDING_STACK_ROUTE, {
        screen,
        params: { applicationId: reply.applicationInfo?.applicationID },
      });
    },
    [navigation],
  );
  const navigateToErrorPage = useCallback(
    (failure: unknown) => {
      // A failure that is not an API error has no data to read, so the error page gets an empty
      // type and message.
      const data = isApiError(failure) ? failure.data : undefined;
      const params: SejamErrorParams = { type: data?.reason ?? '', message: data?.message ?? '' };
      navigation.navigate(CROWD_FUNDING_STACK_ROUTE, {
        screen: CROWD_FUNDING_ONBOARDING_ERROR_ROUTE,
        params,
      });
    },
    [navigation],
  );
  return { navigateToSyncStage, navigateToErrorPage };
}
