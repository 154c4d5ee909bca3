/*
 * Combines three queries on one screen: the assets with their total, the split by industry and the
 * split by sector. The assets reply feeds both the headline total and the full-screen list, while
 * the tab enables one split query and picks which selection the donut shows. The total and the
 * donut have separate RetryError blocks, so one can fail while the other is shown. Selections are
 * held here and not in the donut, which is remounted on every tab change.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type * as R from '@/navigation/routes';
import { strings } from '@/strings';
import {
  ChevronDownIcon,
  VModal,
  VPressable,
  VSkeleton,
  VTabSwitch,
  tw,
  usePullToRefresh,
} from '@/ui';
import { RetryError } from '@/ui/components';

import {
  useAssetCombination,
  useAssetCombinationIndustries,
  useAssetCombinationSectors,
} from '../api';
import { PaychartDonut } from '../charts/PaychartDonut';
import { PortfolioCombinationChartLoading } from '../overview/PortfoCombinationChart';
import type { PortfolioStackParamList } from '../routeParams';
import { deviceNumber } from '../format';
import { useHeaderShadow } from '../useHeaderShadow';
import { CombinationAssetModal } from './CombinationAssetModal';
import { usePaychartSelection } from './usePaychartSelection';

const texts = strings.portfolio;
/**
 * Each value also forms the donut's key and its testID, such as industry-donut, so renaming one
 * changes both.
 */
type Tab = 'industry' | 'sector';
const TABS: { label: string; value: Tab }[] = [
  { label: texts.combination_of_industries, value: 'industry' },
  { label: texts.combination_of_sector, value: 'sector' },
];

/**
 * Covers only the total and the link below it; the donut has its own placeholder.
 */
export function PortfolioCombinationLoading() {
  return (
    <View style={[tw.style('items-center'), { gap: 21.5 }]} testID="combination-total-loading">
      <VSkeleton width={200} height={41} />
      <VSkeleton width={100} height={24} />
    </View>
  );
}

/** What the portfolio holds: its total, every asset, and its split by industry and by sector. */
export function PortfolioCombinationScreen() {
  const { params } =
    useRoute<RouteProp<PortfolioStackParamList, typeof R.PORTFOLIO_COMBINATION_ROUTE>>();
  const { portfolioId } = params;
  const [tab, setTab] = useState<Tab>('industry');
  // Also controls mounting: the list exists only while this is true, so closing the sheet discards
  // the rows and they all start closed the next time.
  const [assetsOpen, setAssetsOpen] = useState(false);
  // Runs without an enabling flag, unlike the two split queries, because the total is shown
  // whichever tab is chosen.
  const assets = useAssetCombination(portfolioId);
  // The sectors are asked only once their tab is first shown.
  const industries = useAssetCombinationIndustries(portfolioId, tab === 'industry');
  const sectors = useAssetCombinationSectors(portfolioId, tab === 'sector');
  // Both selection hooks run on every render, as React requires, even while a reply is still
  // undefined. The visible one is picked afterwards.
  const industry = usePaychartSelection(industries.data);
  const sector = usePaychartSelection(sectors.data);
  const shown = tab === 'industry' ? industry : sector;
  // Kept apart from shown.entries to tell a missing reply from an empty one. Null or undefined
  // draws no donut, whereas an empty object is truthy, so PaychartDonut is mounted and can show
  // its own text for no entries.
  const shownData = tab === 'industry' ? industries.data : sectors.data;
  const onScroll = useHeaderShadow();
  // A pull returns to the industry tab and asks again for the two replies that tab draws on. The
  // void marks the promises as deliberately not awaited, so both requests run side by side.
  const { refreshControl } = usePullToRefresh(() => {
    setTab('industry');
    void assets.refetch();
    void industries.refetch();
  });

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="portfolio-combination-screen">
      <ScrollView
        contentContainerStyle={tw.style('p-4 gap-4')}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Text style={tw.style('text-regular13 text-text text-center')}>
          {texts.sum_of_portfo_assets}
        </Text>
        <RetryError
          loading={assets.isFetching}
          loadingComponent={<PortfolioCombinationLoading />}
          error={assets.isError}
          generalRetry
          onRetry={() => void assets.refetch()}
        >
          <View style={tw.style('items-center gap-2')}>
            <View style={tw.style('flex-row items-center gap-1')}>
              <Text style={tw.style('text-h1 text-text')} testID="combination-total">
                {deviceNumber(assets.data?.Total)}
              </Text>
              <Text style={tw.style('text-medium13 text-text')}>{strings.common.rial}</Text>
            </View>
            <VPressable
              onPress={() => setAssetsOpen(true)}
              accessibilityLabel={texts.view_portfo_assets_combination}
              style={tw.style('flex-row items-center gap-1')}
              testID="combination-assets-link"
            >
              <Text style={tw.style('text-buttonLarge text-primary')}>
                {texts.view_portfo_assets_combination}
              </Text>
              <ChevronDownIcon width={20} height={20} style={tw.style('text-primary')} />
            </VPressable>
          </View>
        </RetryError>
        <VTabSwitch
          tabs={TABS}
          selectedTabValue={tab}
          onChange={(next) => setTab(next.value)}
          testID="combination-tabs"
        />
        <RetryError
          loading={industries.isFetching || sectors.isFetching}
          loadingComponent={<PortfolioCombinationChartLoading rows={6} />}
          error={industries.isError || sectors.isError}
          generalRetry
          onRetry={() => {
            // The error flag above is raised by either split query, so the retry asks for both;
            // repeating only the visible one would leave a failure of the other in place and the
            // error would stay.
            void industries.refetch();
            void sectors.refetch();
          }}
        >
          {shownData ? (
            <PaychartDonut
              key={tab}
              entries={shown.entries}
              slices={shown.slices}
              selected={shown.selected}
              onSelect={shown.setSelected}
              testID={`${tab}-donut`}
            />
          ) : null}
        </RetryError>
      </ScrollView>
      <VModal
        visible={assetsOpen}
        onClose={() => setAssetsOpen(false)}
        fullScreen
        withHeader
        title={texts.portfo_assets_combination}
        testID="combination-assets-sheet"
      >
        {assetsOpen && <CombinationAssetModal data={assets.data} />}
      </VModal>
    </View>
  );
}
