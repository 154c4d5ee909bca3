export const RiskQuestionType = {
  SINGLE_CHOICE: 'SINGLE_CHOICE',
  ARBITRARY_NUMERIC_INPUT: 'ARBITRARY_NUMERIC_INPUT',
} as const;
export type RiskQuestionType = (typeof RiskQuestionType)[keyof typeof RiskQuestionType];

export const RiskQuestionContext = {
  STEP: 'STEP',
  TOP_CHART: 'TOP_CHART',
  CHART: 'CHART',
} as const;
export type RiskQuestionContext = (typeof RiskQuestionContext)[keyof typeof RiskQuestionContext];

export interface RiskChoice {
  id: number;
  title: string;
  description?: string;
}

export interface RiskAssessmentQuestion {
  id: number;
  order: number;
  contexts: RiskQuestionContext[];
  type: RiskQuestionType;
  questionText: string;
  shortText: string;
  details: {
    choices?: RiskChoice[];
    /** "YEAR" for years; anything else is rials. */
    unit?: string;
    minValue?: number;
    maxValue?: number;
    step?: number;
  };
  defaultValue?: { choiceId?: number; numericAnswer?: number };
}

export type RiskAnswerPayload = { choiceId: number } | { numericAnswer: number };

export interface RiskAnswer {
  questionId: number;
  payload: RiskAnswerPayload;
}

/** The body of the report, chart and recommendation calls; a question of no known type is null. */
export interface RiskAnswersRequest {
  answers: (RiskAnswer | null)[];
}

export interface RiskReport {
  result: number;
  shortDescription: string;
  description: string;
}

/** Amounts in million rials; element i is the amount i + 1 years from now. */
export interface RiskChart {
  chartOne?: number[];
  chartTwo?: number[];
  chartThree?: number[];
  unit?: string;
}

export interface InvestmentRecommendation {
  /** In reply order: fixed income, gold, stock; further records are slices only. */
  items: { percentage: number }[];
  fundCategories: {
    category: string;
    funds: { fundCode: string; annualProfit: number | null }[];
  }[];
}
