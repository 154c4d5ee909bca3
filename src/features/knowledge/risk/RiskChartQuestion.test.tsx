/*
 * Renders the forecast screen inside a seeded navigation state, presses rows, moves a fake slider
 * and touches the chart, then reads the caption, the rows and the recorded requests. Sandbox, call
 * list and query client are made anew for each test, so an index such as chartCalls()[1] counts
 * within that test. The usual path is openChart, settled, an edit through a sheet, then a wait on
 * the caption or on the call list. The expected figures follow from two answers, the amount of
 * question 7 and the horizon in years of question 6.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { sliderFake } from '@/platform/slider/fake';
import { strings } from '@/strings';

import {
  makeQueryClient,
  renderRisk,
  startSignedIn,
  topRoute,
  type RecordedCall,
  type Sandbox,
} from '../testing/renderRisk';
import type { RiskAnswer } from './api/types';

const texts = strings.risk_management;

let sandbox: Sandbox;
let calls: RecordedCall[];
let intercept: Awaited<ReturnType<typeof startSignedIn>>['intercept'];
/**
 * Kept at this level because afterEach clears it and the overlapping-calls test asks it whether a
 * mutation is still running.
 */
let client: ReturnType<typeof makeQueryClient>;

beforeEach(async () => {
  ({ sandbox, calls, intercept } = await startSignedIn());
  client = makeQueryClient();
});
afterEach(async () => {
  // Cached queries and mutations go before the sandbox closes, so the next test starts with
  // nothing from this one.
  client.clear();
  await sandbox.close();
});

/**
 * Filters the list again at each use, so a waitFor around it sees calls recorded since its last
 * poll. Index 0 is the default-case call, index 1 the first call after it.
 */
const chartCalls = () => calls.filter((c) => c.path === 'risk-assessment/chart');
const answersOf = (call: RecordedCall) => (call.body as { answers: (RiskAnswer | null)[] }).answers;
/**
 * Entries may be null, hence the optional access. A question that was not sent gives undefined, so
 * the comparison fails with a readable difference instead of throwing.
 */
const answerTo = (call: RecordedCall, id: number) =>
  answersOf(call).find((a) => a?.questionId === id)?.payload;

// What the questionnaire sent: question 2 answered by its last choice.
const QUESTIONNAIRE: RiskAnswer[] = [
  { questionId: 2, payload: { choiceId: 24 } },
  { questionId: 3, payload: { choiceId: 33 } },
  { questionId: 1, payload: { choiceId: 13 } },
  { questionId: 4, payload: { choiceId: 44 } },
];

/**
 * Index 1 puts the chart's stack above the bottom navigation, and the answers arrive as route
 * params, which is where the screen reads them.
 */
function openChart(answers: RiskAnswer[] = QUESTIONNAIRE) {
  renderRisk(client, {
    index: 1,
    routes: [
      { name: R.BOTTOM_NAVIGATION_ROUTE },
      {
        name: R.RISK_ASSESSMENT_STACK,
        state: { index: 0, routes: [{ name: R.RISK_CHART_QUESTION_ROUTE, params: { answers } }] },
      },
    ],
  });
}

/**
 * Reads the raw children strings, so the comparison is exact down to the trailing space that an
 * empty figure leaves after its label.
 */
const caption = () => ({
  year: screen.getByTestId('risk-caption-year').props.children as string,
  best: screen.getByTestId('risk-caption-best').props.children as string,
  average: screen.getByTestId('risk-caption-average').props.children as string,
  worst: screen.getByTestId('risk-caption-worst').props.children as string,
});

const captionOf = (year: number, best: string, average: string, worst: string) => ({
  year: `${year} ${texts.next_year}`,
  best: `${texts.best_case} ${best}`,
  average: `${texts.average_mode} ${average}`,
  worst: `${texts.worst_case} ${worst}`,
});

/**
 * With the default amount the three cases grow by 300, 150 and 100 million rial a year. Five years
 * give 1,500, 750 and 500 million, and from a thousand million on the caption switches to
 * billions.
 */
const YEAR_5 = captionOf(
  5,
  `1.5 ${texts.billion_rial}`,
  `750 ${texts.million_rial}`,
  `500 ${texts.million_rial}`,
);
const YEAR_10 = captionOf(
  10,
  `3 ${texts.billion_rial}`,
  `1.5 ${texts.billion_rial}`,
  `1 ${texts.billion_rial}`,
);

// Waits poll with matchers whose failure message stays small: `toBeNull` on a found element prints
// its whole fibre graph on every failed poll, which holds the event loop for seconds.
async function settled() {
  // The loading placeholder is also absent before the first chart call starts, so passing here
  // does not prove that a chart is drawn. Tests that need the figures wait on the caption as well.
  await waitFor(() => expect(screen.queryByTestId('risk-chart-loading')).not.toBeOnTheScreen());
  await screen.findByTestId('risk-row-6');
}

/** Opens question 6's sheet, moves its slider to `years` and confirms. */
async function setHorizon(user: ReturnType<typeof userEvent.setup>, years: number) {
  await user.press(screen.getByTestId('risk-row-6'));
  await screen.findByTestId('risk-slider-6');
  // The fake is moved directly instead of by a gesture; act applies the resulting state before the
  // confirm press reads it.
  act(() => sliderFake.move('risk-slider-6', years));
  await user.press(screen.getByTestId('risk-confirm-6'));
}

/** Holds back the next chart reply until `release` is called. */
function holdNextChartReply() {
  // A promise runs its executor at once, so release is assigned before this function returns and
  // the assertion holds.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The last argument limits the hold to one call: the second request has to get through while the
  // first is still waiting.
  intercept(
    'risk-assessment/chart',
    (handler) => async (req) => {
      // The ordinary handler runs after the gate with the held request itself, so the late reply
      // carries real default-case figures that would be visible if they were drawn.
      await gate;
      return handler(req);
    },
    true,
  );
  return () => release();
}

describe('risk forecast', () => {
  it('draws the default case first while the rows show the questionnaire answers', async () => {
    openChart();
    // Before the question list: an empty chart under year 0.
    expect(caption()).toEqual(captionOf(0, '', '', ''));
    await settled();
    await waitFor(() => expect(caption()).toEqual(YEAR_5));
    const [first] = chartCalls();
    expect(chartCalls()).toHaveLength(1);
    // One entry per question of the list, step questions too, each by its default.
    expect(answersOf(first).map((a) => a?.questionId)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The questionnaire chose 24 for question 2, yet the first call carries the default 21. The
    // row checked below shows the held choice, so chart and rows differ on purpose until the first
    // edit.
    expect(answerTo(first, 2)).toEqual({ choiceId: 21 });
    expect(answerTo(first, 7)).toEqual({ numericAnswer: 100_000_000 });
    // Rows: the chart questions by order, the questionnaire's answer held for question 2.
    const rows = within(screen.getByTestId('risk-rows')).getAllByTestId(/^risk-row-\d+$/);
    // Questions 1, 3 and 4 are sent but get no row, and 2, 6, 7, 5 shows that rows do not follow
    // the ids. The anchored pattern keeps out nested ids such as risk-row-2-value.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'risk-row-2',
      'risk-row-6',
      'risk-row-7',
      'risk-row-5',
    ]);
    expect(screen.getByTestId('risk-row-2-value')).toHaveTextContent('کمتر از ۳۰ سال');
    expect(screen.getByTestId('risk-row-6-value')).toHaveTextContent(`5 ${texts.year}`);
    expect(screen.getByTestId('risk-row-7-value')).toHaveTextContent(`100,000,000 ${texts.rial}`);
  });

  it('redraws from the held values after an edit and follows the horizon of question 6', async () => {
    const user = userEvent.setup();
    openChart();
    await settled();
    await setHorizon(user, 10);
    await waitFor(() => expect(caption()).toEqual(YEAR_10));
    const redraw = chartCalls()[1];
    expect(answerTo(redraw, 6)).toEqual({ numericAnswer: 10 });
    // Question 2 now goes out as 24: the first call used defaults, an edit sends the held answers.
    expect(answerTo(redraw, 2)).toEqual({ choiceId: 24 });
    expect(answersOf(redraw)).toHaveLength(7);
    // The sheet slides out on its own clock; the redraw may come back before it has gone.
    await waitFor(() => expect(screen.queryByTestId('risk-sheet-6')).not.toBeOnTheScreen());
  });

  it('a touch on the chart highlights the nearest year until the next reply', async () => {
    const user = userEvent.setup();
    openChart();
    await settled();
    await waitFor(() => expect(caption()).toEqual(YEAR_5));
    // 380 wide: the twenty years stand 12 from each end, 18.7 apart.
    fireEvent(screen.getByTestId('risk-chart-canvas'), 'layout', {
      nativeEvent: { layout: { width: 380, height: 260 } },
    });
    const touch = await screen.findByTestId('risk-chart-canvas-touch');
    // The touch is 100 from the chart's left edge: (100 - 12) / 18.7 is about 4.7, which rounds to
    // index 5, so year 6. Page position minus local position, 116 - 100, puts that edge at 16 on
    // the page.
    fireEvent(touch, 'responderGrant', { nativeEvent: { pageX: 116, locationX: 100 } });
    expect(caption()).toEqual(
      captionOf(
        6,
        `1.8 ${texts.billion_rial}`,
        `900 ${texts.million_rial}`,
        `600 ${texts.million_rial}`,
      ),
    );
    // A drag follows the finger from where the touch began.
    fireEvent(touch, 'responderMove', {
      nativeEvent: { pageX: 16 + 12 + 14 * 18.7, locationX: 0 },
    });
    // The page position less the edge at 16 and the inset of 12 leaves 14 steps of 18.7, so index
    // 14 and year 15. The local position of 0 in the move event would have given year 1.
    expect(caption().year).toBe(`15 ${texts.next_year}`);
    expect(screen.getByTestId('risk-chart-canvas-highlight')).toBeOnTheScreen();
    // A redraw starts a fresh chart; the caption moves to the horizon.
    await setHorizon(user, 10);
    await waitFor(() => expect(caption()).toEqual(YEAR_10));
    expect(screen.queryByTestId('risk-chart-canvas-highlight')).not.toBeOnTheScreen();
  });

  it('a single choice redraws at once with the pressed choice and closes its sheet', async () => {
    const user = userEvent.setup();
    openChart();
    await settled();
    await user.press(screen.getByTestId('risk-row-5'));
    await user.press(await screen.findByTestId('risk-choice-53'));
    await waitFor(() => expect(chartCalls()).toHaveLength(2));
    // Question 5 starts on choice 51, as the proposal test below shows, so 53 can only come from
    // the press.
    expect(answerTo(chartCalls()[1], 5)).toEqual({ choiceId: 53 });
    await waitFor(() =>
      expect(screen.getByTestId('risk-row-5-value')).toHaveTextContent('پایان دوره'),
    );
    await waitFor(() => expect(screen.queryByTestId('risk-sheet-5')).not.toBeOnTheScreen(), {
      timeout: 5000,
    });
  });

  it('a slider moved and closed changes the row, not the chart; the next call sends it', async () => {
    const user = userEvent.setup();
    openChart();
    await settled();
    await user.press(screen.getByTestId('risk-row-7'));
    await screen.findByTestId('risk-slider-7');
    act(() => sliderFake.move('risk-slider-7', 300_000_000));
    // A move to 0 is no answer.
    act(() => sliderFake.move('risk-slider-7', 0));
    // Still the earlier amount: the move to 0 after it was ignored and did not clear the answer.
    expect(screen.getByTestId('risk-sheet-7-value')).toHaveTextContent(`300,000,000 ${texts.rial}`);
    await user.press(within(screen.getByTestId('risk-sheet-7')).getByTestId('modal-close'));
    await waitFor(() => expect(screen.queryByTestId('risk-sheet-7')).not.toBeOnTheScreen(), {
      timeout: 5000,
    });
    expect(screen.getByTestId('risk-row-7-value')).toHaveTextContent(`300,000,000 ${texts.rial}`);
    // Closing the sheet without confirming keeps the amount in the row but makes no request, so
    // the caption below still belongs to the first call.
    expect(chartCalls()).toHaveLength(1);
    expect(caption()).toEqual(YEAR_5);

    // Confirming question 6 sends the whole set of held answers, which is how the unsent amount of
    // question 7 reaches the server.
    await setHorizon(user, 10);
    await waitFor(() => expect(chartCalls()).toHaveLength(2));
    expect(answerTo(chartCalls()[1], 7)).toEqual({ numericAnswer: 300_000_000 });
    // Three times the amount: 3, 4.5 and 9 billion in year 10.
    await waitFor(() =>
      expect(caption()).toEqual(
        captionOf(
          10,
          `9 ${texts.billion_rial}`,
          `4.5 ${texts.billion_rial}`,
          `3 ${texts.billion_rial}`,
        ),
      ),
    );
  });

  it('drops a slower earlier reply that arrives after the last one', async () => {
    // Has to be in place before the screen opens, because the first chart call leaves as soon as
    // the question list arrives.
    const release = holdNextChartReply();
    const user = userEvent.setup();
    openChart();
    // Waits for the row alone: the held reply keeps the chart pending, so waiting for its
    // placeholder to go would be the wrong signal here.
    await screen.findByTestId('risk-row-6');
    await setHorizon(user, 10);
    await waitFor(() => expect(caption()).toEqual(YEAR_10));
    release();
    await waitFor(() => expect(chartCalls()).toHaveLength(2));
    // The held reply has landed once no chart call is still running; the observers hear of it on
    // the next turn of the event loop, so one more turn lets a wrong redraw happen.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The late reply answers the default case and would have brought year 5 back.
    expect(caption()).toEqual(YEAR_10);
    expect(screen.queryByTestId('risk-chart-loading')).not.toBeOnTheScreen();
  });

  it('leaves year 5 empty when a reply is shorter', async () => {
    // Year n is entry n - 1. Year 5 is therefore entry 4, which the four-entry and the empty
    // series lack and the five-entry series has, so one figure appears and two stay blank.
    intercept('risk-assessment/chart', () => () => ({
      body: { chartOne: [1, 2, 3, 4], chartTwo: [], chartThree: [9, 9, 9, 9, 9] },
    }));
    openChart();
    await settled();
    await waitFor(() => expect(caption()).toEqual(captionOf(5, `9 ${texts.million_rial}`, '', '')));
  });

  it('after a failed chart call offers a retry of the default case and keeps the button off', async () => {
    sandbox.state.failingFundCalls.add('risk/chart');
    const user = userEvent.setup();
    openChart();
    await settled();
    await screen.findByText(strings.retry_error.fetch_data_failed);
    expect(screen.getByTestId('risk-ask-recommendation')).toBeDisabled();
    // The failure is lifted before the press because the retry sends its request at once.
    sandbox.state.failingFundCalls.delete('risk/chart');
    await user.press(screen.getByLabelText(strings.retry_error.retry));
    await waitFor(() => expect(caption()).toEqual(YEAR_5));
    // Equal to the first call, so the retry repeats the defaults; the held answers would have
    // carried 24 instead of 21 for question 2.
    expect(answersOf(chartCalls()[1])).toEqual(answersOf(chartCalls()[0]));
    expect(screen.getByTestId('risk-ask-recommendation')).toBeEnabled();
  });

  it('with the question list failed shows its retry, makes no chart call and sends an empty proposal request', async () => {
    sandbox.state.failingFundCalls.add('risk/questions');
    const user = userEvent.setup();
    openChart();
    await screen.findByText(strings.retry_error.fetch_data_failed);
    const ask = screen.getByTestId('risk-ask-recommendation');
    // No list means no chart call, so nothing is pending or failed on the chart's side and the
    // button stays usable. The held values are empty too, which gives the empty answers checked
    // below.
    expect(ask).toBeEnabled();
    await user.press(ask);
    await waitFor(() => expect(topRoute()?.name).toBe(R.CHART_RECOMMENDATION_ROUTE));
    expect(chartCalls()).toHaveLength(0);
    expect(calls.find((c) => c.path === 'investment-recommendation')?.body).toEqual({
      answers: [],
    });
  });

  it('asks for the proposal once per press, with every held answer, and opens it', async () => {
    openChart();
    await settled();
    await waitFor(() => expect(screen.getByTestId('risk-ask-recommendation')).toBeEnabled());
    const ask = screen.getByTestId('risk-ask-recommendation');
    // Both presses fall into one act, before the busy state can be drawn, so the attempt guard
    // itself has to refuse the second.
    act(() => {
      fireEvent.press(ask);
      fireEvent.press(ask);
    });
    await waitFor(() => expect(topRoute()?.name).toBe(R.CHART_RECOMMENDATION_ROUTE));
    const asked = calls.filter((c) => c.path === 'investment-recommendation');
    expect(asked).toHaveLength(1);
    // The list's order, not the questionnaire's 2, 3, 1, 4. The first four answers come from the
    // questionnaire, the last three are defaults that nobody edited.
    expect(answersOf(asked[0])).toEqual([
      { questionId: 1, payload: { choiceId: 13 } },
      { questionId: 2, payload: { choiceId: 24 } },
      { questionId: 3, payload: { choiceId: 33 } },
      { questionId: 4, payload: { choiceId: 44 } },
      { questionId: 5, payload: { choiceId: 51 } },
      { questionId: 6, payload: { numericAnswer: 5 } },
      { questionId: 7, payload: { numericAnswer: 100_000_000 } },
    ]);
    expect((topRoute()?.params as { data: { items: unknown[] } }).data.items).toHaveLength(3);
  });
});
