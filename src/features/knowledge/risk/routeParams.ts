/*
 * Types the params of each risk route; the questions are handed to the questionnaire screen, and
 * the answers travel through the result screen to the forecast.
 */
import type {
  ANSWERS_SHOW_ROUTE,
  RISK_ASSESSMENT_ROUTE,
  RISK_ASSESSMENT_ROUTE_SCREEN,
  RISK_CHART_QUESTION_ROUTE,
} from '@/navigation/routes';

import type { RiskAnswer, RiskAssessmentQuestion } from './api/types';

export type RiskStackParamList = {
  [RISK_ASSESSMENT_ROUTE]: undefined;
  [RISK_ASSESSMENT_ROUTE_SCREEN]: { data: RiskAssessmentQuestion[] };
  [ANSWERS_SHOW_ROUTE]: {
    percentage: number;
    shortDescription: string;
    description: string;
    answers: RiskAnswer[];
  };
  [RISK_CHART_QUESTION_ROUTE]: { answers: RiskAnswer[] };
};
