/*
 * Composes a portfolio's overview: a gradient head with value and returns, a row of three charts,
 * and rows leading to the reports. The route's `portfolioId` feeds the main query, the charts and
 * the params of each report. One scroll handler serves two purposes, the fading second header and
 * the remembered offset that picks the status bar style on focus. Pull to refresh and the retry
 * button both use the query's `refetch`.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import {
  CartableIcon,
  DocumentIcon,
  PieChartIcon,
  TradesIcon,
  tw,
  useAnimatedHeader,
  usePullToRefresh,
} from '@/ui';
import { RetryError, VHeader } from '@/ui/components';
import { RoiItem } from '@/ui/parts';

import { usePortfolioItem } from '../api';
import { PortfoNavChart } from '../charts/PortfoNavChart';
import { PortfolioReturnChart } from '../charts/PortfolioReturnChart';
import type { PortfolioStackParamList } from '../routeParams';
import { PortfoCombinationChart } from './PortfoCombinationChart';
import { PortfoDetailItem } from './PortfoDetailItem';
import { PortfolioOverviewLoading } from './PortfolioOverviewLoading';
import { PortfolioTypeModal } from './PortfolioTypeModal';
import { ReturnRows } from './ReturnRows';

const texts = strings.portfolio;
/**
 * Scroll offset beyond which the status bar gets dark content on focus. The comparison is strict:
 * at 100 the content is still light, at 101 it is dark.
 */
const DARK_BAR_FROM = 100;
/**
 * A fixed height for the head's figures, so that skeleton, error and loaded values take the same
 * room and the charts below do not jump when one replaces another.
 */
const FIGURES_HEIGHT = 270;

/**
 * The order here is the order on screen. `as const` keeps each `route` from widening to `string`,
 * so `navigate` can be checked against the stack's params. The route is also the React key and
 * part of the test id, so no two entries may share one.
 */
const REPORTS = [
  {
    title: texts.status_summary,
    subtitle: texts.basic_information,
    Icon: DocumentIcon,
    route: R.PORTFOLIO_SUMMARY_ROUTE,
  },
  {
    title: texts.overall_balance_sheet,
    subtitle: texts.total_assets_list,
    Icon: CartableIcon,
    route: R.PORTFOLIO_BALANCE_SHEET_ROUTE,
  },
  {
    title: texts.transactions,
    subtitle: texts.transactions_list,
    Icon: TradesIcon,
    route: R.EXCHANGE_HISTORY_ROUTE,
  },
  {
    title: texts.farsi_portfolio,
    subtitle: texts.industries_combinations,
    Icon: PieChartIcon,
    route: R.PORTFOLIO_COMBINATION_ROUTE,
  },
] as const;

/** One managed portfolio: its value and returns, its charts and the way to its reports. */
export function PortfolioOverviewScreen() {
  const { params } =
    useRoute<RouteProp<PortfolioStackParamList, typeof R.PORTFOLIO_OVERVIEW_ROUTE>>();
  // With no params the empty object keeps the destructuring from throwing; the three values are
  // then undefined, and the title simply has nothing after the word for portfolio.
  const { portfolioId, prxCode, name } = params ?? ({} as Partial<typeof params>);
  const navigation = useAppNavigation<PortfolioStackParamList>();
  const { data, isFetching, isError, refetch } = usePortfolioItem(portfolioId);
  const { refreshControl } = usePullToRefresh(refetch);
  const { handleScroll, opacity } = useAnimatedHeader();
  const [infoOpen, setInfoOpen] = useState(false);
  // A ref rather than state, because the offset is read only when the screen gains focus and a
  // scroll event should not cause a render.
  const lastOffset = useRef(0);
  const title = `${strings.common.portfolio} ${prxCode ?? ''}`;

  // Runs at each focus, with the cleanup at blur or unmount handing dark content to whatever comes
  // next. Coming back to a page left at offset 240 gives dark content, at offset 0 light. The
  // empty dependency list is enough because the offset is read from the ref when the effect runs;
  // without `useCallback` the effect would rerun after each render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(lastOffset.current > DARK_BAR_FROM ? 'dark-content' : 'light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );

  // Stores the offset and then passes the event on; without the second call the overlaid header's
  // opacity would no longer follow the scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.y;
    handleScroll(event);
  };
  // Shared by the skeleton and the loaded figures, so the explanation can be opened before the
  // data is there.
  const openInfo = useCallback(() => setInfoOpen(true), []);
  // A `null` reply and one whose `hasData` is false count as failures, just like a query error.
  // `undefined` only means that nothing has arrived yet, and a reply that leaves `hasData` out is
  // accepted.
  const failed = isError || data === null || (data !== undefined && data.hasData === false);

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="portfolio-overview-screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      >
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary-darker')]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={tw.style('pb-6')}
        >
          <VHeader title={title} isTransparent textColor="text-button" />
          <Text style={tw.style('text-bold13 text-text-button text-center')}>{name}</Text>
          <View style={[tw.style('justify-center mt-4'), { height: FIGURES_HEIGHT }]}>
            <RetryError
              loading={isFetching}
              loadingComponent={<PortfolioOverviewLoading onInfoPress={openInfo} />}
              error={failed}
              transparentBackground
              retryText={{ title: texts.failed_to_get_portfo_data }}
              onRetry={() => void refetch()}
            >
              <View style={tw.style('items-center gap-3')} testID="portfolio-figures">
                <Text style={tw.style('text-regular13 text-text-button')}>
                  {texts.current_assets_in_portfo}
                </Text>
                <View style={tw.style('flex-row items-center gap-1')}>
                  <Text style={tw.style('text-h1 text-text-button')} testID="portfolio-value">
                    {numberWithCommas(data?.pureCurrentValue)}
                  </Text>
                  <Text style={tw.style('text-regular13 text-text-button')}>
                    {strings.common.rial}
                  </Text>
                </View>
                <Text
                  style={tw.style('text-regular13 text-text-button')}
                  testID="portfolio-updated"
                >
                  {`${texts.last_update} ${epochToJalali(data?.lastUpdateTime, 'jYYYY/jMM/jDD - HH:mm:ss')}`}
                </Text>
                <ReturnRows
                  badges={[
                    <RoiItem key="mwrr" roi={data?.impureMoneyWeightedReturn} />,
                    <RoiItem key="twrr" roi={data?.impureTimeWeightedReturn} />,
                    <RoiItem key="index" roi={data?.indexReturn} />,
                  ]}
                  onInfoPress={openInfo}
                />
              </View>
            </RetryError>
          </View>
        </LinearGradient>
        <View style={tw.style('px-4 pt-6')}>
          <Text style={tw.style('text-bold15 text-text mb-4')}>{texts.your_portfolio_charts}</Text>
          <View
            style={tw.style('flex-row justify-around pb-6 border-b border-border-light')}
            testID="portfolio-chart-row"
          >
            <PortfolioReturnChart portfolioId={portfolioId} />
            <PortfoNavChart portfolioId={portfolioId} />
            <PortfoCombinationChart portfolioId={portfolioId} />
          </View>
          {REPORTS.map((report, index) => (
            <PortfoDetailItem
              key={report.route}
              Icon={report.Icon}
              title={report.title}
              subtitle={report.subtitle}
              withBorderBottom={index < REPORTS.length - 1}
              onPress={() => navigation.navigate(report.route, { portfolioId })}
              testID={`portfolio-report-${report.route}`}
            />
          ))}
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[tw.style('absolute top-0 start-0 end-0'), { opacity }]}
        pointerEvents="box-none"
      >
        <VHeader title={title} hasBorderBottom />
      </Animated.View>
      <PortfolioTypeModal visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </View>
  );
}
