/*
 * Shows a tile that opens a sheet with a donut of the portfolio's split by asset type. Pressing
 * the tile sets `open`, which also lets the query run; its reply goes through `paychartEntries`
 * and becomes the donut's entries, drawn sizes and selection. `RetryError` wraps the donut and is
 * given the skeleton, the failure flag and the retry.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { strings } from '@/strings';
import { FilledPieChartIcon, VModal, VSkeleton, tw } from '@/ui';
import { RetryError } from '@/ui/components';

import { useCombinationAssetReport } from '../api';
import { assetTypeSlice, paychartEntries, type PaychartEntry } from '../charts/paychart';
import { PaychartDonut } from '../charts/PaychartDonut';
import { useFollowed } from '../useFollowed';
import { PortfoChartItem } from './PortfoChartItem';

const texts = strings.portfolio;

/** The donut's skeleton; the composition screen draws six rows, the sheet four. */
export function PortfolioCombinationChartLoading({ rows = 4 }: { rows?: 4 | 6 }) {
  // The bottom margin belongs to the four-row form only. Each row but the last has a border: with
  // `rows` at 4, indexes 0 to 2 get one and index 3 does not.
  return (
    <View testID="portfolio-chart-loading">
      <View style={tw.style('items-center', rows === 4 && 'mb-4')}>
        <VSkeleton width={295} height={295} borderRadius={148} />
      </View>
      {Array.from({ length: rows }, (_, index) => (
        <View
          key={index}
          style={tw.style(
            'flex-row justify-between py-2',
            index < rows - 1 && 'border-b border-border-light',
          )}
        >
          <VSkeleton width={150} height={40} />
          <VSkeleton width={60} height={40} />
        </View>
      ))}
    </View>
  );
}

/** The asset-type tile and its sheet; the split is asked the first time the sheet opens. */
export function PortfoCombinationChart({ portfolioId }: { portfolioId?: string | number }) {
  const [open, setOpen] = useState(false);
  // The second argument is true only while the sheet is open and an id is known, so a tile without
  // a `portfolioId` can still be pressed without enabling the query.
  const { data, isFetching, isError, refetch } = useCombinationAssetReport(
    portfolioId ?? '',
    open && portfolioId !== undefined,
  );
  // Memoised on `data` because `useFollowed` watches this array to notice a new split. An empty
  // split has no first entry, hence the `?? null` where the donut takes the selection.
  const entries = useMemo(() => paychartEntries(data), [data]);
  // A new split selects its largest share; reopening the sheet keeps the choice.
  const [selected, setSelected] = useFollowed<PaychartEntry[], PaychartEntry | null>(
    entries,
    (next) => next[0],
  );

  return (
    <>
      <PortfoChartItem
        Icon={FilledPieChartIcon}
        label={texts.combination_of_assets}
        onPress={() => setOpen(true)}
        testID="portfolio-combination-tile"
      />
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={texts.combination_asset_chart}
        scrollable
        testID="portfolio-combination-sheet"
      >
        <View style={{ minHeight: 240 }}>
          <RetryError
            loading={isFetching}
            loadingComponent={<PortfolioCombinationChartLoading />}
            error={isError}
            onRetry={() => void refetch()}
          >
            {data ? (
              <PaychartDonut
                entries={entries}
                slices={entries.map(assetTypeSlice)}
                selected={selected ?? null}
                onSelect={setSelected}
                testID="asset-type-donut"
              />
            ) : null}
          </RetryError>
        </View>
      </VModal>
    </>
  );
}
