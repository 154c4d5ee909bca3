/*
 * Shows a tile that opens a sheet with the portfolio's value over a chosen period. Opening the
 * sheet enables the report query, and its reply is mapped once into points holding a value and a
 * formatted day. Those points feed the line, while a single followed point feeds the date and
 * amount above it; touching the line replaces that point. Changing the period changes the query's
 * argument and remounts the chart.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { LineChartLoading, ScaleButton } from '@/features/funds';
import { strings } from '@/strings';
import { ProfitIcon, VModal, tw } from '@/ui';
import { RetryError } from '@/ui/components';

import { usePureMoneyReport } from '../api';
import { PortfoChartItem } from '../overview/PortfoChartItem';
import { DATE_HEADER_FORMAT } from './PortfolioReturnChart';
import { useFollowed } from '../useFollowed';
import { PortfolioLineChart } from './PortfolioLineChart';
import { pureMoneyReportScales } from './scales';

const texts = strings.portfolio;

/**
 * One position on the line: y is the plotted value, and marker is the day already formatted for
 * the header.
 */
interface ValuePoint {
  y: number;
  marker: string;
}

/** The portfolio's net asset value over a period. */
export function PortfoNavChart({ portfolioId }: { portfolioId?: string | number }) {
  // Also switches the query: while the sheet is closed, the third argument of usePureMoneyReport
  // is false.
  const [open, setOpen] = useState(false);
  // Must equal one of the values in pureMoneyReportScales, or no scale button appears selected. 12
  // is the first of them.
  const [monthLimit, setMonthLimit] = useState<number>(12);
  // Hooks must run on every render, so a missing portfolioId is replaced by an empty string and
  // the last argument turns the query off. A portfolioId of 0 still counts as present, because the
  // test is against undefined.
  const { data, isFetching, isError, refetch } = usePureMoneyReport(
    portfolioId ?? '',
    monthLimit,
    open && portfolioId !== undefined,
  );

  // The memo keeps the same array until data changes. A new array on each render would look like a
  // new reply to useFollowed and would also rebuild onSelect.
  const points = useMemo(
    () =>
      (data ?? []).map((item) => ({
        y: item.pureCurrentValue,
        marker: epochToJalali(item.dateTime, DATE_HEADER_FORMAT),
      })),
    [data],
  );
  // Picks the last element as the point for a new reply: of 30 points, index 29. An empty array
  // yields undefined, and the header texts below accept a missing point.
  const [point, setPoint] = useFollowed<ValuePoint[], ValuePoint>(
    points,
    (next) => next[next.length - 1],
  );
  // The line's values are mapped from points without filtering or sorting, so the touched index
  // fits this array directly.
  const onSelect = useCallback(
    (index: number) => {
      // An index outside the array finds nothing and leaves the shown point as it is.
      const found = points[index];
      if (found) setPoint(found);
    },
    [points, setPoint],
  );

  return (
    <>
      <PortfoChartItem
        Icon={ProfitIcon}
        label={texts.nav}
        onPress={() => setOpen(true)}
        testID="portfolio-nav-tile"
      />
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={texts.pure_money_chart}
        testID="portfolio-nav-sheet"
      >
        <View role="radiogroup" style={tw.style('flex-row justify-center gap-2')}>
          {pureMoneyReportScales.map((scale) => (
            <ScaleButton
              key={scale.value}
              label={scale.label}
              selected={scale.value === monthLimit}
              onPress={() => setMonthLimit(scale.value)}
              style={tw.style('border-border-dark')}
              textStyle={tw.style('text-text')}
              textSelectedStyle={tw.style('text-primary-darker')}
              testID={`nav-scale-${scale.value}`}
            />
          ))}
        </View>
        <View style={{ height: 320 }}>
          <RetryError
            loading={isFetching}
            loadingComponent={<LineChartLoading size={48} />}
            error={isError}
            onRetry={() => void refetch()}
          >
            <Text
              style={tw.style('text-regular13 text-text-middle text-center mt-4')}
              testID="nav-chart-date"
            >
              {point?.marker ?? ''}
            </Text>
            <View style={tw.style('flex-row items-center justify-center gap-1 my-2')}>
              <Text style={tw.style('text-regular13 text-text-middle')}>{texts.asset_worth}</Text>
              <Text style={tw.style('text-h4 text-text')} testID="nav-chart-value">
                {numberWithCommas(point?.y)}
              </Text>
              <Text style={tw.style('text-regular13 text-text-middle')}>{strings.common.rial}</Text>
            </View>
            <PortfolioLineChart
              key={monthLimit}
              lines={[{ values: points.map((p) => p.y), color: tw.color('primary') }]}
              onSelect={onSelect}
              testID="nav-chart"
            />
          </RetryError>
        </View>
      </VModal>
    </>
  );
}
