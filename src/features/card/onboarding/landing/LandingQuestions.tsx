/*
 * Fetches one category of questions and shows them under a heading, with a placeholder while
 * loading and a retry in their place on failure. The heading sits outside the retry wrapper, so it
 * stays visible in all of these states.
 */
import { Text, View } from 'react-native';

import { FaqQuestionList, HelpQuestionsScreenLoading, useFaqQuestions } from '@/features/knowledge';
import { strings } from '@/strings';
import { RetryError } from '@/ui/retry';
import { tw } from '@/ui/theme';

export const CARD_FAQ_CATEGORY = 'vdCard';

/** The card's own FAQ questions, in the order the server lists them. */
export function LandingQuestions() {
  // isFetching is true during a refetch too, not just the first load, so pressing retry reports
  // loading again.
  const { data, isFetching, isError, refetch } = useFaqQuestions(CARD_FAQ_CATEGORY);
  return (
    <View style={tw.style('gap-3')}>
      <Text role="heading" style={tw.style('text-h6 text-text')}>
        {strings.vesk_card.faq}
      </Text>
      <RetryError
        loading={isFetching}
        error={isError}
        loadingComponent={<HelpQuestionsScreenLoading />}
        onRetry={() => void refetch()}
        style={tw.style('bg-background-tint1 rounded-2xl')}
      >
        <View style={tw.style('gap-3')} testID="card-landing-questions">
          <FaqQuestionList questions={data} testIDPrefix="card-faq-" />
        </View>
      </RetryError>
    </View>
  );
}
