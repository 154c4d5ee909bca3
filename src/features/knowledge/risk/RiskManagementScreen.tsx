/*
 * Takes the user through the step questions one choice at a time, then sends the answers and opens
 * the result. The current step indexes both the question list and the answer list, so the two must
 * keep the same length and order. The forward button stays disabled until the step has a choice,
 * so the last step is reached with the earlier ones answered. The answers that were sent travel on
 * to the result route beside the reply's texts and percentage.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import {
  ANSWERS_SHOW_ROUTE,
  type RISK_ASSESSMENT_ROUTE_SCREEN,
  RISK_ASSESSMENT_STACK,
} from '@/navigation/routes';
import { strings } from '@/strings';
import {
  CalendarIcon,
  GaugesIcon,
  SuitcaseIcon,
  UserIcon,
  VButton,
  tw,
  useSingleAttempt,
} from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { useEdgePadding } from '@/ui/insets';

import { useRiskReportsRequest } from './api/postRiskReportsRequest';
import HeaderModal from './HeaderModal';
import HorizontalStepper from './HorizontalStepper';
import { stepAnswers, stepQuestions } from './riskAnswers';
import { RiskChoices } from './RiskChoices';
import type { RiskStackParamList } from './routeParams';

const texts = strings.risk_management;

/**
 * Keyed by the question's order, not by its id or its place in the list; any other order is drawn
 * without an icon.
 */
const STEP_ICONS: Record<number, IconComponent> = {
  1: UserIcon,
  2: GaugesIcon,
  3: SuitcaseIcon,
  4: CalendarIcon,
};

type Props = NativeStackScreenProps<RiskStackParamList, typeof RISK_ASSESSMENT_ROUTE_SCREEN>;

/** The questionnaire: one step question at a time, then the report. */
export default function RiskManagementScreen({ route }: Props) {
  const navigation = useAppNavigation();
  // Derived from the route params on every render; missing params give an empty list instead of an
  // error.
  const steps = stepQuestions(route.params?.data ?? []);
  const [currentStep, setCurrentStep] = useState(0);
  // As long as the step list of the first draw; moves between steps keep every answer.
  const [answers, setAnswers] = useState<(number | undefined)[]>(() => steps.map(() => undefined));
  const report = useRiskReportsRequest();
  const attempt = useSingleAttempt();

  // Undefined for an empty list, which is why the icon and the body below check for it.
  const question = steps[currentStep];
  const answer = answers[currentStep];
  // With four steps this is true at index 3. For an empty list it compares 0 with -1 and is false,
  // so the next button is drawn, disabled because there is no answer.
  const isLast = currentStep === steps.length - 1;
  const Icon = question ? STEP_ICONS[question.order] : undefined;

  // Replaces the entry of the current step in a copy: pressing choice 24 on the second step
  // changes entry 1 and leaves the others. Choosing again overwrites the earlier choice.
  const handleChoiceSelect = (choiceId: number) =>
    setAnswers((held) => held.map((value, i) => (i === currentStep ? choiceId : value)));

  const handleChoices = () => {
    if (!attempt.begin()) return;
    // Built once, so the request and the result route get the same answers even if a choice is
    // changed while the request is running.
    const sent = stepAnswers(steps, answers);
    report.mutate(
      { answers: sent },
      {
        onSuccess: (reply) => {
          // An empty reply has no percentage or texts to show, so the questionnaire stays open
          // with its answers.
          if (!reply) return;
          navigation.navigate(RISK_ASSESSMENT_STACK, {
            screen: ANSWERS_SHOW_ROUTE,
            params: {
              percentage: reply.result,
              shortDescription: reply.shortDescription,
              description: reply.description,
              answers: sent,
            },
          });
        },
        // Frees the button after a failure too, so the same answers can be sent again.
        onSettled: () => attempt.end(),
      },
    );
  };

  const actionBar = useEdgePadding('bottom', tw.style('flex-row gap-3 p-4'));
  return (
    <View style={tw.style('flex-1 bg-background-surface')}>
      <HeaderModal title={texts.targeted_investment} hasBorderBottom={false} />
      <HorizontalStepper steps={steps} currentStep={currentStep} />
      <ScrollView
        style={tw.style('flex-1')}
        contentContainerStyle={tw.style('p-4 gap-4')}
        showsVerticalScrollIndicator={false}
      >
        {question && (
          <>
            <View style={tw.style('flex-row items-center gap-2')}>
              {Icon && <Icon width={24} height={24} style={tw.style('text-primary')} />}
              <Text style={tw.style('text-bold15 text-text shrink')} testID="risk-question">
                {question.questionText}
              </Text>
            </View>
            <RiskChoices
              choices={question.details?.choices ?? []}
              selectedId={answer}
              onSelect={handleChoiceSelect}
            />
          </>
        )}
      </ScrollView>
      <View style={actionBar}>
        {currentStep > 0 && (
          <View style={tw.style('flex-1')}>
            <VButton
              label={texts.prev_step}
              type="secondary"
              onPress={() => setCurrentStep((step) => step - 1)}
              testID="risk-prev"
            />
          </View>
        )}
        <View style={tw.style('flex-1')}>
          {isLast ? (
            <VButton
              label={texts.view_result}
              disabled={answer === undefined}
              loading={attempt.busy}
              onPress={handleChoices}
              testID="risk-view-result"
            />
          ) : (
            <VButton
              label={texts.next_step}
              disabled={answer === undefined}
              onPress={() => setCurrentStep((step) => step + 1)}
              testID="risk-next"
            />
          )}
        </View>
      </View>
    </View>
  );
}
