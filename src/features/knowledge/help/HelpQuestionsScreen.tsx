/*
 * Shows the questions of the category named in the route's params. The name selects the query, the
 * sorted reply goes to FaqQuestionList, which keeps track of the open card, and faName becomes the
 * navigator's title. The header belongs to the navigator, so both the title and the scroll shadow
 * are changed through setOptions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppNavigation } from '@/navigation';
import type { HELP_QUESTIONS_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { tw } from '@/ui';
import { RetryError } from '@/ui/retry';

import { useFaqQuestions } from './api/faqQuestions';
import { FaqQuestionList } from './FaqQuestionCard';
import { HelpQuestionsScreenLoading } from './loaders';
import type { HelpStackParamList } from './routeParams';
import { byPriority } from './types';
import { enableLayoutAnimations } from './useQuestionAccordion';

// Runs once, when the module is first loaded, and so before a card can be toggled.
enableLayoutAnimations();

const SHADOW_FROM = 10;

/** One category's questions, one open at a time. */
export default function HelpQuestionsScreen() {
  const navigation = useAppNavigation<HelpStackParamList>();
  const { params } = useRoute<RouteProp<HelpStackParamList, typeof HELP_QUESTIONS_ROUTE>>();
  // A missing or non-string name becomes an empty string, and the query still runs with it.
  const name = typeof params?.name === 'string' ? params.name : '';
  const { data, isFetching, isError, refetch } = useFaqQuestions(name);
  // Sorting is repeated only when the reply changes; until there is one, the list gets undefined,
  // which it draws as no cards.
  const questions = useMemo(() => (data ? byPriority(data) : undefined), [data]);

  // A layout effect sets the title before the screen is painted, so no earlier title flashes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params?.faName ?? '' });
  }, [navigation, params?.faName]);

  // Kept in a ref because the shadow is drawn by the header; changing it need not re-render the
  // list.
  const shadow = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = event.nativeEvent.contentOffset.y > SHADOW_FROM;
    // Options are set only when the threshold is crossed: offsets 4, 12, 30, 8 call setOptions at
    // 12 and again at 8.
    if (visible === shadow.current) return;
    shadow.current = visible;
    navigation.setOptions({ headerShadowVisible: visible });
  };

  return (
    <ScrollView
      style={tw.style('flex-1 bg-background-surface')}
      contentContainerStyle={tw.style('grow')}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      // Text alone inside while every question is closed: a keyboard scrolls by the page itself.
      focusable
      aria-label={params?.faName || strings.help_modal.faq}
      testID="help-questions"
    >
      <RetryError
        loading={isFetching}
        error={isError}
        loadingComponent={<HelpQuestionsScreenLoading />}
        onRetry={() => void refetch()}
        style={tw.style('flex-1 justify-center')}
      >
        <View style={tw.style('gap-3 p-4')}>
          <FaqQuestionList questions={questions} testIDPrefix="faq-question-" />
        </View>
      </RetryError>
    </ScrollView>
  );
}
