/*
 * Reads a party's broker overview and draws one of three states: a skeleton during a request, a
 * retry row after a failure, or a pressable line with the amount. The checks run in that order, so
 * the amount is read only once the request has settled without an error. Pressing the line passes
 * the same xTamselId on, which keeps the opened page on the party whose amount was shown.
 */
import { Text, View } from 'react-native';

import { useBrokersOverview } from '@/common/brokers';
import { numberWithCommas } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import { BUY_POWER_ROUTE, BUY_POWER_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { ChevronLeftIcon, RefreshIcon, VPressable, VSkeleton, WarningTriangleIcon, tw } from '@/ui';

/** The party's buying power on the assets header, opening its buying-power page. */
export default function YourBuyPower({ xTamselId }: { xTamselId?: string | null }) {
  const navigation = useAppNavigation();
  const { data, isFetching, isError, refetch } = useBrokersOverview(xTamselId);

  // This comes before the error check, so a retry that is under way shows the skeleton and not the
  // old warning.
  if (isFetching) return <VSkeleton width={217} height={18} testID="buy-power-loading" />;
  if (isError) {
    return (
      <VPressable
        onPress={() => void refetch()}
        accessibilityLabel={strings.your_assets.failed_to_get_bp}
        style={tw.style('flex-row items-center gap-2')}
        testID="buy-power-failed"
      >
        <WarningTriangleIcon width={24} height={24} style={tw.style('text-warning')} />
        <Text style={tw.style('text-medium13 text-warning')}>
          {strings.your_assets.failed_to_get_bp}
        </Text>
        <View style={tw.style('rounded-md p-1 bg-background-transparent')}>
          <RefreshIcon width={16} height={16} style={tw.style('text-text-button')} />
        </View>
      </VPressable>
    );
  }
  // One string serves as both visible text and accessibility label, so the two cannot drift apart.
  // A missing balance reaches numberWithCommas as undefined.
  const label = `${strings.your_assets.your_bp_in_vesk} ${numberWithCommas(
    data?.balance?.buyPower,
  )} ${strings.common.rial}`;
  return (
    <VPressable
      onPress={() =>
        navigation.navigate(BUY_POWER_STACK_ROUTE, {
          screen: BUY_POWER_ROUTE,
          params: { xTamselId },
        })
      }
      accessibilityLabel={label}
      style={tw.style('flex-row items-center gap-1')}
      testID="buy-power-line"
    >
      <Text style={tw.style('text-regular13 text-text-button')}>{label}</Text>
      <ChevronLeftIcon width={20} height={20} style={tw.style('text-text-button')} />
    </VPressable>
  );
}
