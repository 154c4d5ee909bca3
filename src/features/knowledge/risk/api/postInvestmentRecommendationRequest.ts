/*
 * Posts the risk answers and returns the recommendation, as a plain function and as a mutation;
 * the shared `postRiskAnswers` adds the token header and unwraps the reply body.
 */
import { useMutation } from '@tanstack/react-query';

import { postRiskAnswers } from './riskHeaders';
import type { InvestmentRecommendation, RiskAnswersRequest } from './types';

export const POST_INVESTMENT_RECOMMENDATION_URL = 'api/v1/investment-recommendation';

export function postInvestmentRecommendationRequest(
  request: RiskAnswersRequest,
): Promise<InvestmentRecommendation> {
  return postRiskAnswers<InvestmentRecommendation>(POST_INVESTMENT_RECOMMENDATION_URL, request);
}

export function useInvestmentRecommendationRequest() {
  return useMutation({ mutationFn: postInvestmentRecommendationRequest });
}
