/*
 * Connects the receipt form to its upload and to the screen that follows. Route params supply the
 * identifiers for the form; the form returns a finished body, which is sent through the mutation
 * under a guard. Every attempt that begins must be closed again: with failed() on an error or an
 * empty reply, or with handedOff() just before the buy steps are replaced by the receipt status.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { replaceFlowWith, useAppNavigation } from '@/navigation';
import { RECEIPT_STATUS_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { tw, useFilingGuard } from '@/ui';
import { notifyToast } from '@/ui/toast';

import { BUY_STEPS } from '../buy/steps';
import type { ReceiptStatusParams } from '../result/types';
import { usePaymentReceipt } from './postPaymentReceipt';
import UploadReceiptForm from './UploadReceiptForm';

export interface UploadReceiptParams {
  dsName: string;
  dsCode: string;
  fundType?: string;
  xTamselId?: string;
  bankAccountNumber?: string;
  bankId?: string | number;
  bankName?: string;
  resNum?: string;
  merchantTerminalId?: string | number;
}

/** The receipt of a bank transfer, uploaded with its details; one upload per press. */
export default function UploadReceiptScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  // The cast checks nothing at run time: whoever navigates here must pass dsName and dsCode.
  const params = useRoute().params as UploadReceiptParams;
  const upload = usePaymentReceipt();
  // The result takes the place of the buy's steps: only a failure gives the press back.
  const attempt = useFilingGuard('onFailure');

  useEffect(() => {
    // Runs once after mounting, so a later change of dsName would not reach the title.
    navigation.setOptions({ title: params.dsName });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const submit = (formData: FormData, bankName: string, bankLogo: string) => {
    // When begin() returns false, the press ends here and no request is made.
    if (!attempt.begin()) return;
    // Callbacks given to mutate are skipped by React Query if the screen unmounts first, so
    // leaving during an upload brings neither navigation nor a toast.
    upload.mutate(
      { formData, selectedTamselId: params.xTamselId },
      {
        onSuccess: (reply) => {
          // A successful call may still carry no body. The status screen is built from the reply,
          // so this is handled as a failure.
          if (!reply) {
            attempt.failed();
            notifyToast({ type: 'error', message: strings.buy.no_upload_reply });
            return;
          }
          // Bank name and logo come from the form because the reply type has neither.
          const next: ReceiptStatusParams = {
            amount: reply.amount,
            bankLogo,
            bankName,
            destinationAccountNumber: reply.sourceAccountNumber,
            trackCode: reply.trackCode,
            referenceNumber: reply.referenceNumber,
            transactionDate: reply.transactionDate,
            dsCode: params.dsCode,
            dsName: params.dsName,
            fundType: params.fundType,
            xTamselId: params.xTamselId,
          };
          attempt.handedOff();
          replaceFlowWith(navigation, BUY_STEPS, { name: RECEIPT_STATUS_ROUTE, params: next });
        },
        onError: (error: ApiErrorResponse) => {
          attempt.failed();
          // The server's own message wins, then the error's general one; with neither, the toast
          // text is empty.
          notifyToast({ type: 'error', message: error.data?.message ?? error.message ?? '' });
        },
      },
    );
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="upload-receipt-screen">
      <UploadReceiptForm
        onSubmit={submit}
        isLoading={attempt.busy}
        dsCode={params.dsCode}
        resNum={params.resNum}
        bankAccountNumber={params.bankAccountNumber}
        merchantTerminalId={params.merchantTerminalId}
      />
    </View>
  );
}
