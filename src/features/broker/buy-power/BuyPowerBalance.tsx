/*
 * Draws a party's buying power in one of three states picked from the query result it is handed: a
 * skeleton while fetching, a pressable retry row after a failure, or the figure with its info
 * icon. It holds no state and starts no first load: the owner passes the query in and gets the
 * explain and details presses back through callbacks. The one call it makes on the query is the
 * refetch behind the retry row.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import type { BrokersOverview } from '@/common/brokers';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import {
  BuyPowerGeneralIcon,
  ChevronDownIcon,
  InfoCircleIcon,
  RefreshIcon,
  VPressable,
  WarningTriangleIcon,
  tw,
} from '@/ui';
import { RetryError } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

import { BuyPowerAmountLoading } from './BuyPowerAmountLoading';

export interface BuyPowerBalanceProps {
  /**
   * Narrowed to the four fields read here, so a plain object can stand in for the whole query
   * result, as the tests do.
   */
  overview: Pick<UseQueryResult<BrokersOverview>, 'data' | 'isFetching' | 'isError' | 'refetch'>;
  /** The info icon: what buying power is. */
  onExplain: () => void;
  onOpenDetails: () => void;
}

/**
 * Shared by the failed and the loaded state, so the icon and name look the same when one replaces
 * the other.
 */
function Caption() {
  return (
    <>
      <GeneralStatusIcon icon={BuyPowerGeneralIcon} width={96} height={70} />
      <Text style={tw.style('text-regular13 text-text-middle')}>
        {strings.buy_power.my_buy_power}
      </Text>
    </>
  );
}

/**
 * A party's buying power with the way to its parts. An answer without a balance shows an empty
 * figure and no details link rather than failing.
 */
export function BuyPowerBalance({ overview, onExplain, onOpenDetails }: BuyPowerBalanceProps) {
  const t = strings.buy_power;
  // Undefined both before an answer and when the answer carries no balance, so the figure and the
  // link below have to cope without it.
  const balance = overview.data?.balance;
  // isFetching is true for a refetch as well as for the first load, so the loading state is also
  // asked for during a refresh, even with an older figure in hand.
  return (
    <RetryError
      loading={overview.isFetching}
      loadingComponent={<BuyPowerAmountLoading />}
      error={overview.isError}
      retryComponent={
        <View style={tw.style('items-center gap-2')} testID="buy-power-amount-failed">
          <Caption />
          <VPressable
            onPress={() => void overview.refetch()}
            accessibilityRole="button"
            style={tw.style('flex-row items-center gap-2')}
          >
            <WarningTriangleIcon width={20} height={20} style={tw.style('text-warning-dark')} />
            <Text style={tw.style('text-medium13 text-text-dark')}>{t.buy_power_amount_error}</Text>
            <View
              style={tw.style('w-8 h-8 rounded-lg items-center justify-center bg-primary-lighter')}
            >
              <RefreshIcon width={20} height={20} style={tw.style('text-primary')} />
            </View>
          </VPressable>
        </View>
      }
    >
      <View style={tw.style('items-center gap-2')} testID="buy-power-amount">
        <Caption />
        <View style={tw.style('flex-row items-center gap-1')}>
          <Text style={tw.style('text-h4 text-text')} testID="buy-power-amount-value">
            {`${numberWithCommas(balance?.buyPower)} ${strings.common.rial}`}
          </Text>
          <VPressable
            onPress={onExplain}
            accessibilityLabel={t.what_is_buy_power}
            hitSlop={8}
            testID="buy-power-explain"
          >
            <InfoCircleIcon width={20} height={20} style={tw.style('text-text-dark')} />
          </VPressable>
        </View>
        {balance && (
          <VPressable
            onPress={onOpenDetails}
            accessibilityRole="button"
            style={tw.style('flex-row items-center gap-1')}
            testID="buy-power-details-link"
          >
            <Text style={tw.style('text-medium13 text-primary')}>{t.details}</Text>
            <ChevronDownIcon width={16} height={16} style={tw.style('text-primary')} />
          </VPressable>
        )}
      </View>
    </RetryError>
  );
}
