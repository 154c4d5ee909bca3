import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { usePartyAssets } from '@/common/funds';
import { IpgReceipt, PaymentNotFound, readPaymentData } from '@/features/orders';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { tw } from '@/ui';
import { ETF_DS_CODE, investorChoices } from '@/ui/investor';

/**
 * Where the gateway's return link lands: the charge's receipt, asked of the server by the link's
 * transaction id. The link's own status and amount are never shown.
 */
export default function BuyPowerTransactionStatus() {
  const navigation = useAppNavigation<ParamListBase>();
  const route = useRoute();
  const rawData = (route.params as { paymentData?: unknown } | undefined)?.paymentData;
  // Read once: the link's text does not change while the page is shown.
  const paymentData = useMemo(() => readPaymentData(rawData), []); // eslint-disable-line react-hooks/exhaustive-deps
  const parties = usePartyAssets(paymentData !== null);

  // A party named by the link is asked about only when the buying-power picker would offer it;
  // otherwise the receipt is the user's own.
  const linked = paymentData?.tamselId;
  const offered =
    linked !== undefined &&
    investorChoices(parties.data, ETF_DS_CODE).some((party) => party.tamselId === linked);
  const xTamselId = offered ? linked : undefined;
  const partiesSettled = !parties.isPending || parties.isError;

  const toHome = () =>
    navigation.navigate(R.BUY_POWER_STACK_ROUTE, {
      screen: R.BUY_POWER_ROUTE,
      params: { xTamselId },
    });
  if (!paymentData) return <PaymentNotFound onBack={toHome} />;
  if (!partiesSettled) return <View style={tw.style('flex-1 bg-background-surface')} />;
  return (
    <IpgReceipt
      iPGData={paymentData}
      tamselId={xTamselId}
      type="BUY_POWER"
      handleGoBack={toHome}
      handleRetry={() =>
        navigation.navigate(R.BUY_POWER_STACK_ROUTE, {
          screen: R.BUY_POWER_DEPOSIT_ROUTE,
          params: { xTamselId },
        })
      }
    />
  );
}
