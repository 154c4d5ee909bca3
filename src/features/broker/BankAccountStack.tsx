/*
 * Registers a native stack of two screens, with the account list as the starting one and the add
 * form behind it. The native header is off, so each route is a thin wrapper that draws its own
 * VHeader above the screen's body. The strings module is imported for its side effects and runs
 * ahead of the screen modules, which read `strings` as they load.
 */
import '@/strings/stacks/BankAccountStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { tw } from '@/ui';
import { VHeader } from '@/ui/components';

import AddNewBankAccountScreen from './bankAccounts/AddNewBankAccountScreen';
import BankAccountScreen from './bankAccounts/BankAccountScreen';
import type { BankAccountStackParamList } from './bankAccounts/types';

/**
 * The param list ties each route name to its params, so a Screen with a name outside it does not
 * compile.
 */
const Stack = createNativeStackNavigator<BankAccountStackParamList>();

function AccountsPage() {
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="bank-accounts-screen">
      <VHeader title={strings.broker_page.bank_accounts} />
      <BankAccountScreen />
    </View>
  );
}

function AddAccountPage() {
  return (
    <View style={tw.style('flex-1 bg-background-surface')}>
      <VHeader title={strings.broker_page.add_new_bank_account} />
      <AddNewBankAccountScreen />
    </View>
  );
}

/** A party's bank accounts at the brokerage: the list by status and the form that adds one. */
export default function BankAccountStack() {
  return (
    <Stack.Navigator
      initialRouteName={R.BANK_ACCOUNT_ROUTE}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_left',
        headerShadowVisible: false,
        gestureEnabled: true,
      }}
    >
      <Stack.Screen name={R.BANK_ACCOUNT_ROUTE} component={AccountsPage} />
      <Stack.Screen name={R.ADD_NEW_BANK_ACCOUNT_ROUTE} component={AddAccountPage} />
    </Stack.Navigator>
  );
}
