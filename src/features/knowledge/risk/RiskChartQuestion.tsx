/*
 * Loads the question list, holds the current answers and requests a forecast that is drawn as a
 * chart above the editable rows. A delivered list rebuilds the held values during render and then
 * starts a chart call with default answers from an effect. Later edits send the held answers
 * together with the new one, and the reply moves the caption to the horizon held when it lands.
 * Both kinds of call go through runChart, whose running number decides which reply may draw. The
 * bottom button sends the held answers and opens the proposal with the reply.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import {
  CHART_RECOMMENDATION_ROUTE,
  INVESTMENT_RECOMMENDATION_STACK,
  type RISK_CHART_QUESTION_ROUTE,
} from '@/navigation/routes';
import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { LoadingAnimation, VButton, tw, useSingleAttempt } from '@/ui';
import { RetryError } from '@/ui/components';
import { useEdgePadding } from '@/ui/insets';

import { useRiskAssessmentQuestion } from './api/getRiskAssessmentQuestion';
import { useInvestmentRecommendationRequest } from './api/postInvestmentRecommendationRequest';
import { useRiskChartRequest } from './api/postRiskChartRequest';
import type { RiskAnswer, RiskAssessmentQuestion, RiskChart } from './api/types';
import LineChartRisk from './LineChartRisk';
import QuestionAnswersItem from './QuestionAnswersItem';
import {
  NO_SELECTION,
  buildHeldValues,
  chartQuestions,
  defaultAnswers,
  heldAnswers,
  horizonOf,
  selectionAt,
  type RiskChartSelection,
  type RiskHeldValue,
} from './riskAnswers';
import type { RiskStackParamList } from './routeParams';
import SingleChoiceLoading from './SingleChoiceLoading';

const texts = strings.risk_management;
/** The first drawing selects this many years from now. */
const FIRST_YEAR = 5;
/**
 * Scroll offset beyond which the header shows its shadow; at exactly 10 it is still flat.
 */
const HEADER_BORDER_FROM = 10;

type Props = NativeStackScreenProps<RiskStackParamList, typeof RISK_CHART_QUESTION_ROUTE>;

function ChartLoading() {
  return (
    <View style={tw.style('h-[400px] items-center justify-center')} testID="risk-chart-loading">
      <View
        style={tw.style('w-14 h-14 rounded-2xl bg-primary-lightest items-center justify-center')}
      >
        <AnimationView
          source={LoadingAnimation}
          autoPlay
          loop
          resizeMode="contain"
          style={{ width: 32, height: 32 }}
        />
      </View>
    </View>
  );
}

/** The forecast of the three cases, the answers that drive it, and the way to the proposal. */
export default function RiskChartQuestion({ route }: Props) {
  const navigation = useAppNavigation();
  const routeAnswers: RiskAnswer[] = route.params?.answers ?? [];
  const questions = useRiskAssessmentQuestion();
  const chart = useRiskChartRequest();
  const recommendation = useInvestmentRecommendationRequest();
  const attempt = useSingleAttempt();

  const [selected, setSelected] = useState<RiskChartSelection>(NO_SELECTION);
  const [held, setHeld] = useState<RiskHeldValue[]>([]);
  // The call number is stored with the chart because it serves as the chart's key: each accepted
  // reply mounts a fresh LineChartRisk, which drops a highlight left by a touch. Before the first
  // reply the key is 0.
  const [reply, setReply] = useState<{ chart: RiskChart; call: number }>();
  const [scrolled, setScrolled] = useState(false);

  // Each delivered list rebuilds the held values; an unchanged refetch keeps the same list.
  const list = questions.data;
  const [builtFrom, setBuiltFrom] = useState<RiskAssessmentQuestion[]>();
  // Setting state during render makes React restart this component before its children draw, so
  // the rows never show values of an older list. The identity check ends the loop; without
  // recording builtFrom it would render forever.
  if (list && list !== builtFrom) {
    setBuiltFrom(list);
    setHeld(buildHeldValues(list, routeAnswers));
  }

  // A reply's success step reads the held values of its own time, not of the call's.
  const heldNow = useRef(held);
  useEffect(() => {
    heldNow.current = held;
  }, [held]);

  // Calls may overlap; only the last one made draws the chart and moves the caption.
  const lastCall = useRef(0);
  // Sends one chart request and leaves the choice of year to the caller, since the first drawing
  // and an edit select differently.
  const runChart = (answers: (RiskAnswer | null)[], select: (chart: RiskChart) => void) => {
    lastCall.current += 1;
    const call = lastCall.current;
    chart.mutate(
      { answers },
      {
        onSuccess: (answer) => {
          // The first call is 1 and an edit during it makes 2. When the reply to 1 lands
          // afterwards, lastCall is 2 and neither the chart nor the caption changes.
          if (call !== lastCall.current) return;
          setReply({ chart: answer, call });
          select(answer);
        },
      },
    );
  };

  // Serves the first drawing and the retry. The retry passes nothing and so uses the list of the
  // current render; without a list no request is made.
  const handleCallingQuestion = (from: readonly RiskAssessmentQuestion[] | undefined = list) => {
    if (!from) return;
    runChart(defaultAnswers(from), (answer) => setSelected(selectionAt(answer, FIRST_YEAR)));
  };

  const postValueData = (questionId: number, value: number) => {
    // The held values here are this render's copy and may miss a change made in the same press, so
    // the new value is passed alongside them.
    runChart(heldAnswers(held, { questionId, value }), (answer) => {
      const year = horizonOf(heldNow.current);
      // Without a horizon among the held values the chart is redrawn but the caption keeps its
      // selection.
      if (year !== undefined) setSelected(selectionAt(answer, year));
    });
  };

  // Lets the effect below depend on the list alone. The handler is new on every render, so naming
  // it as a dependency would send a chart request after each one.
  const firstCall = useEffectEvent((from: RiskAssessmentQuestion[]) => handleCallingQuestion(from));
  useEffect(() => {
    if (list) firstCall(list);
  }, [list]);

  useEffect(() => {
    navigation.setOptions({ headerShadowVisible: scrolled });
  }, [navigation, scrolled]);

  // Works from the latest values, so two changes before a redraw are both kept. Replacing by id
  // keeps the order, and an id that is not held changes nothing.
  const setValue = (next: RiskHeldValue) =>
    setHeld((values) => values.map((v) => (v.id === next.id ? next : v)));

  const askRecommendation = () => {
    // A second press while a request is running stops here; the attempt ends on success and on
    // failure, so the button becomes usable again either way.
    if (!attempt.begin()) return;
    recommendation.mutate(
      { answers: heldAnswers(held) },
      {
        onSuccess: (data) => {
          // An empty reply leaves the user on this screen, as the proposal route needs data to
          // show.
          if (!data) return;
          navigation.navigate(INVESTMENT_RECOMMENDATION_STACK, {
            screen: CHART_RECOMMENDATION_ROUTE,
            params: { data },
          });
        },
        onSettled: () => attempt.end(),
      },
    );
  };

  const rows = chartQuestions(list ?? []);

  const actionBar = useEdgePadding('bottom', tw.style('p-4 border-t border-border-light'));
  return (
    <View style={tw.style('flex-1 bg-background-surface')}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > HEADER_BORDER_FROM)}
        contentContainerStyle={tw.style('p-4 gap-4')}
        testID="risk-chart-scroll"
      >
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {texts.recommendation_des}
        </Text>
        <RetryError
          loading={chart.isPending}
          loadingComponent={<ChartLoading />}
          error={chart.isError}
          onRetry={() => handleCallingQuestion()}
        >
          <LineChartRisk
            key={reply?.call ?? 0}
            chartData={reply?.chart}
            selected={selected}
            onSelect={setSelected}
          />
        </RetryError>
        <RetryError
          loading={questions.isFetching}
          loadingComponent={<SingleChoiceLoading />}
          error={questions.isError}
          onRetry={() => void questions.refetch()}
        >
          <View testID="risk-rows">
            {rows.map((question, i) => (
              <QuestionAnswersItem
                key={question.id}
                data={question}
                value={held.find((h) => h.id === question.id)}
                setValue={setValue}
                postValueData={postValueData}
                hasBorderBottom={i < rows.length - 1}
              />
            ))}
          </View>
        </RetryError>
      </ScrollView>
      <View style={actionBar}>
        <VButton
          label={texts.view_investment_proposal}
          disabled={chart.isPending || questions.isFetching || chart.isError}
          loading={attempt.busy}
          onPress={askRecommendation}
          testID="risk-ask-recommendation"
        />
      </View>
    </View>
  );
}
