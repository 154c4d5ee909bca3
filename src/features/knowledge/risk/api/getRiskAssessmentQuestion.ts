/*
 * Loads the risk questions with a GET and serves them through React Query; with a stale time of 0,
 * cached questions are refetched whenever another component mounts the hook.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import type { RiskAssessmentQuestion } from './types';

export const GET_RISK_ASSESSMENT_QUESTIONS_URL = 'api/v1/risk-assessment/questions';

export async function getRiskAssessmentQuestion(): Promise<RiskAssessmentQuestion[]> {
  const { data } = await getRequest<RiskAssessmentQuestion[]>({
    url: GET_RISK_ASSESSMENT_QUESTIONS_URL,
  });
  return data;
}

export function useRiskAssessmentQuestion() {
  return useQuery({
    queryKey: ['riskAssessment'],
    queryFn: getRiskAssessmentQuestion,
    staleTime: 0,
  });
}
