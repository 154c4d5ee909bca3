import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

export const GET_HOME_ONBOARDING_API_URL = 'api/v1/onboarding/pending';

export interface PendingApplication {
  applicationID: string;
  /** A fund's registry or product-group code. */
  requestedProductGroup: string;
  currentStage: string;
  /** "NEW" and "DATA_ENTRY" are unfinished; anything else is under review. */
  stagingState: string;
  firstName?: string;
  lastName?: string;
}

export interface OnboardingCardData {
  /** The identity account still lacks its password. */
  needsUserRegistration: boolean;
  applications?: PendingApplication[] | null;
}

export async function getOnboardingCard(): Promise<OnboardingCardData> {
  const { data } = await getRequest<OnboardingCardData>({ url: GET_HOME_ONBOARDING_API_URL });
  return data;
}

export function useOnboardingCard() {
  return useQuery({ queryKey: ['onboardingCard'], queryFn: getOnboardingCard, staleTime: 0 });
}
