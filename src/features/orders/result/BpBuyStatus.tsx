/*
 * Confirms a buy paid from buying power, drawing the receipt from the route params without asking
 * the server for the payment. On mount it sends the amount as revenue to Metrix. The visible back
 * button and the Android back key share one handler, which leads to the fund's account page for
 * the same party, and the download button works through the ref held on the receipt.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { MetrixEventTypes, sendMetrixRevenue } from '@/common/analytics';
import { FundType } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import { formatString, strings } from '@/strings';
import { LeafGeneralIcon, useAndroidBackHandler } from '@/ui';
import { Receipt, type ReceiptHandle } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

import type { BpBuyStatusParams } from '../buy/types';
import { getFarsiOrder } from '../getFarsiOrder';
import { OrderType } from '../types';
import { goToFundAccount } from './goToFundAccount';
import { DownloadReceiptButton, ReceiptButtons } from './ReceiptButtons';
import { rialText } from './useReceiptData';

/** A buy paid from buying power, as the buy request's reply gave it. */
export default function BpBuyStatus() {
  const navigation = useAppNavigation<ParamListBase>();
  const params = useRoute().params as BpBuyStatusParams;
  const receiptRef = useRef<ReceiptHandle>(null);
  const goBack = () => goToFundAccount(navigation, params.dsCode, params.xTamselId);
  useAndroidBackHandler(goBack);

  // The empty dependency list ties the report to the mount, so a re-render of the open page does
  // not count the amount a second time.
  useEffect(() => {
    sendMetrixRevenue(MetrixEventTypes.SUCCESS_ISSUE_AMOUNT, params.amount);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const t = strings.receipt;
  return (
    <Receipt
      ref={receiptRef}
      downloadable
      data={{
        title: formatString(t.order_x_submited, getFarsiOrder(OrderType.BUY, FundType.ETF)),
        titleColor: 'success',
        subtitle: t.ty_for_choosing_vd,
        illustration: <GeneralStatusIcon icon={LeafGeneralIcon} />,
        date: params.createDate,
        rowsTitle: params.dsName,
        rowsData: [{ label: t.paid_amount_from_bp, value: rialText(params.amount) }],
      }}
      bottomComponent={
        <ReceiptButtons onBack={goBack}>
          <DownloadReceiptButton onPress={() => void receiptRef.current?.donwloadReceipt()} />
        </ReceiptButtons>
      }
    />
  );
}
