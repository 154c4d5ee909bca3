/*
 * Runs the assets screen: it holds the active tab and combines three section hooks, each of which
 * returns a header summary, a body and its own refetch functions. A tab change flows from the
 * header buttons into activeTab, which selects the summary and body, tells the hooks which one is
 * active and animates the header height through a ref. Scrolling feeds both the fading title bar
 * and the status bar style. Parameters are read on mount only, so the party named by a link is a
 * starting point.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { strings } from '@/strings';
import { tw, useAnimatedHeader, usePullToRefresh } from '@/ui';
import { VHeader } from '@/ui/header';

import { YourAssetsTabs, type YourAssetsTab } from '../assetsTabs';
import BackgroundImageSection, {
  type BackgroundImageSectionHandle,
} from './BackgroundImageSection';
import { barSubtitle, headerHeightFor } from './headerAnimation';
import { useCrowdFundingTab } from './useCrowdFundingTab';
import { useFundsTab } from './useFundsTab';
import { usePortfolioTab } from './usePortfolioTab';

export interface AssetsScreenParams {
  /**
   * May be any string, since it can come from a link; a name that matches no section leaves the
   * body empty.
   */
  activeTab?: YourAssetsTab | string;
  /**
   * The party to start with in the funds section; it is not given to the other two hooks.
   */
  xTamselId?: string;
}

/**
 * Strictly above this offset the status bar turns dark: 100 still gives light content, 101 gives
 * dark.
 */
const DARK_STATUS_BAR_OFFSET = 100;

/** The user's holdings in three sections; every visit starts again from its parameters. */
export default function YourAssetsScreen() {
  const route = useRoute();
  const client = useQueryClient();
  // Read once: later changes of the parameters are not followed.
  const [initial] = useState(() => (route.params ?? {}) as AssetsScreenParams);
  // Funds is the default only when no tab was given; an unknown name is kept as it is.
  const [activeTab, setActiveTab] = useState<string | undefined>(
    initial.activeTab ?? YourAssetsTabs.FUNDS,
  );
  // A ref, because the focus callback needs the latest offset and a state value would redraw the
  // screen on each scroll event.
  const lastOffset = useRef(0);
  const header = useRef<BackgroundImageSectionHandle>(null);

  // All three hooks run on each render, whichever tab is shown, since hooks cannot be called
  // conditionally; isActive tells them apart.
  const funds = useFundsTab({
    xTamselId: initial.xTamselId,
    isActive: activeTab === YourAssetsTabs.FUNDS,
  });
  const portfolios = usePortfolioTab({ isActive: activeTab === YourAssetsTabs.PORTFOLIOS });
  const crowd = useCrowdFundingTab({ isActive: activeTab === YourAssetsTabs.CROWD_FUNDING });

  // The basket list counts as fresh for an hour; each visit asks for it again.
  const [markedStale, setMarkedStale] = useState(false);
  // Setting state during a render makes React render again at once; the flag stops that after one
  // round. Doing this in the render and not in an effect means the list is already stale when
  // queries mount and decide whether to fetch.
  if (!markedStale) {
    setMarkedStale(true);
    // With refetchType none the entry is only marked stale; this call sends no request itself.
    void client.invalidateQueries({ queryKey: ['portfolioList'], refetchType: 'none' });
  }

  // Taken out of the hook results so the effect below depends on these two values and not on the
  // whole objects.
  const { hasChildrenFunds } = funds;
  const { hasChildrenCrowdFunding } = crowd;
  // Runs after mount, when the ref is filled, and again when a section learns that children exist,
  // since that can change the height it needs.
  useEffect(() => {
    header.current?.changeHeightWithAnimation(
      headerHeightFor(activeTab, hasChildrenFunds, hasChildrenCrowdFunding),
    );
  }, [activeTab, hasChildrenFunds, hasChildrenCrowdFunding]);

  const { handleScroll, opacity } = useAnimatedHeader();
  // Runs on each return to the screen, because another screen may have left its own bar style. The
  // empty dependency list keeps the callback stable, so it does not run again on every render, and
  // the ref still gives it the current offset.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(
        lastOffset.current > DARK_STATUS_BAR_OFFSET ? 'dark-content' : 'light-content',
      );
    }, []),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stored before the event is passed on; the animated header needs the same event to fade the
    // bar.
    lastOffset.current = event.nativeEvent.contentOffset.y;
    handleScroll(event);
  };

  // Refreshes the visible section only. Funds and crowdfunding ask for two things, the list of
  // parties and the holdings, while portfolios have a single list; an unknown tab does nothing.
  const refresh = () => {
    if (activeTab === YourAssetsTabs.FUNDS) {
      funds.refetchPartyAssets();
      funds.retryAssetQueries();
    } else if (activeTab === YourAssetsTabs.PORTFOLIOS) {
      portfolios.retryPortfolioList();
    } else if (activeTab === YourAssetsTabs.CROWD_FUNDING) {
      crowd.refetchOnboardedRelations();
      crowd.retryCrowdFundingList();
    }
  };
  const { refreshControl } = usePullToRefresh(refresh);

  // Rebuilt only when one of the three nodes changes, so the header gets the same object across
  // unrelated renders.
  const tabs = useMemo(
    () => ({
      [YourAssetsTabs.FUNDS]: funds.BackgroundSection,
      [YourAssetsTabs.PORTFOLIOS]: portfolios.BackgroundSection,
      [YourAssetsTabs.CROWD_FUNDING]: crowd.BackgroundSection,
    }),
    [funds.BackgroundSection, portfolios.BackgroundSection, crowd.BackgroundSection],
  );
  // Cast to a string-keyed record because activeTab may be any string; a missing entry is drawn as
  // nothing.
  const bodies = useMemo(
    () =>
      ({
        [YourAssetsTabs.FUNDS]: funds.MainSection,
        [YourAssetsTabs.PORTFOLIOS]: portfolios.MainSection,
        [YourAssetsTabs.CROWD_FUNDING]: crowd.MainSection,
      }) as Record<string, React.ReactNode>,
    [funds.MainSection, portfolios.MainSection, crowd.MainSection],
  );

  // The two results are merged into one object, so where both hooks return a field of the same
  // name the crowdfunding value wins.
  const subtitle = barSubtitle(activeTab, { ...funds, ...crowd });

  // The title bar lies over the scroll view at all times and only its opacity changes. It takes no
  // touches, as otherwise it would block the header buttons beneath it even while invisible.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="your-assets-screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        style={tw.style('flex-1 bg-background-surface')}
        contentContainerStyle={tw.style('pb-30')}
        testID="your-assets-scroll"
      >
        <BackgroundImageSection
          ref={header}
          activeTab={activeTab}
          onTabChange={setActiveTab}
          tabs={tabs}
        />
        {bodies[activeTab ?? ''] ?? null}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[tw.style('absolute top-0 start-0 end-0'), { opacity }]}
        testID="your-assets-bar"
      >
        <VHeader
          title={strings.your_assets.my_assets}
          subtitle={subtitle}
          showBackButton={false}
          hasBorderBottom
          containerStyle={tw.style('bg-background-surface')}
        />
      </Animated.View>
    </View>
  );
}
