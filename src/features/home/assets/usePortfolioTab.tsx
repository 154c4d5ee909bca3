/*
 * Turns one portfolio list query into the two pieces of the portfolios tab: a summary for the
 * background and a main section below it. A sum, a completeness flag and an emptiness flag are
 * derived from the answer on each render, and both memoised sections branch on them, starting with
 * the fetching state. The sections are ready elements rather than components, so the caller places
 * them as they are. Each retry, including the one on a single row, refetches the whole list.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { portfolioOverviewParams, usePortfolioList } from '@/common/assets';
import { getFullName } from '@/common/text';
import { useAppNavigation } from '@/navigation';
import { PORTFOLIO_OVERVIEW_ROUTE, PORTFOLIO_STACK } from '@/navigation/routes';
import { strings } from '@/strings';
import { ArrowLeftIcon, VPressable, VSkeleton, ZozuzEmptyStateGeneralIcon, tw } from '@/ui';
import { HelpModal } from '@/ui/header';
import { FullScreenRetry, GeneralRetry, GeneralStatusIcon } from '@/ui/retry';
import { AllAssets } from '@/ui/parts';

import AssetAllocationChart from './AssetAllocationChart';
import AssetItem from './AssetItem';
import YourAssetsLoading from './YourAssetsLoading';
import { HiddenOrTotal } from './useFundsTab';

/** The user's managed portfolios on the assets tab; they are the user's own, so no picker. */
export function usePortfolioTab({ isActive }: { isActive: boolean }) {
  const navigation = useAppNavigation();
  const [helpOpen, setHelpOpen] = useState(false);
  const { data, isFetching, isError, refetch } = usePortfolioList(isActive);

  // A null answer means nothing to wait for; no answer yet means the figures are not in.
  const allHaveData = data === null || (!!data && data.every((item) => item.hasData));
  // Null counts as a known zero, while undefined stays undefined so that "not in yet" is not
  // mistaken for 0. A missing value adds nothing: 100, null and 50 give 150, and an empty list
  // gives 0.
  const total =
    data === null
      ? 0
      : data
        ? data.reduce((sum, item) => sum + (item.pureCurrentValue ?? 0), 0)
        : undefined;
  // This is also true while no answer has come, so both sections must test fetching and error
  // before it; otherwise a first load would tell the user they have no portfolios.
  const empty = !data || data.length === 0;

  const BackgroundSection = useMemo(() => {
    if (isFetching) {
      return (
        <View style={tw.style('gap-2 items-center')} testID="portfolio-summary-loading">
          <AllAssets assetType="portfolio" />
          <VSkeleton width={217} height={18} />
        </View>
      );
    }
    // One portfolio without figures is enough to withhold the sum, since a partial total would
    // look like the real one. With two portfolios, one of them lacking data, this retry shows here
    // while the main section still lists both. An empty list passes, because every() is true for
    // it.
    if (!allHaveData && !isError) {
      return (
        <GeneralRetry
          transparentBackground
          style={tw.style('mt-4')}
          retryText={{ title: strings.your_assets.failed_to_get_assets_sum }}
          onRetry={() => void refetch()}
        />
      );
    }
    // The main section already shows a full-screen retry for this case, so a second one here would
    // repeat it.
    if (isError) return null;
    if (empty) {
      return (
        <View style={tw.style('items-center gap-2 px-4')} testID="assets-empty-lines">
          <Text style={tw.style('text-bold15 text-text-button text-center')}>
            {strings.your_assets.no_active_portfolio_available}
          </Text>
          <Text style={tw.style('text-regular13 text-text-button text-center')}>
            {strings.your_assets.invest_in_portfo_to_view}
          </Text>
        </View>
      );
    }
    // Data is a non-empty list by now, so the total is a number; the fallback to 0 only satisfies
    // the type.
    return (
      <View style={tw.style('items-center gap-1')} testID="portfolio-summary">
        <AllAssets assetType="portfolio" />
        <HiddenOrTotal total={total ?? 0} rial />
      </View>
    );
  }, [isFetching, allHaveData, isError, empty, total, refetch]);

  // The help sheet is part of the memoised element, so helpOpen has to stay in the dependencies;
  // without it, pressing the help link would not open the sheet.
  const MainSection = useMemo(() => {
    if (isFetching) return <YourAssetsLoading />;
    // The error wins over data, so a failed refetch replaces a list that is still held from
    // before.
    if (isError)
      return <FullScreenRetry style={tw.style('mt-15')} onRetry={() => void refetch()} />;
    if (empty) {
      return (
        <View style={tw.style('items-center gap-3 p-6')} testID="portfolio-empty">
          <GeneralStatusIcon icon={ZozuzEmptyStateGeneralIcon} />
          <Text style={tw.style('text-bold15 text-text text-center')}>
            {strings.your_assets.manage_your_assets}
          </Text>
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>
            {strings.your_assets.empty_portfolio_desc}
          </Text>
          <VPressable
            onPress={() => setHelpOpen(true)}
            accessibilityLabel={strings.your_assets.funds_help_invest}
            style={tw.style('flex-row items-center gap-1')}
          >
            <Text style={tw.style('text-bold13 text-primary')}>
              {strings.your_assets.funds_help_invest}
            </Text>
            <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
          </VPressable>
          <HelpModal visible={helpOpen} onClose={() => setHelpOpen(false)} />
        </View>
      );
    }
    // The empty check has ruled out null and undefined, which lets the closures below use the list
    // without further tests.
    const items = data;
    // The chart appears only when each portfolio has its figures, so its shares are not drawn
    // against a partial sum. Rows are shown regardless, and one without data gets its own error
    // state. The last row has no bottom border.
    return (
      <View style={tw.style('px-4 pt-4')} testID="portfolio-list">
        <View style={tw.style('flex-row items-center justify-between')}>
          <Text style={tw.style('text-bold15 text-text')}>
            {strings.your_assets.your_portfolios}
          </Text>
          {allHaveData && total !== undefined && (
            <AssetAllocationChart
              assets={items.map((item) => ({
                name: getFullName(item.firstName, item.lastName),
                value: item.pureCurrentValue,
              }))}
              assetsSum={total}
            />
          )}
        </View>
        {items.map((item, index) => (
          <View
            key={String(item.portfolioId)}
            style={tw.style(index < items.length - 1 && 'border-b border-border-light')}
          >
            <AssetItem
              assetType="portfolio"
              isLoading={false}
              isError={!item.hasData}
              name={getFullName(item.firstName, item.lastName)}
              lastUpdated={item.lastUpdateTime}
              roi={item.nav}
              value={item.pureCurrentValue}
              bottomComponent={
                <Text style={tw.style('text-regular11 text-text-middle text-left')}>
                  {item.prxCode}
                </Text>
              }
              onRetry={() => void refetch()}
              onPress={() =>
                navigation.navigate(PORTFOLIO_STACK, {
                  screen: PORTFOLIO_OVERVIEW_ROUTE,
                  params: portfolioOverviewParams(item),
                })
              }
              testID={`portfolio-${item.portfolioId}`}
            />
          </View>
        ))}
      </View>
    );
  }, [isFetching, isError, empty, data, allHaveData, total, helpOpen, refetch, navigation]);

  return { BackgroundSection, MainSection, retryPortfolioList: () => void refetch() };
}
