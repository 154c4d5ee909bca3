import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useInfosStore } from '@/api/general';
import { useProfileStore } from '@/api/stores';
import { storedFavorites } from '@/common/favorites';
import { tw } from '@/ui/theme';
import { useBottomNavbarStore } from '@/navigation/bottomNavbarStore';

import { Favorite } from './Favorite';
import {
  FAVORITE_EASING,
  FIRST_LIST_SIZE,
  OVERLAY_FADE_MS,
  overlayTop,
  splitFavorites,
} from './favoriteLayout';
import { NewUserFavorite } from './NewUserFavorite';

// The web has no native animation module; there the JS driver does the same work.
const useNativeDriver = Platform.OS !== 'web';

export interface FavoriteHomeProps {
  isFull: boolean;
  setIsFull: (isFull: boolean) => void;
  /** Scrolls the home page to its top, animated. */
  handleScrollToTop: () => void;
}

/**
 * The favourites under the news line. Expanded, a second card opens over a blurred page: the
 * layer is a sibling of the page's blocks, so the page must be scrolled to its top and frozen
 * while it shows, which the home screen does while `isFull` is set.
 */
export function FavoriteHome({ isFull, setIsFull, handleScrollToTop }: FavoriteHomeProps) {
  const hasPassword = useProfileStore((s) => s.hasPassword);
  const profile = useProfileStore((s) => s.profile);
  const hasNews = useInfosStore((s) => (s.infos?.news?.length ?? 0) > 0);
  const setHasBottomNavbar = useBottomNavbarStore((s) => s.setHasBottomNavbar);
  const [estimatedItemHeight, setEstimatedItemHeight] = useState<number>();
  const [overlayOpacity] = useState(() => new Animated.Value(0));
  // Where the page card actually sits: the header above it is taller on some screens than the
  // design's offsets assume, and the overlay card must lie exactly over it.
  const [cardTop, setCardTop] = useState<number>();
  const designTop = overlayTop(hasNews);
  const top = cardTop ?? designTop;

  const favorites = storedFavorites(profile);
  const { firstList, secondList } = splitFavorites(favorites, isFull);
  const firstCount = firstList.length;

  useEffect(() => {
    setHasBottomNavbar(!isFull);
    if (isFull) {
      Animated.timing(overlayOpacity, {
        toValue: 1,
        duration: OVERLAY_FADE_MS,
        easing: FAVORITE_EASING,
        useNativeDriver,
      }).start();
    } else {
      overlayOpacity.setValue(0);
    }
  }, [isFull, overlayOpacity, setHasBottomNavbar]);

  // A profile reloaded to three favourites or fewer leaves the overlay card without a chevron:
  // nothing could close it any more, so it closes itself.
  const expandable = favorites.length > FIRST_LIST_SIZE;
  useEffect(() => {
    if (isFull && !expandable) setIsFull(false);
  }, [isFull, expandable, setIsFull]);

  const onPageSetIsFull = useCallback(
    (value: boolean) => {
      setIsFull(value);
      if (value) handleScrollToTop();
    },
    [setIsFull, handleScrollToTop],
  );
  const onOverlaySetIsFull = useCallback(
    (value: boolean) => {
      // The bar is freed before anything else, so a row's navigation leaves from a normal page.
      if (!value) setHasBottomNavbar(true);
      setIsFull(value);
      if (value) handleScrollToTop();
    },
    [setIsFull, handleScrollToTop, setHasBottomNavbar],
  );
  const onCollapseStart = useCallback(() => {
    setHasBottomNavbar(true);
    Animated.timing(overlayOpacity, {
      toValue: 0,
      duration: OVERLAY_FADE_MS,
      easing: FAVORITE_EASING,
      useNativeDriver,
    }).start();
  }, [overlayOpacity, setHasBottomNavbar]);
  const onFirstListHeightChange = useCallback(
    (height: number) => {
      if (firstCount > 0) setEstimatedItemHeight(height / firstCount);
    },
    [firstCount],
  );

  return (
    <>
      <View
        style={tw.style('px-4 mt-4')}
        onLayout={(event) => setCardTop(event.nativeEvent.layout.y)}
        testID="favorites-home"
      >
        {hasPassword ? (
          <Favorite
            isFull={false}
            setIsFull={onPageSetIsFull}
            firstList={firstList}
            secondList={[]}
            estimatedItemHeight={estimatedItemHeight}
            onFirstListHeightChange={onFirstListHeightChange}
            testID="favorites-card"
          />
        ) : (
          <NewUserFavorite />
        )}
      </View>
      {isFull && (
        // Takes every touch on the page; one outside the card does nothing.
        <View
          style={[StyleSheet.absoluteFill, styles.layer]}
          onStartShouldSetResponder={() => true}
          testID="favorites-layer"
        >
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { opacity: overlayOpacity }]}
          >
            <BlurView intensity={1} tint="light" style={[StyleSheet.absoluteFill, styles.tint]} />
          </Animated.View>
          <View style={[styles.card, { top }]} testID="favorites-overlay-place">
            <Favorite
              isFull
              setIsFull={onOverlaySetIsFull}
              firstList={firstList}
              secondList={secondList}
              estimatedItemHeight={estimatedItemHeight}
              onCollapseStart={onCollapseStart}
              maxHeightShift={top - designTop}
              testID="favorites-overlay"
            />
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10 },
  tint: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  card: { position: 'absolute', left: 16, right: 16 },
});
