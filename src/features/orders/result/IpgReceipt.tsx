/*
 * Shows how a gateway payment ended, following the server's answer through a query keyed by the
 * party and the link's transaction id. Until a first answer arrives the page shows a skeleton or a
 * retry; afterwards the last accepted reply is kept in local state and mapped to success, failure
 * or pending. That state picks the texts and the button, and entering success reports the issue.
 * An update refetches the same query, so a pending page can turn into a settled one in place.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { FundRecord } from '@/common/funds';
import { strings } from '@/strings';
import { RefreshIcon, VButton, VSkeleton, tw, useAndroidBackHandler } from '@/ui';
import { Receipt, RetryError, type ReceiptHandle } from '@/ui/components';

import usePaymentReceipt from './getPaymentReceipt';
import { DownloadReceiptButton, ReceiptButtons } from './ReceiptButtons';
import { transactionStateOf } from './receiptState';
import { reportSuccessfulIssue } from './reportSuccess';
import {
  TransactionStateType,
  type IpgReceiptType,
  type PaymentData,
  type PaymentReceipt,
} from './types';
import { useReceiptData } from './useReceiptData';

export interface IpgReceiptProps {
  /** The ids of the return link; its outcome fields are never read. */
  iPGData: PaymentData;
  /** The party the receipt is asked for. */
  tamselId?: string;
  type?: IpgReceiptType;
  handleGoBack: () => void;
  handleRetry: () => void;
  fund?: FundRecord | null;
}

function ReceiptLoading() {
  return (
    <View style={tw.style('flex-1 items-center gap-4 p-8')} testID="ipg-receipt-loading">
      <VSkeleton width={152} height={110} />
      <VSkeleton width={240} height={24} />
      <VSkeleton fullWidth height={18} />
      <VSkeleton fullWidth height={120} />
    </View>
  );
}

/**
 * The outcome of a gateway payment as the server reports it for the link's transaction id. The
 * page waits for that answer: a link that claims a success shows nothing until the server agrees.
 */
export default function IpgReceipt({
  iPGData,
  tamselId,
  type = 'BUY',
  handleGoBack,
  handleRetry,
  fund,
}: IpgReceiptProps) {
  const receiptRef = useRef<ReceiptHandle>(null);
  const query = usePaymentReceipt(iPGData.transactionId, tamselId);
  // A cached answer is used at once. seenData below starts from the same value, so the comparison
  // does not handle that answer a second time.
  const [receipt, setReceipt] = useState<PaymentReceipt | null>(query.data ?? null);
  useAndroidBackHandler(handleGoBack);

  // A later reply without a status says nothing new about the payment and changes nothing; a
  // first one leaves the payment unsettled.
  const { data } = query;
  const [seenData, setSeenData] = useState(data);
  // State is set during render, which React allows under a condition: storing data first makes the
  // comparison false on the next pass, so it does not loop. A receipt holding SUCCESS thus
  // survives a later reply with an empty status, while the first reply is taken even without one.
  if (data !== seenData) {
    setSeenData(data);
    if (data && (data.transactionStatus || !receipt)) setReceipt(data);
  }

  const shown = receipt ? transactionStateOf(receipt.transactionStatus) : null;
  const reported = useRef<TransactionStateType | null>(null);
  // The ref holds the state of the previous run. Going from PENDING to SUCCESS reports the amount,
  // but an amount that changes while the state stays SUCCESS reruns the effect without a second
  // report.
  useEffect(() => {
    if (shown === TransactionStateType.SUCCESS && reported.current !== shown) {
      reportSuccessfulIssue(receipt?.amount);
    }
    reported.current = shown;
  }, [shown, receipt?.amount]);

  const isBuyPower = type === 'BUY_POWER';
  const texts = useReceiptData({
    state: shown ?? TransactionStateType.PENDING,
    fundType: fund?.type,
    transactionDate: receipt?.transactionDate,
    trackingCode: receipt?.trackCode,
    amount: receipt?.amount,
    transactionCode: iPGData.transactionId,
    isBuyPower,
  });

  // With no receipt yet, loading is true until the query fails and again while a retry is
  // fetching; error is fixed to true because this branch has no result to show. The back button
  // stays available throughout.
  if (!receipt) {
    return (
      <View style={tw.style('flex-1 bg-background-surface')} testID="ipg-receipt">
        <View style={tw.style('flex-1')}>
          <RetryError
            loading={query.isFetching || !query.isError}
            loadingComponent={<ReceiptLoading />}
            error
            onRetry={() => void query.refetch()}
          />
        </View>
        <View style={tw.style('p-4 border-t border-border-light')}>
          <ReceiptButtons onBack={handleGoBack} />
        </View>
      </View>
    );
  }

  // FAILED hands over to the caller's retry, SUCCESS offers the download, and PENDING asks the
  // server again, with the button busy while a fetch runs.
  let action;
  if (shown === TransactionStateType.FAILED) {
    action = (
      <VButton
        label={strings.common.try_again}
        type="primary"
        onPress={handleRetry}
        testID="receipt-try-again"
      />
    );
  } else if (shown === TransactionStateType.SUCCESS) {
    action = <DownloadReceiptButton onPress={() => void receiptRef.current?.donwloadReceipt()} />;
  } else {
    action = (
      <VButton
        label={strings.receipt.update}
        type="primary"
        loading={query.isFetching}
        rightIcon={<RefreshIcon width={20} height={20} style={tw.style('text-text-button')} />}
        onPress={() => void query.refetch()}
        testID="receipt-update"
      />
    );
  }

  return (
    <View style={tw.style('flex-1')} testID="ipg-receipt">
      <Receipt
        ref={receiptRef}
        downloadable
        data={{
          title: texts.title,
          titleColor: texts.titleColor,
          subtitle: texts.subtitle,
          illustration: texts.Illustration,
          infoMessages: texts.info,
          date: texts.date,
          rowsTitle: isBuyPower ? strings.buy_power.vesk_buy_power : fund?.name,
          rowsData: texts.rows,
        }}
        bottomComponent={<ReceiptButtons onBack={handleGoBack}>{action}</ReceiptButtons>}
      />
    </View>
  );
}
