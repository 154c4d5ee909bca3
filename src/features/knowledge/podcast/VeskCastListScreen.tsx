/*
 * Shows one season's episodes in a list that loads further pages as the user nears its end. The
 * chosen season lives here and is set by the season row in the list's header; it picks the query,
 * whose pages are flattened into rows. Each scroll event drives three things at once: the fade of
 * the sticky header, its place in front of or behind the list, and the request for the next page.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { VESK_PODCAST_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { tw, useAnimatedHeader, useNextPage, usePullToRefresh, type ListScrollEvent } from '@/ui';
import { VHeader } from '@/ui/header';
import { RetryError } from '@/ui/retry';

import { useBackToKnowledge } from '../common/backToKnowledge';
import { NextPageLoading } from '../common/NextPageLoading';
import { episodesOf } from './api/podcastPaging';
import { usePodcastBySeasonService } from './api/podcastBySeason';
import type { PodcastEpisode } from './api/types';
import VeskCastHeader from './VeskCastHeader';
import { VeskCastItem, VeskCastSeperator } from './VeskCastItem';
import { VeskCastItemsLoading } from './VeskCastLoaders';
import VeskCastSeason from './VeskCastSeason';

/**
 * The index keeps keys unique when an episode turns up on two pages: id 1005 at places 9 and 10
 * gives 1005-9 and 1005-10.
 */
const keyOf = (item: PodcastEpisode, index: number) => `${item.id}-${index}`;
/** Past this offset the sticky header lies in front of the list and takes the presses. */
const FRONT_FROM = 30;
/** How near the end, in lengths of the visible list, the next page is asked for. */
const END_THRESHOLD = 0.6;

/** The podcast's episodes of one season, page by page. */
export default function VeskCastListScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const back = useBackToKnowledge();
  // Undefined until the season row picks the lowest season or the user presses a chip. The query
  // asks for season 1 meanwhile, so episodes need not wait for the seasons, and a lowest season of
  // 1 changes nothing in the query.
  const [selectedSeason, setSelectedSeason] = useState<number>();
  const [headerInFront, setHeaderInFront] = useState(false);
  const query = usePodcastBySeasonService(selectedSeason || 1);
  const { refetch, isFetchingNextPage, isFetching } = query;
  const { refreshControl } = usePullToRefresh(refetch);
  const { handleScroll, opacity } = useAnimatedHeader([0, 80], false);
  // True for a first load and for a refresh, but not for a further page. The rows are emptied
  // while it holds, which lets the list's empty component show the skeleton; a further page leaves
  // them in place and shows the footer instead.
  const loadingAll = isFetching && !isFetchingNextPage;
  const episodes = useMemo(
    () => (loadingAll ? [] : episodesOf(query.data?.pages)),
    [loadingAll, query.data],
  );
  // The scroll handler and onEndReached share this one helper and the same threshold, so both
  // judge the end alike.
  const nextPage = useNextPage(query, END_THRESHOLD);
  const onScroll = useCallback(
    (event: ListScrollEvent) => {
      handleScroll(event);
      // At 31 px the header comes forward though the fade runs on to 80. Until then it lies under
      // the list and ignores touches, so the banner's own buttons get them.
      setHeaderInFront(event.nativeEvent.contentOffset.y > FRONT_FROM);
      nextPage.onScroll(event);
    },
    [handleScroll, nextPage],
  );
  const renderItem = useCallback(
    ({ item }: { item: PodcastEpisode }) => (
      <VeskCastItem
        item={item}
        onPress={() =>
          navigation.navigate(VESK_PODCAST_SCREEN_ROUTE, { episodeId: item.episodeId })
        }
      />
    ),
    [navigation],
  );
  // Keeping the same element between renders spares the banner and the chips a redraw when only
  // the scroll state or the pages change.
  const header = useMemo(
    () => (
      <>
        <VeskCastHeader />
        <VeskCastSeason selectedSeason={selectedSeason} setSelectedSeason={setSelectedSeason} />
      </>
    ),
    [selectedSeason],
  );
  // A failed next page keeps the rows; only a list with nothing to show offers the retry panel.
  const empty = (
    <RetryError
      loading={loadingAll}
      loadingComponent={<VeskCastItemsLoading />}
      error={query.isError && !query.isFetchNextPageError}
      generalRetry
      onRetry={() => void refetch()}
    />
  );

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="vesk-cast-list-screen">
      <Animated.View
        style={[
          tw.style('absolute top-0 start-0 end-0'),
          { opacity, zIndex: headerInFront ? 2 : 0 },
        ]}
        pointerEvents={headerInFront ? 'box-none' : 'none'}
        testID="vesk-cast-sticky-header"
      >
        <VHeader
          title={strings.financial_knowledge.vesk_cast}
          hasBorderBottom
          onBackHandler={back}
        />
      </Animated.View>
      <FlatList
        style={tw.style('flex-1', { zIndex: 1 })}
        data={episodes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={VeskCastSeperator}
        ListFooterComponent={
          isFetchingNextPage ? <NextPageLoading testID="vesk-cast-next-page" /> : null
        }
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={nextPage.onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        testID="vesk-cast-list"
      />
    </View>
  );
}
