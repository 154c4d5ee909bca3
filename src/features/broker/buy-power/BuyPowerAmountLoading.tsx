/*
 * Stands in for the balance block during a fetch: the icon and caption are drawn for real, while
 * two skeleton bars keep room for the figure and the details link below it.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { BuyPowerGeneralIcon, VSkeleton, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

/** The balance block while the balance loads. */
export function BuyPowerAmountLoading() {
  return (
    <View style={tw.style('items-center gap-2')} testID="buy-power-amount-loading">
      <GeneralStatusIcon icon={BuyPowerGeneralIcon} width={96} height={70} />
      <Text style={tw.style('text-regular13 text-text-middle')}>
        {strings.buy_power.my_buy_power}
      </Text>
      <VSkeleton width={256} height={37} />
      <VSkeleton width={128} height={24} />
    </View>
  );
}
