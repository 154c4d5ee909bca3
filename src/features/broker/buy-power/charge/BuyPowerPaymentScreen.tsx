/*
 * Lets the user choose how to pay for an increase in buying power and starts that payment. The
 * route's amount and party go into a query for the terminals, the first choice from the reply is
 * preselected, and the user may pick another. Paying then branches on the terminal's gateway type:
 * an online gateway opens in the browser, while the receipt type leads to the upload screen with
 * the account and the reservation number.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { numberWithCommas } from '@/common/number';
import { PayableRow, SummaryRow, TerminalChoices, firstChoice, payLabel } from '@/features/orders';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { VButton, tw } from '@/ui';
import { GatewayType, type PaymentTerminal } from '@/ui/components';
import { ActionBar } from '@/ui/insets';

import { BROKER_CODE } from '../../api/brokerCode';
import type { BuyPowerStackParamList, BuyPowerUploadReceiptParams } from '../../types';
import { useScrollBorder } from '../scrollBorder';
import { BROKER_NAME, useAccountChargePaymentMethod } from './accountCharge';

const rial = (value: number) => `${numberWithCommas(value)} ${strings.common.rial}`;

/** The gateway page with the charge's return address, appended as the gateway expects it. */
export const chargeGatewayAddress = (pgLandingUrl: string) =>
  `${pgLandingUrl}?backToClientUrl=vu-rid://accountChargePayment/`;

/** The pay button's label: the gateway's names the amount. */
export const chargeButtonLabel = payLabel;

/** How to charge the buying power: the brokerage's terminals for this amount and party. */
export default function BuyPowerPaymentScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const { params } =
    useRoute<RouteProp<BuyPowerStackParamList, typeof R.BUY_POWER_PAYMENT_ROUTE>>();
  // The summary adds the first two for the balance to expect: 5,000,000 now with an increase of
  // 1,000,000 shows 6,000,000. The sum is for display and is not sent with the query.
  const { increaseAmount, currentBuyPower, xTamselId } = params;
  // The amount and the party are part of the request, so the terminals offered belong to this
  // charge.
  const methods = useAccountChargePaymentMethod({
    amount: increaseAmount,
    brokerCode: BROKER_CODE,
    brokerName: BROKER_NAME,
    selectedTamselId: xTamselId,
  });
  const onScroll = useScrollBorder();
  const terminals = methods.data?.terminalDTOList;
  // Covers a reply that is already there at the first render; later ones are handled by the
  // comparison below.
  const [selected, setSelected] = useState<PaymentTerminal | null>(() => firstChoice(terminals));

  // Each new reply chooses afresh; an equal reply keeps its identity and changes nothing.
  const [seenTerminals, setSeenTerminals] = useState(terminals);
  // State is set during rendering, so React renders again before showing a selection from the old
  // list. The seen list must be stored first or alongside, as without it the condition would stay
  // true and the rendering would loop.
  if (seenTerminals !== terminals) {
    setSeenTerminals(terminals);
    setSelected(firstChoice(terminals));
  }

  // Acts on the selected terminal alone. With none selected it returns, which matches the disabled
  // button.
  const pay = () => {
    if (!selected) return;
    switch (selected.gatewayType) {
      case GatewayType.IPG:
      case GatewayType.MPG:
        // The outcome comes back through the return link, on its own screen.
        browser
          .openURL(chargeGatewayAddress(selected.pgLandingUrl ?? ''))
          .catch(() => console.log("Couldn't load page"));
        return;
      case GatewayType.RCP: {
        // The first destination account is the one used. Without any, nothing is opened, because
        // the upload screen needs an account number.
        const account = selected.destinationAccounts?.[0];
        if (!account) return;
        // Carries what the receipt must be matched with: the account, the payment's number from
        // the same reply as the terminals, the terminal's id and the party. A missing payment
        // number is sent as an empty string.
        const next: BuyPowerUploadReceiptParams = {
          bankAccountNumber: account.bankAccountNumber,
          resNum: methods.data?.paymentResNum ?? '',
          merchantTerminalId: selected.merchantTerminalId,
          xTamselId,
        };
        navigation.navigate(R.BUY_POWER_UPLOAD_RECEIPT_ROUTE, next);
        return;
      }
      // Any other gateway type leaves the screen as it is.
      default:
    }
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="buy-power-payment-screen">
      <ScrollView
        contentContainerStyle={tw.style('grow gap-4 p-4')}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={tw.style('gap-3 rounded-lg bg-background-tint1 p-4')} testID="charge-summary">
          <SummaryRow
            label={strings.buy_power.current_buy_power}
            value={rial(currentBuyPower)}
            testID="charge-current"
          />
          <SummaryRow
            label={strings.buy_power.next_buy_power}
            value={rial(currentBuyPower + increaseAmount)}
            testID="charge-next"
          />
          <PayableRow
            label={strings.buy_power.amount_input}
            amount={increaseAmount}
            testID="charge-amount"
          />
        </View>
        <TerminalChoices
          terminals={terminals}
          selected={selected}
          onSelect={setSelected}
          loading={methods.isFetching}
          error={methods.isError}
          onRetry={() => void methods.refetch()}
          onOpenGuide={() =>
            navigation.navigate(R.PAYMENT_GUIDE_ROUTE, { dsCode: BROKER_CODE, dsName: '' })
          }
        />
      </ScrollView>
      <ActionBar>
        <VButton
          label={chargeButtonLabel(selected, increaseAmount)}
          size="large"
          disabled={!selected || methods.isFetching}
          onPress={pay}
          testID="charge-pay-button"
        />
      </ActionBar>
    </View>
  );
}
