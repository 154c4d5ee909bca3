/*
 * Draws the proposal handed over in the route params: the pie, the fund sections and a bar with
 * two buttons. The same data object goes to the chart and to the boxes, and the screen itself
 * requests nothing. Its own state is the scroll offset, which feeds the header options, and the
 * flag for the repeat sheet. Repeating passes through that sheet first, while the fund list opens
 * directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import {
  type CHART_RECOMMENDATION_ROUTE,
  FUNDS_SCREEN_ROUTE,
  RISK_ASSESSMENT_ROUTE,
  RISK_ASSESSMENT_STACK,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, tw } from '@/ui';
import { useEdgePadding } from '@/ui/insets';

import { ConfirmSheet } from '../risk/ConfirmSheet';
import BoxItems from './BoxItems';
import ChartRecommendation from './ChartRecommendation';
import type { InvestmentRecommendationStackParamList } from './routeParams';

const texts = strings.risk_management;
/**
 * The offset must exceed this before the header shows its shadow: 10 still hides it, 11 shows it.
 */
const HEADER_BORDER_FROM = 10;

type Props = NativeStackScreenProps<
  InvestmentRecommendationStackParamList,
  typeof CHART_RECOMMENDATION_ROUTE
>;

/** The proposal: the split over fund categories and the funds proposed for each. */
export default function InvestmentRecommendationScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const { data } = route.params;
  const [offset, setOffset] = useState(0);
  const [repeatOpen, setRepeatOpen] = useState(false);

  // Runs after the first render and whenever the offset changes, so the header's shadow follows
  // the scrolling in both directions.
  useEffect(() => {
    navigation.setOptions({
      title: texts.investment_proposal,
      headerShadowVisible: offset > HEADER_BORDER_FROM,
    });
  }, [navigation, offset]);

  const actionBar = useEdgePadding(
    'bottom',
    tw.style('flex-row gap-3 p-4 border-t border-border-light'),
  );
  // The button bar is a sibling of the ScrollView, not part of its content, so it stays in place
  // while the proposal scrolls. The flex values 1 and 2 give the fund list button the larger part
  // of the width.
  return (
    <View style={tw.style('flex-1 bg-background-surface')}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={tw.style('p-4')}
        testID="recommendation-scroll"
      >
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {texts.based_on_previous_steps}
        </Text>
        <ChartRecommendation data={data} />
        <BoxItems data={data} />
      </ScrollView>
      <View style={actionBar}>
        <View style={tw.style('flex-1')}>
          <VButton
            label={texts.repeat_the_process}
            type="secondary"
            onPress={() => setRepeatOpen(true)}
            testID="recommendation-repeat"
          />
        </View>
        <View style={{ flex: 2 }}>
          <VButton
            label={texts.view_investment_list}
            onPress={() => navigation.navigate(FUNDS_SCREEN_ROUTE)}
            testID="recommendation-fund-list"
          />
        </View>
      </View>
      <ConfirmSheet
        visible={repeatOpen}
        onClose={() => setRepeatOpen(false)}
        title={texts.sure_repeating_targeted_investment_process}
        text={texts.confirmed_current_results_deleted_start_process_beginning}
        testID="recommendation-repeat-sheet"
        buttons={[
          {
            label: texts.return_fundList,
            type: 'secondary',
            // Only hides the sheet; the navigation history stays as it was.
            onPress: () => setRepeatOpen(false),
            testID: 'recommendation-repeat-back',
          },
          {
            label: texts.repeat_the_process,
            type: 'primary',
            // The introduction lies lower in the history: going back to it closes what is above.
            onPress: () =>
              navigation.navigate(RISK_ASSESSMENT_STACK, { screen: RISK_ASSESSMENT_ROUTE }),
            testID: 'recommendation-repeat-confirm',
          },
        ]}
      />
    </View>
  );
}
