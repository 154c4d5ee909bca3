/*
 * Renders the receipt that the code screen opens after a confirmed investment. The route
 * parameters supply the amount, time, fund and payment reference, and one analytics event is sent
 * for a success. Both the hardware back button and the on-screen one lead to the project list, so
 * neither returns to the spent code entry.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { MetrixEventTypes, sendMetrixEvent } from '@/common/analytics';
import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { LeafGeneralIcon, VButton, tw, useAndroidBackHandler } from '@/ui';
import { Receipt, type ReceiptHandle } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

import { numberWithCommas } from '../common';
import { readInvestStatusParams } from './routeParams';

const t = strings.crowd_funding.invest_status;

/** The receipt of a confirmed investment; leaving it returns to the project list. */
export default function InvestStatusScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const routeParams = useRoute().params;
  const params = useMemo(() => readInvestStatusParams(routeParams), [routeParams]);
  // The download button below calls the receipt through this ref. The method name donwloadReceipt
  // has to match the handle's spelling exactly.
  const receiptRef = useRef<ReceiptHandle>(null);
  const toList = () => navigation.navigate(CROWD_FUNDING_SCREEN_ROUTE);
  useAndroidBackHandler(toList);

  // The dependencies are plain values, so ordinary re-renders do not send the event again; a
  // changed status or amount does.
  useEffect(() => {
    if (params.status === 'success') sendMetrixEvent(MetrixEventTypes.CROWD_SUCCESS_PAYMENT);
  }, [params.status, params.amount]);

  // The transaction row appears only with a payment reference. A wallet payment has none, because
  // the payment method screen opens the code entry with an order id instead. The fund title is
  // likewise absent when the confirmation named no fund.
  return (
    <Receipt
      ref={receiptRef}
      downloadable
      data={{
        title: t.invest_successful,
        titleColor: 'success',
        subtitle: t.ty_for_choosing_vd,
        illustration: <GeneralStatusIcon icon={LeafGeneralIcon} />,
        date: params.createDate,
        rowsTitle: t.crowd_funding,
        rowsSubtitle: params.fund?.title,
        rowsData: [
          { label: t.price, value: `${numberWithCommas(params.amount)} ${strings.common.rial}` },
          ...(params.paymentResNum
            ? [{ label: t.transaction_code, value: params.paymentResNum }]
            : []),
        ],
      }}
      bottomComponent={
        <View style={tw.style('flex-row gap-3')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={strings.common.go_back}
              type="secondary"
              onPress={toList}
              testID="invest-status-back"
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton
              label={t.download_receipt}
              onPress={() => void receiptRef.current?.donwloadReceipt()}
              testID="invest-status-download"
            />
          </View>
        </View>
      }
    />
  );
}
