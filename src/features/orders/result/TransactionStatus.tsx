import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useFundByDsCode, usePartyAssets } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import { ENTER_AMOUNT_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { UnsuccessfulGeneralIcon, tw, useAndroidBackHandler } from '@/ui';
import { investorChoices } from '@/ui/investor';
import { GeneralStatusIcon } from '@/ui/retry';

import { goToFundAccount } from './goToFundAccount';
import IpgReceipt from './IpgReceipt';
import { ReceiptButtons } from './ReceiptButtons';
import { readPaymentData } from './receiptState';

/** A return link without a readable payment: there is nothing to ask the server about. */
export function PaymentNotFound({ onBack }: { onBack: () => void }) {
  useAndroidBackHandler(onBack);
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="payment-not-found">
      <View style={tw.style('flex-1 items-center justify-center gap-4 p-8')}>
        <GeneralStatusIcon icon={UnsuccessfulGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text text-center')}>
          {strings.receipt.payment_not_found}
        </Text>
      </View>
      <View style={tw.style('p-4 border-t border-border-light')}>
        <ReceiptButtons onBack={onBack} />
      </View>
    </View>
  );
}

/** Where the gateway's return link lands: the payment's receipt, asked by its transaction id. */
export default function TransactionStatus() {
  const navigation = useAppNavigation<ParamListBase>();
  const route = useRoute();
  const rawData = (route.params as { paymentData?: unknown } | undefined)?.paymentData;
  // Read once: the link's text does not change while the page is shown.
  const paymentData = useMemo(() => readPaymentData(rawData), []); // eslint-disable-line react-hooks/exhaustive-deps
  const fund = useFundByDsCode(paymentData?.dsCode);
  const parties = usePartyAssets(paymentData !== null);

  // A party named by the link is asked about only when the picker would offer it; otherwise the
  // receipt is the user's own.
  const linked = paymentData?.tamselId;
  const offered =
    linked !== undefined && investorChoices(parties.data).some((p) => p.tamselId === linked);
  const tamselId = offered ? linked : undefined;
  const partiesSettled = !parties.isPending || parties.isError;

  const goBack = () => goToFundAccount(navigation, paymentData?.dsCode, tamselId);
  if (!paymentData) return <PaymentNotFound onBack={goBack} />;
  if (!partiesSettled) return <View style={tw.style('flex-1 bg-background-surface')} />;
  return (
    <IpgReceipt
      iPGData={paymentData}
      tamselId={tamselId}
      type="BUY"
      fund={fund}
      handleGoBack={goBack}
      handleRetry={() =>
        navigation.navigate(ENTER_AMOUNT_ROUTE, {
          dsCode: paymentData.dsCode,
          dsName: fund?.name,
          fundType: fund?.type,
          xTamselId: tamselId,
        })
      }
    />
  );
}
