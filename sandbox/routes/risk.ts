/*
 * Serves the risk questionnaire and the results drawn from it: a tolerance score, a three-case
 * forecast and a fixed recommendation. Each POST handler first asks whether its call has been
 * switched to fail, then extracts the answers array, and only then computes a reply. Scoring and
 * forecasting depend on nothing but the answers, the questions fixture and the constants, so no
 * result is kept between requests.
 */
import questionsFixture from '../fixtures/risk-questions.json';
import recommendationFixture from '../fixtures/risk-recommendation.json';
import { apiError, type Router, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { withSession } from '../session';

interface Question {
  id: number;
  contexts: string[];
  type: string;
  details: { choices?: { id: number }[] };
  defaultValue: { choiceId?: number; numericAnswer?: number };
}

/**
 * The fields stay unknown because they come straight from a request body; whoever reads them has
 * to compare or convert them first.
 */
interface Answer {
  questionId?: unknown;
  payload?: { choiceId?: unknown; numericAnswer?: unknown };
}

const questions = questionsFixture as Question[];

const AMOUNT_QUESTION = 7;
const BASE_AMOUNT = 100_000_000;
const YEARS = 20;
/** Millions of rials per year for the base amount: worst, average and best case. */
const CASE_RATES = [100, 150, 300] as const;

function answersOf(req: SandboxRequest): Answer[] | null {
  const body = req.body as { answers?: unknown } | undefined;
  // Null means there was no array at all. An empty array is accepted, and then scores 20 and
  // forecasts the base amount.
  if (!body || !Array.isArray(body.answers)) return null;
  return body.answers.filter((a): a is Answer => Boolean(a) && typeof a === 'object');
}

/**
 * Strict equality, so a questionId of "7" does not match 7. If a question is answered twice, the
 * first answer counts.
 */
const answerTo = (answers: Answer[], id: number) => answers.find((a) => a.questionId === id);

/**
 * The step questions' answers, each placed on its choices from 0 (first) to 1 (last); the
 * tolerance runs from 20 for all first choices to 80 for all last ones.
 */
export function riskTolerance(answers: Answer[]): number {
  const placed = questions
    .filter((q) => q.contexts.includes('STEP'))
    .map((q) => {
      const choices = q.details.choices ?? [];
      // A missing answer or an unknown choice gives -1, which is placed at 0 like the first choice
      // and still weighs in the mean.
      const index = choices.findIndex((c) => c.id === answerTo(answers, q.id)?.payload?.choiceId);
      // The second of three choices gives 1 / 2 = 0.5. Requiring more than one choice avoids
      // dividing by zero.
      return choices.length > 1 && index >= 0 ? index / (choices.length - 1) : 0;
    });
  // The floor of 1 keeps an empty list from producing NaN. Placements of 0.5 and 1 have a mean of
  // 0.75, so the result is 20 + 45 = 65.
  const mean = placed.reduce((sum, p) => sum + p, 0) / Math.max(1, placed.length);
  return Math.round(20 + 60 * mean);
}

/** Twenty years of each case, in millions of rials, scaled by the amount answered. */
export function forecast(answers: Answer[]) {
  const answered = Number(answerTo(answers, AMOUNT_QUESTION)?.payload?.numericAnswer);
  const amount = Number.isFinite(answered) && answered > 0 ? answered : BASE_AMOUNT;
  // Growth is linear, not compounded: at rate 150 and an amount of 200,000,000, year 1 gives 300
  // and year 20 gives 6000.
  const series = (rate: number) =>
    Array.from({ length: YEARS }, (_, i) => (rate * (i + 1) * amount) / BASE_AMOUNT);
  return {
    chartOne: series(CASE_RATES[0]),
    chartTwo: series(CASE_RATES[1]),
    chartThree: series(CASE_RATES[2]),
    unit: 'MILLION_RIAL',
  };
}

const BAD_ANSWERS = apiError(400, 'پاسخ‌ها معتبر نیست.', 'BAD_ANSWERS');

/** The risk questionnaire, its report and forecast, and the investment recommendation. */
export function riskRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  // Reads the set on each request, so a changed entry takes effect on the next call without
  // registering the routes again.
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;

  router.get(
    '/api/v1/risk-assessment/questions',
    withSession(auth, () => failing('risk/questions') ?? { body: questions }),
  );

  router.post(
    '/api/v1/risk-assessment/report',
    withSession(auth, (req) => {
      const failed = failing('risk/report');
      if (failed) return failed;
      const answers = answersOf(req);
      if (!answers) return BAD_ANSWERS;
      const result = riskTolerance(answers);
      const bold = result >= 50;
      return {
        body: {
          result,
          shortDescription: bold ? 'سرمایه‌گذار جسور' : 'سرمایه‌گذار محتاط',
          description: bold
            ? 'شما نوسان بازار را برای رسیدن به سود بیشتر می‌پذیرید.'
            : 'حفظ اصل سرمایه برای شما از سود بیشتر مهم‌تر است.',
        },
      };
    }),
  );

  router.post(
    '/api/v1/risk-assessment/chart',
    withSession(auth, (req) => {
      const failed = failing('risk/chart');
      if (failed) return failed;
      const answers = answersOf(req);
      return answers ? { body: forecast(answers) } : BAD_ANSWERS;
    }),
  );

  router.post(
    '/api/v1/investment-recommendation',
    withSession(auth, (req) => {
      const failed = failing('risk/recommendation');
      if (failed) return failed;
      // The answers only have to be an array here; their content does not alter the
      // recommendation.
      return answersOf(req) ? { body: recommendationFixture } : BAD_ANSWERS;
    }),
  );
}
