/*
 * Shows two cards, one of posts and one of podcast episodes, each fed by its own query of page
 * size two. CardRows turns a query into a loader, a retry panel or rows, so one card can fail or
 * reload while the other keeps its content. A row navigates to its detail screen, and
 * FinancialCard's banner and link lead to the full list. The scroll offset is the only local
 * state; it drives the header border through the navigation options. A pull refetches both
 * queries.
 */
import type { ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { epochToJalali } from '@/common/date';
import { useAppNavigation } from '@/navigation';
import {
  POST_DETAILS_SCREEN_ROUTE,
  TIRVANPLUS_LIST_SCREEN_ROUTE,
  VESKCAST_LIST_SCREEN_ROUTE,
  VESK_PODCAST_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { TirvanPlusIcon, VPressable, tw, usePullToRefresh, useStatusBarOnFocus } from '@/ui';
import { RetryError } from '@/ui/retry';

import { EpisodeFacts } from '../common/EpisodeFacts';
import EpisodeImage from '../common/EpisodeImage';
import { CastLogo } from '../common/KnowledgeArt';
import { useAllPodcastService } from '../podcast/api/allPodcast';
import { usableEpisodeId } from '../podcast/api/podcastByEpisodeId';
import type { PodcastEpisode } from '../podcast/api/types';
import { useOskaPostService, type BlogPost } from '../posts/api/oskaPosts';
import FinancialCard from './FinancialCard';
import { PodcastLoading, TirvanPlusLoading } from './KnowledgeLoaders';

const t = strings.financial_knowledge;
/** Past this offset the stack header shows its bottom border. */
const BORDER_FROM = 10;

const Divider = () => (
  <View style={tw.style('h-px mx-3 bg-border-light')} testID="knowledge-row-divider" />
);

/**
 * Without a handler the row is still drawn but disabled, which is how a post with no address is
 * shown.
 */
function PostRow({ post, onPress }: { post: BlogPost; onPress?: () => void }) {
  return (
    <VPressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      style={tw.style('flex-row gap-3 p-3')}
      testID={`knowledge-post-${post.id}`}
    >
      <View style={tw.style('flex-1 gap-2')}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={tw.style('text-medium13 text-text')}>
          {post.title}
        </Text>
        <Text style={tw.style('text-regular11 text-text-middle')}>
          {epochToJalali(post.createdAt, 'jDD jMMMM jYYYY - HH:mm')}
        </Text>
      </View>
      <EpisodeImage imageUrl={post.cover ?? ''} width={100} height={100} />
    </VPressable>
  );
}

/**
 * Works like PostRow: the caller leaves out the handler when the episode's id is unusable, and the
 * row becomes inert.
 */
function EpisodeRow({ item, onPress }: { item: PodcastEpisode; onPress?: () => void }) {
  // Season 2 with episode 5 reads as "season 2 - episode 5" in the app's own strings. An episode
  // that is missing or zero leaves only the season part.
  const season = `${t.season} ${item.season ?? ''}`;
  return (
    <VPressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      style={tw.style('flex-row gap-3 p-3')}
      testID={`knowledge-episode-${item.id}`}
    >
      <View style={tw.style('flex-1 gap-2')}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={tw.style('text-medium13 text-text')}>
          {item.title}
        </Text>
        <Text style={tw.style('text-regular11 text-text-middle')} testID="knowledge-episode-line">
          {item.episode ? `${season} - ${t.episode} ${item.episode}` : season}
        </Text>
        <EpisodeFacts
          duration={item.duration}
          publishDate={item.publishDate}
          iconSize={24}
          divided
        />
      </View>
      <EpisodeImage imageUrl={item.episodeImageAddress ?? ''} width={100} height={100} />
    </VPressable>
  );
}

interface CardRowsProps<T> {
  /**
   * Just the part of a query result the card needs, so both hooks fit. It uses isFetching, which
   * is also true during a refetch, so a pull or a retry brings the loader back even when older
   * rows are held.
   */
  query: { isFetching: boolean; isError: boolean; refetch: () => unknown };
  loading: ReactNode;
  items: readonly T[];
  /**
   * The result is joined with the row's position to form the React key, so two records sharing an
   * id still get different keys, such as "7-0" and "7-1".
   */
  keyOf: (item: T) => string | number;
  row: (item: T) => ReactNode;
}

/** A card's rows in server order, a divider between them, under the card's own retry panel. */
function CardRows<T>({ query, loading, items, keyOf, row }: CardRowsProps<T>) {
  // The divider is drawn before each row except the first, so two rows give one divider and a
  // single row gives none.
  return (
    <RetryError
      loading={query.isFetching}
      loadingComponent={loading}
      error={query.isError}
      onRetry={() => void query.refetch()}
    >
      {items.map((item, i) => (
        <Fragment key={`${keyOf(item)}-${i}`}>
          {i > 0 && <Divider />}
          {row(item)}
        </Fragment>
      ))}
    </RetryError>
  );
}

/** The knowledge tab: the newest posts and episodes, each card leading to its full list. */
export default function FinancialKnowledgeScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  useStatusBarOnFocus('dark-content');
  // The argument is the page size; this screen never asks for a second page.
  const posts = useOskaPostService(2);
  const podcasts = useAllPodcastService(2);
  const [offset, setOffset] = useState(0);
  // Runs on mount with offset 0 and again whenever the offset changes. The comparison is strict,
  // so 10 hides the border and 11 shows it.
  useEffect(() => {
    navigation.setOptions({ headerShadowVisible: offset > BORDER_FROM });
  }, [navigation, offset]);
  // Starts both refetches without waiting for either, so each card reports its own loading and
  // failure.
  const refreshBoth = useCallback(() => {
    void posts.refetch();
    void podcasts.refetch();
  }, [posts, podcasts]);
  const { refreshControl } = usePullToRefresh(refreshBoth);
  // Keeps one identity across renders because it uses only the state setter, which React keeps
  // stable.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffset(event.nativeEvent.contentOffset.y),
    [],
  );
  // Reads the first page only, and gives an empty list until data arrives. The slice holds the
  // card to two rows even if the server sends more than the requested size.
  const postRows = (posts.data?.pages[0]?.posts ?? []).slice(0, 2);
  const episodeRows = podcasts.data?.pages[0]?.content ?? [];
  // Returns a press handler, so calling it during render only binds the route; navigation happens
  // on the press.
  const openList = (route: string) => () => navigation.navigate(route);

  return (
    <ScrollView
      style={tw.style('flex-1 bg-background')}
      contentContainerStyle={tw.style('gap-4 py-4')}
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      testID="financial-knowledge-screen"
    >
      <FinancialCard
        title={t.tirvan_plus}
        subtitle={t.tirvan_plus_description}
        icon={<TirvanPlusIcon width={56} height={56} style={tw.style('text-text-button')} />}
        backgroundImage="financialBgImage"
        onViewAllPress={openList(TIRVANPLUS_LIST_SCREEN_ROUTE)}
        testID="knowledge-posts-card"
      >
        <CardRows
          query={posts}
          loading={<TirvanPlusLoading />}
          items={postRows}
          keyOf={(post) => post.id}
          row={(post) => (
            <PostRow
              post={post}
              onPress={
                post.slug
                  ? () => navigation.navigate(POST_DETAILS_SCREEN_ROUTE, { slug: post.slug })
                  : undefined
              }
            />
          )}
        />
      </FinancialCard>
      <FinancialCard
        title={t.vesk_cast}
        subtitle={t.vesk_cast_description}
        icon={<CastLogo size={56} />}
        backgroundImage="castBgImage"
        onViewAllPress={openList(VESKCAST_LIST_SCREEN_ROUTE)}
        testID="knowledge-podcast-card"
      >
        <CardRows
          query={podcasts}
          loading={<PodcastLoading />}
          items={episodeRows}
          keyOf={(item) => item.id}
          row={(item) => (
            <EpisodeRow
              item={item}
              onPress={
                usableEpisodeId(item.episodeId)
                  ? () =>
                      navigation.navigate(VESK_PODCAST_SCREEN_ROUTE, { episodeId: item.episodeId })
                  : undefined
              }
            />
          )}
        />
      </FinancialCard>
    </ScrollView>
  );
}
