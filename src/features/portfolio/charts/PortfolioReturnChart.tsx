/*
 * Shows a tile that opens a sheet comparing the portfolio's return with an index. The tab decides
 * which of two reports is enabled and the interval is passed to both; the shown reply is then
 * split into two lines and a list of day markers. The header follows one point, set to the last
 * day of a new reply and replaced when the line is touched. Tab and reply must travel together,
 * because the tab decides which field of an item holds the return.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { LineChartLoading, ScaleButton } from '@/features/funds';
import { strings } from '@/strings';
import { FilledChartSquareIcon, VModal, VTabSwitch, tw } from '@/ui';
import { RetryError } from '@/ui/components';
import { RoiItem } from '@/ui/parts';

import { ChartIntervals, useMwrrReport, useTwrrReport } from '../api';
import { PortfoChartItem } from '../overview/PortfoChartItem';
import { useFollowed } from '../useFollowed';
import { PortfolioLineChart } from './PortfolioLineChart';
import {
  lastReturnPoint,
  returnPointAt,
  returnSeries,
  type ReturnPoint,
  type ReturnTab,
} from './returnPoints';
import { navChartScales } from './scales';

const texts = strings.portfolio;
/**
 * The casts keep each value typed as ReturnTab instead of string, which is what lets the tab
 * switch's onChange pass it to setTab.
 */
const TABS = [
  { label: texts.mwrr, value: 'mwrr' as ReturnTab },
  { label: texts.twrr, value: 'twrr' as ReturnTab },
];
/**
 * Exported because the net asset value chart formats its days with it too, so a change here alters
 * both headers.
 */
export const DATE_HEADER_FORMAT = 'ddd jDD jMMMM jYYYY';

/**
 * One half of the header: a dot in the line's colour, its name and its return on the followed day.
 * The tone is an inline style because it arrives as a colour value, not a class name. The roi is
 * undefined until a point exists.
 */
function Legend({ tone, label, roi }: { tone: string; label: string; roi: number | undefined }) {
  return (
    <View style={tw.style('flex-1 items-center gap-1')}>
      <View style={tw.style('flex-row items-center gap-1')}>
        <View style={[tw.style('w-2.5 h-2.5 rounded-full'), { backgroundColor: tone }]} />
        <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
      </View>
      <RoiItem roi={roi} />
    </View>
  );
}

/**
 * Two cells take 2 * 156 = 312 px, which leaves 48 px of a 360 px screen for the padding at the
 * sides.
 */
const RETURN_TAB_CELL = 156;

/** The portfolio's return against the exchange's index, money- or time-weighted. */
export function PortfolioReturnChart({ portfolioId }: { portfolioId?: string | number }) {
  const [open, setOpen] = useState(false);
  // Inside this component setInterval is the state setter and hides the global timer function of
  // that name.
  const [interval, setInterval] = useState<ChartIntervals>(ChartIntervals.BEGINNING_OF_CONTRACT);
  // The tab selects the query, the field read from each item and part of the chart's key, so a new
  // tab value needs a branch in each of those places.
  const [tab, setTab] = useState<ReturnTab>('mwrr');
  // Only the shown tab's report is asked, and only while the sheet is open.
  // Without a portfolio the tile still opens its sheet, but there is nothing to ask for.
  const asks = open && portfolioId !== undefined;
  // Both report hooks are called on every render, as React requires, and the last argument decides
  // which may ask. The two tab tests exclude each other, so at most one is enabled.
  const mwrr = useMwrrReport(portfolioId ?? '', interval, asks && tab === 'mwrr');
  const twrr = useTwrrReport(portfolioId ?? '', interval, asks && tab === 'twrr');
  // Loading, error and retry below all read from this one result, so the state of the hidden tab's
  // report does not affect the sheet.
  const shown = tab === 'mwrr' ? mwrr : twrr;
  const reply = shown.data;

  // Each reply shows its latest day first; an empty reply keeps the day last shown.
  const shownReply = useMemo(() => ({ tab, reply }), [tab, reply]);
  // The picker uses next.tab and not the tab from the enclosing scope, so a reply is read with the
  // tab it was paired with. The memo above gives a new pair only when one of the two changes; a
  // fresh object on each render would look like a new reply and could undo a touched day.
  const [point, setPoint] = useFollowed<typeof shownReply, ReturnPoint>(shownReply, (next) =>
    lastReturnPoint(next.tab, next.reply),
  );

  // Recomputed only for a new tab or reply, which also keeps series.markers the same array between
  // renders and onSelect stable.
  const series = useMemo(() => returnSeries(tab, reply), [tab, reply]);
  // Goes from index to marker to item. With days 100, 200 and 300, index 1 gives the marker '200',
  // which returnPointAt turns back into the number 200 to find the second item with both its
  // returns.
  const onSelect = useCallback(
    (index: number) => {
      // Both lines carry the day as their marker, so either line selects the same day.
      const found = returnPointAt(tab, reply, series.markers[index]);
      // An index beyond the markers gives undefined, for which returnPointAt finds no item, so the
      // header keeps its day.
      if (found) setPoint(found);
    },
    [tab, reply, series.markers, setPoint],
  );

  return (
    <>
      <PortfoChartItem
        Icon={FilledChartSquareIcon}
        label={texts.portfolio_return}
        onPress={() => setOpen(true)}
        testID="portfolio-return-tile"
      />
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={texts.portfolio_return_chart}
        hasPadding={false}
        testID="portfolio-return-sheet"
      >
        <View style={tw.style('px-4 gap-3')}>
          <Text style={tw.style('text-regular13 text-text-middle')}>
            {texts.you_can_compare_with_stock}
          </Text>
          <VTabSwitch
            tabs={TABS}
            selectedTabValue={tab}
            onChange={(next) => setTab(next.value)}
            // Each label names its measure in full; two such cells still fit a 360 px screen.
            cellWidth={RETURN_TAB_CELL}
            testID="portfolio-return-tabs"
          />
          <ScrollView
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tw.style('gap-2')}
            role="radiogroup"
          >
            {navChartScales.map((scale) => (
              <ScaleButton
                key={scale.value}
                label={scale.label}
                selected={scale.value === interval}
                onPress={() => setInterval(scale.value)}
                style={tw.style('border-border-dark')}
                textStyle={tw.style('text-text')}
                textSelectedStyle={tw.style('text-primary-darker')}
                testID={`return-scale-${scale.value}`}
              />
            ))}
          </ScrollView>
          <View style={{ height: 420 }}>
            <RetryError
              loading={shown.isFetching}
              loadingComponent={<LineChartLoading size={56} />}
              error={shown.isError}
              onRetry={() => void shown.refetch()}
            >
              <Text
                style={tw.style('text-regular13 text-text-middle text-center')}
                testID="return-chart-date"
              >
                {point ? epochToJalali(point.date, DATE_HEADER_FORMAT) : ''}
              </Text>
              <View style={tw.style('flex-row items-center my-3')} testID="return-chart-header">
                <Legend
                  tone={tw.color('primary')}
                  label={texts.portfo_performance}
                  roi={point?.chartReturn}
                />
                <View style={tw.style('w-px h-10 bg-border-mid')} />
                <Legend
                  tone={tw.color('secondary')}
                  label={texts.stock_index}
                  roi={point?.indexReturn}
                />
              </View>
              <PortfolioLineChart
                key={`${tab}-${interval}`}
                lines={[
                  { values: series.portfolio, color: tw.color('primary') },
                  { values: series.index, color: tw.color('secondary') },
                ]}
                percent
                onSelect={onSelect}
                testID="return-chart"
              />
            </RetryError>
            <Text style={tw.style('text-regular13 text-text-middle text-center mt-2')}>
              {texts.numbers_are_percentage}
            </Text>
          </View>
        </View>
      </VModal>
    </>
  );
}
