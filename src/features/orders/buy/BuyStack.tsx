/*
 * Defines the native stack of a buy, leading from the amount through the payment method and
 * receipt upload to the status screens, with the payment guide as a further route. Headers are off
 * by default, and the screens that need one switch on a custom header. That header takes its
 * subtitle from the `title` option, which a screen can set for itself through `setOptions`.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { FundType } from '@/common/funds';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { InScreen, VHeader } from '@/ui/components';

import PaymentGuideScreen from '../guide/PaymentGuideScreen';
import PaymentMethodScreen from '../payment/PaymentMethodScreen';
import BpBuyStatus from '../result/BpBuyStatus';
import ReceiptStatus from '../result/ReceiptStatus';
import TransactionStatus from '../result/TransactionStatus';
import UploadReceiptScreen from '../upload/UploadReceiptScreen';
import EnterAmountScreen from './EnterAmountScreen';

const Buy = createNativeStackNavigator();

/**
 * An unset or empty title becomes undefined, so the header is given no subtitle rather than a
 * blank one.
 */
const titleOption = (options: NativeStackHeaderProps['options']) =>
  typeof options.title === 'string' && options.title ? options.title : undefined;

/** Buy for exchange funds, issue for the rest; the fund's name under it. */
function buyHeader({ navigation, route, options }: NativeStackHeaderProps) {
  // Route params are untyped here, so the value is read as unknown and only compared. A route
  // opened without a fund type, or with one other than ETF, gets the non-ETF title.
  const fundType = (route.params as { fundType?: unknown } | undefined)?.fundType;
  return (
    <InScreen navigation={navigation}>
      <VHeader
        title={fundType === FundType.ETF ? strings.buy.buy_etf_unit : strings.buy.buy_non_etf_unit}
        subtitle={titleOption(options)}
        headerLeft="help"
      />
    </InScreen>
  );
}

function uploadHeader({ navigation, options }: NativeStackHeaderProps) {
  return (
    <InScreen navigation={navigation}>
      <VHeader
        title={strings.buy.receipt_information}
        subtitle={titleOption(options)}
        headerLeft="help"
      />
    </InScreen>
  );
}

/**
 * Options on a single screen are merged over these, so the guide replaces only the animation and
 * stays without a header.
 */
const OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_left',
  gestureEnabled: true,
};
const WITH_HEADER: NativeStackNavigationOptions = { headerShown: true, header: buyHeader };

/** From the amount of a buy to its result. */
export default function BuyStack() {
  return (
    <Buy.Navigator initialRouteName={R.ENTER_AMOUNT_ROUTE} screenOptions={OPTIONS}>
      <Buy.Screen name={R.ENTER_AMOUNT_ROUTE} component={EnterAmountScreen} options={WITH_HEADER} />
      <Buy.Screen
        name={R.PAYMENT_METHOD_ROUTE}
        component={PaymentMethodScreen}
        options={WITH_HEADER}
      />
      <Buy.Screen
        name={R.UPLOAD_RECEIPT_ROUTE}
        component={UploadReceiptScreen}
        options={{ headerShown: true, header: uploadHeader }}
      />
      <Buy.Screen name={R.TRANSACTION_STATUS_ROUTE} component={TransactionStatus} />
      <Buy.Screen name={R.RECEIPT_STATUS_ROUTE} component={ReceiptStatus} />
      <Buy.Screen name={R.BP_BUY_STATUS_ROUTE} component={BpBuyStatus} />
      <Buy.Screen
        name={R.PAYMENT_GUIDE_ROUTE}
        component={PaymentGuideScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
    </Buy.Navigator>
  );
}
