/*
 * Draws the result page of an uploaded bank slip wholly from its route params and asks the server
 * for nothing. The amount, bank, codes and date are the ones the upload screen packed when it
 * opened this page, so an empty value there shows as empty here. The receipt's own button and
 * Android's back share one handler, and so both leave by the same way.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { ReceiptBank, ReceiptButtons, rialText } from '@/features/orders';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { SuccessGeneralIcon, useAndroidBackHandler } from '@/ui';
import { Receipt } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

import type { BuyPowerStackParamList } from '../../types';

/** The upload's own reply: the receipt is registered and waits for the brokerage to check it. */
export default function BuyPowerReceiptStatusScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const { params } =
    useRoute<RouteProp<BuyPowerStackParamList, typeof R.BUY_POWER_RECEIPT_STATUS_ROUTE>>();
  // The party travels back with the route, so the buying-power page opens for the same `xTamselId`
  // the slip was filed under.
  const goBack = () => navigation.navigate(R.BUY_POWER_ROUTE, { xTamselId: params.xTamselId });
  useAndroidBackHandler(goBack);

  const t = strings.receipt;
  const bank = <ReceiptBank logo={params.bankLogo} name={params.bankName} />;
  return (
    <Receipt
      data={{
        title: t.receipt_submitted,
        titleColor: 'success',
        illustration: <GeneralStatusIcon icon={SuccessGeneralIcon} />,
        infoMessages: t.receipt_request_info,
        date: params.transactionDate,
        rowsTitle: strings.buy_power.vesk_buy_power,
        rowsData: [
          { label: t.exact_receipt_amount, value: rialText(params.amount) },
          { label: t.origin_bank_name, value: bank },
          { label: t.origin_bank_number, value: params.destinationAccountNumber },
          { label: t.tracking_code, value: params.trackCode },
        ],
      }}
      bottomComponent={<ReceiptButtons onBack={goBack} />}
    />
  );
}
