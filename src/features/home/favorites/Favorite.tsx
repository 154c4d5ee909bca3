/*
 * Draws the favourites card and runs its opening and closing. The parent owns `isFull` and hands
 * in both row lists; the card keeps one progress value from 0 to 1, which scales the clipped
 * height of the second list and, through a listener, decides when the chevron turns. Opening asks
 * the parent first, and the animation follows once `isFull` arrives as true. Closing by the
 * chevron goes the other way round: the animation runs first and the parent hears of it at the
 * end. The `collapsing` ref keeps late layouts from disturbing that closing run.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useInfosStore } from '@/api/general';
import { useProfileStore } from '@/api/stores';
import type { FavoriteEntry } from '@/api/stores/types';
import { storedFavorites } from '@/common/favorites';
import { navigate } from '@/navigation';
import { FAVORITES_INDEX_ROUTE, FAVORITES_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { usePullToRefresh } from '@/ui/hooks/usePullToRefresh';
import { ChevronDownIcon, EditIcon, VeskLogoWhiteSvg } from '@/ui/icons';
import { colors, kitTiming, tw } from '@/ui/theme';

import {
  CHEVRON_TURN_AT,
  CHEVRON_TURN_MS,
  COLLAPSE_MS,
  EXPAND_MS,
  FAVORITE_EASING,
  FIRST_LIST_SIZE,
  expandedCardMaxHeight,
  favoritesToEdit,
  secondListEstimate,
} from './favoriteLayout';
import { FavoriteInvitation } from './FavoriteInvitation';
import { FavoriteItem } from './FavoriteItem';
import { StarNoBg } from './favoritePictures';
import { useRefreshFavorites } from './refreshFavorites';

// Read once: the expanded card keeps its cap when the keyboard or a split screen resizes the window.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const texts = strings.home_screen;

export interface FavoriteProps {
  isFull: boolean;
  /**
   * Called with false after the collapse has finished, or at once when a row is tapped, so the
   * parent may take the card away as soon as it hears it.
   */
  setIsFull: (isFull: boolean) => void;
  firstList: readonly FavoriteEntry[];
  secondList: readonly FavoriteEntry[];
  /**
   * Height of one row as measured on another card; with 70 and two further rows the clip first
   * opens towards 140 px.
   */
  estimatedItemHeight?: number;
  onFirstListHeightChange?: (height: number) => void;
  /**
   * Runs at the start of a collapse, while `isFull` is still true, so that the parent can fade in
   * step with it. A second press during the collapse runs it again.
   */
  onCollapseStart?: () => void;
  /** How much lower than the design's place the overlay card sits; its height cap shrinks by it. */
  maxHeightShift?: number;
  testID?: string;
}

/**
 * The position keeps two equal entries apart: the same fund stored twice at places 0 and 2 gets
 * two keys. The price is that a row which changes place is mounted anew.
 */
const rowKey = (entry: FavoriteEntry, position: number) =>
  `${entry.type}-${entry.code}-${entry.tamselId}-${position}`;

/**
 * Reads the profile at the moment of the press, so the editor gets the stored list and not merely
 * the rows this card was given.
 */
function handleEdit() {
  const favorites = favoritesToEdit(useProfileStore.getState().profile);
  navigate(FAVORITES_STACK_ROUTE, { screen: FAVORITES_INDEX_ROUTE, params: { favorites } });
}

/** The card of the user's favourites; with none, an invitation to choose some. */
export function Favorite(props: FavoriteProps) {
  // Decided outside `FavoriteCard`, because that one calls hooks and a return before them would
  // change their order between renders.
  if (props.firstList.length === 0) return <FavoriteInvitation />;
  return <FavoriteCard {...props} />;
}

function FavoriteCard({
  isFull,
  setIsFull,
  firstList,
  secondList,
  estimatedItemHeight,
  onFirstListHeightChange,
  onCollapseStart,
  maxHeightShift = 0,
  testID,
}: FavoriteProps) {
  // Counts the stored list, not the two props: the page card gets an empty `secondList`, yet with
  // four favourites it must still show the chevron.
  const total = useProfileStore((s) => storedFavorites(s.profile).length);
  const hasNews = useInfosStore((s) => (s.infos?.news?.length ?? 0) > 0);
  const [editVisible, setEditVisible] = useState(!isFull);
  // True from the press on the chevron until the collapse has ended. It is a ref so that layout
  // and animation callbacks see the new value at once, without waiting for a render.
  const collapsing = useRef(false);
  const [firstListHeight, setFirstListHeight] = useState<number>();
  const [secondListHeight, setSecondListHeight] = useState<number>();
  // 0 is closed and 1 is open. The state initialiser creates the value once for each mounted card,
  // so renders don't reset a running animation.
  const [favoriteExpansionProgress] = useState(() => new Animated.Value(0));
  const [secondListMeasuredHeight] = useState(() => new Animated.Value(0));
  const [chevronRotation] = useState(() => new Animated.Value(0));
  // The visible height is the product of the two: 128 px of rows at progress 0.5 show 64 px. A new
  // measurement therefore corrects the target mid-flight without restarting the timing.
  const [clipHeight] = useState(() =>
    Animated.multiply(secondListMeasuredHeight, favoriteExpansionProgress),
  );
  const refresh = useRefreshFavorites();
  const { refreshControl } = usePullToRefresh(refresh);

  // A card that goes away mid-animation must not finish a collapse later, over a new expansion.
  useEffect(
    () => () => {
      // Stopping calls the collapse's callback with `finished` false, which is what keeps
      // `finishCollapse` from running.
      favoriteExpansionProgress.stopAnimation();
      chevronRotation.stopAnimation();
    },
    [favoriteExpansionProgress, chevronRotation],
  );

  // Follows the progress in both directions. `turned` remembers the side of the threshold last
  // seen, so a turn starts at a crossing and not again on the frames after it.
  useEffect(() => {
    let turned = false;
    const id = favoriteExpansionProgress.addListener(({ value }) => {
      const reached = value >= CHEVRON_TURN_AT;
      if (reached === turned) return;
      turned = reached;
      // A turn only: it runs on the animation thread where there is one.
      kitTiming(chevronRotation, reached ? 180 : 0, CHEVRON_TURN_MS, {
        easing: FAVORITE_EASING,
      }).start();
    });
    return () => favoriteExpansionProgress.removeListener(id);
  }, [favoriteExpansionProgress, chevronRotation]);

  // The edit button hides while the card is expanded and comes back when it is not.
  const [shownIsFull, setShownIsFull] = useState(isFull);
  // State set during render makes React render again before it paints, so no frame shows the edit
  // button in the wrong state. The comparison with `shownIsFull` ends the loop after one extra
  // pass.
  if (shownIsFull !== isFull) {
    setShownIsFull(isFull);
    setEditVisible(!isFull);
  }
  useEffect(() => {
    if (isFull) {
      collapsing.current = false;
      // The progress drives a height, a layout property the native driver cannot animate, so this
      // timing has to stay on the JS side.
      Animated.timing(favoriteExpansionProgress, {
        toValue: 1,
        duration: EXPAND_MS,
        easing: FAVORITE_EASING,
        useNativeDriver: false,
      }).start();
    } else {
      // Closes without animation. After a finished collapse the value is already 0; after a tap on
      // a row this is the whole closing.
      favoriteExpansionProgress.setValue(0);
    }
  }, [isFull, favoriteExpansionProgress]);

  // Before the rows after the third have laid out, they open towards an estimate, so the first
  // frames of the expansion already move at about the final pace.
  const estimate = secondListEstimate({
    measured: secondListHeight,
    count: secondList.length,
    estimatedItemHeight,
    firstListHeight,
    firstCount: firstList.length,
  });
  // An estimate of 0 would shut the clip, so it is passed over. During a collapse the height must
  // hold still, since the product would otherwise jump while the progress falls.
  useEffect(() => {
    if (estimate > 0 && !collapsing.current) secondListMeasuredHeight.setValue(estimate);
  }, [estimate, secondListMeasuredHeight]);

  const onFirstListLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setFirstListHeight(height);
    onFirstListHeightChange?.(height);
  };
  // The measured view is absolutely placed inside the clip, so it reports the full height of its
  // rows even while the clip is nearly shut.
  const onSecondListLayout = (event: LayoutChangeEvent) => {
    if (collapsing.current) return;
    const { height } = event.nativeEvent.layout;
    setSecondListHeight(height);
    // Set here as well as through the state above, so that the clip follows the real height
    // without waiting for the next render and its effect.
    if (height > 0) secondListMeasuredHeight.setValue(height);
  };

  const finishCollapse = useCallback(() => {
    collapsing.current = false;
    setIsFull(false);
    setEditVisible(true);
  }, [setIsFull]);

  // Raises the flag before anything else changes, so that layouts arriving from here on leave the
  // clip height alone. The edit button returns at the start of the collapse, not at its end.
  const collapseFavorite = () => {
    collapsing.current = true;
    setEditVisible(true);
    onCollapseStart?.();
    // A second press starts this again, which stops the running one unfinished: only the last
    // collapse ends the expansion.
    Animated.timing(favoriteExpansionProgress, {
      toValue: 0,
      duration: COLLAPSE_MS,
      easing: FAVORITE_EASING,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) finishCollapse();
    });
  };
  const toggleFavorite = () => (isFull ? collapseFavorite() : setIsFull(true));
  // A tapped row navigates straight afterwards, so the card closes at once instead of playing the
  // collapse.
  const onItemPress = () => setIsFull(false);

  // The value counts degrees; 90 on the way gives '90deg', a chevron halfway round.
  const rotate = chevronRotation.interpolate({
    inputRange: [0, 180],
    outputRange: ['0deg', '180deg'],
  });

  return (
    <View
      style={[
        tw.style('rounded-2xl overflow-hidden px-4 py-3'),
        isFull
          ? { maxHeight: expandedCardMaxHeight(WINDOW_HEIGHT, hasNews) - maxHeightShift }
          : undefined,
      ]}
      testID={testID}
    >
      <LinearGradient
        colors={[colors.primary.darkest, colors.primary.darker]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[tw.style('absolute top-0 opacity-20'), { start: 0 }]} pointerEvents="none">
        <VeskLogoWhiteSvg width={64} height={32} />
      </View>
      <View style={tw.style('h-10 flex-row items-center justify-between')}>
        <View style={tw.style('flex-row items-center gap-2')}>
          <StarNoBg size={32} />
          <Text style={tw.style('text-bold15 text-text-button')}>{texts.selected_assets}</Text>
        </View>
        {editVisible && (
          <VPressable
            onPress={handleEdit}
            accessibilityLabel={texts.edit}
            style={tw.style('flex-row items-center gap-1 py-1')}
            testID="favorites-edit"
          >
            <EditIcon width={20} height={20} style={tw.style('text-text-button')} />
            <Text style={tw.style('text-medium13 text-text-button')}>{texts.edit}</Text>
          </VPressable>
        )}
      </View>
      <ScrollView
        testID="favorites-scroll"
        style={tw.style('grow-0 shrink')}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        refreshControl={refreshControl}
      >
        <View onLayout={onFirstListLayout}>
          {firstList.map((entry, position) => (
            <FavoriteItem
              key={rowKey(entry, position)}
              item={entry}
              hasBorderBottom={position === firstList.length - 1 && editVisible}
              onItemPress={onItemPress}
            />
          ))}
        </View>
        {secondList.length > 0 && (
          <Animated.View style={{ height: clipHeight, overflow: 'hidden' }}>
            <View style={tw.style('absolute top-0 left-0 right-0')} onLayout={onSecondListLayout}>
              {secondList.map((entry, position) => (
                <FavoriteItem
                  key={rowKey(entry, position + FIRST_LIST_SIZE)}
                  item={entry}
                  hasBorderBottom={position === secondList.length - 1}
                  onItemPress={onItemPress}
                />
              ))}
            </View>
          </Animated.View>
        )}
      </ScrollView>
      {total > FIRST_LIST_SIZE && (
        <VPressable
          onPress={toggleFavorite}
          accessibilityLabel={
            isFull ? texts.show_fewer_selected_assets : texts.show_all_selected_assets
          }
          style={tw.style('w-full items-center py-2', !editVisible && 'mt-4')}
          testID="favorites-chevron"
        >
          <Animated.View style={{ transform: [{ rotate }] }} testID="favorites-chevron-icon">
            <ChevronDownIcon width={20} height={20} style={tw.style('text-text-button')} />
          </Animated.View>
        </VPressable>
      )}
    </View>
  );
}
