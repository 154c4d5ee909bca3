/*
 * Shows a fund's unit price over a chosen period in a modal sheet. The chosen scale and the fund
 * code feed useChartData; its reply goes through useChosenEntry, which yields the entries to draw
 * and the one the caption describes. Touches on the chart come back through onTouch and change
 * that entry, so the date, the price and the highlight move together.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FundType } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { VModal, tw } from '@/ui';
import { RetryError } from '@/ui/components';

import { ChartDataScale, useChartData } from '../api';
import { lineChartScales } from './chartPoints';
import { LineChartLoading } from './LineChartLoading';
import { PriceLineChart } from './PriceLineChart';
import { ScaleButton } from './ScaleButton';
import { useChosenEntry } from './useChosenEntry';

export interface LineChartBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  dsCode: string;
  fundType?: FundType | string;
}

const texts = strings.fund_account_overview;

/** The unit-price chart of a holding's page; its period outlives closing the sheet. */
export function LineChartBottomSheet({
  visible,
  onClose,
  dsCode,
  fundType,
}: LineChartBottomSheetProps) {
  const [scale, setScale] = useState<ChartDataScale>(ChartDataScale.ONE_YEAR);
  // Asked as long as the sheet's host lives, so opening it finds the chart ready.
  const { data, isFetching, isError, refetch } = useChartData(dsCode, scale);
  // With three prices, chosenIndex is 2, the newest, until a touch reports another index. Without
  // data chosen is null and chosenIndex is -1, so the date is blank and no highlight is drawn.
  const { entries, chosen, chosenIndex, onTouch } = useChosenEntry(data);
  // A NonETF fund gets its own wording; every other type, a missing one included, falls back to
  // the sell price label.
  const priceLabel = fundType === FundType.NonETF ? texts.sell_price_non_etf : texts.sell_price;

  // The fixed 320 area keeps its size whether it holds the loader, the error or the chart. Keying
  // the chart by scale mounts a new one for each period instead of updating the old.
  return (
    <VModal visible={visible} onClose={onClose} withHeader title={texts.sell_price_chart_value}>
      <View role="radiogroup" style={tw.style('flex-row justify-center gap-2')}>
        {lineChartScales.map((item) => (
          <ScaleButton
            key={item.value}
            testID={`chart-scale-${item.value}`}
            label={item.label}
            selected={item.value === scale}
            onPress={() => setScale(item.value)}
            style={tw.style('border-border-dark')}
            textStyle={tw.style('text-text')}
            textSelectedStyle={tw.style('text-primary-darker')}
          />
        ))}
      </View>
      <View style={{ height: 320 }} testID="chart-sheet-area">
        <RetryError
          loading={isFetching}
          loadingComponent={<LineChartLoading size={48} />}
          error={isError}
          onRetry={() => void refetch()}
        >
          <Text
            style={tw.style('text-regular13 text-text-middle text-center mt-4')}
            testID="chart-date"
          >
            {chosen?.marker ?? ''}
          </Text>
          <View style={tw.style('flex-row items-center justify-center gap-1 my-2')}>
            <Text style={tw.style('text-regular13 text-text-middle')}>{`${priceLabel}:`}</Text>
            <Text style={tw.style('text-h5 text-text')} testID="chart-price">
              {numberWithCommas(chosen?.value)}
            </Text>
            <Text style={tw.style('text-regular13 text-text-middle')}>{strings.common.rial}</Text>
          </View>
          <PriceLineChart
            entries={entries}
            height={228}
            look="sheet"
            testID="sheet-line-chart"
            selectedIndex={chosenIndex}
            onTouch={onTouch}
            key={scale}
          />
        </RetryError>
      </View>
    </VModal>
  );
}
