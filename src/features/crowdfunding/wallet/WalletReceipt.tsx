import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { View } from 'react-native';

import { replaceFlowWith, useAppNavigation } from '@/navigation';
import {
  CROWD_FUNDING_SCREEN_ROUTE,
  CROWD_INCREASE_BALANCE_ENTER_AMOUNT_ROUTE,
  CROWD_INCREASE_BALANCE_PAYMENT_METHOD_ROUTE,
  CROWD_INCREASE_BALANCE_STACK_ROUTE,
  CROWD_INCREASE_BALANCE_UPLOAD_RECEIPT_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, tw, useAndroidBackHandler } from '@/ui';
import { Receipt, type ReceiptData, type ReceiptHandle } from '@/ui/components';

import { numberWithCommas, showOverProjectList } from '../common';

export const rialText = (amount: number) => `${numberWithCommas(amount)} ${strings.common.rial}`;

export interface WalletReceiptProps {
  data: ReceiptData;
  onBack: () => void;
  /** Another primary action in place of saving the receipt. */
  primary?: { label: string; onPress: () => void; disabled?: boolean };
  downloadLabel?: string;
  testID: string;
}

/** A wallet result page: back, and saving the page as a picture unless told otherwise. */
export function WalletReceipt({
  data,
  onBack,
  primary,
  downloadLabel = strings.crowd_funding.increase_balance.status.download_receipt,
  testID,
}: WalletReceiptProps) {
  const receipt = useRef<ReceiptHandle>(null);
  return (
    <View style={tw.style('flex-1')} testID={testID}>
      <Receipt
        ref={receipt}
        downloadable
        data={data}
        bottomComponent={
          <View style={tw.style('flex-row gap-3')}>
            <View style={tw.style('flex-1')}>
              <VButton
                label={strings.common.go_back}
                type="secondary"
                onPress={onBack}
                testID={`${testID}-back`}
              />
            </View>
            <View style={tw.style('flex-1')}>
              <VButton
                label={primary?.label ?? downloadLabel}
                disabled={primary?.disabled}
                onPress={primary?.onPress ?? (() => void receipt.current?.donwloadReceipt())}
                testID={`${testID}-primary`}
              />
            </View>
          </View>
        }
      />
    </View>
  );
}

/** Leaving a wallet result for the project list closes the wallet; the list's focus clears the party. */
export function useBackToCrowdList() {
  const navigation = useAppNavigation<ParamListBase>();
  const toList = () => navigation.navigate(CROWD_FUNDING_SCREEN_ROUTE);
  useAndroidBackHandler(toList);
  return toList;
}

// The wallet's steps, which a result filed from one of them takes the place of.
const WALLET_STEPS = [
  CROWD_INCREASE_BALANCE_ENTER_AMOUNT_ROUTE,
  CROWD_INCREASE_BALANCE_PAYMENT_METHOD_ROUTE,
  CROWD_INCREASE_BALANCE_UPLOAD_RECEIPT_ROUTE,
];

/**
 * Opens a wallet result as the wallet's only screen, right above the project list where the
 * result's own back leads: the filled amount or receipt form that filed it is gone, so no back
 * (the stack's, Android's, the browser's) can send the same withdrawal or receipt again.
 *
 * Two moves, the wallet's steps first and then what lay between the list and the wallet: the
 * browser's history follows one stack per change, so a single reset of both would leave it an
 * entry of a step behind the result.
 */
export function showWalletResult(
  navigation: NativeStackNavigationProp<ParamListBase>,
  result: { name: string; params: object },
): void {
  replaceFlowWith(navigation, WALLET_STEPS, result);
  const crowd = navigation.getParent<NavigationProp<ParamListBase>>();
  if (!crowd) return;
  setTimeout(() => {
    const wallet = crowd
      .getState()
      .routes.find((route) => route.name === CROWD_INCREASE_BALANCE_STACK_ROUTE);
    if (wallet) showOverProjectList(crowd, wallet);
  }, 0);
}
