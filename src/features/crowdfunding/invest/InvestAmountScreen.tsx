/*
 * Takes the amount to invest, checks it against the project's limits and asks for the payment
 * methods that go with it. Typed text is normalised on every change and kept in its grouped form;
 * the number is derived from it on each render, so the two cannot drift apart. Limits are checked
 * on pressing continue, and a fitting amount starts one request whose answer is handed to the
 * payment method screen as route params. The wallet balance is fetched separately and does not
 * hold up the button.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { persianNumberConvertor } from '@/common/number';
import { wordifyNumsRialsInTomans } from '@/common/text';
import { useAppNavigation } from '@/navigation';
import {
  CROWD_FUNDING_INVEST_PAYMENT_METHOD_ROUTE,
  CROWD_INCREASE_BALANCE_STACK_ROUTE,
} from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import {
  VButton,
  VInput,
  VPressable,
  VSkeleton,
  tw,
  usePullToRefresh,
  useSingleAttempt,
} from '@/ui';
import VHeader from '@/ui/header/VHeader';
import { ArrowLeftIcon, InfoCircleIcon } from '@/ui/icons';
import { notifyToast, showApiErrorToast } from '@/ui/toast';
import { KeyboardAvoid, useEdgePadding } from '@/ui/insets';

import { numberWithCommas, removeCommas } from '../common';
import { useSingleCrowdFund } from '../projects/api/singleCrowdFund';
import { AccountBalanceInfoBottomSheet } from './AccountBalanceInfoBottomSheet';
import { useCrowdPaymentMethods, useCrowdPaymentStatus } from './api';
import { readAmountParams } from './routeParams';

const t = strings.crowd_funding;
/**
 * Separators count towards it, because the field holds the grouped text: 13 digits with their 4
 * commas make 17.
 */
const AMOUNT_MAX_LENGTH = 17;

/** The shown text of a typed amount: Latin digits grouped in threes, or nothing. */
export function amountText(typed: string): string {
  // Blank text is turned away first, so it is never read as a number.
  if (!typed.trim()) return '';
  // Digits are made Latin before the commas go and the text becomes a number. Adding a 5 to
  // "1,000" gives "1,0005", which reads as 10005 and shows as "10,005".
  const value = removeCommas(persianNumberConvertor(typed));
  // Zero and unreadable text both come out empty, so the field never shows "0" or "NaN".
  return !value || Number.isNaN(value) ? '' : numberWithCommas(value);
}

/** The limits of one natural person; both ends are allowed. Nothing to say within them. */
export function limitMessage(
  amount: number,
  limits: { minPersonFundingAmount?: number; maxPersonFundingAmount?: number } | undefined,
): string {
  // Before the project has loaded there are no limits to compare with, and the answer is the same
  // as for a fitting amount.
  if (!limits) return '';
  const { minPersonFundingAmount: min, maxPersonFundingAmount: max } = limits;
  // The type check lets a missing limit pass while still honouring a limit of 0. With a minimum of
  // 1,000,000, the amount 999,999 gets the message and 1,000,000 does not.
  if (typeof min === 'number' && amount < min) {
    return `${t.invest_amount.min_amount}${numberWithCommas(min)}${t.invest_amount.rial_is}`;
  }
  if (typeof max === 'number' && amount > max) {
    return `${t.invest_amount.max_amount}${numberWithCommas(max)}${t.invest_amount.rial_is}`;
  }
  return '';
}

/** How much to invest, within the project's limits, with the wallet's balance beside it. */
export default function InvestAmountScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  // Params are read through a parser because the route does not type them; fundId may come back
  // missing, and the lines below allow for that.
  const { fundId, isAnonymous } = readAmountParams(useRoute().params);
  const status = useCrowdPaymentStatus();
  // Hooks cannot be skipped, so a missing id is replaced by an empty one and the query is switched
  // off.
  const project = useSingleCrowdFund(fundId ?? '', { enabled: !!fundId });
  const methods = useCrowdPaymentMethods(fundId, isAnonymous);
  const attempt = useSingleAttempt();
  // Pulling down refetches the payment status, which carries the balance, and not the project.
  const { refreshControl } = usePullToRefresh(status.refetch);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [infoOpen, setInfoOpen] = useState(false);

  // The text is either empty or already normalised by amountText, so removing commas is enough:
  // "12,345" gives 12345.
  const amount = text ? removeCommas(text) : 0;
  const fund = fundId ? project.data : undefined;
  // Covers both the held attempt and the running request, so the button stays locked while either
  // lasts.
  const busy = attempt.busy || methods.isPending;

  // Any edit drops the old message, which also enables the button again; the new amount is judged
  // at the next press.
  const onChange = (typed: string) => {
    setError('');
    setText(amountText(typed));
  };

  const onContinue = () => {
    // Written as a negation so that NaN is stopped along with 0.
    if (!(amount > 0)) return;
    const message = limitMessage(amount, fund);
    if (message) {
      setError(message);
      return;
    }
    // Taken only after the checks, so an amount that was refused does not hold the attempt. A
    // second press during the request gets false here and sends nothing.
    if (!attempt.begin()) return;
    // Callbacks given to mutate are tied to this screen: if it unmounts before the answer arrives,
    // React Query does not run them, and a late answer cannot navigate.
    methods.mutate(
      { amount },
      {
        onSuccess: (answer) => {
          // A request can succeed and still bring no data; the user then stays here with a toast,
          // as the next screen is given this answer to work from.
          if (!answer) {
            notifyToast({ type: 'error', message: t.invest_amount.unknown_error });
            return;
          }
          navigation.navigate(CROWD_FUNDING_INVEST_PAYMENT_METHOD_ROUTE, {
            fundId,
            isAnonymous,
            amount,
            paymentMethodsData: answer,
          });
        },
        onError: (failure) => showApiErrorToast(failure),
        // Runs after success and failure alike, so continue works again when the user comes back
        // to change the amount.
        onSettled: () => attempt.end(),
      },
    );
  };

  // Both ends read 0 until the project has loaded.
  const range = formatString(
    t.invest_amount.investment_amount_range_with_values,
    numberWithCommas(fund?.minPersonFundingAmount ?? 0),
    numberWithCommas(fund?.maxPersonFundingAmount ?? 0),
  );
  // Follows isFetching rather than the first load, so each refetch replaces the old balance with
  // the skeleton until the new one is in.
  const balanceLine = status.isFetching ? (
    <VSkeleton loading width={80} height={20} testID="invest-balance-loading" />
  ) : (
    <View style={tw.style('flex-row items-center gap-1')}>
      <Text style={tw.style('text-bold15 text-text')} testID="invest-balance">
        {`${numberWithCommas(status.data?.balance ?? 0)} ${strings.common.rial}`}
      </Text>
      <VPressable
        onPress={() => setInfoOpen(true)}
        accessibilityLabel={t.invest_payment_method.account_balance_info_title}
        testID="invest-balance-info"
      >
        <InfoCircleIcon width={20} height={20} style={tw.style('text-text-middle')} />
      </VPressable>
    </View>
  );

  const actionBar = useEdgePadding('bottom', tw.style('p-4'));
  // The header is drawn here because the stack registers this route without one. Inside the scroll
  // view, flex-grow on the content and the empty flex-1 view work together: on a tall screen they
  // push the balance box to the bottom, and with little room the spacer shrinks and the page
  // scrolls. Taps are let through while the keyboard is open, so a link there works on the first
  // press.
  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background-surface')} testID="invest-amount">
      <VHeader title={t.main.invest} subtitle={t.declaration.crowd_funding} headerLeft="help" />
      <ScrollView
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw.style('flex-grow gap-4 p-4')}
      >
        <View style={tw.style('rounded-lg bg-background-tint1 p-3')}>
          <Text style={tw.style('text-regular13 text-text-dark')} testID="invest-range">
            {range}
          </Text>
        </View>
        <VInput
          label={t.invest_amount.investment_amount_label}
          value={text}
          onChangeText={onChange}
          amount
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          isRTL={false}
          error={!!error}
          helperText={error || undefined}
          testID="invest-amount-input"
        />
        {amount > 0 && !error && (
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>
            {wordifyNumsRialsInTomans(amount)}
          </Text>
        )}
        <View style={tw.style('flex-1')} />
        <Text style={tw.style('text-regular13 text-text-dark')}>
          {t.invest_payment_method.if_you_want_to_pay_with_bank_slip}
        </Text>
        <View style={tw.style('gap-2 rounded-lg border border-border-mid p-3')}>
          <Text style={tw.style('text-regular13 text-text-middle')}>
            {t.invest_payment_method.current_account_balance}
          </Text>
          <View style={tw.style('flex-row items-center justify-between')}>
            {balanceLine}
            <VPressable
              onPress={() => navigation.navigate(CROWD_INCREASE_BALANCE_STACK_ROUTE)}
              accessibilityLabel={t.invest_payment_method.increase_account_balance}
              style={tw.style('flex-row items-center gap-1')}
              testID="invest-increase-balance"
            >
              <Text style={tw.style('text-medium13 text-primary')}>
                {t.invest_payment_method.increase_account_balance}
              </Text>
              <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
            </VPressable>
          </View>
        </View>
      </ScrollView>
      <View style={actionBar}>
        <VButton
          label={t.invest_amount.confirm_amount_and_continue}
          size="large"
          disabled={!(amount > 0) || !!error || busy}
          loading={busy}
          onPress={onContinue}
          testID="invest-amount-continue"
        />
      </View>
      <AccountBalanceInfoBottomSheet visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </KeyboardAvoid>
  );
}
