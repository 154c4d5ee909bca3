/*
 * Shows what a buy costs, lets the buyer pick a payment terminal and starts the payment. The route
 * params feed both the terminals query and the payable sum, and each new terminals reply
 * preselects a terminal. Pressing pay branches on that terminal's type: a gateway page in the
 * browser, the receipt upload, or a buy request paid from buying power. The last two pass on an id
 * from the terminals reply, and pay is disabled while that reply is being fetched. One error code
 * swaps the choices and the pay button for a notice that leads home.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { numberWithCommas } from '@/common/number';
import { goHome, replaceFlowWith, useAppNavigation } from '@/navigation';
import {
  BP_BUY_STATUS_ROUTE,
  PAYMENT_GUIDE_ROUTE,
  UPLOAD_RECEIPT_ROUTE,
} from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { VButton, WarningGeneralIcon, tw, useFilingGuard } from '@/ui';
import { GatewayType, type PaymentTerminal } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';
import { notifyToast, showApiErrorToast } from '@/ui/toast';
import { ActionBar } from '@/ui/insets';

import { BUY_STEPS } from '../buy/steps';
import type { BpBuyStatusParams, PaymentMethodParams } from '../buy/types';
import { buyPowerRow, gatewayAddress, payableAmount } from './payable';
import { useBuyRequest } from './postBuyRequest';
import { usePaymentMethod } from './postPaymentMethod';
import TerminalChoices from './TerminalChoices';
import { firstChoice, PayableRow, payLabel, SummaryRow } from './terminalChoice';

const t = strings.buy;
/**
 * Error code of a failed terminals call that a retry is not offered for: the notice and the
 * go-back button appear instead. Any other failure keeps the retry.
 */
const CIRCULAR_TRADE = 'VD-9611';
const rial = (value: number) => `${numberWithCommas(value)} ${strings.common.rial}`;

/** How to pay for a buy: the server's terminals for this fund, party and amount. */
export default function PaymentMethodScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const params = useRoute().params as PaymentMethodParams;
  const { dsCode, dsName, amount, accountBalanceApplicable, totalUnit, fundType, xTamselId } =
    params;
  const methods = usePaymentMethod({
    dsCode,
    dsName,
    amount,
    accountBalanceApplicable,
    selectedTamselId: xTamselId,
  });
  const buyRequest = useBuyRequest();
  // The receipt takes the place of the buy's steps: only a failure gives the press back.
  const attempt = useFilingGuard('onFailure');
  // Undefined until a reply has come, in which case firstChoice gives null and pay stays disabled.
  const terminals = methods.data?.terminalDTOList;
  // If the query already holds a reply when the screen mounts, the choice has to be made here:
  // seenTerminals starts out equal to that list, so the comparison below would not fire for it.
  const [selected, setSelected] = useState<PaymentTerminal | null>(() => firstChoice(terminals));

  useEffect(() => {
    navigation.setOptions({ title: dsName });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Each new reply chooses afresh; an equal reply keeps its identity and changes nothing.
  const [seenTerminals, setSeenTerminals] = useState(terminals);
  // Setting state during render makes React render again before anything is drawn, so a new list
  // never appears with the old choice. Storing the list first makes the two equal on the next
  // pass, which ends the loop.
  if (seenTerminals !== terminals) {
    setSeenTerminals(terminals);
    setSelected(firstChoice(terminals));
  }

  // With an amount of 30,000,000 and a usable buying power of 25,000,000, payable is 5,000,000 and
  // the row shows 25,000,000. With an amount of 3,000,000, payable is 3,000,000 and the row is
  // null, so it is left out.
  const payable = payableAmount(params);
  const partFromBuyPower = buyPowerRow(params);
  const error: ApiErrorResponse | null = methods.error;
  // A failure that carries no server data has no code to compare and falls through to the ordinary
  // retry.
  const circular = methods.isError && error?.data?.errorCode === CIRCULAR_TRADE;
  const openGuide = () => navigation.navigate(PAYMENT_GUIDE_ROUTE, { fundType, dsCode, dsName });

  const buyFromBuyPower = () => {
    // Once begun, the attempt refuses further presses until failed() is called. Every way out of
    // the callbacks below must therefore call failed() or handedOff(), or the button would stay
    // busy.
    if (!attempt.begin()) return;
    // The request id belongs to the terminals reply, not to the press, so a retry after a failure
    // sends the same id again.
    buyRequest.mutate(
      {
        dsCode,
        selectedTamselId: xTamselId,
        payload: {
          amount: payable,
          requestUUID: methods.data?.paymentUUID ?? '',
          organizationCode: '',
          branchCode: '',
          userKey: '',
        },
      },
      {
        onSuccess: (reply) => {
          // The request went through but gave no amount or date for a receipt. The buyer is told
          // it was sent, stays here and gets the button back.
          if (!reply) {
            attempt.failed();
            notifyToast({ type: 'warning', message: t.buy_request_sent });
            return;
          }
          // The receipt shows the amount and date the server confirmed, not those held by this
          // screen.
          const next: BpBuyStatusParams = {
            amount: reply.amount,
            createDate: reply.createDate,
            dsCode,
            dsName,
            fundType,
            xTamselId,
          };
          // Marked before the navigation starts, so a press that still lands on this button while
          // the receipt comes in files no second buy.
          attempt.handedOff();
          // Replaces the steps of the buy instead of pushing on top of them, so going back from
          // the receipt does not reach a payment already made.
          replaceFlowWith(navigation, BUY_STEPS, { name: BP_BUY_STATUS_ROUTE, params: next });
        },
        onError: (failure) => {
          attempt.failed();
          showApiErrorToast(failure);
        },
      },
    );
  };

  const pay = () => {
    // The button is disabled without a choice; this check also narrows the type for the branches
    // below.
    if (!selected) return;
    switch (selected.gatewayType) {
      case GatewayType.IPG:
      case GatewayType.MPG:
        // The outcome comes back through the return link, on its own screen.
        browser
          .openURL(gatewayAddress(selected.pgLandingUrl ?? ''))
          .catch((failure: unknown) => console.log('gateway page not opened', failure));
        // The attempt guard is not used for the gateway: no buy request is sent from here, and pay
        // can be pressed again after the page was closed or failed to open.
        return;
      case GatewayType.RCP: {
        // Only the first account is used, even if the terminal lists several. canChoose accepts a
        // receipt terminal only with at least one account, so a terminal chosen through it passes
        // the check below.
        const account = selected.destinationAccounts?.[0];
        if (!account) return;
        navigation.navigate(UPLOAD_RECEIPT_ROUTE, {
          dsName,
          dsCode,
          fundType,
          xTamselId,
          bankAccountNumber: account.bankAccountNumber,
          bankId: account.bankId,
          bankName: account.bankName,
          resNum: methods.data?.paymentResNum ?? '',
          merchantTerminalId: selected.merchantTerminalId,
        });
        return;
      }
      case GatewayType.ACCOUNT_BALANCE:
        buyFromBuyPower();
        return;
      default:
        // No other type can be chosen; should one slip through, no money moves on a guess.
        return;
    }
  };

  // isFetching is also true during a refetch, so the list gives way to its loading state and pay
  // is off until the reply that may change the choice is in. Both circular branches must stay in
  // step, as the notice comes without a pay button.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="payment-method-screen">
      <ScrollView contentContainerStyle={tw.style('flex-grow gap-4 p-4')}>
        <View style={tw.style('gap-3 rounded-lg bg-background-tint1 p-4')} testID="buy-summary">
          <SummaryRow label={t.request_amount} value={rial(amount)} testID="summary-amount" />
          {partFromBuyPower !== null && (
            <SummaryRow
              label={t.paid_with_buy_power}
              value={rial(partFromBuyPower)}
              testID="summary-buy-power"
            />
          )}
          <SummaryRow
            label={t.unit_equal}
            value={`${numberWithCommas(totalUnit)} ${t.unit}`}
            testID="summary-units"
          />
          <PayableRow label={t.payment_amount} amount={payable} testID="summary-payable" />
        </View>
        {circular ? (
          <View style={tw.style('items-center gap-3 py-4')} testID="circular-trade">
            <GeneralStatusIcon icon={WarningGeneralIcon} />
            <Text style={tw.style('text-bold15 text-text text-center')}>
              {strings.common.circular_buy_error}
            </Text>
            {!!error?.data?.message && (
              <Text style={tw.style('text-regular13 text-text-dark text-center')}>
                {error.data.message}
              </Text>
            )}
          </View>
        ) : (
          <TerminalChoices
            terminals={terminals}
            selected={selected}
            onSelect={setSelected}
            loading={methods.isFetching}
            error={methods.isError}
            onRetry={() => void methods.refetch()}
            onOpenGuide={openGuide}
          />
        )}
      </ScrollView>
      <ActionBar>
        {circular ? (
          <VButton
            label={strings.common.go_back}
            size="large"
            onPress={goHome}
            testID="circular-go-back"
          />
        ) : (
          <VButton
            label={payLabel(selected, payable)}
            size="large"
            disabled={!selected || methods.isFetching}
            loading={attempt.busy}
            onPress={pay}
            testID="pay-button"
          />
        )}
      </ActionBar>
    </View>
  );
}
