/*
 * Shows the gift card requests that are done, or an empty-state picture when there are none. The
 * query's flags and refetch go to RetryError along with the placeholder and the content, so this
 * screen only chooses between the empty state and the list. Scrolling feeds an offset held in
 * state, and an effect turns that offset into the native header's shadow.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { strings } from '@/strings';
import { GiftCardBgSvg, tw, useStatusBarOnFocus } from '@/ui';
import { RetryError } from '@/ui/components';

import { useGiftCardInquiry } from '../api';
import { GiftCardItem, GiftCardItemSkeleton } from './GiftCardItem';

const texts = strings.gift_card;
/**
 * The scroll offset the list has to pass before the header shadow appears: at 10 there is still
 * none, at 11 there is.
 */
const BORDER_FROM = 10;

function Divider() {
  return <View style={tw.style('my-4 h-px bg-border-light')} testID="gift-card-divider" />;
}

/**
 * Three placeholder rows with two dividers, since row 0 gets none; the real list spaces its rows
 * by the same rule.
 */
export function GiftCardHistoryLoading() {
  return (
    <View style={tw.style('p-4')} testID="gift-card-history-loading">
      {[0, 1, 2].map((row) => (
        <Fragment key={row}>
          {row > 0 && <Divider />}
          <GiftCardItemSkeleton />
        </Fragment>
      ))}
    </View>
  );
}

export function GiftCardHistoryEmptyState() {
  return (
    <View style={tw.style('items-center gap-3 px-6 pt-[120px]')} testID="gift-card-history-empty">
      <GiftCardBgSvg width={247} height={131} />
      <Text style={tw.style('text-h6 text-text text-center')}>{texts.no_card_found}</Text>
      <Text style={tw.style('text-regular15 text-text-light text-center')}>
        {texts.not_used_any_cards}
      </Text>
    </View>
  );
}

/** The requests already carried out. */
export default function GiftCardHistoryScreen() {
  const navigation = useAppNavigation();
  const [offset, setOffset] = useState(0);
  useStatusBarOnFocus('dark-content');
  const { data, isFetching, isError, refetch } = useGiftCardInquiry('DONE');

  useEffect(() => {
    // The header belongs to the navigator, so it is changed through setOptions after render.
    // Bouncing above the top gives a negative offset, which keeps the shadow off.
    navigation.setOptions({ headerShadowVisible: offset > BORDER_FROM });
  }, [navigation, offset]);

  // The children below are built even while loading or after an error, when data may be undefined,
  // so the length check needs this fallback.
  const requests = data ?? [];
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="gift-card-history-screen">
      <RetryError
        loading={isFetching}
        loadingComponent={<GiftCardHistoryLoading />}
        error={isError}
        onRetry={() => void refetch()}
      >
        {requests.length === 0 ? (
          <GiftCardHistoryEmptyState />
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
            contentContainerStyle={tw.style('p-4')}
            testID="gift-card-history-list"
          >
            {requests.map((request, index) => (
              <Fragment key={`${request.code}-${request.createDate}`}>
                {index > 0 && <Divider />}
                <GiftCardItem data={request} />
              </Fragment>
            ))}
          </ScrollView>
        )}
      </RetryError>
    </View>
  );
}
