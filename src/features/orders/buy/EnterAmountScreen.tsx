/*
 * Collects the rial amount of a buy and opens the payment-method screen with it. Two queries feed
 * it: the requirements bring the limits, unit price and commission, and the brokers overview
 * brings the buying power. `AmountInput` reports edits into `change`, whose value is formatted and
 * passed back as the field's text, so that one state drives both the shown amount and the confirm
 * button. Confirming needs an error-free change and both queries at rest.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBrokersOverview } from '@/common/brokers';
import { epochToJalali } from '@/common/date';
import { FundType } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import { PAYMENT_GUIDE_ROUTE, PAYMENT_METHOD_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  ChevronDownIcon,
  InfoCircleIcon,
  PowerIcon,
  QuestionCircleIcon,
  VButton,
  VPressable,
  VSkeleton,
  VSwitch,
  tw,
} from '@/ui';
import { BuyPowerDetailsDrawer, RetryError } from '@/ui/components';
import { ActionBar, KeyboardAvoid } from '@/ui/insets';

import { BuyPowerModal } from '../BuyPowerModal';
import { percentCommission } from './amount';
import AmountInput from './AmountInput';
import EnterAmountLoading from './EnterAmountLoading';
import { useBuyRequirements } from './getBuyRequirements';
import type { AmountChange, EnterAmountParams, PaymentMethodParams } from './types';

const t = strings.buy;
/**
 * A missing figure is written as 0 rials, so a reply without a unit price still fills its row.
 */
const rial = (value: number | undefined) =>
  `${numberWithCommas(value ?? 0)} ${strings.common.rial}`;

/** The payment guide link, under the amount and on the payment-method screen. */
export function PaymentGuideLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <VPressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={tw.style('flex-row items-center gap-1')}
      testID="payment-guide-link"
    >
      <QuestionCircleIcon width={18} height={18} style={tw.style('text-primary')} />
      <Text style={tw.style('text-medium13 text-primary')}>{label}</Text>
    </VPressable>
  );
}

/** The amount of a buy, in rials, with the units it converts to. */
export default function EnterAmountScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const params = (useRoute().params ?? {}) as EnterAmountParams;
  const { dsCode, dsName = '', fundType, xTamselId } = params;
  const requirements = useBuyRequirements(dsCode, xTamselId);
  const overview = useBrokersOverview(xTamselId);
  // Starts in error because `AmountInput` does not report an empty field, which keeps confirm
  // disabled until something is typed. Typing 30000000 stores the number, which goes back to the
  // field as "30,000,000"; the field then reports that text again with the same value.
  const [change, setChange] = useState<AmountChange>({ hasError: true });
  // On by default, but it only counts for an ETF; confirm sends false for other funds whatever
  // this holds.
  const [useBuyPower, setUseBuyPower] = useState(true);
  const [explainOpen, setExplainOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);

  // The stack's header shows this title as its subtitle. It is set once on mount, so a later
  // change of the name in the params does not reach the header.
  useEffect(() => {
    navigation.setOptions({ title: dsName });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Nothing to spend turns the switch off; a later balance never turns it back on.
  const balance = overview.data?.balance;
  // Remembers the timestamp of the last reply handled. It starts at 0, the value `dataUpdatedAt`
  // has before any data arrives, so nothing happens until the first reply.
  const [seenReply, setSeenReply] = useState(0);
  // State is set during render here, so React renders again with the new switch position before it
  // goes on to the children. Storing the timestamp makes the condition false on that next pass;
  // without it the component would render endlessly. Waiting for the fetch to end means only
  // settled replies are looked at.
  if (!overview.isFetching && overview.dataUpdatedAt !== seenReply) {
    setSeenReply(overview.dataUpdatedAt);
    // The comparison is strict: a balance that is missing is not the same as an empty one and
    // leaves the switch as it was.
    if (balance?.buyPower === 0) setUseBuyPower(false);
  }

  const data = requirements.data;
  // The reply's type decides the conversion and what is handed on, while the type from the route
  // only chooses the loading view and whether the buying-power box is shown, since it is known
  // before the reply.
  const isEtfReply = data?.type === FundType.ETF;
  const confirm = () => {
    // Zero stops here just like undefined, so neither an empty amount nor one that converts to no
    // units is passed on. The reply is required too, because its type goes into the next params.
    if (!change.value || !change.changedValue || !data) return;
    // A missing balance turns into NaN here, and the finite check below hands it on as undefined.
    // For an ETF, 25,000,000 therefore goes through as it is and an unknown balance stays unknown,
    // while other funds get a plain 0.
    const buyPower = Number(balance?.buyPower);
    const next: PaymentMethodParams = {
      dsCode,
      dsName,
      xTamselId,
      amount: change.value,
      totalUnit: change.changedValue,
      accountBalanceApplicable: isEtfReply ? useBuyPower : false,
      buyPower: isEtfReply ? (Number.isFinite(buyPower) ? buyPower : undefined) : 0,
      fundType: data.type,
    };
    navigation.navigate(PAYMENT_METHOD_ROUTE, next);
  };
  // Background refetches count as well, so confirm is blocked while limits or balance may still
  // change. The overview is waited for with non-ETF funds too, although they do not use its buying
  // power.
  const fetching = requirements.isFetching || overview.isFetching;

  // The guide link and the buying-power box stand outside `RetryError`, so they stay on screen
  // while the limits load or after they fail. The action bar stands outside the scroll view, which
  // keeps confirm in view however far the content scrolls. With "handled" taps, a button in the
  // scroll view reacts to the first press even while the keyboard is open.
  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background-surface')} testID="enter-amount-screen">
      <ScrollView
        contentContainerStyle={tw.style('flex-grow gap-4 p-4')}
        keyboardShouldPersistTaps="handled"
      >
        <RetryError
          loading={requirements.isPending}
          loadingComponent={<EnterAmountLoading type="BUY" fundType={fundType} />}
          error={requirements.isError && !requirements.isFetching}
          onRetry={() => void requirements.refetch()}
        >
          {data && (
            <View style={tw.style('gap-4')}>
              <View
                style={tw.style('rounded-lg bg-background-tint1 px-3 py-2.5')}
                testID="minimum-amount"
              >
                <Text style={tw.style('text-regular13 text-text-dark')}>
                  {`${t.minimum_investment_amount}: ${rial(data.minBuyAmount)}`}
                </Text>
              </View>
              <AmountInput
                type="BUY"
                minimum={data.minBuyAmount}
                maximum={data.maxBuyAmount}
                unitPrice={data.unitBuyAmount ?? 1}
                fundType={data.type}
                commission={percentCommission(data.commissionDtos)}
                inputValue={change.value ? numberWithCommas(change.value) : ''}
                onChange={setChange}
              />
              <View style={tw.style('gap-2 rounded-lg border border-border-light p-3')}>
                <View style={tw.style('flex-row justify-between')}>
                  <Text style={tw.style('text-regular13 text-text-dark')}>{t.unit_rial_value}</Text>
                  <Text style={tw.style('text-medium13 text-text')} testID="unit-price">
                    {rial(data.unitBuyAmount ?? undefined)}
                  </Text>
                </View>
                <View style={tw.style('flex-row justify-between')}>
                  <Text style={tw.style('text-regular13 text-text-dark')}>{t.last_update}</Text>
                  <Text style={tw.style('text-medium13 text-text')}>
                    {epochToJalali(data.lastUpdate, 'jYYYY/jMM/jDD - HH:mm')}
                  </Text>
                </View>
              </View>
            </View>
          )}
        </RetryError>
        <View style={tw.style('gap-2')}>
          <Text style={tw.style('text-regular13 text-text-dark')}>{t.fund_payment_method}</Text>
          <PaymentGuideLink
            label={t.see_payment_method}
            onPress={() => navigation.navigate(PAYMENT_GUIDE_ROUTE, { fundType, dsCode, dsName })}
          />
        </View>
        {fundType === FundType.ETF && (
          <View
            style={tw.style('gap-3 rounded-lg border border-border-light p-3')}
            testID="buy-power-box"
          >
            <VPressable
              onPress={() => setExplainOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={t.use_vesk_buy_power}
              style={tw.style('flex-row items-center gap-1')}
              testID="buy-power-explain"
            >
              <Text style={tw.style('text-medium13 text-text')}>{t.use_vesk_buy_power}</Text>
              <InfoCircleIcon width={18} height={18} style={tw.style('text-text-dark')} />
            </VPressable>
            <View style={tw.style('flex-row items-center justify-between')}>
              <View style={tw.style('flex-row items-center gap-2')}>
                <PowerIcon width={24} height={24} style={tw.style('text-primary')} />
                {overview.isPending ? (
                  <VSkeleton width={130} height={30} />
                ) : (
                  <VPressable
                    onPress={() => setDetailsOpen(true)}
                    accessibilityRole="button"
                    accessibilityLabel={`${strings.buy_power.buy_power_details} ${
                      balance?.buyPower === undefined ? '' : rial(balance.buyPower)
                    }`}
                    style={tw.style('flex-row items-center gap-1')}
                    testID="buy-power-amount"
                  >
                    <Text style={tw.style('text-bold15 text-text')}>
                      {balance?.buyPower === undefined ? '' : rial(balance.buyPower)}
                    </Text>
                    <ChevronDownIcon width={16} height={16} style={tw.style('text-text-dark')} />
                  </VPressable>
                )}
              </View>
              <VSwitch
                isSwitchOn={useBuyPower}
                setIsSwitchOn={setUseBuyPower}
                disabled={overview.isFetching || balance?.buyPower === 0}
                accessibilityLabel={t.use_vesk_buy_power}
                testID="buy-power-switch"
              />
            </View>
          </View>
        )}
      </ScrollView>
      <ActionBar>
        <VButton
          label={t.accept_amount}
          size="large"
          disabled={change.hasError !== false || fetching}
          onPress={confirm}
          testID="accept-amount"
        />
      </ActionBar>
      <BuyPowerModal visible={explainOpen} onClose={() => setExplainOpen(false)} />
      <BuyPowerDetailsDrawer
        open={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        data={balance}
      />
    </KeyboardAvoid>
  );
}
