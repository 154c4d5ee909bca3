/*
 * Draws a fund's purchase and sell price side by side, and below them one of two endings chosen by
 * the subscription flag. In the subscription period that ending is a plain divider; otherwise it
 * is the last day's return and the date of the last update. Amounts and the date go to their
 * formatters as they come, null included, while the return goes to the badge, which decides by
 * itself whether to appear.
 */
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { tw } from '@/ui';

import { OutcomeBadge } from './OutcomeBadge';

export interface FundPricesProps {
  unitPurchaseAmount?: number | null;
  unitSellAmount?: number | null;
  collectDate?: number | null;
  /**
   * Null or undefined leaves the line's label standing alone, because OutcomeBadge then renders
   * nothing.
   */
  dailyProfit?: number | null;
  /**
   * Compared strictly with true, so leaving it out shows the return and the update date.
   */
  subscription?: boolean;
}

const texts = strings.fund_overview;

function Price({
  label,
  amount,
  testID,
}: {
  label: string;
  amount?: number | null;
  /**
   * Set on the number's own Text, which keeps the currency word out of what a lookup by this id
   * finds.
   */
  testID: string;
}) {
  return (
    <View style={tw.style('flex-1 items-center gap-1')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
      <View style={tw.style('flex-row items-center gap-1')}>
        <Text style={tw.style('text-bold15 text-text')} testID={testID}>
          {numberWithCommas(amount)}
        </Text>
        <Text style={tw.style('text-regular11 text-text-middle')}>{strings.common.rial}</Text>
      </View>
    </View>
  );
}

export function FundPrices({
  unitPurchaseAmount,
  unitSellAmount,
  collectDate,
  dailyProfit,
  subscription,
}: FundPricesProps) {
  return (
    <View style={tw.style('bg-background-surface px-4 py-4 gap-3')} testID="fund-prices">
      <View style={tw.style('flex-row')}>
        <Price label={texts.buy_live_price} amount={unitPurchaseAmount} testID="purchase-price" />
        <Price label={texts.sell_live_price} amount={unitSellAmount} testID="sell-price" />
      </View>
      {subscription === true ? (
        <View style={tw.style('h-px bg-border-light')} testID="prices-divider" />
      ) : (
        <>
          <View style={tw.style('flex-row items-center gap-2')} testID="last-day-outcome">
            <Text style={tw.style('text-regular13 text-text-middle')}>
              {texts.last_day_outcome}
            </Text>
            <OutcomeBadge value={dailyProfit} />
          </View>
          <View style={tw.style('flex-row items-center gap-2')}>
            <Text style={tw.style('text-regular13 text-text-middle')}>{texts.last_update}</Text>
            <Text style={tw.style('text-regular13 text-text-middle')}>
              {epochToJalali(collectDate)}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}
