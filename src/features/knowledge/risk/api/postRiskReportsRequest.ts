/*
 * Posts the answers and returns the scored report; errors from the shared post pass through
 * unchanged and surface as the mutation's error state.
 */
import { useMutation } from '@tanstack/react-query';

import { postRiskAnswers } from './riskHeaders';
import type { RiskReport, RiskAnswersRequest } from './types';

export const POST_RISK_REPORTS_URL = 'api/v1/risk-assessment/report';

export function postRiskReportsRequest(request: RiskAnswersRequest): Promise<RiskReport> {
  return postRiskAnswers<RiskReport>(POST_RISK_REPORTS_URL, request);
}

export function useRiskReportsRequest() {
  return useMutation({ mutationFn: postRiskReportsRequest });
}
