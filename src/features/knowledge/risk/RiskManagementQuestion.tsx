/*
 * Shows the introduction and, on the start press, fetches the question list and hands it to the
 * questionnaire as route params. One attempt guard covers the time from the press to the end of
 * the fetch and also drives the button's loading state. The status bar turns light while the
 * screen has focus and dark when it loses it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { RISK_ASSESSMENT_ROUTE_SCREEN } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  CloseIcon,
  VButton,
  VPressable,
  tw,
  useEdgePadding,
  useSafeEdges,
  useSingleAttempt,
} from '@/ui';
import { headerTopPadding } from '@/ui/header';

import { getRiskAssessmentQuestion } from './api/getRiskAssessmentQuestion';
import type { RiskStackParamList } from './routeParams';
import { IntroPicture } from './RiskIllustrations';

const texts = strings.risk_management;

/** The risk flow's introduction; its start button fetches the questions for the questionnaire. */
export default function RiskManagementQuestion() {
  const navigation = useAppNavigation<RiskStackParamList>();
  const attempt = useSingleAttempt();
  const { top } = useSafeEdges();
  const actionBar = useEdgePadding('bottom', tw.style('p-4'));

  // Tied to focus rather than mounting, because a screen pushed on top leaves this one mounted and
  // needs the dark style back. The stable callback keeps the effect from running again on every
  // render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );

  const start = async () => {
    // Refuses a second press while the first fetch is running, which would otherwise navigate
    // twice.
    if (!attempt.begin()) return;
    try {
      // The plain call on purpose: the forecast's query keeps its own entry.
      const data = await getRiskAssessmentQuestion();
      // An empty result opens nothing, since the questionnaire takes its steps from this data.
      if (data) navigation.navigate(RISK_ASSESSMENT_ROUTE_SCREEN, { data });
    } catch {
      // Nothing is shown; the button is free for another press.
    } finally {
      // Runs after success, an empty result and a failure alike; without it the button would still
      // be busy when the user comes back.
      attempt.end();
    }
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <IntroPicture />
        <VPressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityLabel={strings.common.close}
          testID="risk-intro-close"
          style={[tw.style('absolute start-4'), { top: headerTopPadding(top) }]}
        >
          <CloseIcon width={24} height={24} style={tw.style('text-background-surface')} />
        </VPressable>
        <View style={tw.style('p-4 gap-4')}>
          <Text style={tw.style('text-regular15 text-text leading-7')}>{texts.desc1}</Text>
          <Text style={tw.style('text-regular15 text-text leading-7')}>{texts.desc2}</Text>
        </View>
      </ScrollView>
      <View style={actionBar}>
        <VButton label={texts.start} onPress={start} loading={attempt.busy} testID="risk-start" />
      </View>
    </View>
  );
}
