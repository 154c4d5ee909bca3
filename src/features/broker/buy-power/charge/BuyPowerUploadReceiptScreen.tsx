/*
 * Wraps the shared upload form for a charge of the buying power. The route params tell the form
 * which payment, account and terminal the slip belongs to, and the form hands back its filled body
 * with the chosen bank. The filing guard spans the whole request: it is taken at the press, freed
 * on failure, and handed off once the status page is about to replace the charge's steps.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { UploadReceiptForm, usePaymentReceiptUpload } from '@/features/orders';
import { replaceFlowWith, useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { tw, useFilingGuard } from '@/ui';
import { notifyToast, showApiErrorToast } from '@/ui/toast';

import { BROKER_CODE } from '../../api/brokerCode';
import type { BuyPowerReceiptStatusParams, BuyPowerStackParamList } from '../../types';
import { useScrollBorder } from '../scrollBorder';
import { CHARGE_STEPS } from '../steps';

/** A bank transfer to the brokerage, proven by its receipt; one upload per press. */
export default function BuyPowerUploadReceiptScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const { params } =
    useRoute<RouteProp<BuyPowerStackParamList, typeof R.BUY_POWER_UPLOAD_RECEIPT_ROUTE>>();
  const upload = usePaymentReceiptUpload();
  const attempt = useFilingGuard('onReturn');
  const onScroll = useScrollBorder();

  const submit = (formData: FormData, bankName: string, bankLogo: string) => {
    // A press that arrives while an attempt is still running gets false here and uploads nothing.
    if (!attempt.begin()) return;
    upload.mutate(
      { formData, selectedTamselId: params.xTamselId },
      {
        // Busy until the receipt takes this screen's place: the receipt is registered.
        onSuccess: (reply) => {
          if (!reply || !bankName) {
            attempt.failed();
            notifyToast({ type: 'error', message: 'no data in upload receipt response' });
            return;
          }
          // The bank's name and logo come from the form and the rest from the reply. Fields the
          // reply lacks become '' or 0, so the status page gets a defined value for each.
          const next: BuyPowerReceiptStatusParams = {
            amount: reply.amount,
            bankLogo,
            bankName,
            destinationAccountNumber: reply.sourceAccountNumber ?? '',
            trackCode: reply.trackCode ?? '',
            transactionDate: reply.transactionDate ?? 0,
            xTamselId: params.xTamselId,
          };
          // Handed off rather than failed, so the form does not become pressable again while the
          // navigation below is under way.
          attempt.handedOff();
          replaceFlowWith(navigation, CHARGE_STEPS, {
            name: R.BUY_POWER_RECEIPT_STATUS_ROUTE,
            params: next,
          });
        },
        onError: (error: ApiErrorResponse) => {
          attempt.failed();
          showApiErrorToast(error);
        },
      },
    );
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="buy-power-upload-screen">
      <UploadReceiptForm
        onSubmit={submit}
        isLoading={attempt.busy}
        onScroll={onScroll}
        dsCode={BROKER_CODE}
        resNum={params.resNum}
        bankAccountNumber={params.bankAccountNumber}
        merchantTerminalId={params.merchantTerminalId}
      />
    </View>
  );
}
