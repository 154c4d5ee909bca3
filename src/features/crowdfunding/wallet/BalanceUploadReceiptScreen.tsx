/*
 * Connects the receipt form to the upload request and to navigation. The route's params become the
 * form's inputs, and the body the form builds passes the filing guard before it reaches the
 * mutation. A reply with a numeric amount opens the receipt status page; every other reply and
 * every error raise the same modal over a form that stays mounted.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { CROWD_INCREASE_BALANCE_RECEIPT_STATUS_ROUTE } from '@/navigation/routes';
import { tw, useFilingGuard } from '@/ui';

import { BalanceUploadReceiptForm } from './BalanceUploadReceiptForm';
import { readUploadReceiptParams } from './routeParams';
import { useUploadCashFile } from './uploadCashFile';
import { showWalletResult } from './WalletReceipt';

/** Uploads the bank-transfer receipt of a top-up; a failed one keeps the photo for another go. */
export default function BalanceUploadReceiptScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const params = readUploadReceiptParams(useRoute().params);
  const upload = useUploadCashFile();
  const attempt = useFilingGuard('onReturn');
  const [showError, setShowError] = useState(false);

  useEffect(() => {
    // walletHeader reads this option as its subtitle, and an empty one gives none.
    navigation.setOptions({ title: '' });
  }, [navigation]);

  const onSubmit = (body: FormData) => {
    // When the guard refuses, the body is dropped and nothing is sent.
    if (!attempt.begin()) return;
    upload.mutate(body, {
      onSuccess: (reply) => {
        // A successful request is not enough: no reply, or an amount given as text such as '5000',
        // counts as a failure, while a numeric 0 passes.
        if (typeof reply?.amount !== 'number') {
          attempt.failed();
          setShowError(true);
          return;
        }
        attempt.handedOff();
        showWalletResult(navigation, {
          name: CROWD_INCREASE_BALANCE_RECEIPT_STATUS_ROUTE,
          params: {
            amount: reply.amount,
            transactionStatus: reply.transactionStatus,
            trackCode: reply.trackCode,
            destinationAccountNumber: reply.destinationAccountNumber,
            destinationBankCode: reply.destinationBankCode,
            transactionDate: reply.transactionDate,
            sourceAccountNumber: reply.sourceAccountNumber,
            sourceBankCode: reply.sourceBankCode,
            referenceNumber: reply.referenceNumber,
          },
        });
      },
      onError: () => {
        attempt.failed();
        setShowError(true);
      },
    });
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="balance-upload-receipt">
      <BalanceUploadReceiptForm
        {...params}
        onSubmit={onSubmit}
        isLoading={attempt.busy || upload.isPending}
        showError={showError}
        onCloseError={() => setShowError(false)}
      />
    </View>
  );
}
