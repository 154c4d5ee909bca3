/*
 * Posts the answers for the forecast's chart amounts; being a mutation, it runs only when a caller
 * triggers it, not on mount.
 */
import { useMutation } from '@tanstack/react-query';

import { postRiskAnswers } from './riskHeaders';
import type { RiskChart, RiskAnswersRequest } from './types';

export const POST_RISK_CHART_URL = 'api/v1/risk-assessment/chart';

export function postRiskChartRequest(request: RiskAnswersRequest): Promise<RiskChart> {
  return postRiskAnswers<RiskChart>(POST_RISK_CHART_URL, request);
}

export function useRiskChartRequest() {
  return useMutation({ mutationFn: postRiskChartRequest });
}
