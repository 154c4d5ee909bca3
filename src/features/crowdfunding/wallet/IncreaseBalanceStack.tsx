/*
 * Registers the wallet's screens in one native stack and decides which header each gets. The
 * amount screen is the entry and uses the navigator's default header, the payment and receipt
 * steps put their own titles in its place, and the result screens hide it. The headers are made
 * once at module level, so their functions stay the same between renders.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { InScreen, VHeader } from '@/ui/components';

import BalanceEnterAmountScreen from './BalanceEnterAmountScreen';
import BalancePaymentMethodScreen from './BalancePaymentMethodScreen';
import BalanceUploadReceiptScreen from './BalanceUploadReceiptScreen';
import type { IncreaseBalanceStackParamList } from './routeParams';
import {
  BalanceIncreaseStatusScreen,
  BalanceReceiptStatusScreen,
  ProfitWithdrawStatusScreen,
} from './statusScreens';

const Stack = createNativeStackNavigator<IncreaseBalanceStackParamList>();
const t = strings.crowd_funding.increase_balance;

/** The kit's header with a fixed title; a screen's own title option, when it sets one, is the subtitle. */
function walletHeader(title: string) {
  return function WalletHeader({ navigation, options }: NativeStackHeaderProps) {
    // An empty title becomes undefined, so a screen that sets '' gets no subtitle.
    return (
      <InScreen navigation={navigation}>
        <VHeader title={title} subtitle={options.title || undefined} headerLeft="help" />
      </InScreen>
    );
  };
}

/**
 * Results need no header: WalletReceipt draws their back button, which leads to the project list
 * and not to a wallet step.
 */
const NO_HEADER = { headerShown: false };
const AMOUNT_HEADER = walletHeader(t.account_balance);
const PAYMENT_OPTIONS = { header: walletHeader(t.payment_method.increase_balance) };
const RECEIPT_OPTIONS = { header: walletHeader(t.upload_receipt.receipt_information) };

/** The crowdfunding wallet: the amount or withdrawal, how to pay a top-up, and the results. */
export default function IncreaseBalanceStack() {
  // WALLET_STEPS in WalletReceipt.tsx names the three steps that come before a result. A step
  // added here has to be listed there too, or a result will not take its place.
  return (
    <Stack.Navigator
      initialRouteName={R.CROWD_INCREASE_BALANCE_ENTER_AMOUNT_ROUTE}
      screenOptions={{
        animation: 'slide_from_left',
        gestureEnabled: true,
        headerShown: true,
        header: AMOUNT_HEADER,
      }}
    >
      <Stack.Screen
        name={R.CROWD_INCREASE_BALANCE_ENTER_AMOUNT_ROUTE}
        component={BalanceEnterAmountScreen}
      />
      <Stack.Screen
        name={R.CROWD_INCREASE_BALANCE_PAYMENT_METHOD_ROUTE}
        component={BalancePaymentMethodScreen}
        options={PAYMENT_OPTIONS}
      />
      <Stack.Screen
        name={R.CROWD_INCREASE_BALANCE_UPLOAD_RECEIPT_ROUTE}
        component={BalanceUploadReceiptScreen}
        options={RECEIPT_OPTIONS}
      />
      <Stack.Screen
        name={R.CROWD_INCREASE_BALANCE_RECEIPT_STATUS_ROUTE}
        component={BalanceReceiptStatusScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={R.CROWD_INCREASE_BALANCE_STATUS_ROUTE}
        component={BalanceIncreaseStatusScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={R.CROWD_PROFIT_WITHDRAW_STATUS_ROUTE}
        component={ProfitWithdrawStatusScreen}
        options={NO_HEADER}
      />
    </Stack.Navigator>
  );
}
