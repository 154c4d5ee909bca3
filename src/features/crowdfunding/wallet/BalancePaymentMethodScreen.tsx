/*
 * Lets the user choose how to pay a wallet top-up and sends them on to it. The amount and the
 * payment methods come from the route; the methods are normalised and sorted, and one may be
 * preselected. The crowdfunding profile supplies the current balance, to which the summary adds
 * the amount due. Pressing pay either opens the gateway's page in the browser or moves on to the
 * receipt upload, depending on the selected terminal's type.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useCrowdProfileStore } from '@/api/stores';
import { useAppNavigation } from '@/navigation';
import { CROWD_INCREASE_BALANCE_UPLOAD_RECEIPT_ROUTE } from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { QuestionCircleIcon, VButton, VPressable, tw } from '@/ui';
import { RetryError } from '@/ui/retry';
import { ActionBar } from '@/ui/insets';

import { PaymentGuideDrawer } from '../invest/PaymentGuide';
import { isProfileOf, useCrowdUserProfile } from '../profile/api';
import { BalancePaymentTerminalCard } from './BalancePaymentTerminalCard';
import {
  ascendingPriority,
  normaliseBalanceTerminals,
  preselectedTerminal,
  type BalanceTerminal,
} from './balanceTerminals';
import { readBalancePaymentMethodParams } from './routeParams';
import { rialText } from './WalletReceipt';

const t = strings.crowd_funding.increase_balance.payment_method;

/** Where the top-up's gateway sends the user back; the link table opens the result screen. */
export const BALANCE_RETURN_ADDRESS = '?backToClientUrl=vu-rid://balance-transaction-status/';

/** The button's words: a bank slip pays nothing here, so it names no amount. */
export function payLabel(terminal: BalanceTerminal | null, amount: number) {
  // Compared in lower case, so the spelling of the type does not matter. With no terminal selected
  // the label still names the amount.
  if (terminal?.gatewayType.toLowerCase() === 'rcp') return t.pay;
  return `${t.pay} ${rialText(amount)}`;
}

function SummaryRow({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={tw.style('flex-row items-center justify-between gap-2')} testID={testID}>
      <Text style={tw.style('flex-1 text-regular13 text-text-dark')}>{label}</Text>
      <Text style={tw.style('text-medium13 text-text')}>{rialText(value)}</Text>
    </View>
  );
}

/** How to pay a wallet top-up: a gateway in the browser, or a bank slip and its receipt. */
export default function BalancePaymentMethodScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const { amount, paymentMethodsData } = readBalancePaymentMethodParams(useRoute().params);
  const profile = useCrowdUserProfile();
  const [guideOpen, setGuideOpen] = useState(false);

  // The memo keeps the array's identity between renders, which the comparison below relies on: a
  // fresh array each time would reset the selection on every render and never settle.
  const terminals = useMemo(
    () => ascendingPriority(normaliseBalanceTerminals(paymentMethodsData?.terminalDTOList)),
    [paymentMethodsData],
  );
  const [selected, setSelected] = useState<BalanceTerminal | null>(null);
  const [seen, setSeen] = useState<BalanceTerminal[] | null>(null);
  // Setting state during render makes React render again at once, before a selection from the old
  // list can reach the screen. As seen starts out null, the first render takes this path too;
  // later ones leave the user's choice alone until the list changes.
  if (seen !== terminals) {
    setSeen(terminals);
    setSelected(preselectedTerminal(terminals));
  }

  // The amount in the server's reply wins over the one typed, even if it is 0; the typed one is
  // used only when the reply has none.
  const payable = paymentMethodsData?.paymentAmount ?? amount;
  // The profile's key names no party: what it holds may be another party's, left by a switch
  // whose refetch failed or is still on its way. Only the current party's balance is counted;
  // until it is there the rows read 0, and a failed ask shows the retry instead.
  const party = useCrowdProfileStore((s) => s.xtamselid);
  // Everything below reads the balance through own, not profile.data, so a cached profile of
  // another party counts as no profile.
  const own = isProfileOf(profile.data, party) ? profile.data : undefined;
  const wallet = own?.wallet ?? 0;

  const pay = () => {
    if (!selected) return;
    const kind = selected.gatewayType.toLowerCase();
    // Both gateway types are paid on a web page; without a landing address there is none to open
    // and the press ends here.
    if (kind === 'ipg' || kind === 'mpg') {
      if (!selected.pgLandingUrl) return;
      // The return address starts with a question mark because it is appended as the query of the
      // landing URL. This screen stays where it is, and a browser that fails to open is only
      // logged.
      browser
        .openURL(`${selected.pgLandingUrl}${BALANCE_RETURN_ADDRESS}`)
        .catch((failure: unknown) => console.log("Couldn't open payment URL", failure));
    } else if (kind === 'rcp') {
      // A bank slip is settled outside the app, so the next screen gets what ties the receipt to
      // this top-up: the typed amount, the payment number and the terminal.
      navigation.navigate(CROWD_INCREASE_BALANCE_UPLOAD_RECEIPT_ROUTE, {
        amount,
        resNum: paymentMethodsData?.paymentResNum ?? '',
        merchantTerminalId: selected.merchantTerminalId,
      });
    }
  };

  // The retry replaces only the summary, and only when the current party has no profile and no
  // fetch is running; the methods below stay usable. With 50,000,000 in the wallet and 20,000,000
  // due, the last row reads 70,000,000. A terminal is disabled only by an explicit false in
  // allowed, so a missing value leaves it open. Cards are matched to the selection by
  // merchantTerminalId, which therefore has to be unique in the list.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="balance-payment-method">
      <ScrollView bounces={false} contentContainerStyle={tw.style('gap-4 p-4')}>
        {!own && profile.isError && !profile.isFetching ? (
          <RetryError error onRetry={() => void profile.refetch()} />
        ) : (
          <View style={tw.style('gap-3 rounded-lg bg-background-tint1 p-4')}>
            <SummaryRow
              label={t.current_account_balance}
              value={wallet}
              testID="balance-summary-wallet"
            />
            <SummaryRow
              label={t.increment_account_balance}
              value={payable}
              testID="balance-summary-amount"
            />
            <SummaryRow
              label={t.new_account_balance}
              value={wallet + payable}
              testID="balance-summary-new"
            />
          </View>
        )}
        <View style={tw.style('flex-row items-center justify-between')}>
          <Text style={tw.style('text-medium13 text-text')}>{`${t.pay_with}:`}</Text>
          <VPressable
            onPress={() => setGuideOpen(true)}
            style={tw.style('flex-row items-center gap-1')}
            testID="balance-pay-info"
          >
            <Text style={tw.style('text-medium13 text-primary')}>{t.pay_info}</Text>
            <QuestionCircleIcon width={20} height={20} style={tw.style('text-primary')} />
          </VPressable>
        </View>
        <View style={tw.style('gap-3')} accessibilityRole="radiogroup">
          {terminals.map((terminal) => (
            <BalancePaymentTerminalCard
              key={terminal.merchantTerminalId}
              terminal={terminal}
              disabled={terminal.allowed === false}
              isSelected={terminal.merchantTerminalId === selected?.merchantTerminalId}
              onClick={() => setSelected(terminal)}
            />
          ))}
        </View>
      </ScrollView>
      <ActionBar>
        <VButton
          label={payLabel(selected, payable)}
          size="large"
          disabled={!selected}
          onPress={pay}
          testID="balance-pay"
        />
      </ActionBar>
      <PaymentGuideDrawer visible={guideOpen} onClose={() => setGuideOpen(false)} />
    </View>
  );
}
