/*
 * Shows one fund's page: a gradient head with a subscription message or a price chart, the details
 * below it, and a bottom bar whose button opens the invest sheet. The route parameters are checked
 * first, and the resulting dsCode keys the catalogue lookup, the overview request and the chart.
 * One overview reply feeds the head, the detail panels and the sheet, and its loading and error
 * flags also disable the button. The scroll offset lives in a ref, which both status bar effects
 * read to choose the bar's style.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFundByDsCode, useFundOverview } from '@/common/funds';
import { FUNDS_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, tw, useAnimatedHeader, useBackNavigation, usePullToRefresh } from '@/ui';
import { RetryError, VHeader } from '@/ui/components';

import { ChartDataScale } from '../api';
import { FundDetailsLoading } from '../panels/FundDetailsLoading';
import { FundGuide } from '../panels/FundGuide';
import { FundInformation } from '../panels/FundInformation';
import { FundPrices } from '../panels/FundPrices';
import { FundProfits, fundProfitsOf } from '../panels/FundProfits';
import { FundProperties, fundPropertiesOf } from '../panels/FundProperties';
import type { FundOverviewParams } from '../routeParams';
import { fundDisplayName } from './displayName';
import { FundOverviewLineChart } from './FundOverviewLineChart';
import { FundSubscription } from './FundSubscription';
import { StartInvestingModal } from './StartInvestingModal';

/**
 * Scroll offset past which the status bar text turns dark. The comparison is strict, so at exactly
 * 100 it is still light.
 */
const DARK_BAR_FROM = 100;
/**
 * Created once outside the component, so useBackNavigation receives the same object on each render
 * and not a fresh one.
 */
const NO_PARAMS = {};

/** Route parameters as this page reads them; links can carry anything, so each is checked. */
export function overviewParams(raw: unknown): FundOverviewParams {
  // Missing or non-object params count as empty, so the reads below cannot throw. Nothing is
  // coerced: { dsCode: 5, subscription: 'true' } gives dsCode '' and subscription false. A
  // non-string onboardingBackRoute leaves its key out altogether.
  const params = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  return {
    dsCode: typeof params.dsCode === 'string' ? params.dsCode : '',
    subscription: params.subscription === true,
    ...(typeof params.onboardingBackRoute === 'string'
      ? { onboardingBackRoute: params.onboardingBackRoute }
      : {}),
  };
}

export function FundOverViewScreen() {
  const { dsCode, subscription, onboardingBackRoute } = overviewParams(useRoute().params);
  const record = useFundByDsCode(dsCode);
  const title = fundDisplayName(record);
  const { data, isFetching, isError, refetch } = useFundOverview(dsCode);
  const { refreshControl } = usePullToRefresh(refetch);
  const { handleBackButton } = useBackNavigation(FUNDS_SCREEN_ROUTE, NO_PARAMS);
  const { handleScroll, opacity } = useAnimatedHeader();
  const [scale, setScale] = useState<ChartDataScale>(ChartDataScale.ONE_YEAR);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, not state: scroll events come in quick succession, and storing the offset must not
  // redraw the page, yet the effects below need its latest value.
  const lastOffset = useRef(0);

  // Redraws (a refetch, a new scale) can come after something else changed the bar.
  const focused = useIsFocused();
  // Has no dependency list, so it runs after every render. The focus check keeps this page, while
  // it lies under another screen, from recolouring that screen's bar when a reply arrives.
  useEffect(() => {
    if (focused) {
      StatusBar.setBarStyle(lastOffset.current > DARK_BAR_FROM ? 'dark-content' : 'light-content');
    }
  });
  // Handles coming back to the page and leaving it. The callback is memoised with no dependencies,
  // since a new one on each render would run the cleanup and flash the dark style; reading the ref
  // still gives the current offset.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(lastOffset.current > DARK_BAR_FROM ? 'dark-content' : 'light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stored before handleScroll, so a redraw that follows already sees the new offset: 140 leads
    // to dark-content, 60 to light-content.
    lastOffset.current = event.nativeEvent.contentOffset.y;
    handleScroll(event);
  };

  // All three are undefined until a reply has come, and the panels wait for both fund and value. A
  // live value is optional; when present, both its prices replace the pair from fundValue, with no
  // fallback for a single price.
  const fund = data?.fund;
  const value = data?.fundValue;
  const live = data?.liveValue;

  // The guide and information panels stand outside RetryError, so they remain on screen while the
  // overview loads or after it failed. The 'in' tests ask whether the key exists: monthlyProfit:
  // null counts as carried, a missing key does not. The second header lies over the scroll view,
  // and box-none lets touches beside its children reach the page underneath.
  return (
    <View style={tw.style('flex-1 bg-background')} testID="fund-overview-screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        contentContainerStyle={tw.style('pb-6')}
      >
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary-darker')]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        >
          <VHeader
            title={title}
            isTransparent
            textColor="text-button"
            onBackHandler={handleBackButton}
          />
          {subscription ? (
            <FundSubscription
              loading={isFetching}
              subscriptionMessage={fund?.subscriptionMessage}
            />
          ) : (
            <FundOverviewLineChart
              dsCode={dsCode}
              monthlyOutcome={value?.monthlyProfit}
              sixMonthOutcome={value?.monthly6Profit}
              yearlyProfit={value?.annualProfit}
              carries={{
                monthly: !!value && 'monthlyProfit' in value,
                sixMonth: !!value && 'monthly6Profit' in value,
                yearly: !!value && 'annualProfit' in value,
              }}
              overviewLoading={isFetching}
              scale={scale}
              onScaleChange={setScale}
            />
          )}
        </LinearGradient>
        <RetryError
          loading={isFetching}
          loadingComponent={<FundDetailsLoading />}
          error={isError}
          onRetry={() => void refetch()}
        >
          {fund && value && (
            <>
              <FundPrices
                unitPurchaseAmount={live ? live.bestBuyPrice : value.unitPurchaseAmount}
                unitSellAmount={live ? live.bestSellPrice : value.unitSellAmount}
                collectDate={value.collectDate}
                dailyProfit={value.dailyProfit}
                subscription={fund.subscription}
              />
              {fund.subscription !== true && <FundProfits {...fundProfitsOf(value)} />}
              <FundProperties {...fundPropertiesOf(fund, fund.fundType)} />
            </>
          )}
        </RetryError>
        <FundGuide />
        <FundInformation dsCode={dsCode} dsName={title} subscription={fund?.subscription} />
      </Animated.ScrollView>
      <Animated.View
        style={[tw.style('absolute top-0 start-0 end-0'), { opacity }]}
        pointerEvents="box-none"
      >
        <VHeader title={title} hasBorderBottom onBackHandler={handleBackButton} />
      </Animated.View>
      <View
        style={[
          tw.style('justify-center border-t border-border-light bg-background-surface px-4'),
          { height: 85 },
        ]}
      >
        <VButton
          label={strings.common.start}
          disabled={isFetching || isError}
          loading={isFetching}
          onPress={() => setSheetOpen(true)}
          testID="fund-overview-start"
        />
      </View>
      {data && (
        <StartInvestingModal
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          hasPartyAssets={data.hasPartyAssets}
          dsCode={dsCode}
          dsName={title}
          fundType={fund?.fundType}
          productGroupCode={fund?.productGroupCode}
          onboardingBackRoute={onboardingBackRoute}
        />
      )}
    </View>
  );
}
