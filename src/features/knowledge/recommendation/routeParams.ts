/*
 * Types the proposal stack's single route, which can't be opened without its data.
 */
import type { CHART_RECOMMENDATION_ROUTE } from '@/navigation/routes';

import type { InvestmentRecommendation } from '../risk/api/types';

export type InvestmentRecommendationStackParamList = {
  [CHART_RECOMMENDATION_ROUTE]: { data: InvestmentRecommendation };
};
