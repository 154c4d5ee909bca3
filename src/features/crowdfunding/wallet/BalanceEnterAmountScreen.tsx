/*
 * Takes an amount and either tops the crowdfunding wallet up or withdraws from it; the selected
 * tab decides which of the two the shared field, texts and button serve. The payment status query
 * supplies the balance and tells whether topping up is enabled. Continue runs topUp, which asks
 * for payment methods and hands them to the next screen, or takeOut, which files the withdrawal
 * and shows its result. Both pass through one filing guard: begin comes before the mutation, then
 * handedOff just before leaving, or failed when the user stays.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Keyboard, ScrollView, Text, View } from 'react-native';

import { useProfileStore } from '@/api/stores';
import { wordifyNumsRialsInTomans } from '@/common/text';
import { useAppNavigation } from '@/navigation';
import {
  CROWD_INCREASE_BALANCE_PAYMENT_METHOD_ROUTE,
  CROWD_PROFIT_WITHDRAW_STATUS_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import {
  CheckIcon,
  InfoGeneralIcon,
  VButton,
  VInput,
  VSegmentedControl,
  VSelect,
  VSkeleton,
  tw,
  useKeyboardHeight,
  usePullToRefresh,
} from '@/ui';
import { ShowEyeComponent } from '@/ui/components';
import { useFilingGuard } from '@/ui/hooks';
import { GeneralStatusIcon } from '@/ui/retry';
import { showApiErrorToast } from '@/ui/toast';
import { ActionBar, KeyboardAvoid } from '@/ui/insets';

import { numberWithCommas, removeCommas } from '../common';
import { useCrowdPaymentStatus } from '../invest/api';
import { amountText } from '../invest/InvestAmountScreen';
import { useAccountChargePaymentMethods } from './accountChargePaymentMethods';
import { CheckWithdrawalModal } from './CheckWithdrawalModal';
import { useCrowdBankAccounts, type CrowdBankAccount } from './crowdBankAccounts';
import { showWalletResult } from './WalletReceipt';
import { useWalletTabs, type WalletTab } from './walletTabs';
import { useWithdraw } from './withdraw';

const texts = strings.crowd_funding;
const top = texts.increase_balance.enter_amount;
const out = texts.profit_withdraw.enter_amount;
/**
 * The mask has a fixed length, so it gives no hint of how large the hidden balance is.
 */
const HIDDEN_AMOUNT = '********';
/**
 * Counts the characters of the field's text, separators included: 13 digits grouped by four commas
 * fill it.
 */
const AMOUNT_MAX_LENGTH = 17;
const TABS: { label: string; value: WalletTab }[] = [
  { label: strings.buy_power.increase_amount, value: 'increase' },
  { label: strings.buy_power.decrease_amount, value: 'withdraw' },
];

/**
 * Stands in for the form during every fetch of the payment status, a pull to refresh included, not
 * just the first load.
 */
function BodyLoading() {
  return (
    <View style={tw.style('items-center gap-3 py-4')} testID="balance-body-loading">
      <VSkeleton loading width={152} height={110} />
      <VSkeleton loading numberOfElements={3} fullWidth height={16} style={tw.style('gap-2')} />
    </View>
  );
}

function PaymentDisabled() {
  return (
    <View style={tw.style('items-center gap-3 py-6')} testID="balance-payment-disabled">
      <GeneralStatusIcon icon={InfoGeneralIcon} />
      <Text style={tw.style('text-bold15 text-text text-center')}>{top.payment_disabled}</Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center')}>
        {top.payment_disabled_description}
      </Text>
    </View>
  );
}

/** The wallet: its balance, a top-up amount turned into ways to pay, or a withdrawal. */
export default function BalanceEnterAmountScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const status = useCrowdPaymentStatus();
  const accounts = useCrowdBankAccounts();
  const charge = useAccountChargePaymentMethods();
  const withdraw = useWithdraw();
  // One guard serves both filings. It is what keeps a second tap from filing again while this
  // screen is still drawn under the next one; after a return here the press counts again.
  const attempt = useFilingGuard('onReturn');
  const shown = useProfileStore((s) => s.showCrowdBalance);
  const toggleShown = useProfileStore((s) => s.toggleCrowdBalance);
  const keyboardShown = useKeyboardHeight() > 0;
  // A pull refetches the payment status but not the bank accounts. The field is unmounted
  // meanwhile, yet its text is kept here and comes back with the form.
  const { refreshControl } = usePullToRefresh(status.refetch);
  const [text, setText] = useState('');
  const [account, setAccount] = useState<CrowdBankAccount | undefined>(undefined);
  // Emptying the text makes the amount 0, which disables the button, and a withdrawal then needs
  // its account chosen anew.
  const { tab, press, contentStyle } = useWalletTabs(() => {
    setText('');
    setAccount(undefined);
  });

  const increase = tab === 'increase';
  // Without data the balance reads 0, so any positive withdrawal is over it until the status has
  // been loaded.
  const balance = status.data?.balance ?? 0;
  const amount = text ? removeCommas(text) : 0;
  // A top-up has no upper bound here. Withdrawing the whole balance is allowed: with 500,000 in
  // the wallet, 500,000 passes and 500,001 shows the error.
  const overBalance = !increase && amount > balance;
  const busy = attempt.busy || charge.isPending || withdraw.isPending;
  // A top-up needs only a positive amount and no filing under way. A withdrawal also needs an
  // account and waits for both queries, since it is checked against a balance that a running fetch
  // may be about to change.
  const canContinue = increase
    ? amount > 0 && !busy
    : amount > 0 &&
      !!account &&
      !overBalance &&
      !status.isFetching &&
      !accounts.isFetching &&
      !busy;

  const topUp = () => {
    // Taken before the mutation starts, because a second press can come before a render has
    // disabled the button.
    if (!attempt.begin()) return;
    charge.mutate(
      { amount, description: '' },
      {
        onSuccess: (reply) => {
          // A reply without content would leave the next screen with no payment methods, so it
          // counts as a failed attempt and the user stays here with the amount still typed.
          if (!reply) {
            attempt.failed();
            return;
          }
          // Marked before navigating, as this screen stays mounted below the next one and its
          // button could still receive a tap.
          attempt.handedOff();
          navigation.navigate(CROWD_INCREASE_BALANCE_PAYMENT_METHOD_ROUTE, {
            amount,
            paymentMethodsData: reply,
          });
        },
        onError: (failure) => {
          attempt.failed();
          showApiErrorToast(failure);
        },
      },
    );
  };

  // Takes the account as an argument so that it is known to be set; the request carries its id,
  // not the IBAN shown in the field.
  const takeOut = (chosen: CrowdBankAccount) => {
    if (!attempt.begin()) return;
    withdraw.mutate(
      { bankAccountId: chosen.id, amount },
      {
        onSuccess: () => {
          attempt.handedOff();
          // The success handler reads no reply, so the result shows the amount sent and the
          // device's time at the moment the answer came.
          showWalletResult(navigation, {
            name: CROWD_PROFIT_WITHDRAW_STATUS_ROUTE,
            params: { amount, createDate: Date.now() },
          });
        },
        onError: (failure) => {
          // The amount and the account are left as they were, so the user can press again without
          // filling the form in a second time.
          attempt.failed();
          showApiErrorToast(failure);
        },
      },
    );
  };

  const onContinue = () => {
    // Repeats the button's condition, so a press that still gets through files nothing. Written as
    // a negated comparison, the amount test also stops NaN.
    if (!(amount > 0) || !canContinue) return;
    // For a withdrawal canContinue already requires an account; testing it again narrows the type
    // for takeOut.
    if (increase) topUp();
    else if (account) takeOut(account);
  };

  const balanceLabel = increase ? top.current_account_balance : out.withdrawable_balance;
  const balanceText = numberWithCommas(balance);
  // Draws the real balance and the mask alike, so toggling the eye changes only the text.
  const balanceValue = (value: string) => (
    <Text style={tw.style('text-h5 text-text')} testID="balance-amount">
      {value}
    </Text>
  );

  let body;
  // The order matters: fetching is tested first, so a first load with no data yet is not taken for
  // disabled payment. Only the top-up tab depends on isPaymentEnabled; the withdrawal form is
  // shown either way.
  if (status.isFetching) body = <BodyLoading />;
  else if (increase && !status.data?.isPaymentEnabled) body = <PaymentDisabled />;
  else {
    body = (
      <View style={tw.style('gap-4')}>
        <Text style={tw.style('text-medium13 text-text')}>
          {increase ? top.enter_amount_label : out.enter_amount_label}
        </Text>
        <VInput
          label={increase ? top.amount_label : undefined}
          accessibilityLabel={increase ? undefined : out.enter_amount_label}
          value={text}
          onChangeText={(typed) => setText(amountText(typed))}
          amount
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          isRTL={false}
          size="large"
          leftNode={
            <Text style={tw.style('text-medium15 text-text-middle')}>{strings.common.rial}</Text>
          }
          error={overBalance}
          helperText={overBalance ? out.insufficient_balance : undefined}
          testID="balance-amount-input"
        />
        {!increase && (
          <VSelect
            options={accounts.data ?? []}
            value={account?.iban}
            // The label stands in the empty field already; the same words as a placeholder doubled it.
            label={out.iban_number}
            modalTitle={out.select_iban_number}
            loading={accounts.isFetching}
            disabled={accounts.isFetching}
            onOpen={() => Keyboard.dismiss()}
            onSelect={setAccount}
            modalProps={{ scrollable: true, fullScreen: false }}
            renderItem={(option, index) => (
              <View
                style={tw.style(
                  'flex-row items-center justify-between py-4',
                  index > 0 && 'border-t border-border-light',
                )}
              >
                <Text style={tw.style('text-medium15 text-text')}>{option.iban}</Text>
                {option.id === account?.id && (
                  <CheckIcon width={20} height={20} style={tw.style('text-primary')} />
                )}
              </View>
            )}
            testID="balance-iban"
          />
        )}
        {increase && amount > 0 && (
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>
            {wordifyNumsRialsInTomans(amount)}
          </Text>
        )}
      </View>
    );
  }

  // The button sits outside the scroll view and stays in reach of a long form. Taps on controls
  // work while the keyboard is open, and the tab's content style is left off for that time. The
  // withdrawal modal stays mounted on both tabs and is switched by isActive.
  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background-surface')} testID="balance-enter-amount">
      <ScrollView
        bounces={false}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw.style('flex-grow p-4')}
      >
        <VSegmentedControl
          tabs={TABS}
          selectedValue={tab}
          onChange={(pressed) => press(pressed.value)}
          testID="balance-tabs"
        />
        <Animated.View style={[tw.style('gap-6'), !keyboardShown && contentStyle]}>
          <View style={tw.style('items-center gap-2')}>
            <Text style={tw.style('text-regular13 text-text-middle')}>{balanceLabel}</Text>
            {status.isFetching ? (
              <VSkeleton loading width={100} height={34} testID="balance-amount-loading" />
            ) : (
              <ShowEyeComponent
                dark
                isShown={shown}
                onToggle={toggleShown}
                // Named by what it shows, so the name holds the visible amount.
                accessibilityLabel={`${balanceLabel} ${shown ? balanceText : HIDDEN_AMOUNT}`}
                showContent={balanceValue(balanceText)}
                hideContent={balanceValue(HIDDEN_AMOUNT)}
                testID="balance-eye"
              />
            )}
          </View>
          {body}
        </Animated.View>
      </ScrollView>
      <CheckWithdrawalModal isActive={!increase} />
      <ActionBar>
        <VButton
          label={increase ? top.continue : out.continue}
          size="large"
          disabled={!canContinue}
          loading={busy}
          onPress={onContinue}
          testID="balance-continue"
        />
      </ActionBar>
    </KeyboardAvoid>
  );
}
