/*
 * Registers every screen of the buying-power flow in one native stack and picks a header for each.
 * The stack-wide options supply stackHeader and a slide from the left; a screen's own options
 * replace only the keys they name. All three header functions take their title from
 * buyPowerHeaderTexts, so a new route that shows one of them needs its texts there. They also read
 * headerShadowVisible as the sign to draw a bottom border: it is false by default, and a screen
 * that sets it to true gets the line.
 */
import '@/strings/stacks/BuyPowerStack';

import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { PaymentGuideScreen } from '@/features/orders';
import * as R from '@/navigation/routes';
import { InScreen, VHeader } from '@/ui/components';

import BuyPowerPaymentScreen from './buy-power/charge/BuyPowerPaymentScreen';
import BuyPowerReceiptStatusScreen from './buy-power/charge/BuyPowerReceiptStatusScreen';
import BuyPowerTransactionStatus from './buy-power/charge/BuyPowerTransactionStatus';
import BuyPowerUploadReceiptScreen from './buy-power/charge/BuyPowerUploadReceiptScreen';
import BuyPowerDepositScreen from './buy-power/BuyPowerDepositScreen';
import BuyPowerDescriptionScreen from './buy-power/BuyPowerDescriptionScreen';
import BuyPowerScreen from './buy-power/BuyPowerScreen';
import { buyPowerHeaderTexts } from './buy-power/headerTexts';
import BuyPowerWithdrawPaymentScreen from './buy-power/withdraw/BuyPowerWithdrawPaymentScreen';
import BuyPowerWithdrawScreen from './buy-power/withdraw/BuyPowerWithdrawScreen';
import BuyPowerWithdrawStatusScreen from './buy-power/withdraw/BuyPowerWithdrawStatusScreen';
import BuyPowerReportScreen from './statement/BuyPowerReportScreen';
import type { BuyPowerStackParamList } from './types';

const Stack = createNativeStackNavigator<BuyPowerStackParamList>();

/** The stack's own header: its texts come from the route, never from a screen's title. */
function stackHeader({ navigation, route, options }: NativeStackHeaderProps) {
  const { title, subtitle } = buyPowerHeaderTexts(route.name);
  // The description route trades the back button for 'close' on the right: it gives showBackButton
  // false and headerRight 'close', where the deposit route gives true and undefined.
  const closes = route.name === R.BUY_POWER_DESCRIPTION_ROUTE;
  return (
    <InScreen navigation={navigation}>
      <VHeader
        title={title}
        subtitle={subtitle}
        showBackButton={!closes}
        headerRight={closes ? 'close' : undefined}
        onBackHandler={() => navigation.goBack()}
        hasBorderBottom={options.headerShadowVisible === true}
      />
    </InScreen>
  );
}

/** The withdraw screens' header: the same texts, with the help button on the other side. */
function withdrawHeader({ navigation, route, options }: NativeStackHeaderProps) {
  // Looked up by route name, so the withdraw form and its payment step share this function and
  // still get their own texts.
  const { title, subtitle } = buyPowerHeaderTexts(route.name);
  return (
    <InScreen navigation={navigation}>
      <VHeader
        title={title}
        subtitle={subtitle}
        headerLeft="help"
        hasBorderBottom={options.headerShadowVisible === true}
      />
    </InScreen>
  );
}

/** The statement's header; its subtitle is whatever title the screen sets (the statement sets none). */
function buyPowerReportHeader({ navigation, options }: NativeStackHeaderProps) {
  // The title is looked up by the fixed report route, so this header suits that one screen only.
  // An unset or empty options.title becomes undefined, so VHeader is never handed an empty
  // subtitle.
  return (
    <InScreen navigation={navigation}>
      <VHeader
        title={buyPowerHeaderTexts(R.BUY_POWER_REPORT_ROUTE).title}
        subtitle={typeof options.title === 'string' && options.title ? options.title : undefined}
        headerLeft="help"
        hasBorderBottom={options.headerShadowVisible === true}
      />
    </InScreen>
  );
}

/**
 * Defaults for every screen below. Options merge key by key, so a screen given FROM_BOTTOM changes
 * its animation and still keeps stackHeader.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = {
  gestureEnabled: true,
  headerShown: true,
  headerShadowVisible: false,
  header: stackHeader,
  animation: 'slide_from_left',
};
const FROM_BOTTOM: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
/**
 * Turns off the custom header as well as the native one, so stackHeader is not drawn for these
 * screens.
 */
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
/**
 * Replaces the header function alone; the slide from the left still applies.
 */
const WITHDRAW_HEADER: NativeStackNavigationOptions = { header: withdrawHeader };

/** Everything about one party's buying power at the brokerage. */
export default function BuyPowerStack() {
  // Where two option sets are spread together, their keys do not overlap, so the order is free:
  // the payment guide ends up with animation 'slide_from_bottom' and headerShown false. The report
  // screen likewise joins the bottom slide with its own header.
  return (
    <Stack.Navigator initialRouteName={R.BUY_POWER_ROUTE} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={R.BUY_POWER_ROUTE} component={BuyPowerScreen} />
      <Stack.Screen
        name={R.BUY_POWER_DESCRIPTION_ROUTE}
        component={BuyPowerDescriptionScreen}
        options={FROM_BOTTOM}
      />
      <Stack.Screen name={R.BUY_POWER_DEPOSIT_ROUTE} component={BuyPowerDepositScreen} />
      <Stack.Screen
        name={R.BUY_POWER_PAYMENT_ROUTE}
        component={BuyPowerPaymentScreen}
        options={FROM_BOTTOM}
      />
      <Stack.Screen
        name={R.BUY_POWER_WITHDRAW_ROUTE}
        component={BuyPowerWithdrawScreen}
        options={WITHDRAW_HEADER}
      />
      <Stack.Screen
        name={R.BUY_POWER_WITHDRAW_PAYMENT_ROUTE}
        component={BuyPowerWithdrawPaymentScreen}
        options={WITHDRAW_HEADER}
      />
      <Stack.Screen
        name={R.BUY_POWER_UPLOAD_RECEIPT_ROUTE}
        component={BuyPowerUploadReceiptScreen}
      />
      <Stack.Screen
        name={R.BUY_POWER_RECEIPT_STATUS_ROUTE}
        component={BuyPowerReceiptStatusScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={R.BUY_POWER_WITHDRAW_STATUS_ROUTE}
        component={BuyPowerWithdrawStatusScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={R.BUY_POWER_REPORT_ROUTE}
        component={BuyPowerReportScreen}
        options={{ ...FROM_BOTTOM, header: buyPowerReportHeader }}
      />
      <Stack.Screen
        name={R.BUY_POWER_TRANSACTION_STATUS_ROUTE}
        component={BuyPowerTransactionStatus}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={R.PAYMENT_GUIDE_ROUTE}
        component={PaymentGuideScreen}
        options={{ ...FROM_BOTTOM, ...NO_HEADER }}
      />
    </Stack.Navigator>
  );
}
