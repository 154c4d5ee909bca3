/*
 * Shows the queued gift card requests as a panel whose form depends on how many there are: nothing
 * for none, the request itself for one, and a count that opens a sheet for more. Loading and
 * failure have panels of their own. The query is asked again whenever the screen regains focus, so
 * a request carried out in the meantime can drop out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { hp } from '@/common/number';
import { formatString, strings } from '@/strings';
import { ChevronDownIcon, PendingIcon, VModal, VPressable, WarnIcon, tw } from '@/ui';

import { useGiftCardInquiry } from '../api';
import { GiftCardItem, GiftCardItemSkeleton } from './GiftCardItem';

const texts = strings.gift_card;

export function PendingGiftCardsLoading() {
  return (
    <View
      style={tw.style('rounded-xl bg-background-tint1 p-4')}
      testID="pending-gift-cards-loading"
    >
      <GiftCardItemSkeleton />
    </View>
  );
}

/**
 * Holds no query of its own: the caller passes the retry, and its next render decides which panel
 * replaces this one.
 */
export function PendingGiftCardsError({ onRetry }: { onRetry: () => void }) {
  return (
    <View
      style={tw.style(
        'flex-row items-center justify-between rounded-xl border border-border-light p-3',
      )}
      testID="pending-gift-cards-error"
    >
      <View style={tw.style('flex-row items-center gap-2 shrink')}>
        <WarnIcon width={20} height={20} style={tw.style('text-error')} />
        <Text style={tw.style('text-regular13 text-text shrink')}>
          {strings.retry_error.fetch_data_failed}
        </Text>
      </View>
      <VPressable
        onPress={onRetry}
        accessibilityRole="button"
        style={[tw.style('items-center justify-center'), { width: 100, height: 40 }]}
        testID="pending-gift-cards-retry"
      >
        <Text style={tw.style('text-medium13 text-primary')}>{strings.retry_error.retry}</Text>
      </VPressable>
    </View>
  );
}

/** The user's requests still waiting to be carried out, under the code field. */
export function PendingGiftCards() {
  const { data, isFetching, isError, refetch } = useGiftCardInquiry('QUEUED');
  // Every hook has to stay above the early returns below, because React needs the same hooks in
  // the same order on each render.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The mount already fetches; each later focus of the code screen fetches again.
  const mounted = useRef(false);
  // useFocusEffect runs its callback again when the callback's identity changes while focused.
  // Without useCallback each render would pass a new one, and the refetch it starts would cause
  // another render and another refetch.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the ref is still false, so nothing is asked and the ref becomes true;
      // from the second run on, refetch is called. A ref is used because changing it causes no
      // render.
      if (mounted.current) void refetch();
      mounted.current = true;
    }, [refetch]),
  );

  // Fetching is tested before the error, so a retry or a refetch on focus shows the placeholder
  // instead of the old error or list.
  if (isFetching) return <PendingGiftCardsLoading />;
  if (isError) return <PendingGiftCardsError onRetry={() => void refetch()} />;
  const requests = data ?? [];
  // With nothing queued the panel takes no room at all, unlike the history screen, which draws an
  // empty state.
  if (requests.length === 0) return null;
  // A single request is shown in full, without a sheet. With three, the row shows the count "3"
  // and the sheet lists them with two separators.
  if (requests.length === 1) {
    return (
      <View style={tw.style('rounded-xl bg-background-tint1 p-4')} testID="pending-gift-card">
        <GiftCardItem data={requests[0]} />
      </View>
    );
  }
  return (
    <>
      <VPressable
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        style={tw.style('flex-row items-center gap-2 rounded-xl bg-background-tint1 p-4')}
        testID="pending-gift-cards-count"
      >
        <PendingIcon width={24} height={24} style={tw.style('text-primary')} />
        <Text style={tw.style('text-medium15 text-text grow')}>
          {formatString(texts.x_pending_orders, String(requests.length))}
        </Text>
        <ChevronDownIcon width={20} height={20} style={tw.style('text-text')} />
      </VPressable>
      <VModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        withHeader
        title={texts.pending_requests}
        maxHeight={hp(85)}
        scrollable
        hasPadding={false}
        testID="pending-gift-cards-sheet"
      >
        <View style={tw.style('px-4 pb-6')}>
          {requests.map((request, index) => (
            <Fragment key={`${request.code}-${request.createDate}`}>
              {index > 0 && <View style={tw.style('my-6 h-px bg-border-light')} />}
              <GiftCardItem data={request} />
            </Fragment>
          ))}
        </View>
      </VModal>
    </>
  );
}
