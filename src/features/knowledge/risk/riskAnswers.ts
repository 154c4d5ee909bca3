import { upto2Decimal } from '@/common/number';
import { strings } from '@/strings';

import {
  RiskQuestionContext,
  RiskQuestionType,
  type RiskAnswer,
  type RiskAssessmentQuestion,
  type RiskChart,
} from './api/types';

/** The questionnaire's steps: the "STEP" questions by ascending order. */
export function stepQuestions(list: readonly RiskAssessmentQuestion[]): RiskAssessmentQuestion[] {
  return list
    .filter((q) => q.contexts?.includes(RiskQuestionContext.STEP))
    .sort((a, b) => a.order - b.order);
}

/** The rows under the forecast: questions marked for either chart context, by ascending order. */
export function chartQuestions(list: readonly RiskAssessmentQuestion[]): RiskAssessmentQuestion[] {
  return list
    .filter(
      (q) =>
        q.contexts?.includes(RiskQuestionContext.TOP_CHART) ||
        q.contexts?.includes(RiskQuestionContext.CHART),
    )
    .sort((a, b) => a.order - b.order);
}

/** Step answers paired with their questions by position; an entry without a question is dropped. */
export function stepAnswers(
  steps: readonly RiskAssessmentQuestion[],
  answers: readonly (number | undefined)[],
): RiskAnswer[] {
  const paired: RiskAnswer[] = [];
  answers.forEach((choiceId, i) => {
    const question = steps[i];
    if (question?.id === undefined || question.id === null || choiceId === undefined) return;
    paired.push({ payload: { choiceId }, questionId: question.id });
  });
  return paired;
}

const NEEDLE_START = -40;
const NEEDLE_SWEEP = 257;

/** Degrees clockwise from the needle picture's own orientation; outside 0 to 100 as well. */
export function needleAngle(percentage: number): number {
  return NEEDLE_START + (percentage * NEEDLE_SWEEP) / 100;
}

/** One held answer of the forecast screen. */
export interface RiskHeldValue {
  id: number;
  type: RiskQuestionType | string;
  value: number | undefined;
}

const choiceIn = (answer: RiskAnswer | undefined): number | undefined =>
  answer && 'choiceId' in answer.payload ? answer.payload.choiceId : undefined;

/**
 * One held value per question in the list's order: a single choice takes the questionnaire's
 * answer (unless 0), else the server's default; every other question its default number.
 */
export function buildHeldValues(
  list: readonly RiskAssessmentQuestion[],
  routeAnswers: readonly RiskAnswer[] = [],
): RiskHeldValue[] {
  return list.map((q) => {
    if (q.type === RiskQuestionType.SINGLE_CHOICE) {
      const answered = choiceIn(routeAnswers.find((a) => a?.questionId === q.id));
      return { id: q.id, type: q.type, value: answered || q.defaultValue?.choiceId };
    }
    return { id: q.id, type: q.type, value: q.defaultValue?.numericAnswer };
  });
}

function answerOf(
  id: number | undefined,
  type: string,
  value: number | undefined,
): RiskAnswer | null {
  if (id === undefined || id === null) return null;
  if (type === RiskQuestionType.SINGLE_CHOICE) {
    return { questionId: id, payload: { choiceId: value as number } };
  }
  if (type === RiskQuestionType.ARBITRARY_NUMERIC_INPUT) {
    return { questionId: id, payload: { numericAnswer: value as number } };
  }
  return null;
}

/** The server's default case: every question answered by its own default. */
export function defaultAnswers(list: readonly RiskAssessmentQuestion[]): (RiskAnswer | null)[] {
  return list.map((q) =>
    answerOf(
      q.id,
      q.type,
      q.type === RiskQuestionType.SINGLE_CHOICE
        ? q.defaultValue?.choiceId
        : q.defaultValue?.numericAnswer,
    ),
  );
}

/** The held values as answers, with one question's value replaced when `edit` is given. */
export function heldAnswers(
  held: readonly RiskHeldValue[],
  edit?: { questionId: number; value: number },
): (RiskAnswer | null)[] {
  return held.map((h) =>
    answerOf(h.id, h.type, edit && h.id === edit.questionId ? edit.value : h.value),
  );
}

/** The year whose three amounts the caption shows. */
export interface RiskChartSelection {
  x: number;
  /** Worst, average and best case, in million rials. */
  yValues: [number | undefined, number | undefined, number | undefined];
}

export const NO_SELECTION: RiskChartSelection = {
  x: 0,
  yValues: [undefined, undefined, undefined],
};

export function selectionAt(chart: RiskChart | undefined, x: number): RiskChartSelection {
  const at = (list: number[] | undefined) => list?.[x - 1];
  return { x, yValues: [at(chart?.chartOne), at(chart?.chartTwo), at(chart?.chartThree)] };
}

/** The forecast horizon in years is question 6's held value. */
export const HORIZON_QUESTION_ID = 6;

export function horizonOf(held: readonly RiskHeldValue[]): number | undefined {
  const value = Number(held.find((h) => h.id === HORIZON_QUESTION_ID)?.value);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

const texts = strings.risk_management;

/** An amount in million rials, as the caption writes it. */
export function getYValue(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  if (value < 1000) return `${upto2Decimal(value)} ${texts.million_rial}`;
  return `${upto2Decimal(value / 1000)} ${texts.billion_rial}`;
}
