/*
 * Walks the risk assessment flow against a sandbox backend that records requests and can be told
 * to fail. Each test mounts the flow at a chosen route with openAt, presses its way forward, then
 * checks the recorded calls, the navigation state and what is drawn. The sandbox, its call list,
 * the token and the query client are replaced before every test, so helpers read those variables
 * when called and keep no copy.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import questionsFixture from '../../../sandbox/fixtures/risk-questions.json';
import type { RiskAssessmentQuestion } from './risk/api/types';
import {
  makeQueryClient,
  renderRisk,
  rootNames,
  startSignedIn,
  topRoute,
  type RecordedCall,
  type Sandbox,
} from './testing/renderRisk';

const texts = strings.risk_management;
/**
 * The step questions sit at index id - 1, which the order check in the questionnaire tests relies
 * on when it turns ids back into texts.
 */
const seeded = questionsFixture as RiskAssessmentQuestion[];

let sandbox: Sandbox;
let calls: RecordedCall[];
let accessToken: string;
let client: ReturnType<typeof makeQueryClient>;

// Signing in comes first because it yields the sandbox, the live call list and the token that
// later requests must carry. A new client per test keeps cached replies from one test out of the
// next.
beforeEach(async () => {
  ({ sandbox, calls, accessToken } = await startSignedIn());
  client = makeQueryClient();
});
afterEach(async () => {
  client.clear();
  await sandbox.close();
});

/**
 * Filters on each call, so a waitFor around it sees requests recorded after the wait began.
 */
const callsTo = (path: string) => calls.filter((c) => c.path === path);

/**
 * Starts with the tab navigator at index 0 and the flow on top at index 1, so closing the flow has
 * somewhere to land. The flow's own state holds only the named route, which lets a test begin at a
 * later screen by giving the params an earlier one would have passed.
 */
function openAt(name: string, params?: object) {
  renderRisk(client, {
    index: 1,
    routes: [
      { name: R.BOTTOM_NAVIGATION_ROUTE },
      { name: R.RISK_ASSESSMENT_STACK, state: { index: 0, routes: [{ name, params }] } },
    ],
  });
}

/** A questionnaire of the given questions, each step answered by the choice at `pick`. */
async function answerAll(user: ReturnType<typeof userEvent.setup>, pick: 'first' | 'last') {
  // Four rounds match the four step questions of the fixture; a questionnaire of another length
  // needs another bound.
  for (let step = 0; step < 4; step += 1) {
    const question = await screen.findByTestId('risk-question');
    // Looks the question up by the text on screen, since the steps follow the order field and not
    // the fixture's sequence. Step 0, for example, shows the question with id 2.
    const shown = seeded.find((q) => q.questionText === question.props.children)!;
    const choices = shown.details.choices!;
    const choice = pick === 'first' ? choices[0] : choices[choices.length - 1];
    await user.press(screen.getByTestId(`risk-choice-${choice.id}`));
    // The last step has no next button, so the helper stops with the result button still unpressed
    // and leaves that press to the caller.
    if (step < 3) await user.press(screen.getByTestId('risk-next'));
  }
}

describe('risk introduction', () => {
  it('fetches the questions once per press and opens the questionnaire with them', async () => {
    // Spied on before the render, so that the style set when the introduction gains focus is
    // caught as well.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    openAt(R.RISK_ASSESSMENT_ROUTE);
    const start = await screen.findByTestId('risk-start');
    // Light over the dark picture while focused.
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
    // Two taps in one tick send one request.
    act(() => {
      // The outer act holds back rendering until both presses are done. A guard that relied on the
      // button being redrawn as disabled would let the second press through.
      fireEvent.press(start);
      fireEvent.press(start);
    });
    await waitFor(() => expect(topRoute()?.name).toBe(R.RISK_ASSESSMENT_ROUTE_SCREEN));
    expect(callsTo('risk-assessment/questions')).toHaveLength(1);
    // All seven questions are handed over, the chart-only ones included; picking out the step
    // questions is left to the questionnaire.
    expect((topRoute()?.params as { data: unknown[] }).data).toHaveLength(7);
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    barStyle.mockRestore();
    // The plain call leaves the forecast's query entry alone.
    expect(client.getQueryData(['riskAssessment'])).toBeUndefined();
  });

  it('stays put after a failed fetch, with the button free for another press', async () => {
    // The failure switch has its own key, risk/questions, which differs from the path
    // risk-assessment/questions under which the call is recorded.
    sandbox.state.failingFundCalls.add('risk/questions');
    const user = userEvent.setup();
    openAt(R.RISK_ASSESSMENT_ROUTE);
    await user.press(await screen.findByTestId('risk-start'));
    // Waiting for the call first matters: the button is also not busy before the request starts,
    // so the next check alone could pass too early.
    await waitFor(() => expect(callsTo('risk-assessment/questions')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('risk-start')).not.toBeBusy());
    expect(topRoute()?.name).toBe(R.RISK_ASSESSMENT_ROUTE);
    sandbox.state.failingFundCalls.delete('risk/questions');
    await user.press(screen.getByTestId('risk-start'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.RISK_ASSESSMENT_ROUTE_SCREEN));
  });

  it('closes the whole flow with its cross', async () => {
    const user = userEvent.setup();
    openAt(R.RISK_ASSESSMENT_ROUTE);
    await user.press(await screen.findByTestId('risk-intro-close'));
    // Compares the root routes and not the top one, which shows that the flow as a whole was
    // removed and the tabs beneath it remain.
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
  });
});

describe('risk questionnaire', () => {
  it('asks the step questions by order and sends each answer under its question', async () => {
    const user = userEvent.setup();
    openAt(R.RISK_ASSESSMENT_ROUTE_SCREEN, { data: seeded });
    const asked: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      const question = await screen.findByTestId('risk-question');
      asked.push(question.props.children as string);
      const shown = seeded.find((q) => q.questionText === question.props.children)!;
      // Takes the second choice each time, so the expected ids end in 2: question 2 gives 22,
      // question 3 gives 32, and so on.
      await user.press(screen.getByTestId(`risk-choice-${shown.details.choices![1].id}`));
      if (step < 3) await user.press(screen.getByTestId('risk-next'));
    }
    // Orders 3, 1, 2, 4 on ids 1 to 4, and the chart-only questions left out.
    expect(asked).toEqual([2, 3, 1, 4].map((id) => seeded[id - 1].questionText));
    const view = screen.getByTestId('risk-view-result');
    // Both presses fall in one act, as on the introduction, so the single report expected below
    // cannot depend on a redraw between them.
    act(() => {
      fireEvent.press(view);
      fireEvent.press(view);
    });
    await waitFor(() => expect(topRoute()?.name).toBe(R.ANSWERS_SHOW_ROUTE));
    const sent = callsTo('risk-assessment/report');
    expect(sent).toHaveLength(1);
    // Listed in the order asked, 2, 3, 1, 4. toEqual compares arrays by position, so sending the
    // answers sorted by question id would fail.
    const answers = [
      { payload: { choiceId: 22 }, questionId: 2 },
      { payload: { choiceId: 32 }, questionId: 3 },
      { payload: { choiceId: 12 }, questionId: 1 },
      { payload: { choiceId: 42 }, questionId: 4 },
    ];
    expect(sent[0].body).toEqual({ answers });
    expect(sent[0].authorization).toBe(`Bearer ${accessToken}`);
    // The result route receives the reply's texts and percentage together with the answers just
    // sent, because the forecast screen later needs those same answers.
    expect(topRoute()?.params).toEqual({
      percentage: 40,
      shortDescription: expect.any(String),
      description: expect.any(String),
      answers,
    });
  });

  it('draws cards when a choice explains itself and a grid otherwise', async () => {
    const user = userEvent.setup();
    openAt(R.RISK_ASSESSMENT_ROUTE_SCREEN, { data: seeded });
    // Question 2 (order 1) has no descriptions; question 1 (order 3) has them.
    expect(await screen.findByTestId('risk-choice-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('risk-choice-cards')).toBeNull();
    // Two answered steps lead to the third, which is question 1, the one whose choices carry
    // descriptions.
    await user.press(screen.getByTestId('risk-choice-21'));
    await user.press(screen.getByTestId('risk-next'));
    await user.press(screen.getByTestId('risk-choice-31'));
    await user.press(screen.getByTestId('risk-next'));
    expect(screen.getByTestId('risk-choice-cards')).toBeOnTheScreen();
    expect(screen.getByText(seeded[0].details.choices![0].description!)).toBeOnTheScreen();
  });

  it('keeps every answer when going back, and replaces one chosen again', async () => {
    const user = userEvent.setup();
    openAt(R.RISK_ASSESSMENT_ROUTE_SCREEN, { data: seeded });
    expect(screen.queryByTestId('risk-prev')).toBeNull();
    await user.press(await screen.findByTestId('risk-choice-23'));
    await user.press(screen.getByTestId('risk-next'));
    // Disabled again on the new step: an answer to the first question must not count for the
    // second.
    expect(screen.getByTestId('risk-next')).toBeDisabled();
    expect(screen.getByTestId('step-0-done')).toBeOnTheScreen();
    expect(screen.getByTestId('step-1-current')).toBeOnTheScreen();
    await user.press(screen.getByTestId('risk-prev'));
    // The earlier choice is still checked after going back, so next is free at once without a
    // second press.
    expect(screen.getByTestId('risk-choice-23')).toBeChecked();
    expect(screen.getByTestId('risk-next')).toBeEnabled();
    // A question holds one answer, so choosing 24 has to clear 23.
    await user.press(screen.getByTestId('risk-choice-24'));
    expect(screen.getByTestId('risk-choice-23')).not.toBeChecked();
    expect(screen.getByTestId('risk-choice-24')).toBeChecked();
  });

  // Covers the short ends of the questionnaire. Without a step question there is nothing to answer
  // and next stays disabled; with one, the first step is also the last, so the result button takes
  // the place of next.
  it.each([
    ['no step question', seeded.filter((q) => !q.contexts.includes('STEP')), 0],
    ['one step question', seeded.filter((q) => q.id === 4 || q.id === 6), 1],
  ])('with %s', async (_, data, count) => {
    openAt(R.RISK_ASSESSMENT_ROUTE_SCREEN, { data });
    await screen.findByTestId('risk-stepper');
    // The pattern matches a step mark in whatever state it is in, such as step-0-done or
    // step-1-current, so the count is that of the steps drawn.
    expect(screen.queryAllByTestId(/^step-\d+-/)).toHaveLength(count);
    expect(screen.queryByTestId('risk-prev')).toBeNull();
    if (count === 0) {
      expect(screen.queryByTestId('risk-question')).toBeNull();
      expect(screen.getByTestId('risk-next')).toBeDisabled();
    } else {
      expect(screen.queryByTestId('risk-next')).toBeNull();
      expect(screen.getByTestId('risk-view-result')).toBeDisabled();
    }
  });

  it('keeps the step and answers after a failed report, and sends again on the next press', async () => {
    sandbox.state.failingFundCalls.add('risk/report');
    const user = userEvent.setup();
    openAt(R.RISK_ASSESSMENT_ROUTE_SCREEN, { data: seeded });
    await answerAll(user, 'last');
    await user.press(screen.getByTestId('risk-view-result'));
    await waitFor(() => expect(callsTo('risk-assessment/report')).toHaveLength(1));
    // The button is enabled again only once the failed report has settled; pressing before that
    // would test the guard against double sending instead of the retry.
    await waitFor(() => expect(screen.getByTestId('risk-view-result')).toBeEnabled());
    expect(topRoute()?.name).toBe(R.RISK_ASSESSMENT_ROUTE_SCREEN);
    sandbox.state.failingFundCalls.delete('risk/report');
    await user.press(screen.getByTestId('risk-view-result'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.ANSWERS_SHOW_ROUTE));
    // The retry presses nothing but the result button, so a result of 80 also shows that the four
    // last choices survived the failure.
    expect(screen.getByTestId('risk-percentage')).toHaveTextContent('%80');
  });

  it('leaves for the investment tab from the cancel sheet, or stays', async () => {
    const user = userEvent.setup();
    openAt(R.RISK_ASSESSMENT_ROUTE_SCREEN, { data: seeded });
    await user.press(await screen.findByTestId('risk-header-cancel'));
    const sheet = await screen.findByTestId('risk-cancel-sheet');
    expect(within(sheet).getByText(texts.sure_canceling_investment_process)).toBeOnTheScreen();
    await user.press(within(sheet).getByTestId('risk-cancel-back'));
    // The sheet must be gone before cancel is pressed again, or the next lookup could find the old
    // sheet's confirm button.
    await waitFor(() => expect(screen.queryByTestId('risk-cancel-sheet')).toBeNull());
    expect(topRoute()?.name).toBe(R.RISK_ASSESSMENT_ROUTE_SCREEN);
    await user.press(screen.getByTestId('risk-header-cancel'));
    await user.press(await screen.findByTestId('risk-cancel-confirm'));
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    // With the flow removed, the tab navigator is route 0, and its screen param names the tab to
    // show.
    expect(navigationRef.getRootState()?.routes[0].params).toMatchObject({
      screen: R.INVESTMENT_SCREEN_ROUTE,
    });
  });
});

describe('result gauge', () => {
  // These answers have no bearing on the percentage; they are here to be compared with what the
  // gauge passes on.
  const answers = [{ questionId: 2, payload: { choiceId: 22 } }];

  // The needle sweeps 257 degrees from -40 to 217, or 2.57 degrees per percent. For 50 that is -40
  // + 128.5 = 88.5.
  it.each([
    [0, '-40deg'],
    [50, '88.5deg'],
    [100, '217deg'],
  ])(
    'turns the needle for %p %% to %s and hands the sent answers on',
    async (percentage, angle) => {
      const user = userEvent.setup();
      openAt(R.ANSWERS_SHOW_ROUTE, {
        percentage,
        shortDescription: 'سرمایه‌گذار محتاط',
        description: 'توضیح',
        answers,
      });
      expect(await screen.findByTestId('risk-percentage')).toHaveTextContent(`%${percentage}`);
      expect(screen.getByText('سرمایه‌گذار محتاط')).toBeOnTheScreen();
      // Retries until the style holds the final angle, as the needle need not be there on the
      // first drawing.
      await waitFor(() =>
        expect(screen.getByTestId('risk-needle')).toHaveStyle({ transform: [{ rotate: angle }] }),
      );
      await user.press(screen.getByTestId('risk-view-proposal'));
      await waitFor(() => expect(topRoute()?.name).toBe(R.RISK_CHART_QUESTION_ROUTE));
      expect(topRoute()?.params).toEqual({ answers });
      // The forecast asks for its chart as it opens; its first drawing selects five years on.
      await waitFor(() =>
        expect(screen.getByTestId('risk-caption-year')).toHaveTextContent(`5 ${texts.next_year}`),
      );
    },
  );
});
