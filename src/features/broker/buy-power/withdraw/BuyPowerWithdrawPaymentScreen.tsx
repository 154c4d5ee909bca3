import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import {
  AddNewBankAccountHelpModal,
  DepositMethodCard,
  DestAccountType,
  PayableRow,
  SummaryRow,
  useBrokerBankAccounts,
  type DepositMethod,
} from '@/features/orders';
import { replaceFlowWith, useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, tw, useFilingGuard } from '@/ui';
import { PaymentMethodLoading, RetryError } from '@/ui/components';
import { ActionBar } from '@/ui/insets';

import { BROKER_CODE } from '../../api/brokerCode';
import type { BuyPowerStackParamList, BuyPowerWithdrawStatusParams } from '../../types';
import { WITHDRAW_STEPS } from '../steps';
import { usePaymentRequest } from './api';
import { OrderTwiceModal } from './WithdrawSheets';

const t = strings.buy_power;
const rial = (value: number) => `${numberWithCommas(value)} ${strings.common.rial}`;

/** The bank accounts a withdrawal may be paid into, in the server's order. */
export const bankDestinations = (list: DepositMethod[] | undefined) =>
  (list ?? []).filter(
    (method) =>
      method.destAccountType === DestAccountType.BANK_ACCOUNT && !!method.customerBankAccount,
  );

/** The account named by `id` when the list holds it, else the list's first. */
const choose = (banks: DepositMethod[], id: string | undefined) =>
  banks.find((method) => id !== undefined && method.customerBankAccount?.bankAccountId === id) ??
  banks[0] ??
  null;

/** The destination and the confirmation, which files the payment request once per press. */
export default function BuyPowerWithdrawPaymentScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const { params } =
    useRoute<RouteProp<BuyPowerStackParamList, typeof R.BUY_POWER_WITHDRAW_PAYMENT_ROUTE>>();
  const { currentBuyPower, withdrawDate, withdrawAmount } = params;
  const xTamselId = params.xTamselId ?? undefined;
  const destinations = useBrokerBankAccounts(xTamselId);
  const request = usePaymentRequest();
  // A filed request keeps the confirm taken while the receipt comes in over this screen; coming
  // back here is a new attempt.
  const attempt = useFilingGuard('onReturn');
  // A retry starts from the account the failed request named, else the first bank account is
  // chosen, from the list at hand too (a retry comes back to the list the cache still holds).
  const [selected, setSelected] = useState<DepositMethod | null>(() =>
    choose(bankDestinations(destinations.data), params.bankAccountId),
  );
  const [refusal, setRefusal] = useState('');

  // A new list keeps the account chosen when it still names it, else chooses its first; a list
  // without one keeps the choice.
  const [seenList, setSeenList] = useState(destinations.data);
  if (seenList !== destinations.data) {
    setSeenList(destinations.data);
    const chosenId = selected?.customerBankAccount?.bankAccountId ?? params.bankAccountId;
    const next = choose(bankDestinations(destinations.data), chosenId);
    if (next) setSelected(next);
  }

  const statusOf = (
    next: Omit<BuyPowerWithdrawStatusParams, 'amount' | 'date' | 'xTamselId'>,
  ): BuyPowerWithdrawStatusParams => ({
    amount: withdrawAmount,
    date: withdrawDate,
    ...next,
    xTamselId,
    bankAccountId: selected?.customerBankAccount?.bankAccountId,
  });

  const send = () => {
    const accountId = selected?.customerBankAccount?.bankAccountId;
    if (accountId === undefined || !attempt.begin()) return;
    request.mutate(
      {
        capitalMarket: BROKER_CODE,
        payload: {
          customerBankAccountId: Number(accountId),
          paymentRequestDate: withdrawDate,
          requestAmount: withdrawAmount,
        },
        selectedTamselId: xTamselId,
      },
      {
        onSuccess: (reply) => {
          // The accepted request's receipt takes the place of the withdrawal's steps; a failed
          // one (below) opens over them, so its retry comes back to the amount as typed.
          if (reply?.externalPaymentRequestId) {
            attempt.handedOff();
            replaceFlowWith(navigation, WITHDRAW_STEPS, {
              name: R.BUY_POWER_WITHDRAW_STATUS_ROUTE,
              params: statusOf({ externalPaymentRequestId: reply.externalPaymentRequestId }),
            });
          } else attempt.failed();
        },
        onError: (failure: ApiErrorResponse) => {
          attempt.failed();
          if (failure?.status === 400) {
            const message = failure.data?.message;
            setRefusal(typeof message === 'string' ? message : '');
            return;
          }
          navigation.navigate(
            R.BUY_POWER_WITHDRAW_STATUS_ROUTE,
            statusOf({ errorMessage: t.please_try_again }),
          );
        },
      },
    );
  };

  const banks = bankDestinations(destinations.data);
  const after = currentBuyPower - withdrawAmount;
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="buy-power-withdraw-payment">
      <ScrollView contentContainerStyle={tw.style('grow gap-5 p-4')}>
        <View style={tw.style('gap-3 rounded-lg bg-background-tint1 p-4')}>
          <SummaryRow
            label={t.buy_power_after_withdraw}
            value={`${after < 0 ? '-' : ''}${rial(Math.abs(after))}`}
            testID="withdraw-after"
          />
          <SummaryRow
            label={t.deposit_date}
            value={epochToJalali(withdrawDate, 'jD jMMMM jYYYY')}
            testID="withdraw-date"
          />
          <PayableRow
            label={t.withdraw_amount_pay}
            amount={withdrawAmount}
            testID="withdraw-amount-pay"
          />
        </View>
        <View style={tw.style('gap-3')}>
          <Text style={tw.style('text-medium15 text-text')}>{t.deposit_in}</Text>
          <RetryError
            loading={destinations.isFetching}
            loadingComponent={<PaymentMethodLoading />}
            error={destinations.isError}
            onRetry={() => void destinations.refetch()}
          >
            <View style={tw.style('gap-3')} accessibilityRole="radiogroup">
              {banks.map((method) => (
                <DepositMethodCard
                  key={String(method.customerBankAccount?.bankAccountId)}
                  data={method}
                  disabled={false}
                  isSelected={
                    selected?.customerBankAccount?.bankAccountId ===
                    method.customerBankAccount?.bankAccountId
                  }
                  onClick={() => setSelected(method)}
                />
              ))}
            </View>
          </RetryError>
          <AddNewBankAccountHelpModal />
        </View>
      </ScrollView>
      <ActionBar style={tw.style('flex-row gap-3')}>
        <View style={tw.style('flex-1')}>
          <VButton
            label={t.edit_amount}
            type="secondary"
            size="large"
            disabled={attempt.busy}
            onPress={() => navigation.goBack()}
            testID="withdraw-edit"
          />
        </View>
        <View style={tw.style('flex-1')}>
          <VButton
            label={t.withdraw_accept}
            size="large"
            disabled={!selected || destinations.isFetching}
            loading={attempt.busy}
            onPress={send}
            testID="withdraw-accept"
          />
        </View>
      </ActionBar>
      <OrderTwiceModal
        visible={refusal !== ''}
        onConfirm={() => setRefusal('')}
        message={refusal}
      />
    </View>
  );
}
