/*
 * Shows one podcast episode, chosen by the episodeId in the route's params. The query result feeds
 * two places: EpisodeBody, which draws the page inside the scroll view, and the header, which
 * borrows the title and season line once the page has scrolled far enough. The scroll offset is
 * the only state kept here; the header's title, subtitle and border are worked out from it on each
 * render. Fetching, failure and a missing episode are settled around EpisodeBody, while the header
 * with its close and share buttons stays outside the scroll view and is present throughout.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { epochToJalali } from '@/common/date';
import { truncateText } from '@/common/text';
import { useBottomNavbarStore } from '@/navigation/bottomNavbarStore';
import { strings } from '@/strings';
import { ShareIcon, VPressable, tw, useStatusBarOnFocus } from '@/ui';
import { VHeader } from '@/ui/header';
import { HtmlRenderer } from '@/ui/html';
import { EmptyState, RetryError } from '@/ui/retry';

import { useBackToKnowledge } from '../common/backToKnowledge';
import EpisodeImage from '../common/EpisodeImage';
import { usePodcastByEpisodeIdService } from '../podcast/api/podcastByEpisodeId';
import type { PodcastEpisode } from '../podcast/api/types';
import type { PodcastScreenParams } from '../routeParams';
import AudioPlayer from './AudioPlayer';
import CastDetailLoading from './CastDetailLoading';
import { seasonLine, tagsText } from './episodeText';
import { handleShare } from './handleShare';
import RelatedFund from './RelatedFund';

const t = strings.financial_knowledge;
const NOTHING_FOUND = strings.crowd_funding.previous_funds.not_found;
/** Past this offset the header names the episode, whose own title has scrolled away. */
const TITLE_FROM = 400;
/**
 * The comparison is strict, so an offset of exactly 10 still draws no border.
 */
const BORDER_FROM = 10;
const HEADER_TITLE_LENGTH = 30;

/** Keeps the tab bar away for as long as the episode is open, however it is left. */
function useHiddenTabBar() {
  // The empty dependency list ties this to mount and unmount, not to focus. Reading the store
  // through getState avoids subscribing, so a change of the bar's visibility does not re-render
  // this screen.
  useEffect(() => {
    const { setShowBottomNavbar } = useBottomNavbarStore.getState();
    setShowBottomNavbar(false);
    // The cleanup sets the bar visible outright; it does not restore whatever value was there
    // before the screen mounted.
    return () => setShowBottomNavbar(true);
  }, []);
}

/**
 * The audio address is turned into a boolean before the && because an empty string would otherwise
 * be rendered as bare text inside a View, which React Native rejects. The fund block depends on
 * the joined tags, so both missing tags and an empty list leave it out.
 */
function EpisodeBody({ episode }: { episode: PodcastEpisode | undefined }) {
  return (
    <View style={tw.style('gap-4 px-4 py-6')}>
      <View style={tw.style('items-center gap-3')}>
        <View
          style={[
            tw.style('rounded-xl'),
            { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 12, elevation: 4 },
          ]}
        >
          <EpisodeImage imageUrl={episode?.episodeImageAddress ?? ''} width={287} height={258} />
        </View>
        <View style={tw.style('rounded-full bg-primary-lightest px-3 py-1')}>
          <Text style={tw.style('text-medium11 text-primary')} testID="episode-season">
            {seasonLine(episode)}
          </Text>
        </View>
        <Text style={tw.style('text-h6 text-text text-center')} testID="episode-title">
          {episode?.title}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle')}>
          {epochToJalali(episode?.publishDate, 'jD jMMMM jYYYY')}
        </Text>
      </View>
      {!!episode?.audioAddress && <AudioPlayer audioUrl={episode.audioAddress} />}
      <View style={tw.style('h-px bg-border-light')} />
      <Text style={tw.style('text-h6 text-text')}>{t.short_about_program}</Text>
      <HtmlRenderer description={episode?.description ?? ''} />
      {tagsText(episode?.tags) !== '' && <RelatedFund code={tagsText(episode?.tags)} />}
    </View>
  );
}

/** One episode: its cover and facts, the streaming player, its description and its fund. */
export default function VeskPodcastScreen() {
  // A route opened without params yields an undefined episodeId here instead of throwing while
  // destructuring. The cast checks nothing at run time.
  const { episodeId } = (useRoute().params ?? {}) as PodcastScreenParams;
  const close = useBackToKnowledge();
  useHiddenTabBar();
  useStatusBarOnFocus('dark-content');
  const query = usePodcastByEpisodeIdService(episodeId);
  const episode = query.data;
  const [offset, setOffset] = useState(0);
  // The state setter never changes identity, so the callback needs no dependencies and stays the
  // same function across the re-renders that scrolling causes.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffset(event.nativeEvent.contentOffset.y),
    [],
  );
  // At 400 the header is still unnamed; at 401 it takes the title, cut by HEADER_TITLE_LENGTH, and
  // the season line.
  const named = offset > TITLE_FROM;

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="vesk-podcast-screen">
      <VHeader
        title={named ? truncateText(episode?.title, HEADER_TITLE_LENGTH) : ''}
        subtitle={named ? seasonLine(episode) : undefined}
        hasBorderBottom={offset > BORDER_FROM}
        headerRight="close"
        onBackHandler={close}
        headerLeft={
          <VPressable
            onPress={() => void handleShare(episode)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t.share}
            testID="episode-share"
          >
            <ShareIcon width={24} height={24} style={tw.style('text-text')} />
          </VPressable>
        }
      />
      <ScrollView
        style={tw.style('flex-1')}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="episode-scroll"
      >
        <RetryError
          loading={query.isFetching}
          loadingComponent={<CastDetailLoading />}
          error={query.isError}
          onRetry={() => void query.refetch()}
        >
          {/* An id refused before asking, or an answer without an episode, has nothing to show. */}
          {episode ? (
            <EpisodeBody episode={episode} />
          ) : (
            <View style={tw.style('py-16')}>
              <EmptyState title={NOTHING_FOUND} testID="episode-empty" />
            </View>
          )}
        </RetryError>
      </ScrollView>
    </View>
  );
}
