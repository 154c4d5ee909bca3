/*
 * Draws the price chart in the head of the fund page, with scale buttons above it and the return
 * for the chosen scale below. The parent owns the scale: a press goes out through onScaleChange,
 * and the new value comes back to select both the chart request and the return. The two parts load
 * separately, the chart with its own retry and the return from props. Touching the chart picks an
 * entry through useChosenEntry, whose marker and value fill the text above the line.
 */
import { Text, View } from 'react-native';

import { FundType, useFundByDsCode } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { VSkeleton, tw } from '@/ui';
import { RetryError } from '@/ui/components';

import { ChartDataScale, useChartData } from '../api';
import { lineChartScales } from '../chart/chartPoints';
import { LineChartLoading } from '../chart/LineChartLoading';
import { PriceLineChart } from '../chart/PriceLineChart';
import { ScaleButton } from '../chart/ScaleButton';
import { useChosenEntry } from '../chart/useChosenEntry';
import { OutcomeBadge } from '../panels/OutcomeBadge';

export interface FundOverviewLineChartProps {
  dsCode: string;
  monthlyOutcome?: number | null;
  sixMonthOutcome?: number | null;
  yearlyProfit?: number | null;
  /** Which returns the reply carried at all: a null return keeps its label. */
  carries: { monthly: boolean; sixMonth: boolean; yearly: boolean };
  /**
   * Governs only the row with the return; the chart follows the isFetching of its own request.
   */
  overviewLoading: boolean;
  scale: ChartDataScale;
  onScaleChange: (scale: ChartDataScale) => void;
}

const texts = strings.fund_overview;

export function FundOverviewLineChart({
  dsCode,
  monthlyOutcome,
  sixMonthOutcome,
  yearlyProfit,
  carries,
  overviewLoading,
  scale,
  onScaleChange,
}: FundOverviewLineChartProps) {
  const record = useFundByDsCode(dsCode);
  const { data, isFetching, isError, refetch } = useChartData(dsCode, scale);
  // There may be no chosen entry, so the date below falls back to an empty string, and the price
  // is formatted from undefined.
  const { entries, chosen, chosenIndex, onTouch } = useChosenEntry(data);
  // Only an exact NonETF match selects the other wording, so a fund the catalogue does not know is
  // labelled like an ETF.
  const priceLabel =
    record?.type === FundType.NonETF ? texts.sell_price_non_etf : texts.sell_price_etf;

  // Picks label, value and carried flag together, so they cannot drift apart: SIX_MONTHS gives the
  // six-month label with sixMonthOutcome. Each scale offered by the buttons needs an entry here,
  // because outcome.carried is read below without a guard and would throw.
  const outcome = {
    [ChartDataScale.ONE_MONTH]: {
      label: texts.monthly_fund_outcome,
      value: monthlyOutcome,
      carried: carries.monthly,
    },
    [ChartDataScale.SIX_MONTHS]: {
      label: texts.six_month_fund_outcome,
      value: sixMonthOutcome,
      carried: carries.sixMonth,
    },
    [ChartDataScale.ONE_YEAR]: {
      label: texts.yearly_fund_outcome,
      value: yearlyProfit,
      carried: carries.yearly,
    },
  }[scale];

  // The key on the line chart remounts it when the scale changes, so nothing it holds carries over
  // to the next series. The box of fixed height keeps the rows below from jumping as loading,
  // error and chart take turns.
  return (
    <View style={tw.style('gap-3 px-4 pb-4')} testID="fund-overview-chart">
      <View role="radiogroup" style={tw.style('flex-row justify-center gap-2')}>
        {lineChartScales.map((item) => (
          <ScaleButton
            key={item.value}
            testID={`overview-scale-${item.value}`}
            label={item.label}
            selected={item.value === scale}
            onPress={() => onScaleChange(item.value)}
          />
        ))}
      </View>
      <View style={{ height: 230 }}>
        <RetryError
          loading={isFetching}
          loadingComponent={<LineChartLoading size={56} />}
          error={isError}
          onRetry={() => void refetch()}
          transparentBackground
        >
          <Text
            style={tw.style('text-regular13 text-text-button text-center')}
            testID="overview-chart-date"
          >
            {chosen?.marker ?? ''}
          </Text>
          <View style={tw.style('flex-row items-center justify-center gap-1')}>
            <Text style={tw.style('text-regular13 text-text-button')}>{priceLabel}</Text>
            <Text style={tw.style('text-bold15 text-text-button')} testID="overview-chart-price">
              {numberWithCommas(chosen?.value)}
            </Text>
            <Text style={tw.style('text-regular13 text-text-button')}>{strings.common.rial}</Text>
          </View>
          <PriceLineChart
            key={scale}
            entries={entries}
            height={170}
            look="head"
            selectedIndex={chosenIndex}
            onTouch={onTouch}
            testID="overview-line-chart"
          />
        </RetryError>
      </View>
      <View style={tw.style('h-px bg-background-transparent')} />
      <View style={tw.style('flex-row items-center gap-2')} testID="overview-outcome">
        {overviewLoading ? (
          <>
            <VSkeleton width={120} height={20} />
            <VSkeleton width={53} height={28} />
          </>
        ) : (
          outcome.carried && (
            <>
              <Text style={tw.style('text-regular13 text-text-button')}>{outcome.label}</Text>
              <OutcomeBadge value={outcome.value} />
            </>
          )
        )}
      </View>
    </View>
  );
}
