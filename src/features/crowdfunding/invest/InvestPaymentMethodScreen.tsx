/*
 * Lets the user pick a payment method for an investment and starts the payment. The methods arrive
 * as a route parameter or are requested on opening; they are normalised into terminals, and one is
 * preselected. The pay button sends the selected terminal down one of two paths: a wallet payment
 * creates an order and opens the code screen with its id, while a gateway payment opens the
 * browser and puts the result screen in this one's place. Both paths go through the same guard, so
 * a second press cannot start another payment while one holds it.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { wordifyNumsRialsInTomans } from '@/common/text';
import { useAppNavigation } from '@/navigation';
import {
  CROWD_FUNDING_INVEST_IPG_RESULT_ROUTE,
  CROWD_FUNDING_INVEST_OTP_ROUTE,
  CROWD_INCREASE_BALANCE_STACK_ROUTE,
} from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { VButton, VPressable, tw, useFilingGuard } from '@/ui';
import VHeader from '@/ui/header/VHeader';
import { QuestionCircleIcon } from '@/ui/icons';
import { showApiErrorToast } from '@/ui/toast';
import { ActionBar } from '@/ui/insets';

import { numberWithCommas } from '../common';
import { useSingleCrowdFund } from '../projects/api/singleCrowdFund';
import { useCrowdOrder, useCrowdPaymentMethods } from './api';
import { CrowdPaymentMethodCard } from './CrowdPaymentMethodCard';
import { PaymentGuideDrawer } from './PaymentGuide';
import { readPaymentMethodParams } from './routeParams';
import {
  byPriority,
  initialTerminal,
  isGateway,
  isSelectable,
  normaliseTerminals,
  type NormalTerminal,
} from './terminals';
import type { CrowdPaymentMethods } from './types';

const t = strings.crowd_funding.invest_payment_method;
/**
 * Used for the summary rows and the gateway button, so amounts read alike in both places.
 */
const rial = (value: number) => `${numberWithCommas(value)} ${strings.common.rial}`;

/** Where the gateway sends the user back; the app's link table opens the result screen. */
export const INVEST_RETURN_ADDRESS = '?backToClientUrl=vu-rid://invest-ipg-result/';

/**
 * Takes the raw number and formats it itself; strong sets off the sum that is actually to be paid.
 */
function SummaryRow({
  label,
  value,
  strong = false,
  testID,
}: {
  label: string;
  value: number;
  strong?: boolean;
  testID: string;
}) {
  return (
    <View style={tw.style('flex-row items-center justify-between')} testID={testID}>
      <Text style={tw.style('text-regular13 text-text-dark')}>{label}</Text>
      <Text style={tw.style(strong ? 'text-bold15 text-primary' : 'text-medium13 text-text')}>
        {rial(value)}
      </Text>
    </View>
  );
}

/** How to pay an investment: from the wallet by an order, or through a gateway. */
export default function InvestPaymentMethodScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const { fundId, isAnonymous, amount, paymentMethodsData } = readPaymentMethodParams(
    useRoute().params,
  );
  // The query runs only with a fund id; the empty string merely satisfies the argument's type. Its
  // result is used for the title alone, so paying does not wait for it.
  const project = useSingleCrowdFund(fundId ?? '', { enabled: !!fundId });
  // This is a mutation, so nothing is requested until the effect below calls it.
  const methods = useCrowdPaymentMethods(fundId, isAnonymous);
  const order = useCrowdOrder();
  const attempt = useFilingGuard('onReturn');
  const [guideOpen, setGuideOpen] = useState(false);

  // Runs on mount only. The request is skipped when the previous screen handed the methods over,
  // or when the amount is not above zero.
  useEffect(() => {
    if (!paymentMethodsData && amount > 0) methods.mutate({ amount });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const data: CrowdPaymentMethods | undefined = paymentMethodsData ?? methods.data;
  // The memo does more than save work: the check below compares this list by identity. A new array
  // on each render would make that check set state every time and never settle.
  const terminals = useMemo(() => normaliseTerminals(data?.terminalDTOList), [data]);
  const [selected, setSelected] = useState<NormalTerminal | null>(null);
  const [seen, setSeen] = useState<NormalTerminal[] | null>(null);
  // Resets the selection during render whenever the list changes, so React renders again before a
  // stale choice can appear. On the first render seen is null, so the initial choice is also made
  // here. Cards compare terminal === selected by identity, and an object from an earlier list
  // could match none of them.
  if (seen !== terminals) {
    setSeen(terminals);
    setSelected(initialTerminal(terminals));
  }
  // The sum to be paid now, as given with the methods; it is separate from the invested amount.
  // The order below is created with amount, while the payable row and the gateway button show this
  // one.
  const paymentAmount = data?.paymentAmount ?? 0;

  const payFromWallet = () => {
    // The guard is taken before the request. From here on each outcome must report back through
    // failed or handedOff.
    if (!attempt.begin()) return;
    order.mutate(
      { amount, fundId: fundId ?? '', anonymous: isAnonymous },
      {
        onSuccess: (answer) => {
          // An answer without an id counts as a failure, since the code screen needs the order id
          // to confirm anything. The guard is released and the user stays here.
          if (!answer?.id) {
            attempt.failed();
            return;
          }
          attempt.handedOff();
          // The order id tells the code screen to skip its own request by payment reference.
          // Unlike the gateway path, this navigates without replacing, so the payment choice stays
          // in the stack underneath.
          navigation.navigate(CROWD_FUNDING_INVEST_OTP_ROUTE, {
            fundId,
            isAnonymous,
            amount,
            orderId: answer.id,
          });
        },
        onError: (failure) => {
          attempt.failed();
          showApiErrorToast(failure);
        },
      },
    );
  };

  const payWithGateway = (terminal: NormalTerminal) => {
    // Checked before the guard is taken, so a terminal without a landing address leaves the guard
    // untouched.
    if (!terminal.pgLandingUrl) return;
    if (!attempt.begin()) return;
    attempt.handedOff();
    // The return address is appended as a query string beginning with "?", so the landing address
    // must not already contain one. The screen change below does not wait for the browser.
    browser
      .openURL(`${terminal.pgLandingUrl}${INVEST_RETURN_ADDRESS}`)
      .catch((failure: unknown) => console.log("Couldn't open payment URL", failure));
    // Replacing removes the payment choice from the stack, so going back from the result does not
    // reopen it.
    navigation.replace(CROWD_FUNDING_INVEST_IPG_RESULT_ROUTE, {
      fundId: fundId ?? '',
      isAnonymous: isAnonymous ? 'true' : 'false',
      amount: String(amount),
    });
  };

  // The type is compared in lower case, so "IPG" and "ipg" both reach the gateway path. Any type
  // other than these three starts nothing.
  const pay = () => {
    if (!selected) return;
    const kind = selected.gatewayType.toLowerCase();
    if (kind === 'ipg' || kind === 'mpg') payWithGateway(selected);
    else if (kind === 'account_balance') payFromWallet();
  };

  const title = fundId ? project.data?.title : undefined;
  // Keeps the button loading while either the guard or the order request is active.
  const busy = attempt.busy || order.isPending;
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="invest-payment-method">
      <VHeader
        title={strings.crowd_funding.main.invest}
        subtitle={strings.crowd_funding.declaration.crowd_funding}
        headerLeft="help"
      />
      <ScrollView contentContainerStyle={tw.style('gap-4 p-4')}>
        {!!title && (
          <View style={tw.style('gap-1')}>
            <Text style={tw.style('text-regular13 text-text-middle')}>{`${t.fund_name}:`}</Text>
            <Text style={tw.style('text-bold15 text-text')} testID="invest-fund-title">
              {title}
            </Text>
          </View>
        )}
        <View style={tw.style('gap-3 rounded-lg bg-background-tint1 p-4')}>
          <SummaryRow
            label={t.current_account_balance}
            value={data?.walletAmount ?? 0}
            testID="invest-summary-wallet"
          />
          <SummaryRow label={t.investment_amount} value={amount} testID="invest-summary-amount" />
          <SummaryRow
            label={t.payment_amount}
            value={paymentAmount}
            strong
            testID="invest-summary-payable"
          />
          <Text style={tw.style('text-regular11 text-text-middle text-center')}>
            {wordifyNumsRialsInTomans(paymentAmount)}
          </Text>
        </View>
        <View style={tw.style('flex-row items-center justify-between')}>
          <Text style={tw.style('text-medium13 text-text')}>{`${t.pay_with}:`}</Text>
          <VPressable
            onPress={() => setGuideOpen(true)}
            accessibilityLabel={t.pay_info}
            style={tw.style('flex-row items-center gap-1')}
            testID="invest-pay-info"
          >
            <Text style={tw.style('text-medium13 text-primary')}>{t.pay_info}</Text>
            <QuestionCircleIcon width={20} height={20} style={tw.style('text-primary')} />
          </VPressable>
        </View>
        <View style={tw.style('gap-3')} accessibilityRole="radiogroup">
          {byPriority(terminals).map((terminal) => (
            <CrowdPaymentMethodCard
              key={terminal.merchantTerminalId}
              terminal={terminal}
              disabled={!terminal.allowed}
              isSelected={terminal === selected}
              onClick={() => {
                // A press on a card that may not be selected is ignored here, so the previous
                // choice stays.
                if (isSelectable(terminal)) setSelected(terminal);
              }}
              onIncreaseBalance={() => navigation.navigate(CROWD_INCREASE_BALANCE_STACK_ROUTE)}
            />
          ))}
        </View>
      </ScrollView>
      <ActionBar>
        <VButton
          label={isGateway(selected) ? `${t.pay} ${rial(paymentAmount)}` : t.account_balance_pay}
          size="large"
          disabled={!selected}
          loading={busy}
          onPress={pay}
          testID="invest-pay"
        />
      </ActionBar>
      <PaymentGuideDrawer visible={guideOpen} onClose={() => setGuideOpen(false)} />
    </View>
  );
}
