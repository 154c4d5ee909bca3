/*
 * Builds the navigator for a sale: the units, then the deposit method, then the status. The
 * screens share one header, which words its title from the route's fund type and its subtitle from
 * the screen's title option. The strings import stands first and binds no name, so it is there for
 * its effect alone and runs before the screen modules load.
 */
import '@/strings/stacks/SellStack';

import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { FundType } from '@/common/funds';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { InScreen, VHeader } from '@/ui/components';

import DepositMethodScreen from './sell/DepositMethodScreen';
import SellOrderRequirement from './sell/SellOrderRequirement';
import SellStatusScreen from './sell/SellStatusScreen';
import type { SellStackParamList } from './sell/types';

export type { SellStackParamList } from './sell/types';

const Sell = createNativeStackNavigator<SellStackParamList>();

/** Sell for exchange funds, redeem for the rest; the fund's name under it. */
function sellHeader({ navigation, route, options }: NativeStackHeaderProps) {
  // Params may be absent and are not checked at run time, so the value is read as unknown. With
  // none, the comparison fails and the redeem title is shown.
  const fundType = (route.params as { fundType?: unknown } | undefined)?.fundType;
  // An empty title counts as no title, so the header gets undefined instead of a blank second
  // line.
  const subtitle = typeof options.title === 'string' && options.title ? options.title : undefined;
  return (
    <InScreen navigation={navigation}>
      <VHeader
        title={
          fundType === FundType.ETF ? strings.sell.sell_etf_unit : strings.sell.sell_non_etf_unit
        }
        subtitle={subtitle}
        headerLeft="help"
      />
    </InScreen>
  );
}

/**
 * Defaults for the whole stack; the status screen overrides headerShown and so has no header from
 * here.
 */
const OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  header: sellHeader,
  animation: 'slide_from_left',
  gestureEnabled: true,
};

/** From the units of a sale to its receipt. */
export default function SellStack() {
  return (
    <Sell.Navigator initialRouteName={R.SELL_ORDERS_ROUTE} screenOptions={OPTIONS}>
      <Sell.Screen name={R.SELL_ORDERS_ROUTE} component={SellOrderRequirement} />
      <Sell.Screen name={R.DEPOSIT_METHOD_ROUTE} component={DepositMethodScreen} />
      <Sell.Screen
        name={R.SELL_STATUS_ROUTE}
        component={SellStatusScreen}
        options={{ headerShown: false }}
      />
    </Sell.Navigator>
  );
}
