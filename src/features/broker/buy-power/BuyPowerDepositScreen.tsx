/*
 * Lets the user enter an amount to charge and hands it, with the current buying power and the
 * party, to the payment step. Typed text goes through depositAmountOf into the amount state, and
 * the error, the helper text and the button are all derived from that state on each render. The
 * balance query feeds the block on top and the details drawer, and supplies currentBuyPower on
 * confirm.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useBrokersOverview } from '@/common/brokers';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, tw } from '@/ui';
import { BuyPowerDetailsDrawer } from '@/ui/components';
import { ActionBar, KeyboardAvoid } from '@/ui/insets';

import type { BuyPowerStackParamList } from '../types';
import { BuyPowerBalance } from './BuyPowerBalance';
import { RialAmountField } from './RialAmountField';
import { DEPOSIT_AMOUNT_MAX_LENGTH, depositAmountError, depositAmountOf } from './depositAmount';

/** How much to add to a party's buying power; the payment itself is chosen next. */
export default function BuyPowerDepositScreen() {
  const navigation = useAppNavigation<BuyPowerStackParamList>();
  const route = useRoute<RouteProp<BuyPowerStackParamList, typeof R.BUY_POWER_DEPOSIT_ROUTE>>();
  // A null party is folded into undefined, so the query and the next route see one form of "no
  // party".
  const xTamselId = route.params?.xTamselId ?? undefined;
  const overview = useBrokersOverview(xTamselId);
  // Undefined covers both an empty field and a typed 0.
  const [amount, setAmount] = useState<number | undefined>();
  // Set on the first blur and not reset, so the error stays silent during the first entry and is
  // live afterwards.
  const [touched, setTouched] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const t = strings.buy_power;
  const error = depositAmountError(amount);

  // A refused text leaves the state alone, and the controlled field keeps its old value: with
  // 50,000 held, pasting fourteen digits still shows 50,000.
  const change = (text: string) => {
    const next = depositAmountOf(text);
    if (!next.refused) setAmount(next.amount);
  };

  // The balance is shown, not needed: a charge may go on while it loads or after it failed.
  const confirm = () => {
    // Repeats the condition that disables the button, and narrows amount to a number for the route
    // params.
    if (amount === undefined || error) return;
    const buyPower = overview.data?.balance?.buyPower;
    // A missing or non-finite figure becomes 0, so the payment step gets a finite number whatever
    // the balance query did.
    navigation.navigate(R.BUY_POWER_PAYMENT_ROUTE, {
      increaseAmount: amount,
      currentBuyPower: typeof buyPower === 'number' && Number.isFinite(buyPower) ? buyPower : 0,
      xTamselId,
    });
  };

  return (
    <KeyboardAvoid
      style={tw.style('flex-1 bg-background-surface')}
      testID="buy-power-deposit-screen"
    >
      <ScrollView
        bounces={false}
        contentContainerStyle={tw.style('flex-grow gap-6 p-4')}
        keyboardShouldPersistTaps="handled"
      >
        <BuyPowerBalance
          overview={overview}
          onExplain={() => navigation.navigate(R.BUY_POWER_DESCRIPTION_ROUTE)}
          onOpenDetails={() => setDetailsOpen(true)}
        />
        <RialAmountField
          label={t.increase_amount_enter}
          amount={amount}
          onChangeText={change}
          onBlur={() => setTouched(true)}
          maxLength={DEPOSIT_AMOUNT_MAX_LENGTH}
          error={touched && error !== ''}
          helperText={touched ? error : undefined}
          testID="buy-power-deposit-amount"
        />
      </ScrollView>
      <ActionBar>
        <VButton
          label={t.accept_amount}
          size="large"
          disabled={error !== ''}
          onPress={confirm}
          testID="buy-power-deposit-confirm"
        />
      </ActionBar>
      <BuyPowerDetailsDrawer
        open={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        data={overview.data?.balance}
      />
    </KeyboardAvoid>
  );
}
