/*
 * Confirms an uploaded bank-transfer receipt from the route params, with no request for the
 * payment. Mounting reports the amount as a successful issue, and the rows list the amount, bank,
 * account and codes. The back button and the Android back key share one handler that leads to the
 * fund's account page, with the party carried along. A row value can be an element as well as
 * text, which the bank row uses to set a logo beside the name.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { strings } from '@/strings';
import { LeafGeneralIcon, tw, useAndroidBackHandler } from '@/ui';
import { Receipt, type ReceiptHandle } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';
import { RemoteImage } from '@/ui/image';

import { goToFundAccount } from './goToFundAccount';
import { DownloadReceiptButton, ReceiptButtons } from './ReceiptButtons';
import { reportSuccessfulIssue } from './reportSuccess';
import type { ReceiptStatusParams } from './types';
import { rialText } from './useReceiptData';

/** The source bank of a receipt row: its 16 px logo and its name. */
export function ReceiptBank({ logo, name }: { logo?: string; name?: string }) {
  // The double negation turns an empty logo into false. A bare string as a child of View would be
  // text outside a Text element, which React Native does not accept. A missing name leaves an
  // empty label.
  return (
    <View style={tw.style('flex-row items-center gap-1')}>
      {!!logo && <RemoteImage uri={logo} style={tw.style('w-4 h-4')} />}
      <Text style={tw.style('text-medium13 text-text')}>{name ?? ''}</Text>
    </View>
  );
}

/** The confirmation of an uploaded bank-transfer receipt, from the upload's reply. */
export default function ReceiptStatus() {
  const navigation = useAppNavigation<ParamListBase>();
  const params = useRoute().params as ReceiptStatusParams;
  const receiptRef = useRef<ReceiptHandle>(null);
  const goBack = () => goToFundAccount(navigation, params.dsCode, params.xTamselId);
  useAndroidBackHandler(goBack);

  // Runs once per mount; re-renders of the open page do not report the upload again.
  useEffect(() => {
    reportSuccessfulIssue(params.amount);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const t = strings.receipt;
  const bank = <ReceiptBank logo={params.bankLogo} name={params.bankName} />;
  return (
    <Receipt
      ref={receiptRef}
      downloadable
      data={{
        title: t.receipt_submitted,
        titleColor: 'success',
        subtitle: t.ty_for_choosing_vd,
        illustration: <GeneralStatusIcon icon={LeafGeneralIcon} />,
        infoMessages: t.receipt_request_info,
        date: params.transactionDate,
        rowsTitle: params.dsName,
        rowsData: [
          { label: t.exact_receipt_amount, value: rialText(params.amount) },
          { label: t.origin_bank_name, value: bank },
          { label: t.origin_bank_number, value: params.destinationAccountNumber },
          { label: t.tracking_code, value: params.referenceNumber },
          { label: t.transaction_code, value: params.trackCode },
        ],
      }}
      bottomComponent={
        <ReceiptButtons onBack={goBack}>
          <DownloadReceiptButton onPress={() => void receiptRef.current?.donwloadReceipt()} />
        </ReceiptButtons>
      }
    />
  );
}
