/*
 * Collects one receipt photo and turns it, together with the top-up's amount, reference and
 * terminal, into a form body for the parent. The photo is held here, while the parent owns the
 * sending state and the error flag, so closing the error modal leaves the chosen photo in place. A
 * press goes through submit, which builds the body first and only then calls onSubmit.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { UploadImage } from '@/features/orders';
import type { ImageAsset } from '@/platform/image-picker';
import { strings } from '@/strings';
import { VButton, VModal, WarningGeneralIcon, tw, useSingleAttempt } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';
import { ActionBar } from '@/ui/insets';

import { crowdReceiptForm, type CrowdReceiptInputs } from './uploadCashFile';

const t = strings.crowd_funding.increase_balance.upload_receipt;

export interface BalanceUploadReceiptFormProps extends CrowdReceiptInputs {
  onSubmit: (body: FormData) => void;
  isLoading: boolean;
  showError: boolean;
  onCloseError: () => void;
}

/** The receipt's photo; the top-up itself names the amount, the reference and the terminal. */
export function BalanceUploadReceiptForm({
  onSubmit,
  isLoading,
  showError,
  onCloseError,
  amount,
  resNum,
  merchantTerminalId,
}: BalanceUploadReceiptFormProps) {
  const [photo, setPhoto] = useState<ImageAsset | null>(null);
  // The initialiser runs once per mount, so the name keeps its date through later renders, even
  // when midnight passes while the form is open.
  const [fileName] = useState(() => `receipt_${epochToJalali(Date.now(), 'jYYYY-jMM-jDD')}`);
  // The body is read from the picture first, so the press is held until it is handed on.
  const building = useSingleAttempt();

  const submit = async () => {
    // begin() is asked last: a press turned away by the earlier checks must not take the attempt,
    // since only the finally below gives it back.
    if (!photo || isLoading || showError || !building.begin()) return;
    try {
      onSubmit(await crowdReceiptForm(photo, { amount, resNum, merchantTerminalId }));
    } finally {
      // Runs when building the body throws as well, so the button does not stay busy. onSubmit is
      // not awaited, so from here on the spinner depends on isLoading.
      building.end();
    }
  };

  return (
    <View style={tw.style('flex-1')}>
      <ScrollView bounces={false} contentContainerStyle={tw.style('gap-4 p-4')}>
        <Text style={tw.style('text-medium13 text-text')}>{t.receipt_description}</Text>
        <UploadImage photo={photo} setPhoto={setPhoto} fileName={fileName} />
      </ScrollView>
      <ActionBar>
        <VButton
          label={t.submit_receipt}
          size="large"
          disabled={!photo || showError}
          loading={isLoading || building.busy}
          onPress={() => void submit()}
          testID="balance-receipt-submit"
        />
      </ActionBar>
      <VModal visible={showError} onClose={onCloseError} testID="balance-receipt-error">
        <View style={tw.style('items-center gap-3 p-4')}>
          <GeneralStatusIcon icon={WarningGeneralIcon} />
          <Text style={tw.style('text-bold15 text-text text-center')}>{t.error_title}</Text>
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>
            {t.error_description}
          </Text>
          <View style={tw.style('w-full')}>
            <VButton
              label={t.retry_button}
              type="secondary"
              size="large"
              onPress={onCloseError}
              testID="balance-receipt-retry"
            />
          </View>
        </View>
      </VModal>
    </View>
  );
}
