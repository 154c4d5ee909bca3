/*
 * Shows the magazine's posts in a list that grows as it is scrolled. The infinite query supplies
 * the pages, which are flattened into rows, and each scroll event feeds both the floating header's
 * opacity and the paging. RetryError chooses between skeleton, retry view and list, and a press on
 * a row opens the post by its slug.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Animated, FlatList, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { POST_DETAILS_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { tw, useAnimatedHeader, useNextPage, usePullToRefresh, type ListScrollEvent } from '@/ui';
import { VHeader } from '@/ui/header';
import { FullScreenRetry, RetryError } from '@/ui/retry';

import { useBackToKnowledge } from '../common/backToKnowledge';
import { NextPageLoading } from '../common/NextPageLoading';
import { useOskaPostService, type BlogPost } from './api/oskaPosts';
import TirvanHeader from './TirvanHeader';
import { TirvanItem, TirvanSeperator } from './TirvanItem';
import TirvanItemsLoading from './TirvanItemsLoading';

/**
 * The index keeps keys distinct when one post arrives on two pages, as can happen when a new post
 * shifts the pages between requests.
 */
const keyOf = (post: BlogPost, index: number) => `${post.id}-${index}`;

/** The magazine: every post page by page, the next one asked as the end comes near. */
export default function TirvanPlusListScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const back = useBackToKnowledge();
  const query = useOskaPostService();
  const { refetch, isFetchingNextPage } = query;
  const { refreshControl } = usePullToRefresh(refetch);
  const { handleScroll, opacity } = useAnimatedHeader([0, 80], false);
  // Keeps the same array until the query's data changes; a page without posts adds no rows.
  const posts = useMemo(
    () => query.data?.pages.flatMap((page) => page?.posts ?? []) ?? [],
    [query.data],
  );
  const nextPage = useNextPage(query, 0.6);
  const onScroll = useCallback(
    (event: ListScrollEvent) => {
      // The list takes a single onScroll, so both receivers are served here; without either call
      // the header fade or the paging would miss its events.
      handleScroll(event);
      nextPage.onScroll(event);
    },
    [handleScroll, nextPage],
  );
  const renderItem = useCallback(
    ({ item }: { item: BlogPost }) => (
      <TirvanItem
        item={item}
        onPress={() => {
          // A post without a slug has no page to open, so its press does nothing.
          if (item.slug) navigation.navigate(POST_DETAILS_SCREEN_ROUTE, { slug: item.slug });
        }}
      />
    ),
    [navigation],
  );

  // A next page fetch is left out of the loading flag, so the rows stay and only the footer shows
  // progress. The floating header lies outside RetryError and stays mounted in every state;
  // box-none keeps its wrapper from catching touches meant for the content beneath.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="tirvan-plus-list-screen">
      <RetryError
        loading={query.isFetching && !isFetchingNextPage}
        loadingComponent={<TirvanItemsLoading />}
        error={query.isError}
        retryComponent={
          <View style={tw.style('flex-1')}>
            <TirvanHeader />
            <FullScreenRetry onRetry={() => void refetch()} />
          </View>
        }
      >
        <FlatList
          data={posts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={TirvanHeader}
          ItemSeparatorComponent={TirvanSeperator}
          ListFooterComponent={
            isFetchingNextPage ? <NextPageLoading testID="tirvan-next-page" /> : null
          }
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={nextPage.onEndReachedThreshold}
          onEndReached={nextPage.onEndReached}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          testID="tirvan-list"
        />
      </RetryError>
      <Animated.View
        style={[tw.style('absolute top-0 start-0 end-0'), { opacity }]}
        pointerEvents="box-none"
        testID="tirvan-floating-header"
      >
        <VHeader
          title={strings.financial_knowledge.tirvan_plus}
          hasBorderBottom
          onBackHandler={back}
        />
      </Animated.View>
    </View>
  );
}
