/*
 * Collects a rial amount and a payout date, then hands both to the payment step. Two queries feed
 * it: the broker overview gives the buying power, and the available balances give the dates. The
 * functions of withdrawRules turn these into the limit for the amount and decide whether pending
 * buys hold part of the money. The main button either goes on at once or first opens a sheet that
 * asks; both ways end in goOn, which builds the route params. No payment request is sent from
 * here.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBrokersOverview } from '@/common/brokers';
import { numberWithCommas, persianNumberConvertor, removeCommas } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import {
  BuyPowerGeneralIcon,
  ChevronDownIcon,
  InfoCircleIcon,
  QuestionCircleIcon,
  VButton,
  VPressable,
  tw,
} from '@/ui';
import { BuyPowerDetailsDrawer, RetryError } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';
import { ActionBar, KeyboardAvoid } from '@/ui/insets';

import { BROKER_CODE } from '../../api/brokerCode';
import type { BuyPowerStackParamList, BuyPowerWithdrawPaymentParams } from '../../types';
import { BuyPowerAmountLoading } from '../BuyPowerAmountLoading';
import { RialAmountField } from '../RialAmountField';
import { useAvailableBalances, type AvailableBalance } from './api';
import { BalanceDateCard, BalanceDateLoading } from './BalanceDateCard';
import { PendingOrderConfirmModal, PriceChangedModal } from './WithdrawSheets';
import {
  firstSelectable,
  heldByPendingBuys,
  isTooHigh,
  withdrawCeiling,
  withdrawLimit,
} from './withdrawRules';

const t = strings.buy_power;
/**
 * Leaves room for the grouping commas: thirteen digits, as in 9,999,999,999,999, take 13 + 4 = 17
 * characters.
 */
const AMOUNT_MAX_LENGTH = 17;

/** The amount a typed text stands for: Persian digits read as Latin; 0 is no amount. */
export function withdrawAmountOf(text: string): number | undefined {
  // Digits are converted before the commas go, so ۲,۰۰۰,۰۰۰ ends as the number 2000000. A text
  // such as 000 gives 0 and comes back as undefined, which leaves callers one value to test for no
  // amount.
  const amount = removeCommas(persianNumberConvertor(text));
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/** How much to withdraw, and on which of the brokerage's payout dates. */
export default function BuyPowerWithdrawScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const { params } =
    useRoute<RouteProp<BuyPowerStackParamList, typeof R.BUY_POWER_WITHDRAW_ROUTE>>();
  // A null id and a missing one both become undefined, and that one value goes to the two queries
  // and to the next route.
  const xTamselId = params?.xTamselId ?? undefined;
  const overview = useBrokersOverview(xTamselId);
  const balances = useAvailableBalances(BROKER_CODE, xTamselId);
  const [amount, setAmount] = useState<number | undefined>();
  // The whole entry is kept, not just its id: its balance sets the limit and its date goes to the
  // payment step. Cards are matched by id, so a refetched copy of the entry still shows as
  // checked.
  const [selected, setSelected] = useState<AvailableBalance | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [explaining, setExplaining] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Every arrival of the dates chooses the first that has something to withdraw; a list where
  // none has keeps the choice as it was.
  const [seenDates, setSeenDates] = useState(balances.data);
  // State is set during render on purpose: React runs the component again before drawing its
  // children, so new dates never appear with the old choice. The comparison ends the loop, because
  // seenDates equals the data on the second run.
  if (seenDates !== balances.data) {
    setSeenDates(balances.data);
    const first = firstSelectable(balances.data);
    if (first) setSelected(first);
  }

  const buyPower = overview.data?.balance?.buyPower;
  const ceiling = withdrawCeiling(balances.data);
  // Once a date is chosen only its balance counts, even above the buying power. With buying power
  // 500 and a date of 800, an amount of 600 is not too high; the pending-buys sheet handles that
  // case.
  const tooHigh = isTooHigh(amount, withdrawLimit(selected, buyPower));
  // Buying power 500 under a largest date balance of 800 is held; 800 against 800 is not. The
  // ceiling spans all dates, so the answer does not change with the chosen one.
  const held = overview.data !== undefined && heldByPendingBuys(buyPower, ceiling);
  // The explanation waits until neither query is fetching, as its figures come from both. The
  // confirm step reads held itself and so still asks during a refetch.
  const showWhy = !overview.isFetching && !balances.isFetching && held;

  // The field and its error text are last in the scroll view and may lie below the visible part.
  // With amount among the dependencies, each edit that is still too high scrolls down again.
  useEffect(() => {
    if (tooHigh) scroll.current?.scrollToEnd({ animated: true });
  }, [amount, tooHigh]);

  // The sheet is closed first because this screen can stay mounted under the payment step, and
  // coming back would show it open again.
  const goOn = () => {
    setConfirming(false);
    // Narrows both values for the params below. The upper limit is not tested again here; the
    // disabled button enforces it.
    if (amount === undefined || !selected) return;
    // The payment step gets plain values, not the query results. Buying power falls back to 0 when
    // the overview has not loaded. The bank account id is only passed through: the failed receipt
    // sends it back here so that a retry can keep the same account.
    const next: BuyPowerWithdrawPaymentParams = {
      currentBuyPower: buyPower ?? 0,
      withdrawDate: selected.date,
      withdrawAmount: amount,
      xTamselId,
      bankAccountId: params?.bankAccountId,
    };
    navigation.navigate(R.BUY_POWER_WITHDRAW_PAYMENT_ROUTE, next);
  };
  const confirm = () => (held ? setConfirming(true) : goOn());

  // Each query has its own retry block, so a failed overview can be retried without reloading the
  // dates. Loading follows isFetching and is therefore also true on a refetch.
  return (
    <KeyboardAvoid
      style={tw.style('flex-1 bg-background-surface')}
      testID="buy-power-withdraw-screen"
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={tw.style('grow gap-5 p-4')}
        keyboardShouldPersistTaps="handled"
      >
        <RetryError
          loading={overview.isFetching}
          loadingComponent={<BuyPowerAmountLoading />}
          error={overview.isError}
          onRetry={() => void overview.refetch()}
        >
          <View style={tw.style('items-center gap-2')} testID="withdraw-balance">
            <GeneralStatusIcon icon={BuyPowerGeneralIcon} width={96} height={70} />
            <Text style={tw.style('text-regular13 text-text-middle')}>{t.buy_power_remain}</Text>
            <View style={tw.style('flex-row items-center gap-1')}>
              <Text style={tw.style('text-h4 text-text')} testID="withdraw-buy-power">
                {`${numberWithCommas(buyPower)} ${strings.common.rial}`}
              </Text>
              <VPressable
                onPress={() => navigation.navigate(R.BUY_POWER_DESCRIPTION_ROUTE)}
                accessibilityLabel={t.what_is_buy_power}
                hitSlop={8}
              >
                <InfoCircleIcon width={20} height={20} style={tw.style('text-text-dark')} />
              </VPressable>
            </View>
            {overview.data && (
              <VPressable
                onPress={() => setDetailsOpen(true)}
                accessibilityRole="button"
                style={tw.style('flex-row items-center gap-1')}
              >
                <Text style={tw.style('text-medium13 text-primary')}>{t.details}</Text>
                <ChevronDownIcon width={16} height={16} style={tw.style('text-primary')} />
              </VPressable>
            )}
          </View>
        </RetryError>
        {showWhy && (
          <VPressable
            onPress={() => setExplaining(true)}
            accessibilityRole="button"
            style={tw.style(
              'flex-row items-center gap-2 rounded-lg border border-border-light p-3',
            )}
            testID="withdraw-why"
          >
            <QuestionCircleIcon width={20} height={20} style={tw.style('text-primary')} />
            <Text style={tw.style('flex-1 text-medium13 text-text')}>{t.why_price_changed}</Text>
          </VPressable>
        )}
        <View style={tw.style('gap-3')}>
          <Text style={tw.style('text-medium13 text-text')}>{t.date}</Text>
          <RetryError
            loading={balances.isFetching}
            loadingComponent={<BalanceDateLoading />}
            error={balances.isError}
            onRetry={() => void balances.refetch()}
          >
            <View style={tw.style('gap-3')} accessibilityRole="radiogroup">
              {(balances.data ?? []).map((entry) => (
                <BalanceDateCard
                  key={String(entry.id)}
                  availableBalance={entry}
                  isSelected={selected?.id === entry.id}
                  onClick={() => setSelected(entry)}
                />
              ))}
            </View>
          </RetryError>
        </View>
        <RialAmountField
          label={t.withdraw_amount}
          amount={amount}
          onChangeText={(text) => setAmount(withdrawAmountOf(text))}
          maxLength={AMOUNT_MAX_LENGTH}
          error={tooHigh}
          helperText={tooHigh ? t.amount_error_message : undefined}
          testID="withdraw-amount"
        />
      </ScrollView>
      <ActionBar>
        <VButton
          label={t.accept_amount}
          size="large"
          disabled={amount === undefined || !selected || tooHigh}
          onPress={confirm}
          testID="withdraw-confirm"
        />
      </ActionBar>
      <PendingOrderConfirmModal
        visible={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={goOn}
      />
      <PriceChangedModal
        visible={explaining}
        onClose={() => setExplaining(false)}
        buyPower={buyPower}
        maxBalance={ceiling}
      />
      <BuyPowerDetailsDrawer
        open={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        data={overview.data?.balance}
      />
    </KeyboardAvoid>
  );
}
