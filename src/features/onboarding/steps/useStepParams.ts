import { useRoute } from '@react-navigation/native';

import type { OnboardingStepParams } from '../routeParams';

/** The step's fund and application, as the screen before handed them on. */
export function useStepParams(): OnboardingStepParams {
  const { params } = useRoute();
  return (params ?? {}) as OnboardingStepParams;
}
