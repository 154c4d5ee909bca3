/*
 * Draws the page for a blocked card inside a wrapper that takes its loading and error states from
 * the card status query. No field of the status is read here: the query only decides between the
 * skeleton, the failure message and the page, whose texts are fixed strings. A refetch started by
 * another card screen therefore shows up here as well.
 */
import { ScrollView, Text, View } from 'react-native';

import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { VButton } from '@/ui/controls';
import { CloseCircleIcon, GeneralCard } from '@/ui/icons';
import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';

import { useCardStatus } from '../status/getCardStatus';

const texts = strings.vesk_card.card.disabled_card_page;

/**
 * The first skeleton has the same 165 by 131 box as the picture on the page, so the picture's
 * place does not jump when the content replaces it.
 */
function BlockedLoading() {
  return (
    <View style={tw.style('items-center gap-4 pt-10')} testID="blocked-card-loading">
      <VSkeleton width={165} height={131} />
      <VSkeleton width={310} height={20} />
      <VSkeleton width={280} height={20} />
      <VSkeleton width={140} height={20} />
    </View>
  );
}

/** The card is blocked for good; only a new card would serve again. */
export function BlockedCardScreen() {
  // With `false` the mount sends no request of its own, which the page's test checks; `refetch` is
  // what asks the server again after a failure.
  const { isFetching, isError, refetch } = useCardStatus(false);
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-blocked">
      <RetryError
        loading={isFetching}
        loadingComponent={<BlockedLoading />}
        error={isError}
        onRetry={() => void refetch()}
      >
        <ScrollView
          contentContainerStyle={tw.style('grow items-center gap-3 px-4 pt-10 pb-6')}
          focusable
          aria-label={texts.title}
        >
          <View style={{ width: 165, height: 131 }}>
            <GeneralCard width={165} height={105} style={tw.style('opacity-50')} />
            <View style={tw.style('absolute bottom-0 start-0 rounded-full bg-background-surface')}>
              <CloseCircleIcon width={40} height={40} style={tw.style('text-error')} />
            </View>
          </View>
          <Text role="heading" style={tw.style('text-h6 text-text text-center')}>
            {texts.title}
          </Text>
          <Text style={tw.style('text-regular15 text-text-middle text-center')}>
            {texts.description}
          </Text>
          <View style={tw.style('grow')} />
          {/* Nothing yet issues a new card from here. */}
          <VButton label={texts.action} style={{ maxWidth: 500 }} testID="card-blocked-action" />
        </ScrollView>
      </RetryError>
    </View>
  );
}
