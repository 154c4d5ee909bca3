/*
 * Checks the pure helpers behind the questionnaire, the dial and the forecast, and the token
 * header of the risk calls. The helper tests feed small question lists through the functions and
 * compare whole results, so order and null entries count as much as values. The header tests go
 * through the session module and a fake secure store, which keeps its record from one test to the
 * next until it is reset.
 */
import { getAuthData, saveAuthData } from '@/api/session';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { strings } from '@/strings';

import type { RiskAssessmentQuestion } from './api/types';
import { riskHeaders } from './api/riskHeaders';
import {
  buildHeldValues,
  defaultAnswers,
  getYValue,
  heldAnswers,
  horizonOf,
  needleAngle,
  selectionAt,
  stepAnswers,
  stepQuestions,
} from './riskAnswers';

const texts = strings.risk_management;

/**
 * A valid single-choice step question; each test overrides only the fields it is about.
 */
const question = (over: Partial<RiskAssessmentQuestion>): RiskAssessmentQuestion => ({
  id: 1,
  order: 1,
  contexts: ['STEP'],
  type: 'SINGLE_CHOICE',
  questionText: 'q',
  shortText: 's',
  details: { choices: [{ id: 10, title: 'a' }] },
  defaultValue: { choiceId: 10 },
  ...over,
});

describe('the dial needle', () => {
  it.each([
    [0, -40],
    [50, 88.5],
    [100, 217],
    // Beyond the dial's range the same line runs on.
    [120, 268.4],
    [-10, -65.7],
  ])('%p %% turns it to %p°', (percentage, angle) => {
    // Compared to ten decimals because the angle is a floating-point result: 120 gives -40 + 120 *
    // 257 / 100 = 268.4.
    expect(needleAngle(percentage)).toBeCloseTo(angle, 10);
  });
});

describe('caption amounts', () => {
  // The unit changes at exactly 1000: 999 stays in the smaller one, while 1000 is divided by 1000
  // and reads 1. Zero is a real amount and keeps its unit; only a missing value gives an empty
  // text.
  it.each([
    [999, `999 ${texts.million_rial}`],
    [12.345, `12.35 ${texts.million_rial}`],
    [1000, `1 ${texts.billion_rial}`],
    [1500, `1.5 ${texts.billion_rial}`],
    [123456, `123.46 ${texts.billion_rial}`],
    [0, `0 ${texts.million_rial}`],
    [undefined, ''],
    [null, ''],
  ])('%p million rials read %j', (value, text) => {
    expect(getYValue(value)).toBe(text);
  });
});

describe('questionnaire steps', () => {
  const list = [
    question({ id: 1, order: 3 }),
    question({ id: 2, order: 1, contexts: ['STEP', 'CHART'] }),
    question({ id: 5, order: 0, contexts: ['CHART'] }),
    question({ id: 3, order: 2 }),
    question({ id: 4, order: 4 }),
  ];

  it('are the step questions by ascending order, chart-only ones left out', () => {
    expect(stepQuestions(list).map((q) => q.id)).toEqual([2, 3, 1, 4]);
  });

  it('pair each answer with the question shown for it and drop unmatched entries', () => {
    const steps = stepQuestions(list);
    // Position 2 has no answer, so question 1 is left out without shifting the 9 away from
    // question 4. The 11 at position 4 has no question and is dropped.
    expect(stepAnswers(steps, [7, 8, undefined, 9, 11])).toEqual([
      { payload: { choiceId: 7 }, questionId: 2 },
      { payload: { choiceId: 8 }, questionId: 3 },
      { payload: { choiceId: 9 }, questionId: 4 },
    ]);
  });
});

describe('forecast answers', () => {
  // One question for each path: two single choices, a number, and a type the code doesn't know,
  // which needs the cast to compile.
  const list = [
    question({ id: 2, defaultValue: { choiceId: 21 } }),
    question({ id: 5, contexts: ['CHART'], defaultValue: { choiceId: 51 } }),
    question({
      id: 6,
      type: 'ARBITRARY_NUMERIC_INPUT',
      contexts: ['TOP_CHART'],
      defaultValue: { numericAnswer: 5 },
    }),
    question({ id: 8, type: 'RANKING' as never, defaultValue: {} }),
  ];

  it('hold the questionnaire answer of a single choice, unless 0, else the default', () => {
    const held = buildHeldValues(list, [
      { questionId: 2, payload: { choiceId: 24 } },
      { questionId: 5, payload: { choiceId: 0 } },
      { questionId: 6, payload: { choiceId: 99 } },
    ]);
    // Question 5 falls back to 51 because 0 counts as unanswered. Question 6 ignores the route's
    // 99, since numeric questions take only their default.
    expect(held.map((h) => h.value)).toEqual([24, 51, 5, undefined]);
  });

  it('draw the first chart from the defaults, with a null entry for an unknown type', () => {
    expect(defaultAnswers(list)).toEqual([
      { questionId: 2, payload: { choiceId: 21 } },
      { questionId: 5, payload: { choiceId: 51 } },
      { questionId: 6, payload: { numericAnswer: 5 } },
      null,
    ]);
  });

  it('send the held values with one edit applied', () => {
    const held = buildHeldValues(list, [{ questionId: 2, payload: { choiceId: 24 } }]);
    // The edit wins over question 6's default of 5, and the unknown type keeps its place as null,
    // so the list stays as long as the held values.
    expect(heldAnswers(held, { questionId: 6, value: 12 })).toEqual([
      { questionId: 2, payload: { choiceId: 24 } },
      { questionId: 5, payload: { choiceId: 51 } },
      { questionId: 6, payload: { numericAnswer: 12 } },
      null,
    ]);
  });

  // Zero, a missing value and an absent question 6 all mean that there is no horizon.
  it.each([
    [[{ id: 6, type: 'ARBITRARY_NUMERIC_INPUT', value: 10 }], 10],
    [[{ id: 6, type: 'ARBITRARY_NUMERIC_INPUT', value: 0 }], undefined],
    [[{ id: 6, type: 'ARBITRARY_NUMERIC_INPUT', value: undefined }], undefined],
    [[{ id: 7, type: 'ARBITRARY_NUMERIC_INPUT', value: 10 }], undefined],
  ])('read the horizon from question 6: %j gives %p', (held, year) => {
    expect(horizonOf(held)).toBe(year);
  });

  it('select a year with an empty amount where a case is shorter', () => {
    // Years count from 1, so year 3 reads index 2: past the end of the first list, 5 in the
    // second, and nothing where the third list is absent.
    expect(selectionAt({ chartOne: [1, 2], chartTwo: [3, 4, 5] }, 3)).toEqual({
      x: 3,
      yValues: [undefined, 5, undefined],
    });
  });
});

describe('the risk calls name their own token', () => {
  it('from the record stored when they are sent', async () => {
    await saveAuthData({ accessToken: 'first', refreshToken: 'r', idToken: 'i' });
    expect(await riskHeaders()).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer first',
    });
    // Saving a second record between the two calls shows that the token is not cached.
    await saveAuthData({ accessToken: 'second', refreshToken: 'r', idToken: 'i' });
    expect((await riskHeaders()).Authorization).toBe('Bearer second');
  });

  it('and leave the header to the client when none is stored', async () => {
    // Needed because the previous test leaves its record in the store.
    secureStoreFake.reset();
    expect(await getAuthData()).toBeUndefined();
    expect(await riskHeaders()).toEqual({ 'Content-Type': 'application/json' });
  });
});
